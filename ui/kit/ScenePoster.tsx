import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { scenarioLibraryImageSource } from '@/content/covers';
import { Box } from '@/ui/Box';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { DECORATION } from './decoration';
import { FillPicture } from './FillPicture';
import { toneSoftColor } from './tones';

export const POSTER_TONES = ['rose', 'sky', 'sun', 'mint'] as const;

/**
 * The caption's strip is the element colour, so the title reads on it whatever the picture holds beneath: a
 * faint strip in the text colour left the title on the picture's own busy marks.
 */
export const POSTER_SHADE_OPACITY = 0.88;

/** The tile's place in its list picks its tone; anything but a whole number counts as the first place. */
export function posterTone(index: number): (typeof POSTER_TONES)[number] {
  const place = Number.isInteger(index) ? ((index % 4) + 4) % 4 : 0;
  return POSTER_TONES[place] ?? 'rose';
}

export interface ScenePosterProps {
  title: string;
  index: number;
  source?: ImageSourcePropType | null;
  caption?: boolean | null;
}

export function ScenePoster({ title, index, source, caption }: ScenePosterProps) {
  const colors = useTheme();
  const showCaption = caption ?? true;
  const background = colors[toneSoftColor(posterTone(index))];
  return (
    <Box style={[styles.tile, { borderColor: colors.border, backgroundColor: background }]}>
      <FillPicture source={source ?? scenarioLibraryImageSource} fit={source ? 'cover' : 'contain'} />
      {showCaption ? <Box {...DECORATION} style={[styles.shade, { backgroundColor: colors.backgroundElement }]} /> : null}
      {/* The number is its own round badge: one text, no box around it. */}
      <ThemedText themeColor="onAccent" style={[styles.badge, { backgroundColor: colors.rose }]}>
        {String(index + 1)}
      </ThemedText>
      {showCaption ? (
        <ThemedText style={styles.title}>
          {title}
        </ThemedText>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    aspectRatio: 1,
    minHeight: 148,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: 9,
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 44, opacity: POSTER_SHADE_OPACITY },
  badge: {
    position: 'absolute',
    top: 9,
    start: 9,
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 28,
    fontWeight: '900',
  },
  title: { fontSize: 14, lineHeight: 17, fontWeight: '900' },
});
