/*
 * Draws one pressable list card: caption, title, meaning and tag on top, and a bordered box with
 * an English line below. The caller supplies every text and the press handler, so the card reads
 * only the theme by itself. The play chip sits inside the pressable card, which is why the parts
 * in between carry the touch styles from the kit.
 */
import { StyleSheet } from 'react-native';

import { PlayButton } from '@/audio';
import { Box } from '@/ui/Box';
import { CardButton, LearningCard, PASS_THROUGH, Tag, UNTOUCHABLE, type Tone } from '@/ui/kit';
import { screenLayout } from '@/ui/screenLayout';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export interface ListCardProps {
  accessibilityLabel: string;
  onPress: () => void;
  tone: Tone;
  caption: string;
  title: string;
  meaning: string;
  tag: string;
  /** The English line of the card's box; without one the box stays empty and has no play chip. */
  line: string | null;
}

/**
 * A card of the operator and slot lists: the whole card opens a screen and dims while pressed; its play
 * chip only plays.
 */
export function ListCard({ accessibilityLabel, onPress, tone, caption, title, meaning, tag, line }: ListCardProps) {
  const colors = useTheme();
  // An empty `line` is treated like null: the box is drawn with no text and no chip, so PlayButton
  // is never handed an empty text.
  return (
    <CardButton accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <LearningCard tone={tone} style={[screenLayout.card, PASS_THROUGH]}>
        <Box style={[styles.row, UNTOUCHABLE]}>
          <Box style={styles.grow}>
            <ThemedText type="smallBold" themeColor="textSecondary">
              {caption}
            </ThemedText>
            <ThemedText english role="heading" aria-level={2} style={styles.heavy}>
              {title}
            </ThemedText>
            <ThemedText type="small" themeColor="textSecondary">
              {meaning}
            </ThemedText>
          </Box>
          <Tag label={tag} />
        </Box>
        <Box style={[styles.box, PASS_THROUGH, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
          <ThemedText english style={[styles.line, UNTOUCHABLE]}>
            {line ?? ''}
          </ThemedText>
          {line ? <PlayButton en={line} /> : null}
        </Box>
      </LearningCard>
    </CardButton>
  );
}

/**
 * `grow` and `line` take the free width, which keeps the tag and the play chip at the end of their
 * rows. `row` aligns to the top, so the tag stays level with the caption when the meaning wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1, gap: 4 },
  heavy: { fontSize: 22, lineHeight: 28, fontWeight: '900' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  line: { flex: 1, fontWeight: '800' },
});
