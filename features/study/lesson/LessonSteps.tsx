// The block under the cover: one per lesson step, drawn from the record, its view and the copy; no state.
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PlayButton } from '@/audio';
import { getConceptCard, type Scenario } from '@/content';
import type { LocalizedContent, LocalizedScenario } from '@/content/localized';
import type { ScenarioDetailCopy } from '@/i18n';
import { conceptCardPath } from '@/navigation/paths';
import type { LessonStep } from '@/progress';
import { Box } from '@/ui/Box';
import { LearningCard, PressableArea, PrimaryButton, Tag } from '@/ui/kit';
import { screenLayout } from '@/ui/screenLayout';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { demoLines, phraseLines, shownTitle, STEP, stepTexts, swapWords, type NotedLine } from './lessonRules';
import type { SelfRate } from './useLessonSession';

/**
 * The scenario and the view have to describe the same lesson: the view's notes are joined to the
 * scenario's lines by their English text, and a line without a match shows the copy's phrase note
 * instead. The concept reference, the core words and the order of lines come from the scenario,
 * and the explanatory texts come from the view.
 */
export interface LessonStepsProps {
  scenario: Scenario;
  view: LocalizedScenario;
  content: LocalizedContent;
  copy: ScenarioDetailCopy;
  step: LessonStep;
  /**
   * Called from the two buttons of the phrases step alone. Rating does not move the lesson on: the
   * step changes only when the caller passes a new one.
   */
  onRate: (rate: SelfRate) => void;
  /** The completion panel and result actions, drawn by the lesson frame. */
  result: ReactNode;
}

function StepBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <LearningCard tone="plain" style={screenLayout.card}>
      <ThemedText role="heading" aria-level={2} style={styles.blockTitle}>
        {title}
      </ThemedText>
      <Box style={styles.blockBody}>{children}</Box>
    </LearningCard>
  );
}

function Body({ children }: { children: string }) {
  return <ThemedText style={styles.body}>{children}</ThemedText>;
}

function Tip({ children }: { children: string }) {
  return (
    <ThemedText type="small" themeColor="textSecondary">
      {children}
    </ThemedText>
  );
}

/**
 * The displayed text and the play button get the same English string, so what is read and what is
 * requested for playback cannot drift apart. The text takes the free width of the row, so a long
 * line wraps beside the button instead of pushing it out.
 */
function EnglishLine({ line }: { line: NotedLine }) {
  return (
    <Box style={styles.line}>
      <Box style={styles.lineRow}>
        <ThemedText english style={styles.english}>
          {line.en}
        </ThemedText>
        <PlayButton en={line.en} />
      </Box>
      <Tip>{line.note}</Tip>
    </Box>
  );
}

/**
 * One label serves as both the visible text and the accessibility name, so the two stay equal in
 * each language. The border colour and pressed opacity are set inline because they depend on the
 * theme and the press state, which the static style sheet cannot know.
 */
function ConceptLink({ id, title, copy }: { id: string; title: string; copy: ScenarioDetailCopy }) {
  const colors = useTheme();
  const router = useRouter();
  const label = copy.conceptLink(title);
  return (
    <PressableArea
      accessibilityLabel={label}
      accessibilityHint={copy.conceptHint}
      testID={`concept-card-link-${id}`}
      onPress={() => router.push(conceptCardPath(id))}
      style={({ pressed }) => [styles.conceptLink, { borderColor: colors.accent, opacity: pressed ? 0.8 : 1 }]}>
      <ThemedText themeColor="accent" style={styles.conceptLinkText}>
        {label}
      </ThemedText>
    </PressableArea>
  );
}

