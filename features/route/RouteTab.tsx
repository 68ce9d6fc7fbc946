/*
 * Builds the training hub: station cards and islands, the score, phonics drills, operator chips
 * and the selected operator's patterns. Done marks come from two sources, the read made on focus
 * and the ids this screen has stored itself, which are merged into one set on each render. A
 * practice button stores its id, and the merged set then updates both its label and the score.
 * Choosing a chip selects the operator and opens its detail screen, so its patterns are in place
 * on the way back. The sections are memoised and depend on stable callbacks and plain props.
 */
import { router } from 'expo-router';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlayButton } from '@/audio';
import { getCoreOperators, localizePhonicsLesson, phonicsLessons, type OperatorPattern, type PhonicsLesson } from '@/content';
import { useLocalizedContent } from '@/content/localized';
import { uiCopyFor, useI18n, type LocaleCode } from '@/i18n';
import { operatorPath, PHONICS_TRAINING_PATH, SLOT_TRAINING_PATH } from '@/navigation/paths';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { getDonePracticeIds, markPracticeDone, type PracticeId } from '@/progress';
import { AppIcon } from '@/ui/AppIcon';
import { Box } from '@/ui/Box';
import {
  ChoiceChip,
  type IslandNode,
  IslandRouteIllustration,
  LearningCard,
  nameWithShown,
  PressableArea,
  PrimaryButton,
} from '@/ui/kit';
import { ScreenPage } from '@/ui/ScreenPage';
import { screenLayout } from '@/ui/screenLayout';
import { ThemedText } from '@/ui/ThemedText';
import { usePressOnce } from '@/ui/pressOnce';
import { useTheme } from '@/ui/useTheme';

import {
  donePracticeSet,
  FIRST_SELECTED_OPERATOR,
  NO_PRACTICE_READ,
  PHONICS_DRILL_COUNT,
  routeStations,
  selectedOperator,
  trainingScore,
  type PracticeRead,
} from './routeTab';

export interface PracticeButtonProps {
  done: boolean;
  label: string;
  doneLabel: string;
  onPress: () => void;
}

/** Never disabled: a done item can be practised and stored again. */
export function PracticeButton({ done, label, doneLabel, onPress }: PracticeButtonProps) {
  // Label and variant switch together, while the press handler stays the same in both states.
  return <PrimaryButton label={done ? doneLabel : label} variant={done ? 'outline' : 'solid'} onPress={onPress} />;
}

export interface CheckpointCardProps {
  icon: string;
  title: string;
  value: string;
  /**
   * Left out, it counts as inactive and gives the quieter look.
   */
  active?: boolean;
  onPress: () => void;
}

/** A dashboard card; an inactive one only looks quieter and still opens its screen. */
export function CheckpointCard({ icon, title, value, active, onPress }: CheckpointCardProps) {
  const colors = useTheme();
  // The four colours are picked as one set, so the icon colour is always paired with the disc it
  // is drawn on.
  const look = active
    ? { edge: colors.accent, fill: colors.accentSoft, disc: colors.accent, icon: colors.onAccent }
    : { edge: colors.border, fill: colors.backgroundElement, disc: colors.backgroundSelected, icon: colors.textSecondary };
  // The spoken name joins title and figure, since a label on the pressable area stands in for the
  // separate texts inside it.
  return (
    <PressableArea
      accessibilityLabel={nameWithShown(title, value)}
      onPress={onPress}
      style={[styles.checkpoint, { borderColor: look.edge, backgroundColor: look.fill }]}>
      <Box style={[styles.disc, { backgroundColor: look.disc }]}>
        <AppIcon name={icon} fallback="*" color={look.icon} size={18} />
      </Box>
      <ThemedText style={styles.figure}>{value}</ThemedText>
      <ThemedText type="small" themeColor="textSecondary">
        {title}
      </ThemedText>
    </PressableArea>
  );
}

interface CardIntroProps {
  title: string;
  body: string;
  action: string;
  onPress: () => void;
}

/** A card's heading and text beside the outline button that opens its full list. */
function CardIntro({ title, body, action, onPress }: CardIntroProps) {
  return (
    <Box style={styles.row}>
      <Box style={styles.grow}>
        <ThemedText type="smallBold" themeColor="secondary" role="heading" aria-level={2}>
          {title}
        </ThemedText>
        <ThemedText type="small" themeColor="textSecondary">
          {body}
        </ThemedText>
      </Box>
      <PrimaryButton variant="outline" label={action} onPress={onPress} />
    </Box>
  );
}

