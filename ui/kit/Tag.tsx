import { StyleSheet } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { tagColors } from './tones';

export interface TagProps {
  label: string;
  tone?: string | null;
}

/** One text that is its own chip (no box around it): screens draw dozens of tags. */
export function Tag({ label, tone }: TagProps) {
  const look = tagColors(tone, useTheme());
  return <ThemedText style={[styles.chip, { backgroundColor: look.background, color: look.text }]}>{label}</ThemedText>;
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    borderRadius: 8,
    paddingHorizontal: 9,
    paddingVertical: 2,
    fontSize: 12,
    fontWeight: '700',
  },
});
