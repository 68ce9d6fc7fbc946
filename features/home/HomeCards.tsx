/*
 * Draws the cards of the home tab from one HomeView built elsewhere. Each card takes what it shows
 * from that view and keeps no state of its own, so a change appears once the caller passes a new
 * view. Presses leave in two ways: go receives a path to open, while HomeActions takes the pack
 * buttons and the review card's measured position. Controls with several texts build their
 * accessible name with nameWithShown, so a screen reader hears the figures too.
 */
import { StyleSheet } from 'react-native';

import { PlayButton } from '@/audio';
import { categoryLabel, type WordListEntry } from '@/content';
import { PHONICS_TRAINING_PATH, ROUTE_PATH, WORDS_PATH, wordPath } from '@/navigation/paths';
import { AppIcon } from '@/ui/AppIcon';
import { Box } from '@/ui/Box';
import {
  CardButton,
  LearningCard,
  MascotMark,
  nameWithShown,
  PASS_THROUGH,
  PressableArea,
  PrimaryButton,
  RewardBurst,
  Tag,
  UNTOUCHABLE,
} from '@/ui/kit';
import { screenLayout } from '@/ui/screenLayout';
import type { ColorRole } from '@/ui/theme';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { ButtonPair } from './ButtonPair';
import { FailureNote } from '@/ui/FailureNote';
import { CardHeader } from './CardHeader';
import { labelWith, type HomeView } from './homeView';
import { QUEST_DONE } from './quest';
import { homeStyles } from './styles';
import type { HomeActions } from './useHomeTab';

/**
 * Paths handed over are finished: wordPath has already percent-encoded the word, so a caller must
 * not encode it again.
 */
type Go = (path: string) => void;

interface Tile {
  /**
   * Also the React key within its row, so two tiles of one row need different texts.
   */
  text: string;
  icon: string;
  fallback: string;
  /**
   * A role name rather than a colour value; TileIcon looks it up in the current theme, so one tile
   * serves both schemes.
   */
  color: ColorRole;
  /**
   * First part of the accessible name. It may say more than the shown text, as when the lesson
   * title is added to a scene tile.
   */
  label: string;
  path: string;
  /**
   * Set for task tiles and left out for strip items, which show no figure.
   */
  value?: string;
}

function TileIcon({ tile, size }: { tile: Tile; size: number }) {
  const colors = useTheme();
  return <AppIcon name={tile.icon} fallback={tile.fallback} color={colors[tile.color]} size={size} />;
}

/**
 * Builds two sets of tiles from the view and maps them to pressables. With 3 of 999 words known
 * the first task reads 3/999; the second turns from 0/3 to 2/3 at quest step 2, and the third from
 * 0/2 to 1/2 once there is a streak. The tag stops counting at QUEST_DONE, so a larger step cannot
 * push it past the end.
 */
