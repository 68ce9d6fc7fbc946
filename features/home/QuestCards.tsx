/*
 * Draws the daily quest on the home tab: the path of steps, the card with the current step's body,
 * and the card for a finished quest. These components keep no state; apart from theme colours they
 * draw what one HomeView gives them. view.step picks the body, a press calls one of the actions,
 * and the next body appears once a view with a changed step comes down. Presses that leave the
 * page call go with a path instead.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PlayButton } from '@/audio';
import { ROUTE_PATH } from '@/navigation/paths';
import { Box } from '@/ui/Box';
import { FailureNote } from '@/ui/FailureNote';
import { ChoiceChip, LearningCard, MascotMark, PressableArea, PrimaryButton, QuestPath, type QuestStep, Tag } from '@/ui/kit';
import { screenLayout } from '@/ui/screenLayout';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { ButtonPair } from './ButtonPair';
import { CardHeader } from './CardHeader';
import { isLit } from './HomeHero';
import { labelWith, type HomeView } from './homeView';
import { choiceWords, QUEST_DONE } from './quest';
import { homeStyles } from './styles';
import type { HomeActions } from './useHomeTab';

/**
 * The states come from the learner's totals, not from view.step, so moving through the daily quest
 * does not by itself change this path. With knownCount 3 and streakDays 0 the steps read active,
 * done, active, idle.
 */
export function questPathSteps(view: HomeView, go: (path: string) => void): QuestStep[] {
  const { copy, lesson } = view;
  return [
    { id: 'listen', title: copy.questPills[0], subtitle: copy.heard, icon: 'waveform', tone: 'sun', state: 'active' },
    {
      id: 'word',
      title: copy.masterPack,
      subtitle: copy.masteredCount(view.knownCount),
      icon: 'textformat',
      tone: 'rose',
      state: view.knownCount > 0 ? 'done' : 'idle',
    },
    {
      id: 'speak',
      title: copy.finishQuest,
      subtitle: copy.dailyQuestTitle,
      icon: 'sparkles',
      tone: 'accent',
      state: view.streakDays > 0 ? 'done' : 'active',
    },
    {
      id: 'scene',
      title: copy.goScene,
      subtitle: lesson.title,
      icon: 'map.fill',
      tone: 'mint',
      state: 'idle',
      onPress: () => go(lesson.path),
      accessibilityLabel: labelWith(copy.goScene, lesson.title),
    },
  ];
}

export function HomeQuestPath({ view, go }: { view: HomeView; go: (path: string) => void }) {
  return <QuestPath title={view.copy.questIsland} steps={questPathSteps(view, go)} />;
}

/**
 * The choice is not held here: a press hands the word to choose, and the chip lights when the next
 * view carries it as chosenWord. The word is also the key, so the list must not repeat one.
 */
function ChoiceChips({ view, choose }: { view: HomeView; choose: (word: string) => void }) {
  return (
    <Box style={homeStyles.grid}>
      {choiceWords(view.pack).map((word) => {
        // chosenWord is null before a choice and equals no word, so the chips start unselected.
        const chosen = word === view.chosenWord;
        return (
          <ChoiceChip
            key={word}
            accessibilityLabel={labelWith(view.copy.chooseStep, word)}
            selected={chosen}
            tone="rose"
            onPress={() => choose(word)}
            style={[homeStyles.gridCell, styles.chip]}>
            <ThemedText english style={homeStyles.bold}>
              {word}
            </ThemedText>
          </ChoiceChip>
        );
      })}
    </Box>
  );
}

/**
 * The text takes the row's free width, which puts the play button at the end. The finished step
 * passes playable as false and shows the sentence alone.
 */
function SentenceLine({ sentence, playable }: { sentence: string; playable: boolean }) {
  return (
    <Box style={styles.line}>
      <ThemedText english style={[homeStyles.bold, styles.grow]}>
        {sentence}
      </ThemedText>
      {playable ? <PlayButton en={sentence} /> : null}
    </Box>
  );
}

