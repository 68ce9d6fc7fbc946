/*
 * Shows one core operator from the route's id: its words, a card for each pattern with swappable
 * fillers, and links to where it is used. The screen owns the picked words for all patterns and
 * hands them down; each card works out its own word and sentence from them and reports a pick back
 * with its pattern id. Sentences are derived at render time and never stored. Marking a pattern
 * done writes to storage without touching the state here.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlayButton } from '@/audio';
import { getCoreOperator, type CoreOperator, type OperatorPattern } from '@/content';
import { useLocalizedContent, type LocalizedContent } from '@/content/localized';
import { uiCopyFor, useI18n, type OperatorDetailCopy } from '@/i18n';
import { lessonPath, microScenarioPath, parseIdParam } from '@/navigation/paths';
import { markPracticeDone } from '@/progress';
import { Box } from '@/ui/Box';
import { ChoiceChip, LearningCard, PrimaryButton, Tag } from '@/ui/kit';
import { ScreenPage } from '@/ui/ScreenPage';
import { screenLayout } from '@/ui/screenLayout';
import { NotFoundPage } from '@/ui/NoticePage';
import { ThemedText } from '@/ui/ThemedText';
import { usePressOnce } from '@/ui/pressOnce';
import { useTheme } from '@/ui/useTheme';

import { chooseWord, exampleNote, generatedSentence, wordInUse, type ChosenWords } from './operatorDetail';

/**
 * Resolves whether the write succeeds or fails, so the press handler never sees a rejection and a
 * failed write gives the reader no message.
 */
function markDone(patternId: string): Promise<void> {
  // The press's gate holds until this settles; nothing changes here, the route tab reads the flag at its next focus.
  return markPracticeDone(patternId).catch(() => undefined);
}

interface PatternCardProps {
  operator: CoreOperator;
  pattern: OperatorPattern;
  views: LocalizedContent;
  copy: OperatorDetailCopy;
  /**
   * Picks of the whole operator, not just of this card; the card finds its own by pattern id.
   */
  chosen: ChosenWords;
  /**
   * Takes the pattern id along with the word, so every card can use the same kind of handler and
   * the screen knows which pick to replace.
   */
  onChoose: (patternId: string, word: string) => void;
}

function PatternCard({ operator, pattern, views, copy, chosen, onChoose }: PatternCardProps) {
  const colors = useTheme();
  // Called once per card, so each card has its own wrapper for its done button.
  const { once } = usePressOnce();
  // Supplies the meaning and the example notes in the interface language; the frame, fillers and
  // examples themselves stay the course's English.
  const view = views.operatorPattern(operator, pattern);
  // Falls back to the first filler while this pattern has no pick, so one chip is highlighted from
  // the start.
  const inUse = wordInUse(pattern, chosen);
  // Feeds both the text and the play button, which keeps what is heard equal to what is read. For
  // the frame "This is {thing}." and the pick "my ticket" it gives "This is my ticket."
  const sentence = generatedSentence(pattern, chosen);

  return (
    <LearningCard tone="mint" style={screenLayout.card}>
      <ThemedText type="smallBold" role="heading" aria-level={2} themeColor="secondary">
        {view.meaning}
      </ThemedText>
      <ThemedText english style={styles.heavy}>
        {pattern.frame}
      </ThemedText>
      <Box style={[styles.box, styles.row, { borderColor: colors.secondary, backgroundColor: colors.secondarySoft }]}>
        <ThemedText english style={[styles.grow, styles.sentence]}>
          {sentence}
        </ThemedText>
        <PlayButton en={sentence} />
      </Box>
      <Box style={styles.wrap}>
        {(pattern.slots[0]?.wordRefs ?? []).map((word) => {
          // Chips come from the first slot only, and a pattern with no slots gets none. Words
          // within that slot need to be distinct: the word is the React key, and two equal ones
          // would both be highlighted.
          const picked = word === inUse;
          return (
            <ChoiceChip
              key={word}
              accessibilityLabel={copy.replaceWith(word)}
              selected={picked}
              tone="mint"
              onPress={() => onChoose(pattern.id, word)}>
              <ThemedText english type="smallBold">
                {word}
              </ThemedText>
            </ChoiceChip>
          );
        })}
      </Box>
      {pattern.examples.map((example) => (
        <Box key={example.en} style={styles.row}>
          <Box style={styles.grow}>
            <ThemedText english style={styles.bold}>
              {example.en}
            </ThemedText>
            <ThemedText type="small" themeColor="textSecondary">
              {exampleNote(example, view)}
            </ThemedText>
          </Box>
          <PlayButton en={example.en} />
        </Box>
      ))}
      <PrimaryButton
        label={copy.donePattern}
        accessibilityLabel={`${copy.donePattern}: ${pattern.id}`}
        onPress={once(() => markDone(pattern.id))}
      />
    </LearningCard>
  );
}

