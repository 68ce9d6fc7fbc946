import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { tagColors } from './tones';

export interface TagProps {
  label: string;
  tone?: string | null;
}

export function Tag({ label, tone }: TagProps) {
  const look = tagColors(tone, useTheme());
  return (
    <View style={[styles.chip, { backgroundColor: look.background }]}>
      <ThemedText style={[styles.label, { color: look.text }]}>{label}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 9, paddingVertical: 2 },
  label: { fontSize: 12, fontWeight: '700' },
});
