/*
 * Draws a card for each phonics lesson in the current interface language. The screen takes the
 * locale and its copy once and hands both to the cards; each card localizes its lesson for the
 * explanations but keeps the English texts, the spoken texts and the id from the base lesson. A
 * done press runs through the press gate to the progress store, and its result is not kept in the
 * screen's state.
 */
import { StyleSheet } from 'react-native';

import { PlayButton } from '@/audio';
import { localizePhonicsLesson, phonicsLessons, type PhonicsLesson } from '@/content';
import { uiCopyFor, useI18n, type LocaleCode, type PhonicsCopy } from '@/i18n';
import { markPracticeDone } from '@/progress';
import { Box } from '@/ui/Box';
import { LearningCard, PrimaryButton } from '@/ui/kit';
import type { ColorRole } from '@/ui/theme';
import { ScreenPage } from '@/ui/ScreenPage';
import { screenLayout } from '@/ui/screenLayout';
import { ThemedText } from '@/ui/ThemedText';
import { usePressOnce } from '@/ui/pressOnce';
import { useTheme } from '@/ui/useTheme';

/** Shown words sit apart, not run together: two blanks, a middle dot, two blanks. */
export const WORD_SEPARATOR = '  \u00B7  ';

export interface LessonLook {
  /**
   * `tone` fills the card and `caption` colours its small captions. The two names differ for mint,
   * whose captions use the `secondary` role.
   */
  tone: 'mint' | 'sun';
  caption: ColorRole;
}

/** Lessons alternate mint and sun by their position from 0. */
export function phonicsLessonLook(position: number): LessonLook {
  // Position 0 gives mint, 1 sun, 2 mint again. The look depends on the place in the list, so
  // moving a lesson changes its colours.
  return position % 2 === 0 ? { tone: 'mint', caption: 'secondary' } : { tone: 'sun', caption: 'sun' };
}

/**
 * A rejected write becomes a resolved promise, so the gate sees the same ending whether or not the
 * flag was stored.
 */
function markDone(lessonId: string): Promise<void> {
  // The press's gate holds until this settles; nothing changes on screen, and a failed write shows nothing.
  return markPracticeDone(lessonId).catch(() => undefined);
}

interface LessonCardProps {
  /**
   * The base lesson, not a localized one: the card does that itself, and the id it stores must not
   * vary with the language.
   */
  lesson: PhonicsLesson;
  /**
   * Counted from 0; the caption adds 1 for display.
   */
  position: number;
  locale: LocaleCode;
  copy: PhonicsCopy;
}

/**
 * The English texts come from `lesson` and the explanations from `shown`. Notes are matched to
 * examples by index, so `exampleNotes` has to keep the order of `lesson.examples`.
 */
function PhonicsLessonCard({ lesson, position, locale, copy }: LessonCardProps) {
  const colors = useTheme();
  const { once } = usePressOnce();
  const shown = localizePhonicsLesson(lesson, locale);
  const look = phonicsLessonLook(position);
  // Shared by the rule box and the example boxes; the target sound box has its own colours.
  const boxColors = { borderColor: colors.border, backgroundColor: colors.backgroundElement };

  // The sound text has a chip beside the title and another in the target box, and every example
  // adds one for its sound text and one for its sentence: five examples make 12 chips. Single
  // words get none. `example.pattern` is the React key, so patterns must be unique within a
  // lesson.
  return (
    <LearningCard tone={look.tone} style={screenLayout.card}>
      <Box style={styles.row}>
        <Box style={styles.grow}>
          <ThemedText type="smallBold" themeColor={look.caption}>
            {copy.lesson(position + 1, shown.chapter)}
          </ThemedText>
          <ThemedText role="heading" aria-level={2} style={styles.heavy}>
            {shown.title}
          </ThemedText>
          <ThemedText type="small" themeColor="textSecondary">
            {shown.goal}
          </ThemedText>
        </Box>
        <PlayButton en={lesson.soundText} />
      </Box>

      <Box style={[styles.box, styles.row, { borderColor: colors.secondary, backgroundColor: colors.secondarySoft }]}>
        <Box style={styles.grow}>
          <ThemedText type="smallBold" themeColor="secondary">
            {copy.targetSound}
          </ThemedText>
          <ThemedText english style={styles.heavy}>
            {lesson.soundText}
          </ThemedText>
        </Box>
        <PlayButton en={lesson.soundText} />
      </Box>

      <Box style={[styles.box, boxColors]}>
        <ThemedText type="smallBold" role="heading" aria-level={3}>
          {copy.rule}
        </ThemedText>
        <ThemedText type="small" themeColor="textSecondary">
          {shown.rule}
        </ThemedText>
        <ThemedText type="smallBold" role="heading" aria-level={3}>
          {copy.mouth}
        </ThemedText>
        <ThemedText type="small" themeColor="textSecondary">
          {shown.mouth}
        </ThemedText>
      </Box>

      {lesson.examples.map((example, j) => (
        <Box key={example.pattern} style={[styles.box, styles.row, boxColors]}>
          <Box style={styles.grow}>
            <ThemedText english type="smallBold" themeColor={look.caption}>
              {example.pattern}
            </ThemedText>
            <ThemedText english style={styles.heavy}>
              {example.words.join(WORD_SEPARATOR)}
            </ThemedText>
            <ThemedText english style={styles.bold}>
              {example.sentence}
            </ThemedText>
            <ThemedText type="small" themeColor="textSecondary">
              {shown.exampleNotes[j]}
            </ThemedText>
          </Box>
          <Box style={styles.plays}>
            <PlayButton en={example.soundText} />
            <PlayButton en={example.sentence} />
          </Box>
        </Box>
      ))}

      <ThemedText type="small" themeColor="textSecondary">
        {shown.action}
      </ThemedText>
      <PrimaryButton
        label={copy.done}
        accessibilityLabel={`${copy.done}: ${shown.title}`}
        onPress={once(() => markDone(lesson.id))}
      />
    </LearningCard>
  );
}

/** The seven phonics lessons, each heard, read and marked done; nothing is read back. */
export function PhonicsTrainingScreen() {
  const { locale } = useI18n();
  // Looked up here for all cards, so a change of locale renders them again with new captions and
  // new lesson texts together.
  const copy = uiCopyFor(locale).phonics;

  return (
    <ScreenPage
      header={{ title: copy.title, backTitle: copy.back }}
      hero={{ eyebrow: 'Sound Quest', englishEyebrow: true, title: copy.headerTitle, subtitle: copy.subtitle, mood: 'speak' }}>
      {phonicsLessons.map((lesson, position) => (
        <PhonicsLessonCard key={lesson.id} lesson={lesson} position={position} locale={locale} copy={copy} />
      ))}
    </ScreenPage>
  );
}

/**
 * `row` and `box` are combined on the boxes that carry chips. `grow` gives the text column the
 * width the chips leave, so long texts wrap instead of pushing the chips out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 4 },
  box: { borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12, gap: 4 },
  plays: { gap: 8 },
  heavy: { fontSize: 22, lineHeight: 28, fontWeight: '900' },
  bold: { fontWeight: '700' },
});
