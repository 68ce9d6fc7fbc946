import { useState } from 'react';
import { Platform, Pressable, type PressableProps, type ViewStyle } from 'react-native';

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

/** The toolkit's pressable with a focus ring of its own: every button of the app is one. */
export function PressableArea({ style, onFocus, onBlur, ...rest }: PressableProps) {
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
