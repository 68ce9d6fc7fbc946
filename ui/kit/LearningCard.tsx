import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { useTheme } from '@/ui/useTheme';

import { DECORATION } from './decoration';
import { learningCardColors, type Tone } from './tones';

export type LearningCardProps = Omit<ViewProps, 'style'> & {
  tone?: Tone | null;
  style?: StyleProp<ViewStyle>;
};

export function LearningCard({ tone, style, children, ...rest }: LearningCardProps) {
  const colors = useTheme();
  const look = learningCardColors(tone ?? 'plain');
  return (
    <Box
      {...rest}
      style={[styles.card, { backgroundColor: colors[look.fill], borderColor: colors[look.edge] }, style]}>
      <Box {...DECORATION} style={[styles.tab, { backgroundColor: colors[look.edge] }]} />
      <Box {...DECORATION} style={[styles.dot, { backgroundColor: colors[look.dot] }]} />
      {children}
    </Box>
  );
}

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