export function LessonSteps({ scenario, view, content, copy, step, onRate, result }: LessonStepsProps) {
  const colors = useTheme();
  // Missing texts are filled in here once, so the cases below can render them without checks. An
  // empty text is kept and draws an empty body.
  const texts = stepTexts(view, copy);
  // The titles are indexed by step number, so their order in the copy must follow STEP. An index
  // without a title gives an empty heading and the block still draws.
  const title = copy.stepTitles[step] ?? '';

  switch (step) {
    case STEP.scene:
      return (
        <StepBlock title={title}>
          <Body>{texts.intro}</Body>
        </StepBlock>
      );
    case STEP.concept: {
      // The link needs both a reference and a card found for it. A null reference skips the
      // lookup, and a lookup that finds nothing leaves the note standing alone. The link's title
      // is the localized one, or the card's own where the localized card has none.
      const card = scenario.conceptRef === null ? null : getConceptCard(scenario.conceptRef);
      return (
        <StepBlock title={title}>
          <Body>{texts.conceptNote}</Body>
          {card ? <ConceptLink id={card.id} title={shownTitle(content.conceptCard(card), card)} copy={copy} /> : null}
        </StepBlock>
      );
    }
    case STEP.youSpeak:
      return (
        <StepBlock title={title}>
          <Body>{texts.youSpeak}</Body>
          <Tip>{copy.speakTip}</Tip>
        </StepBlock>
      );
    case STEP.demo:
      // The English text is the React key, so one demo must not hold the same line twice.
      return (
        <StepBlock title={title}>
          {demoLines(scenario, view, copy.phraseNote).map((line) => (
            <EnglishLine key={line.en} line={line} />
          ))}
        </StepBlock>
      );
    case STEP.phrases:
      // Keys are again the English text, so phrases must be distinct within a lesson. The swap box
      // below them names at most three core words: five words such as ask, way, left, right, map
      // give "ask / way / left".
      return (
        <StepBlock title={title}>
          {phraseLines(scenario, view, copy.phraseNote).map((line) => (
            <Box key={line.en} style={[styles.box, { borderColor: colors.border }]}>
              <EnglishLine line={line} />
            </Box>
          ))}
          <Tip>{copy.phraseTip}</Tip>
          <Box style={[styles.box, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
            <ThemedText type="smallBold" themeColor="accent">
              {copy.swap}
            </ThemedText>
            <Body>{copy.swapBody(swapWords(scenario.coreWords))}</Body>
            <Tip>{copy.swapGoal}</Tip>
          </Box>
          <Box style={styles.pair}>
            <PrimaryButton variant="outline" label={copy.rateOk} onPress={() => onRate('ok')} style={styles.half} />
            <PrimaryButton
              variant="outline"
              label={copy.rateNotYet}
              onPress={() => onRate('notyet')}
              style={styles.half}
            />
          </Box>
        </StepBlock>
      );
    case STEP.survival:
      return (
        <StepBlock title={title}>
          <Body>{texts.survivalTip}</Body>
        </StepBlock>
      );
    // Takes the result step, index 6, and any value the cases above do not name, so the component
    // returns a block for every step. The completion panel arrives ready-made as a node, which
    // keeps the finishing logic out of this component.
    default:
      return (
        <StepBlock title={title}>
          <Box style={styles.tagRow}>
            <Tag tone="accent" label={`✓ ${copy.learned}`} />
          </Box>
          <ThemedText style={[styles.body, styles.semiBold]}>{texts.takeaway}</ThemedText>
          {result}
        </StepBlock>
      );
  }
}

/**
 * Holds only what is the same in every theme; colours are added at render from useTheme.
 */
const styles = StyleSheet.create({
  blockTitle: { fontSize: 20, lineHeight: 26, fontWeight: '900' },
  blockBody: { gap: 10 },
  body: { fontSize: 17, lineHeight: 26 },
  semiBold: { fontWeight: '600' },
  english: { flex: 1, fontSize: 18, lineHeight: 26, fontWeight: '600' },
  line: { gap: 4 },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 6 },
  conceptLink: { borderWidth: 1.5, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 14, alignItems: 'center' },
  conceptLinkText: { fontWeight: '700', textAlign: 'center' },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, paddingHorizontal: 8 },
  tagRow: { flexDirection: 'row' },
});
