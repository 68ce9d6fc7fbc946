import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/useTheme';

import { choiceState, PressableArea, TOUCH_TARGET } from './PressableArea';
import { choiceColors, type Tone } from './tones';

export interface ChoiceChipProps {
  /** What a screen reader says; it holds the text the chip shows. */
  accessibilityLabel: string;
  selected: boolean;
  /** The tone of the chosen chip's border and fill. */
  tone: Tone;
  onPress: () => void;
  /** Where the chip sits in its row or grid; its own look is the kit's. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One choice among a few (a category, an operator, a word): it says whether it is the chosen one. */
export function ChoiceChip({ accessibilityLabel, selected, tone, onPress, style, children }: ChoiceChipProps) {
  const colors = useTheme();
  return (
    <PressableArea
      accessibilityLabel={accessibilityLabel}
      {...choiceState(selected)}
      onPress={onPress}
      style={[styles.chip, choiceColors(tone, selected, colors), style]}>
      {children}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 12, paddingVertical: 6, paddingHorizontal: 12, ...TOUCH_TARGET },
});
