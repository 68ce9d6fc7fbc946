/*
 * Shows progress as a label, a filled bar and the plain figures. The bar's width comes from a
 * bounded percentage, while the figures print the numbers as given, so 7 of 5 fills the bar and
 * reads "7/5".
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export interface ProgressRibbonProps {
  current: number;
  total: number;
  label: string;
}

/** Whole percent reached, halves rounded up, held to 0..100; nothing is reached of an empty whole. */
export function progressPercent(current: number, total: number): number {
  // Written as a negation so that a NaN total is caught too, which `total <= 0` would let through.
  if (!(total > 0)) return 0;
  const p = Math.round((current / total) * 100);
  // A NaN `current` gives 0, since the clamp alone would pass NaN on into the bar's width.
  return Number.isNaN(p) ? 0 : Math.min(100, Math.max(0, p));
}

export function progressFigures(current: number, total: number): string {
  return `${current}/${total}`;
}

export function ProgressRibbon({ current, total, label }: ProgressRibbonProps) {
  const colors = useTheme();
  const percent = progressPercent(current, total);
  return (
    <Box style={[styles.frame, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
      <ThemedText type="smallBold">{label}</ThemedText>
      <Box style={[styles.track, { backgroundColor: colors.backgroundSelected }]}>
        <Box style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.accent }]} />
      </Box>
      <ThemedText type="small" themeColor="textSecondary">
        {progressFigures(current, total)}
      </ThemedText>
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: {
    minHeight: 72,
    borderWidth: 1,
    borderRadius: 8,
    padding: 14,
    gap: 8,
    flexDirection: 'column',
  },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
