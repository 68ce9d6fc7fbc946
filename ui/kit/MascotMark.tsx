/*
 * Draws a round face from plain boxes, with a mouth and cheeks that follow a mood. The mood is
 * first narrowed to one of three known values, which then picks an entry in a table of looks. That
 * table names colours by role, and the component turns the roles into colours of the current theme
 * as it draws. No state is kept, so the same mood and theme give the same face.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import type { ColorRole, ThemeColors } from '@/ui/theme';
import { useTheme } from '@/ui/useTheme';

import { DECORATION } from './decoration';

export type MascotMood = 'ready' | 'win' | 'speak';

export interface MascotMarkProps {
  mood?: MascotMood | (string & {}) | null;
}

/**
 * The match is exact: 'Win', an empty string and null all become 'ready'. The lookup in
 * `MOOD_LOOKS` therefore finds an entry for whatever text a caller passes.
 */
export function mascotMood(mood: string | null | undefined): MascotMood {
  return mood === 'win' || mood === 'speak' ? mood : 'ready';
}

interface MoodLook {
  mouth: ViewStyle;
  /**
   * Null leaves the mouth transparent, so the face's own colour shows through it.
   */
  mouthFill: ColorRole | null;
  cheek: ColorRole;
}

// Mouths are edged in the text colour; "win" and "ready" draw only their lower edge, a smile.
export const MOOD_LOOKS: Readonly<Record<MascotMood, MoodLook>> = {
  speak: {
    mouth: { width: 12, height: 12, borderRadius: 6, borderWidth: 2 },
    mouthFill: 'rose',
    cheek: 'rose',
  },
  win: {
    mouth: { width: 22, height: 10, borderRadius: 10, borderBottomWidth: 3 },
    mouthFill: null,
    cheek: 'sun',
  },
  ready: {
    mouth: { width: 18, height: 8, borderRadius: 8, borderBottomWidth: 2 },
    mouthFill: null,
    cheek: 'rose',
  },
};

/**
 * The theme's colours are spread after the table's shape, so they would win over a colour set
 * there.
 */
function mouthStyle(look: MoodLook, colors: ThemeColors): ViewStyle {
  return {
    ...look.mouth,
    borderColor: colors.text,
    backgroundColor: look.mouthFill ? colors[look.mouthFill] : 'transparent',
  };
}

/** The drawn face that sits beside screen headings; purely decorative. */
export function MascotMark({ mood }: MascotMarkProps) {
  const colors = useTheme();
  const look = MOOD_LOOKS[mascotMood(mood)];
  // Both cheeks share this one style.
  const cheek = [styles.cheek, { backgroundColor: colors[look.cheek] }];
  return (
    <Box {...DECORATION} style={[styles.shadow, { backgroundColor: colors.accentSoft }]}>
      <Box style={[styles.face, { backgroundColor: colors.sunSoft, borderColor: colors.text }]}>
        <Box style={[styles.ear, styles.earLeft, { borderColor: colors.text, backgroundColor: colors.roseSoft }]} />
        <Box
          style={[styles.ear, styles.earRight, { borderColor: colors.text, backgroundColor: colors.secondarySoft }]}
        />
        <Box style={styles.features}>
          <Box style={styles.eyes}>
            <Box style={[styles.eye, { backgroundColor: colors.text }]} />
            <Box style={[styles.eye, { backgroundColor: colors.text }]} />
          </Box>
          <Box style={[styles.mouth, mouthStyle(look, colors)]} />
        </Box>
        <Box style={styles.cheeks}>
          <Box style={cheek} />
          <Box style={cheek} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The face is as large as the disc behind it and shifted 3 left and 4 up, which leaves a crescent
 * of the disc showing at the lower right. The face is the disc's child, so the disc's tilt turns
 * both together.
 */
const styles = StyleSheet.create({
  shadow: { width: 76, height: 76, borderRadius: 38, pointerEvents: 'none', transform: [{ rotate: '-5deg' }] },
  face: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 2,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateX: -3 }, { translateY: -4 }],
  },
  ear: { position: 'absolute', top: -6, width: 24, height: 24, borderRadius: 12, borderWidth: 2 },
  earLeft: { left: 4 },
  earRight: { right: 4 },
  features: { alignItems: 'center' },
  eyes: { flexDirection: 'row', gap: 14, marginTop: 4 },
  eye: { width: 7, height: 10, borderRadius: 4 },
  mouth: { marginTop: 8 },
  cheeks: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 23,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cheek: { width: 10, height: 5, borderRadius: 5, opacity: 0.42 },
});
