/*
 * Shows one micro-scenario chosen by the route's id, or a not-found page when no record has that
 * id. microScenarioPage does the join of course record and language view, so the screen only lays
 * out its result and handles presses. Both pieces of state hold a record id and count only while
 * it equals the shown record's id. The outcome of storing the practice flag decides what follows:
 * success opens the next-step card, failure adds a note under the button.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlayButton } from '@/audio';
import { useLocalizedContent } from '@/content/localized';
import { uiCopyFor, useI18n } from '@/i18n';
import { microScenarioPath, parseIdParam, SCENARIOS_PATH, SLOT_TRAINING_PATH } from '@/navigation/paths';
import { markPracticeDone } from '@/progress';
import { Box } from '@/ui/Box';
import { FailureNote } from '@/ui/FailureNote';
import { ButtonRow, LearningCard, PrimaryButton, Tag } from '@/ui/kit';
import { ScreenPage } from '@/ui/ScreenPage';
import { screenLayout } from '@/ui/screenLayout';
import { NotFoundPage } from '@/ui/NoticePage';
import { ThemedText } from '@/ui/ThemedText';
import { usePressOnce } from '@/ui/pressOnce';
import { useTheme } from '@/ui/useTheme';

import { microScenarioPage } from './page';

/** One micro-scenario: its task, its three lines to hear, and the way on through its category. */
export function MicroScenarioScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const { locale } = useI18n();
  const { microScenario: copy, home: homeCopy } = uiCopyFor(locale);
  const views = useLocalizedContent(locale);
  const colors = useTheme();
  const router = useRouter();
  // The id completed on this screen, set once its flag is stored: a failed write never shows as completed.
  const [completedId, setCompletedId] = useState<string | null>(null);
  // The id whose last completion failed to store, and how often: each failure is said again.
  const [failed, setFailed] = useState<{ id: string | null; count: number }>({ id: null, count: 0 });
  // Both the completing press and the move to the next scenario go through this wrapper; the plain
  // pushes to the library and to slot training do not.
  const { once } = usePressOnce();
  const page = microScenarioPage(parseIdParam(id), views);

  // This return has to stay below the hooks: React needs the same hook calls in the same order on
  // every render, and the id may turn from known to unknown while the screen stays mounted.
  if (!page) {
    return <NotFoundPage message={copy.notFound} />;
  }

  const { record, next } = page;
  // Comparing ids instead of keeping a boolean ties the result to its record. If the write for
  // ms-survival-01 settles once ms-survival-02 is shown, completedId holds 01 and the 02 page
  // still reads as not completed.
  const completed = completedId === record.id;
  // Null on the last scenario of a category. The next-step card then offers the library in its
  // place, and the navigation row gets null for that entry.
  const toNext = next
    ? once(() => {
        // Without this reset, a later return to the same record in this mounted screen would match
        // the old id and open as already completed.
        setCompletedId(null);
        // Replacing swaps the current history entry, so going back after several scenarios leaves
        // the series instead of stepping through each one.
        router.replace(microScenarioPath(next.id));
      })
    : null;
  // Read only in branches where toNext is set, so the fallback never reaches a button.
  const nextLabel = next ? `${copy.next}: ${next.title}` : '';
  const toLibrary = () => router.push(SCENARIOS_PATH);

  return (
    <ScreenPage
      header={{ title: copy.title(page.title), backTitle: copy.back }}
      hero={{ eyebrow: page.category, title: page.title, subtitle: page.situation, mood: 'ready' }}>
      <LearningCard tone="rose" style={screenLayout.card}>
        <Box style={styles.row}>
          <ThemedText type="smallBold" role="heading" aria-level={2} themeColor="rose" style={styles.grow}>
            {copy.task(page.index + 1, page.total)}
          </ThemedText>
          <Tag label={page.category} />
        </Box>
        <Box style={styles.words}>
          {page.coreWords.map((word, i) => (
            <Tag key={`${i}-${word}`} label={word} />
          ))}
        </Box>
      </LearningCard>

      <LearningCard tone="mint" style={screenLayout.card}>
        {page.lines.map((line) => (
          <Box
            key={line.en}
            style={[styles.line, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
            <Box style={styles.grow}>
              <ThemedText english style={styles.big}>
                {line.en}
              </ThemedText>
              <ThemedText type="small" themeColor="textSecondary">
                {line.note}
              </ThemedText>
            </Box>
            <PlayButton en={line.en} />
          </Box>
        ))}
        <PrimaryButton
          label={completed ? copy.completed : copy.complete}
          accessibilityLabel={`${copy.complete}: ${page.title}`}
          onPress={once(() =>
            markPracticeDone(record.id).then(
              () => {
                // Clears the id but keeps the count. Failure, success, failure gives counts 1, 1,
                // 2, so the second note gets a new key and is mounted afresh rather than reused.
                setFailed((now) => ({ ...now, id: null }));
                // Uses the record captured at the press, not the one shown when the write settles.
                // A later failed write leaves this id alone, so a record already completed here
                // stays so beside its failure note.
                setCompletedId(record.id);
              },
              () => setFailed((now) => ({ id: record.id, count: now.count + 1 })),
            ),
          )}
        />
        {failed.id === record.id ? <FailureNote key={failed.count} text={homeCopy.saveFailed} /> : null}
      </LearningCard>

      {completed ? (
        <LearningCard tone="sun" style={screenLayout.card}>
          <ThemedText type="smallBold" role="heading" aria-level={2} themeColor="sun">
            {copy.nextStep}
          </ThemedText>
          <ThemedText style={styles.big}>{copy.nextBody}</ThemedText>
          <ButtonRow
            buttons={[
              toNext
                ? { label: copy.next, accessibilityLabel: nextLabel, onPress: toNext }
                : { label: copy.backToLibrary, onPress: toLibrary },
              { variant: 'outline', label: copy.slots, onPress: () => router.push(SLOT_TRAINING_PATH) },
            ]}
          />
        </LearningCard>
      ) : null}

      <LearningCard tone="plain" style={screenLayout.card}>
        <ThemedText type="smallBold" role="heading" aria-level={2} themeColor="accent">
          {copy.navigation}
        </ThemedText>
        <ButtonRow
          buttons={[
            { variant: 'outline', label: copy.backToLibrary, onPress: toLibrary },
            toNext && { variant: 'outline', label: copy.next, accessibilityLabel: nextLabel, onPress: toNext },
          ]}
        />
      </LearningCard>
    </ScreenPage>
  );
}

/**
 * The zero basis with shrinking in grow lets long text wrap, so the tag or play button beside it
 * keeps its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 0, gap: 4 },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 8, padding: 12 },
  big: { fontSize: 18, lineHeight: 24, fontWeight: '800' },
});
