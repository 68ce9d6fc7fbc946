import { Pressable, StyleSheet } from 'react-native';

import { wordLearningId } from '@/content';
import { useI18n } from '@/i18n';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { canPronounce, playLine } from './playback';

export interface PlayButtonProps {
  /** The English line; blanks at its ends are allowed (lookups trim). */
  en: string;
  /** Replaces the generated automation id in either state. */
  testID?: string;
}

/** Slug of the untrimmed text, cut to 48 characters after the edge hyphens are gone; may end in "-". */
export function playSlug(en: string): string {
  return wordLearningId(en).slice(0, 48);
}

// U+FE0E asks for the plain triangle, not the coloured emoji.
const PLAY_GLYPH = '\u25B6\uFE0E';
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function ignore(): void {}

export function PlayButton({ en, testID }: PlayButtonProps) {
  const colors = useTheme();
  const { t } = useI18n();
  const slug = playSlug(en);

  if (!canPronounce(en)) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t.common.localAudioMissing}: ${en}`}
        accessibilityState={{ disabled: true }}
        disabled
        testID={testID ?? `missing-audio-${slug}`}
        style={[styles.chip, styles.missing, { borderColor: colors.border, backgroundColor: colors.backgroundSelected }]}>
        <ThemedText themeColor="textSecondary" style={styles.missingText}>
          {t.common.localAudioMissing}
        </ThemedText>
      </Pressable>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t.common.play}: ${en}`}
      accessibilityHint={t.common.playEnglishAudio}
      hitSlop={HIT_SLOP}
      testID={testID ?? `play-audio-${slug}`}
      onPress={() => {
        // The chip never waits for the play and shows no outcome.
        playLine(en).catch(ignore);
      }}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: colors.accent, backgroundColor: colors.accentSoft, opacity: pressed ? 0.6 : 1 },
      ]}>
      <ThemedText themeColor="accent" style={styles.glyph}>
        {PLAY_GLYPH}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 36,
    minHeight: 30,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missing: { opacity: 0.62 },
  glyph: { fontSize: 13, lineHeight: 18, fontWeight: '700' },
  missingText: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
});
