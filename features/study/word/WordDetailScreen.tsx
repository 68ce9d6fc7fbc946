/*
 * Draws the study card for the word named in the route and lets the learner mark it or walk to its
 * neighbours. The parameter becomes plain text, which finds both the record and its place in the
 * list; the localized view is then laid over the record, with Chinese where it has nothing.
 * Marking goes through markWordsKnown, and the screen changes only after that promise resolves.
 * Walking replaces the route, and the shown ref keeps a late write from moving a learner who has
 * already left the word.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlayButton } from '@/audio';
import { categoryLabel, getAdjacentWordEntries, getWordByText, type WordBankEntry } from '@/content';
import { useLocalizedContent, viewLineFor } from '@/content/localized';
import { uiCopyFor, useI18n } from '@/i18n';
import { operatorPath, paramText, WORDS_PATH, wordPath } from '@/navigation/paths';
import { markWordsKnown } from '@/progress';
import { Box } from '@/ui/Box';
import { ButtonRow, LearningCard, PressableArea, PrimaryButton, Tag, TOUCH_TARGET } from '@/ui/kit';
import { ScreenPage } from '@/ui/ScreenPage';
import { screenLayout } from '@/ui/screenLayout';
import { NotFoundPage } from '@/ui/NoticePage';
import { ThemedText } from '@/ui/ThemedText';
import { usePressOnce } from '@/ui/pressOnce';
import { useTheme } from '@/ui/useTheme';

/**
 * Takes the rejection of a failed write, so the promise given to the press guard still resolves
 * and the screen simply stays as it was.
 */
function ignore(): void {}

/** "Word Card · 1/999": the word's place in the whole list. */
export function wordCardEyebrow(index: number, total: number): string {
  // The index counts from zero and the learner from one: index 0 of 999 reads 1/999.
  return `Word Card · ${index + 1}/${total}`;
}

