import { useState, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type TargetedEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Box } from '@/ui/Box';
import type { ThemeColors } from '@/ui/theme';
import { useTheme } from '@/ui/useTheme';

import { MIN_TOUCH_SIZE } from './touchSize';

/** The ring a pressable shows while it has the keyboard's focus: in the text colour, clear of its edge. */
export function focusRingStyle(colors: ThemeColors): ViewStyle {
  return { outlineColor: colors.text, outlineStyle: 'solid', outlineWidth: 3, outlineOffset: 2 };
}

/**
 * Whether a focus came from the keyboard, as the browser's :focus-visible tells it; a tap or click focuses
 * a button on the web without asking for the ring. Elsewhere every focus is a keyboard's or a remote's.
 */
export function focusWantsRing(event: unknown): boolean {
  const target = (event as { target?: { matches?: unknown } } | null)?.target;
  if (!target || typeof target.matches !== 'function') return true;
  try {
    return (target.matches as (selector: string) => boolean).call(target, ':focus-visible');
  } catch {
    return true;
  }
}

function NativePressArea({ style, onFocus, onBlur, ...rest }: PressableProps) {
  const colors = useTheme();
  const [ring, setRing] = useState(false);
  return (
    <Pressable
      {...rest}
      onFocus={(event) => {
        setRing(focusWantsRing(event));
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setRing(false);
        onBlur?.(event);
      }}
      style={(state) => [typeof style === 'function' ? style(state) : style, ring ? focusRingStyle(colors) : null]}
    />
  );
}

type PressEvent = GestureResponderEvent;
type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The web's pressable: a view with the button role is a `<button>`, whose own click already answers a
 * pointer, Enter and Space, so it needs none of the press machinery a touch screen does (a few kilobytes
 * of hooks and listeners per button, on screens of hundreds). It keeps the same contract: `onPress`,
 * `onPressIn` and `onPressOut`, the pressed state of a style or children function, `disabled`, the focus ring.
 */
export function WebPressArea({
  style,
  children,
  onPress,
  onPressIn,
  onPressOut,
  onFocus,
  onBlur,
  disabled,
  tabIndex,
  ...rest
}: PressableProps) {
  const colors = useTheme();
  const [ring, setRing] = useState(false);
  const [pressed, setPressed] = useState(false);
  const off = disabled === true;
  const state: PressableStateCallbackType = { pressed };
  const release = (event: unknown) => {
    if (!pressed) return;
    setPressed(false);
    onPressOut?.(event as PressEvent);
  };
  const handlers = {
    onClick: (event: { stopPropagation?: () => void }) => {
      if (off) return;
      // The nearest pressable takes the press, as on a touch screen.
      event.stopPropagation?.();
      onPress?.(event as unknown as PressEvent);
    },
    onPointerDown: (event: unknown) => {
      if (off) return;
      setPressed(true);
      onPressIn?.(event as PressEvent);
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  };
  return (
    <Box
      {...(rest as ViewProps)}
      {...(handlers as ViewProps)}
      aria-disabled={off}
      tabIndex={tabIndex ?? (off ? -1 : 0)}
      onFocus={(event: FocusEvent) => {
        setRing(focusWantsRing(event));
        onFocus?.(event);
      }}
      onBlur={(event: FocusEvent) => {
        setRing(false);
        onBlur?.(event);
      }}
      style={[
        off ? webLook.off : webLook.on,
        typeof style === 'function' ? style(state) : style,
        ring ? focusRingStyle(colors) : null,
      ]}>
      {typeof children === 'function' ? children(state) : children}
    </Box>
  );
}

// What the web's own pressable draws a live and a disabled one with.
const webLook = StyleSheet.create({
  on: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  off: { pointerEvents: 'box-none' },
});

/** The toolkit's pressable with a focus ring of its own: every button of the app is one. */
export const PressableArea: (props: PressableProps) => ReactElement =
  Platform.OS === 'web' ? WebPressArea : NativePressArea;

/**
 * Says whether a choice (a language row, a chip) is the chosen one: phones read the selected state; a web
 * button cannot be "selected", so there it is a pressed toggle.
 */
export function choiceState(selected: boolean): PressableProps {
  const web = Platform.OS === 'web' ? ({ 'aria-pressed': selected } as PressableProps) : null;
  return { accessibilityState: { selected }, ...web };
}

/** Spread into the style of a small pressable (a chip) so it never falls under a fingertip's size. */
export const TOUCH_TARGET = { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' } as const;
