import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';

import { MascotMark, type MascotMarkProps } from './MascotMark';
import { SectionHeader, type SectionHeaderProps } from './SectionHeader';

export type HeroRowProps = SectionHeaderProps & Pick<MascotMarkProps, 'mood'>;

/** The heading that opens a screen, with the mascot beside it; redrawn only when one of its texts changes. */
export const HeroRow = memo(function HeroRow({ mood, ...heading }: HeroRowProps) {
  return (
    <Box style={styles.row}>
      <SectionHeader {...heading} />
      <MascotMark mood={mood} />
    </Box>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
