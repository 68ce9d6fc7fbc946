import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { wordLearningId } from '@/content';
import { useI18n } from '@/i18n';
import { Box } from '@/ui/Box';
import { PressableArea, TOUCH_TARGET } from '@/ui/kit/PressableArea';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { canPronounce, isRecordingBroken, playLine } from './playback';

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


function ignore(): void {}

export function PlayButton({ en, testID }: PlayButtonProps) {
  const colors = useTheme();
  const { t } = useI18n();
  // The line whose play found its recording broken (a chip may be handed another line); other chips of the
  // line learn it from the player on their next draw.
  const [brokenLine, setBrokenLine] = useState<string | null>(null);
  const slug = playSlug(en);

  if (!canPronounce(en) || brokenLine === en || isRecordingBroken(en)) {
    return (
      <PressableArea
        accessibilityLabel={`${t.common.localAudioMissing}: ${en}`}
        accessibilityState={{ disabled: true }}
        disabled
        testID={testID ?? `missing-audio-${slug}`}
        style={[styles.chip, styles.missing, { borderColor: colors.border, backgroundColor: colors.backgroundSelected }]}>
        <ThemedText themeColor="textSecondary" style={styles.missingText}>
          {t.common.localAudioMissing}
        </ThemedText>
      </PressableArea>
    );
  }

  return (
    <PressableArea
      accessibilityLabel={`${t.common.play}: ${en}`}
      accessibilityHint={t.common.playEnglishAudio}
      testID={testID ?? `play-audio-${slug}`}
      onPress={() => {
        // The chip never waits for the play; a recording that turns out not to play turns it into the missing chip.
        playLine(en, () => setBrokenLine(en)).catch(ignore);
      }}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: colors.accent, backgroundColor: colors.accentSoft, opacity: pressed ? 0.6 : 1 },
      ]}>
      <Box aria-hidden style={[styles.triangle, { borderLeftColor: colors.accent }]} />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  chip: {
    ...TOUCH_TARGET,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missing: { opacity: 0.62 },
  // A drawn triangle, not a text glyph: the chip shows no text its spoken name would have to repeat. It points
  // right in every layout, as play marks do.
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    marginLeft: 2,
  },
  missingText: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
});