/** One word to study: sound, meaning, examples, the operators that use it, and the walk through the list. */
export function WordDetailScreen() {
  // A route parameter can arrive as a list as well as a single text, so paramText reduces it to
  // one text before any lookup.
  const { word: param } = useLocalSearchParams<{ word?: string | string[] }>();
  const text = paramText(param);
  const { locale } = useI18n();
  const copy = uiCopyFor(locale).wordDetail;
  const views = useLocalizedContent(locale);
  const colors = useTheme();
  const router = useRouter();
  // Null when the bank has no such word. The hooks below run in that case too, so they read the
  // record with a null check.
  const record = getWordByText(text);
  // Previous is missing on the first word and next on the last, and the buttons below depend on
  // that. Index and total count the whole bank, not the word's category.
  const { previous, next, index, total } = getAdjacentWordEntries(text);
  // The mark belongs to one word: a new word parameter starts unmarked.
  const [markedWord, setMarkedWord] = useState<string | null>(null);
  // One guard serves the mark and walk buttons together: a second tap that lands on the next
  // card's button is held back as well. The operator links do not use it.
  const { once, run } = usePressOnce();
  // Comparing with the current record clears the mark without a reset: after marking help and
  // walking on, markedWord is still help but the new record is not. Stored flags are not read
  // here, so a word learned on an earlier visit also opens unmarked.
  const marked = record !== null && markedWord === record.word;
  // Which word is on screen now, so a write that lands after the learner has walked on does not move them.
  const shown = useRef(record?.word ?? null);
  // The cleanup runs before the next record's effect and on unmount. After unmount the ref stays
  // null, which matches no word, so a write that finishes then cannot navigate.
  useEffect(() => {
    shown.current = record?.word ?? null;
    return () => {
      shown.current = null;
    };
  }, [record]);

  // Has to stay below every hook, since React needs the same hooks in the same order on each
  // render. From here on the record is known to exist.
  if (!record) {
    return <NotFoundPage message={copy.notFound} />;
  }

  const view = views.word(record);
  // An empty meaning falls back too, which ?? would let through as a blank subtitle.
  const meaning = view.meaning || record.meaning['zh-CN'];
  // Replacing keeps the walk from piling up cards in the history: after ten words, one step back
  // still leaves the word cards instead of retracing them.
  const replaceWith = (entry: WordBankEntry) => router.replace(wordPath(entry.word));

  // Marked once stored: a failed write leaves the button as it was, so nothing unsaved ever looks saved.
  const markKnown = once(() => markWordsKnown([record.word]).then(() => setMarkedWord(record.word), ignore));
  // Takes the next entry when pressed and goes through run, where the other buttons wrap a ready
  // handler with once. The write's promise is returned to the guard, so the press covers the write
  // as well as the move.
  const markAndNext = (nextEntry: WordBankEntry) =>
    run(() =>
      // Only a completed write moves on; a failed one leaves the learner on this word, unmarked.
      markWordsKnown([record.word]).then(() => {
        // Does no harm to another card if the learner has moved on, because marked compares this
        // value with the record on screen.
        setMarkedWord(record.word);
        // If help was pressed but another word is on screen when the write lands, the two differ
        // and the learner stays put.
        if (shown.current === record.word) replaceWith(nextEntry);
      }, ignore),
    );

  // The next word is offered twice on purpose: the button in the first card stores this word
  // before moving, the one in the last card only moves. The mark button's spoken name stays the
  // same while its visible label changes. Example sentences serve as keys, so they must differ
  // within a word. ButtonRow is given an empty entry in place of a missing neighbour.
  return (
    <ScreenPage
      header={{ title: copy.title(record.word), backTitle: copy.back }}
      hero={{
        eyebrow: wordCardEyebrow(index, total),
        title: record.word,
        subtitle: meaning,
        mood: marked ? 'win' : 'speak',
      }}>
      <LearningCard tone="rose" style={screenLayout.card}>
        <Box style={styles.row}>
          <Box style={styles.grow}>
            <ThemedText english style={styles.word}>
              {record.word}
            </ThemedText>
            <ThemedText english style={styles.phonetic}>
              {record.phonetic}
            </ThemedText>
          </Box>
          <PlayButton en={record.word} />
        </Box>
        <ThemedText style={styles.meaning}>{meaning}</ThemedText>
        <Box style={styles.wrap}>
          <Tag label={categoryLabel(record.category, locale)} />
          <Tag label={view.source || copy.source} />
          {record.operatorIds.length > 0 ? <Tag label={copy.operatorTag} /> : null}
        </Box>
        <Box style={[styles.box, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
          <ThemedText type="smallBold" role="heading" aria-level={2} themeColor="rose">
            {copy.learnHow}
          </ThemedText>
          <ThemedText type="small" themeColor="textSecondary">
            {copy.learnHowBody}
          </ThemedText>
        </Box>
        <PrimaryButton
          label={marked ? copy.known : copy.markKnown}
          accessibilityLabel={`${copy.markKnown}: ${record.word}`}
          onPress={markKnown}
        />
        {next ? (
          <PrimaryButton
            variant="outline"
            label={copy.nextWord(next.word)}
            accessibilityHint={copy.nextWordHint}
            onPress={() => markAndNext(next)}
          />
        ) : (
          <PrimaryButton variant="outline" label={copy.backToMap} onPress={once(() => router.replace(WORDS_PATH))} />
        )}
      </LearningCard>

      <LearningCard tone="sun" style={screenLayout.card}>
        <ThemedText type="smallBold" role="heading" aria-level={2} themeColor="sun">
          {copy.examples}
        </ThemedText>
        {record.examples.map((example) => (
          <Box
            key={example.en}
            style={[styles.box, styles.example, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
            <Box style={styles.grow}>
              <ThemedText english style={styles.sentence}>
                {example.en}
              </ThemedText>
              <ThemedText type="small" themeColor="textSecondary">
                {viewLineFor(view.examples, example.en)?.note ?? example['zh-CN']}
              </ThemedText>
            </Box>
            <PlayButton en={example.en} />
          </Box>
        ))}
      </LearningCard>

      {record.operatorIds.length > 0 ? (
        <LearningCard tone="mint" style={screenLayout.card}>
          <ThemedText type="smallBold" role="heading" aria-level={2} themeColor="secondary">
            {copy.linkedOperators}
          </ThemedText>
          <ThemedText type="small" themeColor="textSecondary">
            {copy.linkedOperatorsBody}
          </ThemedText>
          <Box style={styles.wrap}>
            {record.operatorIds.map((operatorId) => (
              <PressableArea
                key={operatorId}
                // A screen reader meets a button named by the id it shows, not a bare focusable box.
                accessibilityLabel={operatorId}
                onPress={() => router.push(operatorPath(operatorId))}
                style={[styles.link, { borderColor: colors.secondary }]}>
                <ThemedText english themeColor="secondary" style={styles.linkText}>
                  {operatorId}
                </ThemedText>
              </PressableArea>
            ))}
          </Box>
        </LearningCard>
      ) : null}

      <LearningCard tone="plain" style={screenLayout.card}>
        <ThemedText type="smallBold" role="heading" aria-level={2} themeColor="accent">
          {copy.navigation}
        </ThemedText>
        <ButtonRow
          buttons={[
            previous && { variant: 'outline', label: copy.previousWord(previous.word), onPress: once(() => replaceWith(previous)) },
            next && { label: copy.nextWord(next.word), onPress: once(() => replaceWith(next)) },
          ]}
        />
      </LearningCard>
    </ScreenPage>
  );
}

/**
 * In a row, grow takes the width left over, so the play button keeps its own size at the end.
 * TOUCH_TARGET is spread last in link, so its values win over any same key before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  word: { fontSize: 34, lineHeight: 40, fontWeight: '900' },
  phonetic: { fontSize: 18, lineHeight: 24, fontWeight: '800', opacity: 0.72 },
  meaning: { fontSize: 20, lineHeight: 27, fontWeight: '900' },
  box: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 4 },
  example: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 72 },
  sentence: { fontSize: 17, lineHeight: 23, fontWeight: '900' },
  link: { borderWidth: 1, borderRadius: 999, paddingVertical: 6, paddingHorizontal: 12, ...TOUCH_TARGET },
  linkText: { fontWeight: '900' },
});
