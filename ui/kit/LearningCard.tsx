import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { useTheme } from '@/ui/useTheme';

import { DECORATION } from './decoration';
import { learningCardColors, type Tone } from './tones';

/** A part of a card drawn as several rows of a list: its top, a row between, or its bottom. */
export type CardSlice = 'top' | 'middle' | 'bottom';

export type LearningCardProps = Omit<ViewProps, 'style'> & {
  tone?: Tone | null;
  style?: StyleProp<ViewStyle>;
  /** Draws only this part of the card, so stacked parts read as one card. */
  slice?: CardSlice;
};

export function LearningCard({ tone, style, slice, children, ...rest }: LearningCardProps) {
  const colors = useTheme();
  const look = learningCardColors(tone ?? 'plain');
  const topped = slice === undefined || slice === 'top';
  return (
    <Box
      {...rest}
      style={[
        styles.card,
        slice ? SLICES[slice] : null,
        { backgroundColor: colors[look.fill], borderColor: colors[look.edge] },
        style,
      ]}>
      {topped ? <Box {...DECORATION} style={[styles.tab, { backgroundColor: colors[look.edge] }]} /> : null}
      {topped ? <Box {...DECORATION} style={[styles.dot, { backgroundColor: colors[look.dot] }]} /> : null}
      {children}
    </Box>
  );
}

// A part's shadow would fall across the part below it, so a sliced card goes without.
const flat = { shadowOpacity: 0, elevation: 0 } as const;
const SLICES: Record<CardSlice, ViewStyle> = StyleSheet.create({
  top: { ...flat, borderBottomWidth: 0, borderBottomStartRadius: 0, borderBottomEndRadius: 0 },
  middle: { ...flat, borderTopWidth: 0, borderBottomWidth: 0, borderRadius: 0 },
  bottom: { ...flat, borderTopWidth: 0, borderTopStartRadius: 0, borderTopEndRadius: 0 },
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#18212F',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 2,
  },
  tab: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 0,
    start: 0,
    width: 88,
    height: 6,
    borderBottomEndRadius: 8,
  },
  dot: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 12,
    end: 13,
    width: 9,
    height: 9,
    borderRadius: 4.5,
  },
});
