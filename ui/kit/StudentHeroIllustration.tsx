import { Children, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { useTheme } from '@/ui/useTheme';

import { FillPicture } from './FillPicture';
import { HOME_HERO_PICTURE } from './pictures';

export interface StudentHeroIllustrationProps {
  children?: ReactNode;
}

export function StudentHeroIllustration({ children }: StudentHeroIllustrationProps) {
  const colors = useTheme();
  return (
    <Box style={[styles.stage, { borderColor: colors.border, backgroundColor: colors.roseSoft }]}>
      <FillPicture source={HOME_HERO_PICTURE} fit="cover" />
      {Children.toArray(children).length > 0 ? <Box style={styles.overlay}>{children}</Box> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  // 330 high, and taller only when the children need it: long copy must not run out of the frame.
  stage: { minHeight: 330, alignSelf: 'stretch', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  // Children spread top to bottom over the whole picture: the first at the top edge, the last at the bottom edge.
  overlay: { flexGrow: 1, padding: 18, justifyContent: 'space-between' },
});