/** The body of the current quest step: heading, body and the one button that moves the quest on. */
export function QuestStepBody({ view, actions }: { view: HomeView; actions: HomeActions }) {
  const { copy, texts } = view;
  // The frame shared by the quest's steps, so a case gives just what differs. The button is
  // enabled unless a case says otherwise. A failure shows here if its card is 'quest', so one from
  // another card does not appear under this button.
  const step = (heading: string, body: ReactNode, button: string, onPress: () => void, enabled = true) => (
    <Box style={styles.body}>
      <ThemedText type="smallBold" themeColor={view.step === QUEST_DONE ? 'secondary' : 'sun'}>
        {heading}
      </ThemedText>
      {body}
      <PrimaryButton label={button} onPress={onPress} disabled={!enabled} />
      {view.failure?.card === 'quest' ? <FailureNote text={view.failure.text} /> : null}
    </Box>
  );
  // Cases 0 to 3 are the working steps; another value, such as the 4 that a finish sets, falls to
  // the finished body. A new working step needs its own case here.
  switch (view.step) {
    case 0:
      return step(
        copy.listenStep,
        <Box style={styles.line}>
          <ThemedText english style={[styles.focusWord, styles.grow]}>
            {view.focusWord}
          </ThemedText>
          <PlayButton en={view.focusWord} />
        </Box>,
        copy.heard,
        actions.advance,
      );
    case 1:
      return step(
        copy.understandStep,
        <Box style={styles.gap}>
          <ThemedText english style={homeStyles.bold}>
            {texts.sentence}
          </ThemedText>
          <ThemedText type="small" themeColor="textSecondary">
            {texts.note}
          </ThemedText>
          <PlayButton en={texts.sentence} />
        </Box>,
        copy.understood,
        actions.advance,
      );
    // The button stays disabled while chosenWord is null, so it cannot move the quest on before a
    // chip is pressed.
    case 2:
      return step(
        copy.chooseStep,
        <Box style={styles.gap}>
          <ThemedText type="small">{copy.chooseHint}</ThemedText>
          <ChoiceChips view={view} choose={actions.choose} />
        </Box>,
        copy.useThisSentence,
        actions.advance,
        view.chosenWord !== null,
      );
    // The last working step calls complete rather than advance, so its button ends the quest
    // through a separate action.
    case 3:
      return step(copy.buildStep, <SentenceLine sentence={texts.sentence} playable />, copy.finishQuest, actions.complete);
    default:
      return step(copy.doneToday, <SentenceLine sentence={texts.sentence} playable={false} />, copy.nextWords, actions.nextWords);
  }
}

/**
 * The pills and the body both read view.step, the pills through isLit, so they move on together.
 * Pill text serves as the key, so questPills must not hold the same text twice.
 */
export function DailyQuestCard({ view, actions }: { view: HomeView; actions: HomeActions }) {
  const colors = useTheme();
  const { copy } = view;
  return (
    <LearningCard tone="sun" style={screenLayout.card}>
      <CardHeader
        caption={copy.dailyQuest}
        captionColor="sun"
        title={copy.dailyQuestTitle}
        end={<Tag label={copy.streak(view.streakDays)} />}
      />
      <ThemedText themeColor="textSecondary">{copy.dailyQuestBody}</ThemedText>
      <Box style={[homeStyles.box, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
        <Box style={styles.pills}>
          {copy.questPills.map((pill, index) => (
            <Box
              key={pill}
              style={[
                styles.pill,
                isLit(index, view.step)
                  ? { borderColor: colors.sun, backgroundColor: colors.sunSoft }
                  : { borderColor: colors.border, backgroundColor: colors.backgroundSelected },
              ]}>
              <ThemedText type="small" style={styles.pillText}>
                {pill}
              </ThemedText>
            </Box>
          ))}
        </Box>
        <QuestStepBody view={view} actions={actions} />
      </Box>
    </LearningCard>
  );
}

/**
 * Does not check the step itself: HomeTab renders it once view.step reaches QUEST_DONE. Two
 * buttons leave the page through go, while the review area calls an action.
 */
export function DoneCard({ view, actions, go }: { view: HomeView; actions: HomeActions; go: (path: string) => void }) {
  const colors = useTheme();
  const { copy, lesson } = view;
  return (
    <LearningCard tone="mint" style={screenLayout.card}>
      <Box style={homeStyles.header}>
        <Box style={homeStyles.headerText}>
          <ThemedText type="smallBold" themeColor="secondary">
            {copy.doneRoute}
          </ThemedText>
          <ThemedText style={homeStyles.cardTitle}>{copy.doneRouteTitle}</ThemedText>
        </Box>
        <MascotMark mood="win" />
      </Box>
      <ThemedText themeColor="textSecondary">{copy.doneRouteBody}</ThemedText>
      <ButtonPair
        first={{ label: copy.continueTraining, onPress: () => go(ROUTE_PATH) }}
        second={{
          label: copy.enterRecommended,
          variant: 'outline',
          accessibilityLabel: labelWith(copy.enterRecommended, lesson.title),
          // The same target as the last step of the quest path, so both lead to one lesson.
          onPress: () => go(lesson.path),
        }}
      />
      <PressableArea
        accessibilityLabel={copy.backReview}
        onPress={actions.backToReview}
        style={({ pressed }) => [homeStyles.box, { borderColor: colors.secondary, opacity: pressed ? 0.78 : 1 }]}>
        <ThemedText themeColor="secondary" style={homeStyles.heavy}>
          {copy.backReview}
        </ThemedText>
        <ThemedText type="small" themeColor="textSecondary">
          {copy.backReviewBody}
        </ThemedText>
      </PressableArea>
    </LearningCard>
  );
}

/**
 * Built once when the module loads, so theme colours are added at render instead. A radius of 999
 * exceeds half a pill's height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  body: { gap: 10 },
  gap: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  focusWord: { fontSize: 28, lineHeight: 36, fontWeight: '900' },
  chip: { alignItems: 'center', paddingVertical: 10 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: { borderWidth: 1, borderRadius: 999, paddingVertical: 3, paddingHorizontal: 10 },
  pillText: { fontWeight: '900' },
});