/**
 * Lives outside the components and uses the global router, so it never changes identity and needs
 * no place in a dependency list. It pushes, so going back returns to this tab with its selection
 * intact.
 */
const open = (path: string) => router.push(path);

/** Stores a practice id; resolves once the write landed (a failed write leaves the button as it was). */
type CompletePractice = (id: PracticeId) => void;

/** What every row with a practice button is drawn from, beside its own item. */
interface PracticeRowProps {
  /**
   * Passed down as a prop, so a change of language gets through the memo and redraws the row.
   */
  locale: LocaleCode;
  /**
   * A plain boolean and not the whole set: storing "have-time" changes this prop for that row
   * alone, and the other rows skip the redraw.
   */
  done: boolean;
  /**
   * One function shared by all rows, each calling it with its own id. It has to keep its identity
   * between renders, or every memoised row would redraw each time.
   */
  onPractice: CompletePractice;
}

interface DrillProps extends PracticeRowProps {
  lesson: PhonicsLesson;
}

// The drill rows, chips and pattern boxes are memoised: a focus read or a write redraws only what changed.
const PhonicsDrill = memo(function PhonicsDrill({ lesson, locale, done, onPractice }: DrillProps) {
  const colors = useTheme();
  const copy = uiCopyFor(locale).route;
  // Chapter, title and goal are shown from the localized copy; the example words, the sound text
  // and the id are taken from the lesson itself.
  const shown = localizePhonicsLesson(lesson, locale);
  // Only the first example is used: the words "cat" and "map" would show as "cat / map". A lesson
  // without examples gives undefined and an empty word list gives an empty text, and both leave
  // the line out.
  const words = lesson.examples[0]?.words.join(' / ');
  return (
    <Box style={[styles.drill, { borderColor: colors.border }]}>
      <Box style={styles.grow}>
        <ThemedText type="smallBold" themeColor="secondary">
          {shown.chapter}
        </ThemedText>
        <ThemedText role="heading" aria-level={3} style={styles.heavy}>
          {shown.title}
        </ThemedText>
        <ThemedText type="small" themeColor="textSecondary">
          {shown.goal}
        </ThemedText>
        {words ? (
          <ThemedText english type="smallBold">
            {words}
          </ThemedText>
        ) : null}
      </Box>
      <Box style={styles.actions}>
        <PlayButton en={lesson.soundText} />
        <PracticeButton
          done={done}
          label={copy.practiceDone}
          doneLabel={copy.done}
          onPress={() => onPractice(lesson.id)}
        />
      </Box>
    </Box>
  );
});

interface PatternProps extends PracticeRowProps {
  pattern: OperatorPattern;
}

/**
 * Shows the pattern's frame, at most two examples and one practice button for the whole pattern.
 * The example sentence serves as the key, so the two shown must differ. Only the button's labels
 * depend on the locale.
 */
