/*
 * Draws the lesson library as one scrolling page: a progress card with a rail of dots, the lessons
 * grouped into sections, and a board of micro-scenarios at the end. Stored progress comes from a
 * focus load and flows down to the rail, the continue button and the lesson sections, where it is
 * reduced to two booleans per card. The board keeps its own state, the chosen category and the
 * paging, and takes just the locale from the page. Both sides produce sections of the same shape,
 * which are joined into one list for PageSections. Memoised components and module-level constants
 * keep references stable, so a change on one side leaves the other side's sections untouched.
 */
import { router } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  getMicroScenarioCategories,
  getMicroScenarios,
  getScenarios,
  type MicroScenario,
  type MicroScenarioCategoryId,
  type PictureSource,
  type Scenario,
} from '@/content';
import { getScenarioCoverSource } from '@/content/covers';
import { useLocalizedContent, type LocalizedContent } from '@/content/localized';
import { uiCopyFor, useI18n, type LocaleCode, type UICopy } from '@/i18n';
import { lessonPath, microScenarioPath } from '@/navigation/paths';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { findNextScenario, getDoneLessonIds, getLessonSteps, LESSON_STEP_COUNT } from '@/progress';
import { Box } from '@/ui/Box';
import { ChoiceChip, LearningCard, nameWithShown, PressableArea, PrimaryButton, ScenePoster, Tag } from '@/ui/kit';
import { MICRO_SCENARIO_PAGE_SIZE, usePaging } from '@/ui/paging';
import { PageSections } from '@/ui/PageSections';
import { ScreenPage } from '@/ui/ScreenPage';
import type { PageSection } from '@/ui/sectionRows';
import { screenLayout } from '@/ui/screenLayout';
import { ThemedText } from '@/ui/ThemedText';
import { ThemedView } from '@/ui/ThemedView';
import { useTheme } from '@/ui/useTheme';

import {
  boardPosition,
  cardTags,
  chapterDots,
  DOT_LOOKS,
  groupLessons,
  lessonMarks,
  lessonTexts,
  localizedMicroCategoryLabel,
  microScenarioTexts,
  scenarioCardLabel,
  type ChapterDot,
  type LessonEntry,
} from './library';

/** The micro board shows this many at first, after every chip press and more on each load-more press. */
export const MICRO_PAGE_SIZE = MICRO_SCENARIO_PAGE_SIZE;

/**
 * Both collections are keyed by lesson id. For the card marks, just the presence of an id in
 * savedSteps counts, so a lesson saved at step 0 is already started.
 */
export interface LessonProgress {
  doneIds: ReadonlySet<number>;
  savedSteps: ReadonlyMap<number, number>;
}

/**
 * Stands in for progress before a read has delivered any: with both collections empty, lessonMarks
 * gives two false marks for a lesson and chapterDots yields no done dot.
 */
const NOTHING_YET: LessonProgress = { doneIds: new Set(), savedSteps: new Map() };

/** One batch: both reads land together, and a failure of either drops the whole batch. */
async function readLessonProgress(): Promise<LessonProgress> {
  const [doneIds, savedSteps] = await Promise.all([getDoneLessonIds(), getLessonSteps(LESSON_STEP_COUNT)]);
  return { doneIds, savedSteps };
}

/**
 * The marks come from lessonMarks, which never sets both, so a caller building them by hand must
 * keep completed and inProgress exclusive or the card shows both tags. stepNumber is the course
 * position counted from 1.
 */
export interface ScenarioCardProps {
  scenario: Scenario;
  stepNumber: number;
  coverSource: PictureSource;
  completed: boolean;
  inProgress: boolean;
  copy: UICopy;
  localizedScenario: ReturnType<LocalizedContent['scenario']>;
  onPress: () => void;
}

/**
 * Apart from the theme colours, what is drawn comes from the props. The merged texts feed both the
 * visible card and its accessibility label, so what is read aloud and what is seen use the same
 * language and the same fallbacks.
 */
