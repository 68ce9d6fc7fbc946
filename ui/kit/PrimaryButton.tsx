/*
 * Draws a text button on top of `PressableArea`, which supplies the press handling, button role
 * and focus ring. The variant picks colour roles, the disabled and pressed states pick the
 * opacity, and the component joins these with the theme's colours.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorRole } from '@/ui/theme';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { PressableArea } from './PressableArea';

export interface PrimaryButtonProps {
  label: string;
  /**
   * Without a handler, and not disabled, `PressableArea` draws a plain labelled group that looks
   * the same but is no button.
   */
  onPress?: (() => void) | null;
  variant?: 'solid' | 'outline' | (string & {}) | null;
  disabled?: boolean | null;
  /**
   * Applied last, so it overrides the button's own look, opacity included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string | null;
  accessibilityHint?: string | null;
}

export interface ButtonLook {
  fill: ColorRole | null;
  label: ColorRole;
}

/** Only "solid" (or no variant) is filled; every other variant is the outline button. */
export function buttonLook(variant: string | null | undefined): ButtonLook {
  // Only null and undefined fall back to 'solid'; an empty string counts as another variant and
  // gives the outline.
  return (variant ?? 'solid') === 'solid' ? { fill: 'accent', label: 'onAccent' } : { fill: null, label: 'accent' };
}

/**
 * Disabled wins over pressed: a disabled button stays at 0.45 even with `pressed` true.
 */
export function buttonOpacity(disabled: boolean, pressed: boolean): number {
  if (disabled) return 0.45;
  return pressed ? 0.85 : 1;
}

export function PrimaryButton({
  label,
  onPress,
  variant,
  disabled,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: PrimaryButtonProps) {
  const colors = useTheme();
  const look = buttonLook(variant);
  // Only a true `disabled` switches the button off; null and undefined leave it live.
  const off = disabled === true;
  return (
    <PressableArea
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint ?? undefined}
      accessibilityState={{ disabled: off }}
      testID={testID}
      disabled={off}
      onPress={off ? undefined : (onPress ?? undefined)}
      style={({ pressed }) => [
        styles.button,
        {
          borderColor: colors.accent,
          backgroundColor: look.fill ? colors[look.fill] : 'transparent',
          opacity: buttonOpacity(off, pressed),
        },
        style,
      ]}>
      <ThemedText style={[styles.label, { color: colors[look.label] }]}>{label}</ThemedText>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  // Never wider than the row it stands in: a long label wraps inside the button instead.
  button: {
    flexShrink: 1,
    maxWidth: '100%',
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  label: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
});