const PatternBox = memo(function PatternBox({ pattern, locale, done, onPractice }: PatternProps) {
  const colors = useTheme();
  const copy = uiCopyFor(locale).route;
  return (
    <Box style={[styles.box, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
      <ThemedText english style={styles.heavy}>
        {pattern.frame}
      </ThemedText>
      {pattern.examples.slice(0, 2).map((example) => (
        <Box key={example.en} style={styles.row}>
          <ThemedText english style={[styles.grow, styles.bold]}>
            {example.en}
          </ThemedText>
          <PlayButton en={example.en} />
        </Box>
      ))}
      <PracticeButton done={done} label={copy.practiceDone} doneLabel={copy.done} onPress={() => onPractice(pattern.id)} />
    </Box>
  );
});

/**
 * Takes nothing but the locale, so focus reads and writes do not redraw it. Titles are matched to
 * stations by index: the order of `copy.nodes` must follow `routeStations()`, or a card would
 * carry another station's title. A station without a title gets an empty one.
 */
const Dashboard = memo(function Dashboard({ locale }: { locale: LocaleCode }) {
  const copy = uiCopyFor(locale).route;
  return (
    <Box style={styles.pairs}>
      {routeStations().map((station, index) => (
        <Box key={station.id} style={styles.half}>
          <CheckpointCard
            icon={station.icon}
            title={copy.nodes[index] ?? ''}
            value={station.figure}
            active={station.active}
            onPress={() => open(station.path)}
          />
        </Box>
      ))}
    </Box>
  );
});

const RouteIslands = memo(function RouteIslands({ locale }: { locale: LocaleCode }) {
  const copy = uiCopyFor(locale).route;
  // The same stations, paired with titles by index as in the dashboard, so both must change
  // together when a station is added or moved. The accessible name here is the title alone,
  // without the figure.
  const islands: IslandNode[] = routeStations().map((station, index) => ({
    id: station.id,
    label: station.label,
    title: copy.nodes[index] ?? '',
    state: station.islandState,
    // Opens the same path as the station's dashboard card.
    onPress: () => open(station.path),
    accessibilityLabel: copy.nodes[index] ?? '',
  }));
  return <IslandRouteIllustration nodes={islands} />;
});

/**
 * Has no practice button and so no done state; its one action opens the slot training.
 */
const GrammarCard = memo(function GrammarCard({ locale }: { locale: LocaleCode }) {
  const copy = uiCopyFor(locale).route;
  return (
    <LearningCard tone="mint" style={[screenLayout.card, styles.heavyEdge]}>
      <CardIntro
        title={copy.grammarTitle}
        body={copy.grammarBody}
        action={copy.slotPractice}
        onPress={() => open(SLOT_TRAINING_PATH)}
      />
    </LearningCard>
  );
});

interface ChipsProps {
  locale: LocaleCode;
  /**
   * An empty text stands for no selection and leaves every chip unpicked.
   */
  selectedId: string;
  /**
   * Must keep its identity between renders; otherwise the memo on the chips would have no effect.
   */
  onChoose: (id: string) => void;
}

const OperatorChips = memo(function OperatorChips({ locale, selectedId, onChoose }: ChipsProps) {
  const copy = uiCopyFor(locale).route;
  const views = useLocalizedContent(locale);
  return (
    <LearningCard tone="rose" style={screenLayout.card}>
      <ThemedText type="smallBold" themeColor="rose">
        {copy.operators}
      </ThemedText>
      <Box style={styles.pairs}>
        {getCoreOperators().map((chip) => {
          // Compared by id, so the pick survives a change of language, which alters only the
          // meanings.
          const picked = chip.id === selectedId;
          return (
            <ChoiceChip
              key={chip.id}
              accessibilityLabel={nameWithShown(`${copy.operators}: ${chip.label}`, views.operator(chip).meaning)}
              selected={picked}
              tone="rose"
              onPress={() => onChoose(chip.id)}
              style={styles.half}>
              <ThemedText style={styles.bold}>{chip.label}</ThemedText>
              <ThemedText type="small" themeColor="textSecondary">
                {views.operator(chip).meaning}
              </ThemedText>
            </ChoiceChip>
          );
        })}
      </Box>
    </LearningCard>
  );
});

/** The training hub: the route's stations, the score and the phonics and operator drills. */
export function RouteTab() {
  const { locale } = useI18n();
  const copy = uiCopyFor(locale).route;
  const views = useLocalizedContent(locale);
  // Holds only the id; the operator is looked up on each render. The state belongs to the tab, so
  // it lasts while a pushed screen lies on top.
  const [selectedId, setSelectedId] = useState(FIRST_SELECTED_OPERATOR);

  // Ids this screen stored, in the order the writes landed; a read keeps those that landed after it began.
  const writtenRef = useRef<PracticeId[]>([]);
  // The same list as in the ref, kept as state because changing a ref does not redraw. The ref
  // gives the loader the current length at once, without waiting for a render.
  const [written, setWritten] = useState<readonly PracticeId[]>([]);
  // Reads the ref and not the state, so the dependency list can stay empty and the loader is the
  // same function after every write.
  const loadDone = useCallback(async (): Promise<PracticeRead> => {
    // Must be taken before the await. Say one id is written, the read starts with 1, and a second
    // id lands meanwhile: the entry at index 1 is then known to be newer than the read. Counted
    // after the await, it would be 2, and the second id could vanish from the page.
    const writtenBefore = writtenRef.current.length;
    return { stored: await getDonePracticeIds(), writtenBefore };
  }, []);
  const { data: read } = useFocusLoad(loadDone, NO_PRACTICE_READ);
  // Derived anew on each render and not stored. Practising an item twice puts its id into
  // `written` twice, but the set holds it once, so the score does not rise again.
  const done = donePracticeSet(read, written);

  // Practice presses from all drills and patterns go through this single `run`.
  const { run } = usePressOnce();
  // The returned promise settles only after the write has landed or failed, and a failure is
  // turned into a normal end, so `run` sees no rejection from the write.
  const completePractice = useCallback<CompletePractice>(
    (id) =>
      run(() =>
        // A failed write leaves the button as it was; pressing again retries.
        markPracticeDone(id).then(
          () => {
            // Builds a new array instead of pushing, because React skips the redraw when state is
            // set to the same reference. The ref is updated first, so a read that starts before
            // the next render already counts this id.
            writtenRef.current = [...writtenRef.current, id];
            setWritten(writtenRef.current);
          },
          () => undefined,
        ),
      ),
    [run],
  );
  // Selects and navigates in one press. The empty dependency list is enough: the state setter and
  // `open` both keep their identity.
  const startOperatorPractice = useCallback((id: string) => {
    setSelectedId(id);
    open(operatorPath(id));
  }, []);

  // May find no operator for the id; then the chips get an empty selection and the pattern card
  // below is left out.
  const operator = selectedOperator(selectedId);

  // The done set stops here: the score gets a number from it and each row gets its own boolean.
  // The score counts every stored practice id, also those with no button on this page.
  return (
    <ScreenPage hero={{ eyebrow: 'Learning Route', englishEyebrow: true, title: copy.title, subtitle: copy.subtitle, mood: 'ready' }}>
      <Dashboard locale={locale} />

      <LearningCard tone="sun" style={screenLayout.card}>
        <ThemedText type="smallBold" themeColor="sun">
          {copy.score}
        </ThemedText>
        <ThemedText style={styles.score}>{String(trainingScore(done))}</ThemedText>
        <RouteIslands locale={locale} />
      </LearningCard>

      <GrammarCard locale={locale} />

      <LearningCard tone="mint" style={screenLayout.card}>
        <CardIntro
          title={copy.phonicsTitle}
          body={copy.phonicsBody}
          action={copy.systemLearning}
          onPress={() => open(PHONICS_TRAINING_PATH)}
        />
        {phonicsLessons.slice(0, PHONICS_DRILL_COUNT).map((lesson) => (
          <PhonicsDrill
            key={lesson.id}
            lesson={lesson}
            locale={locale}
            done={done.has(lesson.id)}
            onPractice={completePractice}
          />
        ))}
      </LearningCard>

      <OperatorChips locale={locale} selectedId={operator?.id ?? ''} onChoose={startOperatorPractice} />

      {operator ? (
        <LearningCard tone="mint" style={screenLayout.card}>
          <Box style={styles.row}>
            <Box style={styles.grow}>
              <ThemedText type="smallBold" themeColor="secondary">
                {copy.selectedOperator(operator.label)}
              </ThemedText>
              <ThemedText style={styles.heavy}>{views.operator(operator).meaning}</ThemedText>
            </Box>
            <PrimaryButton
              label={copy.openDetail}
              accessibilityLabel={`${copy.openDetail}: ${operator.label}`}
              onPress={() => open(operatorPath(operator.id))}
            />
          </Box>
          {operator.patterns.map((pattern) => (
            <PatternBox
              key={pattern.id}
              pattern={pattern}
              locale={locale}
              done={done.has(pattern.id)}
              onPractice={completePractice}
            />
          ))}
        </LearningCard>
      ) : null}
    </ScreenPage>
  );
}

/**
 * The base width in `grow` decides when a button wraps. With a button 110 wide, a row needs 140 +
 * 12 + 110 = 262: at 250 the button moves under the text, at 300 it stays beside it and the text
 * grows to 178.
 */
const styles = StyleSheet.create({
  // Text and button side by side while the text has room, else the button goes under it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 140, gap: 4 },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  // Just under half the row, so two sit side by side with a gap between.
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  checkpoint: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 6 },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  figure: { fontSize: 28, lineHeight: 34, fontWeight: '900' },
  score: { fontSize: 44, lineHeight: 52, fontWeight: '900' },
  heavyEdge: { borderWidth: 2 },
  drill: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, borderTopWidth: 1, paddingTop: 12 },
  // A long practice label wraps instead of squeezing the lesson texts.
  actions: { alignItems: 'flex-end', gap: 8, maxWidth: '42%' },
  box: { borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12, gap: 8 },
  heavy: { fontSize: 20, lineHeight: 26, fontWeight: '900' },
  bold: { fontWeight: '700' },
});