export function ScenarioCard({
  scenario,
  stepNumber,
  coverSource,
  completed,
  inProgress,
  copy,
  localizedScenario,
  onPress,
}: ScenarioCardProps) {
  const colors = useTheme();
  const list = copy.scenariosList;
  const texts = lessonTexts(scenario, localizedScenario);
  // One marks object goes to both scenarioCardLabel and cardTags, which keeps the spoken state and
  // the drawn tags in step.
  const marks = { completed, inProgress };
  return (
    <PressableArea
      // The poster's badge shows the lesson's place, which the name says too.
      accessibilityLabel={nameWithShown(scenarioCardLabel(scenario, texts, marks, list), String(stepNumber))}
      accessibilityHint={list.openHint}
      testID={`scenario-card-${scenario.id}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          borderColor: colors.border,
          backgroundColor: scenario.survival ? colors.sunSoft : colors.backgroundElement,
          opacity: pressed ? 0.85 : 1,
        },
      ]}>
      <ScenePoster title={texts.title} index={stepNumber - 1} source={coverSource} caption={false} />
      <ThemedText style={styles.cardTitle}>
        {texts.title}
      </ThemedText>
      <Box style={styles.tags}>
        {cardTags(scenario, marks, list.tags).map((tag) => (
          <Tag key={tag.label} label={tag.label} tone={tag.tone} />
        ))}
      </Box>
      <ThemedText type="small" themeColor="textSecondary">
        {texts.intro}
      </ThemedText>
    </PressableArea>
  );
}

function ChapterRail({ dots }: { dots: ChapterDot[] }) {
  const colors = useTheme();
  return (
    <Box style={styles.rail}>
      {dots.map((dot) => {
        // A look holds names of colour roles, not colours. They are resolved against the current
        // theme here, so a next dot takes the theme's accent fill and text border in whichever
        // theme is active.
        const look = DOT_LOOKS[dot.state];
        return (
          <Box
            key={dot.id}
            style={[styles.dot, { backgroundColor: colors[look.fill], borderColor: colors[look.border] }]}>
            <ThemedText themeColor={look.number} style={styles.dotNumber}>
              {String(dot.number)}
            </ThemedText>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * A push leaves the library on the navigation stack, so going back returns to it.
 */
const openLesson = (id: number) => router.push(lessonPath(id));
const openMicroScenario = (id: string) => router.push(microScenarioPath(id));

/**
 * Kept easy to compare for memo: three primitives, and an entry object that comes from
 * LESSON_GROUPS and so keeps its identity between renders. Passing the progress collections
 * instead would redraw each mounted card after a read that brings new ones.
 */
interface LessonEntryProps {
  entry: LessonEntry;
  completed: boolean;
  inProgress: boolean;
  locale: LocaleCode;
}

// Memoised, so a focus read that lands redraws only the cards whose marks changed.
const LessonCardEntry = memo(function LessonCardEntry({ entry, completed, inProgress, locale }: LessonEntryProps) {
  // The number is counted from 1 and the cover from 0, so the lesson numbered 7 takes cover 6. The
  // copy, the localized view and the press handler are made inside the memo boundary, where new
  // references cannot defeat the comparison.
  const { scenario, stepNumber } = entry;
  return (
    <ScenarioCard
      scenario={scenario}
      stepNumber={stepNumber}
      coverSource={getScenarioCoverSource(stepNumber - 1)}
      completed={completed}
      inProgress={inProgress}
      copy={uiCopyFor(locale)}
      localizedScenario={useLocalizedContent(locale).scenario(scenario)}
      onPress={() => openLesson(scenario.id)}
    />
  );
});

/**
 * Grouped once when the module loads, which is what gives the entries their stable identity. The
 * grouping uses the base group names, so it does not depend on the language.
 */
const LESSON_GROUPS = groupLessons(getScenarios());
// The lesson cards and the posters are drawn only near the screen; these are a line's height on a phone before
// one has been measured, and the space between lines.
const LESSON_LINE_HEIGHT = 300;
const POSTER_LINE_HEIGHT = 190;
const GRID_GAP = 12;
// Cards two a line.
const TWO_UP = { columns: 2, lineGap: GRID_GAP } as const;

/**
 * Makes one section per lesson group. Progress is captured by renderItem, so new progress needs
 * new sections; the caller's useMemo lists it as a dependency for that reason.
 */
function lessonSections(locale: LocaleCode, views: LocalizedContent, progress: LessonProgress): PageSection<LessonEntry>[] {
  return LESSON_GROUPS.map((group) => {
    // The non-null assertion holds because groupLessons creates a group only when it has a lesson
    // to put in it. This first lesson also supplies the localized heading, through its own view.
    const first = group.entries[0]!.scenario;
    return {
      ...TWO_UP,
      lineStyle: styles.pair,
      gap: 10,
      estimatedLineHeight: LESSON_LINE_HEIGHT,
      head: (
        // On the page's own fill, so the backdrop's shapes never show through the heading.
        <ThemedView style={screenLayout.hero}>
          <ThemedText role="heading" aria-level={2} style={styles.groupTitle}>
            {lessonTexts(first, views.scenario(first)).group}
          </ThemedText>
        </ThemedView>
      ),
      data: group.entries,
      // Marks are worked out when a card is rendered, not when the section is built. A lesson
      // found in both collections comes out as completed and not in progress.
      renderItem: (entry) => {
        const marks = lessonMarks(entry.scenario.id, progress.doneIds, progress.savedSteps);
        return <LessonCardEntry entry={entry} completed={marks.completed} inProgress={marks.inProgress} locale={locale} />;
      },
    };
  });
}

/**
 * A null id is the chip for the whole board. onChoose receives the id, so one callback can serve
 * the whole row instead of a new closure per chip.
 */
interface ChipProps {
  id: MicroScenarioCategoryId | null;
  label: string;
  count: string;
  accessibilityLabel: string;
  selected: boolean;
  onChoose: (id: MicroScenarioCategoryId | null) => void;
}

/**
 * The closure that binds the id is made inside the memo. With a stable onChoose, moving from one
 * category to another changes the selected prop on two chips, and the rest skip their redraw.
 */
const CategoryChip = memo(function CategoryChip({ id, label, count, accessibilityLabel, selected, onChoose }: ChipProps) {
  return (
    <ChoiceChip accessibilityLabel={accessibilityLabel} selected={selected} tone="rose" onPress={() => onChoose(id)} style={styles.chip}>
      <ThemedText type="smallBold">{label}</ThemedText>
      <ThemedText type="small" themeColor="textSecondary">
        {count}
      </ThemedText>
    </ChoiceChip>
  );
});

/**
 * The number belongs to the full board, not to the filtered list. A record at position 20 is
 * passed to the poster as index 20 and named 21, even when it is the first one shown under its
 * category.
 */
const MicroPoster = memo(function MicroPoster({ record, locale }: { record: MicroScenario; locale: LocaleCode }) {
  const texts = microScenarioTexts(record, useLocalizedContent(locale));
  return (
    <PressableArea
      accessibilityLabel={nameWithShown(
        uiCopyFor(locale).scenariosList.openCourse(texts.title),
        String(boardPosition(record) + 1),
        texts.category,
      )}
      onPress={() => openMicroScenario(record.id)}
      style={styles.poster}>
      <ScenePoster title={texts.title} index={boardPosition(record)} />
      <ThemedText type="small" themeColor="textSecondary">
        {texts.category}
      </ThemedText>
    </PressableArea>
  );
});

/**
 * Taken from the unfiltered list, so the chip for the whole board keeps its count while a category
 * is chosen. The total in the summary line follows the filter instead.
 */
const ALL_MICRO_COUNT = getMicroScenarios().length;

/**
 * shown and total describe the filtered list, so both can change with a chip press, while a
 * load-more press moves shown alone.
 */
interface BoardHeadProps {
  locale: LocaleCode;
  category: MicroScenarioCategoryId | null;
  onChoose: (id: MicroScenarioCategoryId | null) => void;
  shown: number;
  total: number;
}

/** The board's top: its title, the category chips and what it shows. */
const BoardHead = memo(function BoardHead({ locale, category, onChoose, shown, total }: BoardHeadProps) {
  const copy = uiCopyFor(locale).scenariosList;
  const colors = useTheme();
  const views = useLocalizedContent(locale);
  // Chips and summary take their names through this one helper, so a category reads the same in
  // both places.
  const labelOf = (id: string, title: string) => localizedMicroCategoryLabel(id, title, locale, views);
  const categories = getMicroScenarioCategories();
  // With a null category no entry matches, selected is undefined, and the summary falls back to
  // the name of the whole board.
  const selected = categories.find((entry) => entry.id === category);
  return (
    <>
      <Box>
        <ThemedText type="smallBold" themeColor="rose">
          {copy.microLibrary}
        </ThemedText>
        <ThemedText role="heading" aria-level={2} style={styles.groupTitle}>
          {copy.microTitle}
        </ThemedText>
      </Box>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <CategoryChip
          id={null}
          label={copy.all}
          count={copy.count(ALL_MICRO_COUNT)}
          accessibilityLabel={nameWithShown(copy.allMicro, copy.all, copy.count(ALL_MICRO_COUNT))}
          selected={category === null}
          onChoose={onChoose}
        />
        {categories.map((entry) => {
          const label = labelOf(entry.id, entry.title);
          return (
            <CategoryChip
              key={entry.id}
              id={entry.id}
              label={label}
              count={copy.count(entry.count)}
              accessibilityLabel={nameWithShown(`${copy.allMicro}: ${label}`, copy.count(entry.count))}
              selected={entry.id === category}
              onChoose={onChoose}
            />
          );
        })}
      </ScrollView>
      <Box style={[styles.summary, { borderColor: colors.rose, backgroundColor: colors.background }]}>
        <ThemedText type="smallBold" themeColor="rose">
          {selected ? labelOf(selected.id, selected.title) : copy.allMicro}
        </ThemedText>
        <ThemedText type="small" themeColor="textSecondary">
          {copy.microSummary(shown, total)}
        </ThemedText>
      </Box>
    </>
  );
});

/**
 * Held at module level so the section receives the same card object each time it is rebuilt.
 */
const BOARD_CARD = { tone: 'rose', inset: { top: 22, side: 12, bottom: 16 } } as const;

/**
 * The micro-scenario board, a section on a rose card: it holds the chosen category and the shown count, and
 * is made again only when they or the language change, never on lesson progress.
 */
function useMicroBoard(locale: LocaleCode): PageSection<MicroScenario> {
  // Null means no filter and matches the id of the first chip, which is therefore selected at the
  // start.
  const [category, setCategory] = useState<MicroScenarioCategoryId | null>(null);
  // One filtered table per category, so the posters shown are the same list until the category or count changes.
  const filtered = useMemo(() => getMicroScenarios(category), [category]);
  const { reset, shown, hasMore, nextCount, showMore } = usePaging(filtered, MICRO_PAGE_SIZE, category ?? '');
  // Slicing past the end is harmless: a category with fewer records than the shown count simply
  // gives them all. The memo keeps this array's identity, which the section's memo below depends
  // on.
  const visible = useMemo(() => filtered.slice(0, shown), [filtered, shown]);
  // Both updates happen in one press handler, so React batches them and the new category is not
  // drawn with the old count. The reset is needed even when the chosen chip is pressed again,
  // since setting the same category changes nothing by itself.
  const choose = useCallback(
    (id: MicroScenarioCategoryId | null) => {
      setCategory(id);
      reset();
    },
    [reset],
  );
  const total = filtered.length;
  // The dependencies cover the values the section closes over. Leaving one out would freeze it on
  // screen, for example a load-more label still offering the previous nextCount. Lesson progress
  // is absent on purpose of this list: the page can redraw after a read and reuse the same board
  // object.
  return useMemo(
    () => ({
      ...TWO_UP,
      lineStyle: styles.pair,
      gap: 12,
      estimatedLineHeight: POSTER_LINE_HEIGHT,
      card: BOARD_CARD,
      head: <BoardHead locale={locale} category={category} onChoose={choose} shown={shown} total={total} />,
      data: visible,
      renderItem: (record) => <MicroPoster record={record} locale={locale} />,
      foot: hasMore ? (
        <PrimaryButton
          variant="outline"
          label={uiCopyFor(locale).scenariosList.loadMore(nextCount)}
          onPress={showMore}
        />
      ) : undefined,
    }),
    [locale, category, choose, shown, total, visible, hasMore, nextCount, showMore],
  );
}

/**
 * Depends on the locale alone, so a progress read does not redraw it through its props.
 */
const LessonsIntro = memo(function LessonsIntro({ locale }: { locale: LocaleCode }) {
  const copy = uiCopyFor(locale).scenariosList;
  const colors = useTheme();
  return (
    <Box style={[styles.intro, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
      <Box style={styles.grow}>
        <ThemedText type="smallBold" themeColor="accent">
          {copy.fullLessons}
        </ThemedText>
        <ThemedText type="small" themeColor="textSecondary">
          {copy.fullLessonsBody}
        </ThemedText>
      </Box>
      <Tag label={copy.lessonsCount(getScenarios().length)} />
    </Box>
  );
});

/** The scenario library: progress through the 30 lessons, the lessons by group, and the micro-scenario board. */
export function ScenarioList() {
  const { locale } = useI18n();
  const copy = uiCopyFor(locale).scenariosList;
  const views = useLocalizedContent(locale);
  const { data: progress } = useFocusLoad(readLessonProgress, NOTHING_YET);

  const lessons = getScenarios();
  // The next lesson may lie beyond the ten dots of the rail. Then no dot is marked as next, yet
  // the button still opens that lesson. A null result swaps the button for the all-done text.
  const next = findNextScenario(lessons, progress.doneIds, progress.savedSteps);
  // A new progress object rebuilds these sections but not the cards in them: LessonCardEntry
  // compares its two booleans and skips those that stayed the same.
  const lessonGroups = useMemo(() => lessonSections(locale, views, progress), [locale, views, progress]);
  const board = useMicroBoard(locale);
  // The order here is the order on the page, lessons first and the board last. Joining under a
  // memo hands PageSections the same array until one of the two parts changes.
  const sections = useMemo(() => [...lessonGroups, board], [lessonGroups, board]);

  return (
    <ScreenPage hero={{ eyebrow: 'Scene Quest', englishEyebrow: true, title: copy.title, subtitle: copy.subtitle, mood: 'ready' }}>
      <LearningCard tone="mint" style={styles.deck}>
        <ThemedText type="smallBold" themeColor="secondary">
          {copy.map(copy.progress(progress.doneIds.size, lessons.length))}
        </ThemedText>
        <ChapterRail dots={chapterDots(lessons, progress.doneIds, next)} />
        {next ? (
          <PrimaryButton
            label={copy.continueNext}
            testID="continue-next-lesson"
            accessibilityLabel={`${copy.continueNext}: ${lessonTexts(next, views.scenario(next)).title}`}
            accessibilityHint={copy.openHint}
            onPress={() => openLesson(next.id)}
          />
        ) : (
          <ThemedText type="small">{copy.allDone}</ThemedText>
        )}
      </LearningCard>
      <LessonsIntro locale={locale} />
      <PageSections sections={sections} />
    </ScreenPage>
  );
}

/**
 * The card and poster widths work together with pair: two items of 48.8% take 97.6% of the line,
 * and space-between puts the remaining 2.4% between them. Widening either past 50% would make two
 * of them exceed the line. A dot is a circle because its radius of 12 is half its side of 24.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: 4 },
  deck: { ...screenLayout.card, gap: 14 },
  rail: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotNumber: { fontSize: 11, lineHeight: 14, fontWeight: '800' },
  intro: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 8, padding: 14 },
  groupTitle: { fontSize: 18, lineHeight: 24, fontWeight: '800' },
  // Two cards a line, each just under half of it.
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { width: '48.8%', borderWidth: 1, borderRadius: 8, padding: 8, gap: 6 },
  cardTitle: { fontSize: 15, lineHeight: 20, fontWeight: '800' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chips: { gap: 8 },
  chip: { alignItems: 'center' },
  summary: { borderWidth: 1, borderRadius: 8, padding: 10, gap: 2 },
  poster: { width: '48.8%', gap: 4 },
});
