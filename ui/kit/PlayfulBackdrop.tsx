import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { Box } from '@/ui/Box';
import type { ColorRole, ThemeColors } from '@/ui/theme';
import { useTheme } from '@/ui/useTheme';

import { BACKDROP_TEST_ID, DECORATION, FLOAT_DONE } from './decoration';
import { BACKDROP_LEG_MS, BACKDROP_OFFSET_Y, EASE_IN_OUT, USE_NATIVE_DRIVER, type BackdropMotion } from './motion';
import { useReducedMotion } from './useReducedMotion';
import { WhileShown } from './WhileShown';

type Place = Pick<ViewStyle, 'top' | 'right' | 'bottom' | 'left'>;

export interface BackdropShape {
  id: string;
  width: number;
  height: number;
  radius: number;
  place: Place;
  edge: { color: ColorRole; width: number; dashed?: boolean } | null;
  fill: ColorRole | null;
  symbol: { name: string; size: number; fallback: string; color: ColorRole } | null;
  motion: BackdropMotion;
  /** Degrees, clockwise. */
  turn: number;
  opacity: number;
}

function tile(
  id: string,
  place: Place,
  strong: ColorRole,
  soft: ColorRole,
  symbol: { name: string; size: number; fallback: string },
  motion: BackdropMotion,
  turn: number,
): BackdropShape {
  return {
    id,
    width: 74,
    height: 58,
    radius: 8,
    place,
    edge: { color: strong, width: 1.5 },
    fill: soft,
    symbol: { ...symbol, color: strong },
    motion,
    turn,
    opacity: 0.48,
  };
}

function flat(id: string, width: number, height: number, radius: number, place: Place, fill: ColorRole, turn: number, opacity: number): BackdropShape {
  return { id, width, height, radius, place, edge: null, fill, symbol: null, motion: 'none', turn, opacity };
}

/** Drawing order; negative places reach past the layer's edges and are clipped. */
export const BACKDROP_SHAPES: readonly BackdropShape[] = [
  tile('tile-1', { top: 68, right: -18 }, 'rose', 'roseSoft', { name: 'sparkles', size: 22, fallback: '*' }, 'rise', -8),
  {
    id: 'ribbon',
    width: 98,
    height: 30,
    radius: 8,
    place: { top: 156, left: -30 },
    edge: { color: 'accent', width: 2 },
    fill: null,
    symbol: null,
    motion: 'sway',
    turn: -5,
    opacity: 0.24,
  },
  tile('tile-2', { top: 282, left: -24 }, 'sun', 'sunSoft', { name: 'waveform', size: 22, fallback: '~' }, 'sway', 7),
  tile(
    'tile-3',
    { bottom: 120, right: -20 },
    'secondary',
    'secondarySoft',
    { name: 'textformat', size: 20, fallback: 'A' },
    'rise',
    10,
  ),
  {
    id: 'rail',
    width: 132,
    height: 64,
    radius: 8,
    place: { bottom: 238, left: 26 },
    edge: { color: 'border', width: 2, dashed: true },
    fill: null,
    symbol: null,
    motion: 'rise',
    turn: 8,
    opacity: 0.22,
  },
  flat('band-1', 220, 42, 8, { top: 18, left: 18 }, 'accentSoft', -7, 0.24),
  flat('band-2', 220, 42, 8, { bottom: 34, right: 18 }, 'secondarySoft', 6, 0.24),
  flat('star-1', 10, 10, 3, { top: 118, left: 42 }, 'sun', 45, 0.38),
  flat('star-2', 10, 10, 3, { top: 236, right: 46 }, 'rose', 45, 0.38),
  flat('star-3', 10, 10, 3, { bottom: 184, left: 72 }, 'secondary', 45, 0.38),
];

export function shapeStyle(shape: BackdropShape, colors: ThemeColors): ViewStyle {
  return {
    position: 'absolute',
    ...shape.place,
    width: shape.width,
    height: shape.height,
    borderRadius: shape.radius,
    opacity: shape.opacity,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shape.fill ? colors[shape.fill] : 'transparent',
    ...(shape.edge
      ? {
          borderWidth: shape.edge.width,
          borderColor: colors[shape.edge.color],
          borderStyle: shape.edge.dashed ? 'dashed' : 'solid',
        }
      : null),
  };
}

/** 0 to 1 and back once, each leg eased: the float comes to rest at its start well within five seconds. */
export function backdropFloat(value: Animated.Value): Animated.CompositeAnimation {
  const leg = (toValue: number) =>
    Animated.timing(value, { toValue, duration: BACKDROP_LEG_MS, easing: EASE_IN_OUT, useNativeDriver: USE_NATIVE_DRIVER });
  return Animated.sequence([leg(1), leg(0)]);
}

// The web draws a dataSet as data- attributes (data-float); phones ignore it, and the view's types omit it.
function floatMark(rested: boolean): object {
  return { dataSet: { float: rested ? FLOAT_DONE : 'pending' } };
}

/**
 * Decorative layer behind a screen's content: the first child of the page. Takes no touches and is
 * hidden from screen readers. Its float plays once each time the screen is shown, and never when the
 * learner asked for reduced motion. It takes no props, so a redraw of the screen above it never redraws it.
 */
export const PlayfulBackdrop = memo(function PlayfulBackdrop() {
  const colors = useTheme();
  // One value for the element's whole lifetime.
  const [value] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();
  // Set once the float has played to its end, so a check can wait for rest instead of guessing it from frames.
  const [rested, setRested] = useState(false);
  const float = useCallback(() => {
    if (reduced !== false) return undefined;
    setRested(false);
    const run = backdropFloat(value);
    run.start(({ finished }) => {
      if (finished) setRested(true);
    });
    return () => {
      run.stop();
      // Left between legs, the shapes would stand off their places until the next showing.
      value.setValue(0);
    };
  }, [value, reduced]);
  // Translate first so the float stays vertical on screen whatever the turn; built once per value.
  const transforms = useMemo(
    () =>
      BACKDROP_SHAPES.map((shape) => [
        { translateY: value.interpolate(BACKDROP_OFFSET_Y[shape.motion]) },
        { rotate: `${shape.turn}deg` },
      ]),
    [value],
  );

  return (
    <Box aria-hidden testID={BACKDROP_TEST_ID} {...floatMark(rested)} style={styles.layer}>
      <WhileShown effect={float} />
      {BACKDROP_SHAPES.map((shape, index) => {
        const look = shapeStyle(shape, colors);
        const transform = transforms[index];
        const symbol = shape.symbol ? (
          <AppIcon
            name={shape.symbol.name}
            fallback={shape.symbol.fallback}
            size={shape.symbol.size}
            color={colors[shape.symbol.color]}
          />
        ) : null;
        return shape.motion === 'none' ? (
          <Box key={shape.id} {...DECORATION} style={[look, { transform: [{ rotate: `${shape.turn}deg` }] }]}>
            {symbol}
          </Box>
        ) : (
          <Animated.View key={shape.id} {...DECORATION} style={[look, { transform }]}>
            {symbol}
          </Animated.View>
        );
      })}
    </Box>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'none' },
});