/** One core operator: its words, its three patterns to fill and hear, and where it is used. */
export function OperatorDetailScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // An id that matches no operator gives a falsy result here, which the check below turns into the
  // not-found page.
  const operator = getCoreOperator(parseIdParam(id));
  const { locale } = useI18n();
  const copy = uiCopyFor(locale).operatorDetail;
  const views = useLocalizedContent(locale);
  const router = useRouter();
  // Starts empty and gains an entry only when a chip is pressed. After one pick in one pattern it
  // holds that single id, and the other cards still show their first fillers. It stores English
  // words under pattern ids, nothing translated, so a change of language keeps the picks. Updates
  // build on the current value, so a pick in one card does not drop an earlier one in another.
  const [chosen, setChosen] = useState<ChosenWords>({});

  // Has to come after the hooks above, which React needs to run in the same order on every render,
  // whether or not the operator exists.
  if (!operator) {
    return <NotFoundPage message={copy.notFound} />;
  }

  // Kept apart from the course's own meaning because the hero falls back to Chinese when this is
  // empty, while the card below shows it as it is.
  const meaning = views.operator(operator).meaning;
  return (
    <ScreenPage
      header={{ title: copy.title(operator.label), backTitle: copy.back }}
      hero={{
        eyebrow: 'Core Operator', englishEyebrow: true,
        title: operator.label,
        // The course's own Chinese when a view has no meaning.
        subtitle: meaning || operator.meaning['zh-CN'],
        mood: 'speak',
      }}>
      <LearningCard tone="rose" style={screenLayout.card}>
        <Box style={styles.wrap}>
          {operator.operatorWords.map((word) => (
            <Tag key={word} label={word} />
          ))}
        </Box>
        <ThemedText style={styles.heavy}>{meaning}</ThemedText>
        <ThemedText themeColor="textSecondary">{copy.lead}</ThemedText>
      </LearningCard>
      {operator.patterns.map((pattern) => (
        <PatternCard
          key={pattern.id}
          operator={operator}
          pattern={pattern}
          views={views}
          copy={copy}
          chosen={chosen}
          onChoose={(patternId, word) => setChosen((current) => chooseWord(current, patternId, word))}
        />
      ))}
      <LearningCard tone="sun" style={screenLayout.card}>
        <ThemedText type="smallBold" role="heading" aria-level={2} themeColor="sun">
          {copy.links}
        </ThemedText>
        <Box style={styles.wrap}>
          {operator.microScenarioIds.map((microId) => (
            <PrimaryButton
              key={microId}
              variant="outline"
              label={copy.microScenario}
              onPress={() => router.push(microScenarioPath(microId))}
            />
          ))}
          {operator.lessonIds.map((lessonId) => (
            <PrimaryButton
              key={lessonId}
              variant="outline"
              label={copy.fullLesson(lessonId)}
              onPress={() => router.push(lessonPath(lessonId))}
            />
          ))}
        </Box>
      </LearningCard>
    </ScreenPage>
  );
}

/**
 * The flexible grow style takes the width left over by the play button, so long sentences wrap
 * beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  box: { borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
  heavy: { fontSize: 22, lineHeight: 28, fontWeight: '900' },
  sentence: { fontSize: 24, lineHeight: 30, fontWeight: '900' },
  bold: { fontWeight: '700' },
});