export function TasksCard({ view, go }: { view: HomeView; go: Go }) {
  const colors = useTheme();
  const { copy, lesson } = view;
  const scene = labelWith(copy.goScene, lesson.title);
  const tasks: Tile[] = [
    {
      text: copy.learnWord,
      icon: 'textformat',
      fallback: 'Aa',
      color: 'rose',
      value: `${view.knownCount}/${view.wordTotal}`,
      label: copy.learnWord,
      path: wordPath(view.focusWord),
    },
    {
      text: copy.shadowing,
      icon: 'waveform',
      fallback: '~',
      color: 'accent',
      value: view.step >= 2 ? '2/3' : '0/3',
      label: copy.shadowing,
      path: PHONICS_TRAINING_PATH,
    },
    {
      text: copy.finishScene,
      icon: 'map.fill',
      fallback: 'Map',
      color: 'secondary',
      value: view.streakDays > 0 ? '1/2' : '0/2',
      label: labelWith(copy.finishScene, lesson.title),
      path: lesson.path,
    },
  ];
  // Strip items show no figure. Where label and text are equal the spoken name is not doubled: the
  // first item is named by plain enterWords.
  const strip: Tile[] = [
    { text: copy.enterWords, icon: 'textformat', fallback: 'Aa', color: 'rose', label: copy.enterWords, path: WORDS_PATH },
    {
      text: copy.continueTraining,
      icon: 'waveform',
      fallback: '~',
      color: 'accent',
      label: copy.continueTraining,
      path: ROUTE_PATH,
    },
    { text: copy.goScene, icon: 'map.fill', fallback: 'Map', color: 'secondary', label: scene, path: lesson.path },
  ];
  return (
    <LearningCard tone="sun" style={screenLayout.card}>
      <CardHeader
        caption={copy.tasks}
        captionColor="sun"
        title={copy.tasksTitle}
        end={<Tag label={`${Math.min(view.step, QUEST_DONE)}/4`} />}
      />
      <Box style={styles.row}>
        {tasks.map((tile) => (
          <PressableArea
            key={tile.text}
            accessibilityLabel={nameWithShown(tile.label, tile.text, tile.value)}
            onPress={() => go(tile.path)}
            style={[styles.task, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
            <TileIcon tile={tile} size={20} />
            <ThemedText type="smallBold">{tile.text}</ThemedText>
            <ThemedText style={homeStyles.heavy}>{tile.value}</ThemedText>
          </PressableArea>
        ))}
      </Box>
      <Box style={[styles.strip, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
        {strip.map((tile) => (
          <PressableArea
            key={tile.text}
            accessibilityLabel={nameWithShown(tile.label, tile.text)}
            onPress={() => go(tile.path)}
            style={styles.stripItem}>
            <TileIcon tile={tile} size={18} />
            <ThemedText type="smallBold" style={styles.center}>
              {tile.text}
            </ThemedText>
          </PressableArea>
        ))}
      </Box>
    </LearningCard>
  );
}

/**
 * The word count is the length of the pack on show, not knownCount. Both spoken names repeat the
 * small line under the title, so a change to that line belongs in the name as well.
 */
export function EntryCards({ view, go }: { view: HomeView; go: Go }) {
  const colors = useTheme();
  const { copy, lesson } = view;
  return (
    <Box style={styles.row}>
      <PressableArea
        accessibilityLabel={nameWithShown(copy.wakeCard, view.focusWord, copy.wordsToLearn(view.pack.length))}
        onPress={() => go(wordPath(view.focusWord))}
        style={[styles.entry, { borderColor: colors.secondary, backgroundColor: colors.secondarySoft }]}>
        <ThemedText type="smallBold" themeColor="secondary">
          {copy.wakeCard}
        </ThemedText>
        <ThemedText english style={homeStyles.heavy}>
          {view.focusWord}
        </ThemedText>
        <ThemedText type="small" themeColor="textSecondary">
          {copy.wordsToLearn(view.pack.length)}
        </ThemedText>
      </PressableArea>
      <PressableArea
        accessibilityLabel={nameWithShown(copy.continueLearning, lesson.title, copy.lastProgress(view.lessonPercent))}
        onPress={() => go(lesson.path)}
        style={[styles.entry, { borderColor: colors.sun, backgroundColor: colors.sunSoft }]}>
        <ThemedText type="smallBold" themeColor="sun">
          {copy.continueLearning}
        </ThemedText>
        <ThemedText style={homeStyles.heavy}>{lesson.title}</ThemedText>
        <ThemedText type="small" themeColor="textSecondary">
          {copy.lastProgress(view.lessonPercent)}
        </ThemedText>
      </PressableArea>
    </Box>
  );
}

export function PlanRibbon({ view, go }: { view: HomeView; go: Go }) {
  const colors = useTheme();
  return (
    <Box style={[homeStyles.box, { borderColor: colors.border, backgroundColor: colors.accentSoft }]}>
      <ThemedText type="smallBold" themeColor="accent">
        {view.copy.fullPlan}
      </ThemedText>
      <PrimaryButton label={view.copy.enterWords} variant="outline" onPress={() => go(WORDS_PATH)} />
    </Box>
  );
}

/**
 * One number serves as both width and figure: 62 fills 62% of the track and prints 62. It has to
 * stay within 0 to 100 for bar and figure to agree, since the track clips whatever runs over its
 * end.
 */
export function EnergyRow({ view }: { view: HomeView }) {
  const colors = useTheme();
  return (
    <Box style={styles.energyRow}>
      <Box style={[homeStyles.box, styles.grow, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
        <ThemedText type="smallBold" themeColor="accent">
          {view.copy.energy}
        </ThemedText>
        <Box style={styles.meter}>
          <Box style={[styles.track, { backgroundColor: colors.backgroundSelected }]}>
            <Box style={[styles.fill, { width: `${view.energy}%`, backgroundColor: colors.accent }]} />
          </Box>
          <ThemedText style={[homeStyles.heavy, styles.energyValue]}>{String(view.energy)}</ThemedText>
        </Box>
      </Box>
      <RewardBurst visible={view.reward} />
    </Box>
  );
}

/**
 * A button with a second button in it: the tile opens the word, PlayButton plays it. Badge and
 * texts carry UNTOUCHABLE and the row around the play button PASS_THROUGH, so a new element inside
 * the tile needs the same choice.
 */
function WordTile({ entry, position, view, go }: { entry: WordListEntry; position: number; view: HomeView; go: Go }) {
  const colors = useTheme();
  // Counts the place in the pack from 1, not the place in the course: at cursor 996 the fourth
  // tile holds the list's first word and still reads Lv.4. Odd places get the rose badge, even
  // ones the sun badge.
  const level = `Lv.${position}`;
  const category = categoryLabel(entry.category, view.locale);
  return (
    <CardButton
      accessibilityLabel={nameWithShown(labelWith(view.copy.wakeCard, entry.word), level, category)}
      onPress={() => go(wordPath(entry.word))}
      style={[homeStyles.gridCell, homeStyles.box, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
      <Box style={[styles.badge, UNTOUCHABLE, { backgroundColor: position % 2 === 1 ? colors.roseSoft : colors.sunSoft }]}>
        <ThemedText type="smallBold">{level}</ThemedText>
      </Box>
      <Box style={[styles.line, PASS_THROUGH]}>
        <ThemedText english style={[homeStyles.heavy, styles.grow, UNTOUCHABLE]}>
          {entry.word}
        </ThemedText>
        <PlayButton en={entry.word} />
      </Box>
      <ThemedText type="small" themeColor="textSecondary" style={UNTOUCHABLE}>
        {category}
      </ThemedText>
    </CardButton>
  );
}

/**
 * Both buttons move on from the pack on show: skipPack leaves its words unmarked, masterPack marks
 * them. The word is the React key, so it may stand in a pack once. A failed save is reported here
 * when the view ties it to the 'pack' card; a failure tied to another card is not drawn here.
 */
export function WordIslandCard({ view, actions, go }: { view: HomeView; actions: HomeActions; go: Go }) {
  const { copy } = view;
  return (
    <LearningCard tone="rose" style={screenLayout.card}>
      <CardHeader
        caption={copy.wordIsland}
        captionColor="rose"
        title={copy.wordIslandTitle}
        end={<Tag label={copy.masteredCount(view.knownCount)} />}
      />
      <Box style={homeStyles.grid}>
        {view.pack.map((entry, index) => (
          <WordTile key={entry.word} entry={entry} position={index + 1} view={view} go={go} />
        ))}
      </Box>
      <ButtonPair
        first={{ label: copy.notYet, variant: 'outline', onPress: actions.skipPack }}
        second={{ label: copy.masterPack, onPress: actions.masterPack }}
      />
      {view.failure?.card === 'pack' ? <FailureNote text={view.failure.text} /> : null}
    </LearningCard>
  );
}

/**
 * Reports its place on each layout, and the way back to review scrolls by that number: a card at y
 * 1500 is scrolled to 1488. Wrapping the card in another box would make y relative to that box and
 * send the scroll to the wrong place. An empty queue shows a text instead of an empty grid.
 */
export function ReviewCard({ view, actions }: { view: HomeView; actions: HomeActions }) {
  const colors = useTheme();
  const { copy } = view;
  return (
    <LearningCard
      tone="mint"
      style={screenLayout.card}
      // The card sits directly in the scroll content, so its layout y is its place in the scrolled content.
      onLayout={(event) => actions.placeReviewCard(event.nativeEvent.layout.y)}>
      <CardHeader caption={copy.reviewQueue} captionColor="secondary" title={copy.reviewQueueTitle} />
      {view.reviewQueue.length === 0 ? (
        <ThemedText themeColor="textSecondary">{copy.reviewEmpty}</ThemedText>
      ) : (
        <Box style={homeStyles.grid}>
          {view.reviewQueue.map((entry) => (
            <Box
              key={entry.word}
              style={[
                homeStyles.gridCell,
                homeStyles.box,
                styles.line,
                { borderColor: colors.border, backgroundColor: colors.backgroundElement },
              ]}>
              <ThemedText english style={[homeStyles.heavy, styles.grow]}>
                {entry.word}
              </ThemedText>
              <PlayButton en={entry.word} />
            </Box>
          ))}
        </Box>
      )}
    </LearningCard>
  );
}

/**
 * The inner box is one button to the lesson. Its style is a function because the opacity depends
 * on the press: 0.78 while held, 1 otherwise.
 */
export function SpeakingTaskCard({ view, go }: { view: HomeView; go: Go }) {
  const colors = useTheme();
  const { copy, lesson } = view;
  return (
    <LearningCard tone="mint" style={screenLayout.card}>
      <CardHeader
        caption={copy.speakingTask}
        captionColor="secondary"
        title={copy.speakingTaskTitle}
        end={<MascotMark mood="ready" />}
      />
      <ThemedText themeColor="textSecondary">{copy.speakingTaskBody}</ThemedText>
      <PressableArea
        accessibilityLabel={nameWithShown(labelWith(copy.enterRecommended, lesson.title), copy.practice(lesson.title), lesson.intro)}
        onPress={() => go(lesson.path)}
        style={({ pressed }) => [homeStyles.box, { borderColor: colors.secondary, opacity: pressed ? 0.78 : 1 }]}>
        <ThemedText themeColor="secondary" style={homeStyles.heavy}>
          {copy.practice(lesson.title)}
        </ThemedText>
        <ThemedText type="small" themeColor="textSecondary">
          {lesson.intro}
        </ThemedText>
      </PressableArea>
    </LearningCard>
  );
}

/**
 * The number of steps follows the language's own list, and each is numbered from its index. The
 * text is the React key, so two equal steps in one language would clash.
 */
export function MethodCard({ view }: { view: HomeView }) {
  const colors = useTheme();
  return (
    <LearningCard tone="sun" style={screenLayout.card}>
      <ThemedText type="smallBold" themeColor="sun">
        {view.copy.method}
      </ThemedText>
      {view.copy.methodSteps.map((text, index) => (
        <Box key={text} style={styles.line}>
          <Box style={[styles.methodBadge, { backgroundColor: colors.sun }]}>
            <ThemedText type="smallBold" themeColor="onAccent">
              {String(index + 1)}
            </ThemedText>
          </Box>
          <ThemedText style={[homeStyles.bold, styles.grow]}>{text}</ThemedText>
        </Box>
      ))}
    </LearningCard>
  );
}

/**
 * Three tasks with a basis of 96 and two gaps of 10 need 308 of inner width to share a row; two
 * entry cards need 2 × 132 + 10 = 274. Radius 5 is half the track's height and 14 half the method
 * badge's side, which keeps both round. The zero minWidth in grow lets long text shrink inside a
 * row, and the fixed 36 of energyValue keeps the track equally long for 2 and 100.
 */
const styles = StyleSheet.create({
  // Tiles share a row while each has room for its words, then wrap.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  center: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  task: { flexGrow: 1, flexShrink: 1, flexBasis: 96, borderWidth: 1, borderRadius: 8, padding: 10, gap: 4, alignItems: 'flex-start' },
  strip: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, borderWidth: 1, borderRadius: 8, paddingVertical: 8 },
  stripItem: { flexGrow: 1, flexShrink: 1, flexBasis: 84, alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  entry: { flexGrow: 1, flexShrink: 1, flexBasis: 132, borderWidth: 1.5, borderRadius: 8, padding: 12, gap: 4 },
  energyRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  meter: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
  energyValue: { width: 36, textAlign: 'right' },
  badge: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 1 },
  methodBadge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
