import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type AccessibilityState,
  type StyleProp,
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

/**
 * What a pressable takes, on every platform alike. The web draws it as a `<button>`, which has no long press,
 * hover or hit slop, so none is offered; a press handler takes no event, since a phone's touch and the web's
 * click carry different ones. A pressable without `onPress` (and not disabled) is a plain group under its
 * label: no button role, no keyboard focus.
 */
export interface PressableAreaProps {
  /** What a screen reader says; it holds the text the pressable shows. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  /** The web's toggle state of a choice (see `choiceState`). */
  'aria-pressed'?: boolean;
  testID?: string;
  disabled?: boolean;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: PressState) => ReactNode);
}

export interface PressState {
  pressed: boolean;
}

const lookOf = (style: PressableAreaProps['style'], state: PressState) => (typeof style === 'function' ? style(state) : style);
const contentOf = (children: PressableAreaProps['children'], state: PressState) =>
  typeof children === 'function' ? children(state) : children;
const RESTING: PressState = { pressed: false };

// The web names a labelled group as one; a page may not label an element of no role.
const GROUP = Platform.OS === 'web' ? ({ role: 'group' } as const) : null;

/** A pressable with nothing to do: its content under one label, outside the keyboard's tab order. */
function PlainArea({ accessibilityLabel, accessibilityHint, testID, style, children }: PressableAreaProps) {
  return (
    <Box
      {...GROUP}
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={lookOf(style, RESTING)}>
      {contentOf(children, RESTING)}
    </Box>
  );
}

function NativePressArea({ style, children, ...rest }: PressableAreaProps) {
  const colors = useTheme();
  const [ring, setRing] = useState(false);
  return (
    <Pressable
      {...rest}
      accessibilityRole="button"
      onFocus={(event) => setRing(focusWantsRing(event))}
      onBlur={() => setRing(false)}
      style={(state) => [lookOf(style, state), ring ? focusRingStyle(colors) : null]}>
      {children}
    </Pressable>
  );
}

/**
 * The web's pressable: a view with the button role is a `<button>`, whose own click already answers a
 * pointer, Enter and Space, so it needs none of the press machinery a touch screen does (a few kilobytes
 * of hooks and listeners per button, on screens of hundreds). It keeps the same contract: `onPress`,
 * `onPressIn` and `onPressOut`, the pressed state of a style or children function, `disabled`, the focus ring.
 */
export function WebPressArea({ style, children, onPress, onPressIn, onPressOut, disabled, ...rest }: PressableAreaProps) {
  const colors = useTheme();
  const [ring, setRing] = useState(false);
  const [pressed, setPressed] = useState(false);
  const off = disabled === true;
  const state: PressState = { pressed };
  const release = () => {
    if (!pressed) return;
    setPressed(false);
    onPressOut?.();
  };
  // The renderer hands a view's DOM handlers on to its element; its view type names only the touch ones.
  const handlers = {
    onClick: (event: { stopPropagation?: () => void }) => {
      if (off) return;
      // The nearest pressable takes the press, as on a touch screen.
      event.stopPropagation?.();
      onPress?.();
    },
    onPointerDown: () => {
      if (off) return;
      setPressed(true);
      onPressIn?.();
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  } as ViewProps;
  return (
    <Box
      {...rest}
      {...handlers}
      accessibilityRole="button"
      aria-disabled={off}
      tabIndex={off ? -1 : 0}
      onFocus={(event) => setRing(focusWantsRing(event))}
      onBlur={() => setRing(false)}
      style={[off ? webLook.off : webLook.on, lookOf(style, state), ring ? focusRingStyle(colors) : null]}>
      {contentOf(children, state)}
    </Box>
  );
}

// What the web's own pressable draws a live and a disabled one with.
const webLook = StyleSheet.create({
  on: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  off: { pointerEvents: 'box-none' },
});

const PressArea = Platform.OS === 'web' ? WebPressArea : NativePressArea;

/** The toolkit's pressable with a focus ring of its own and the button role: every button of the app is one. */
export function PressableArea(props: PressableAreaProps): ReactElement {
  // A disabled one stays a button, one that says it takes no press now.
  return props.onPress || props.disabled ? <PressArea {...props} /> : <PlainArea {...props} />;
}

/**
 * Says whether a choice (a language row, a chip) is the chosen one: phones read the selected state; a web
 * button cannot be "selected", so there it is a pressed toggle.
 */
export function choiceState(selected: boolean): Pick<PressableAreaProps, 'accessibilityState' | 'aria-pressed'> {
  return Platform.OS === 'web' ? { accessibilityState: { selected }, 'aria-pressed': selected } : { accessibilityState: { selected } };
}

/** Spread into the style of a small pressable (a chip) so it never falls under a fingertip's size. */
export const TOUCH_TARGET = { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' } as const;
