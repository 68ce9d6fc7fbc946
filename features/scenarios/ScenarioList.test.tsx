/*
 * Drives the scenarios tab through its real route with a chosen store, and checks the progress
 * deck, the lesson cards, the board of micro scenarios and the rows handed to the list. Most tests
 * start with open, which seeds stored progress and puts simple screens at the lesson paths. The
 * helpers then find parts by label, test id or fill. The last group controls or fails storage
 * calls to check which reads may change the screen, so the order of its steps matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { getMicroScenarios, getScenario, getScenarios } from '@/content';
import { getScenarioCoverSource } from '@/content/covers';
import { COPY_TABLES, type LocaleCode } from '@/i18n';
import { createControlledStore } from '@/i18n/testing/controlledStore';
import { completeOpenCalls, tick } from '@/i18n/testing/settle';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { LANGUAGE_KEY, LESSON_DONE_PREFIX, LESSON_STEP_PREFIX } from '@/progress/keys';
import { nameStartingWith as startingWith, pictures, styleOf, type Node } from '@/ui/kit/testing';
import { lastListProps } from '@/ui/platformListTesting';
import { Colors } from '@/ui/theme';

import { MICRO_PAGE_SIZE } from './ScenarioList';

// Jest lifts these calls above the imports, so each factory loads its real module through
// requireActual. The spread keeps the rest of the motion module and switches off just the native
// driver, so animations are run from JavaScript.
jest.mock('@/ui/kit/motion', () => ({ ...jest.requireActual('@/ui/kit/motion'), USE_NATIVE_DRIVER: false }));
// The phone's own list draws its rows near the screen; here every row is drawn, so a test sees what the list holds.
jest.mock('@/ui/platformList', () => jest.requireActual('@/ui/platformListTesting'));

const L = Colors.light;
const copy = COPY_TABLES['zh-CN'].scenariosList;
const lessons = getScenarios();
const at = (position: number) => lessons[position]!;
/**
 * Makes one store entry; tests spread or merge several of them into the store a screen starts
 * with.
 */
const done = (id: number) => ({ [`${LESSON_DONE_PREFIX}${id}`]: '1' });
/**
 * Accepts a string id and a raw value so that a test can store malformed keys and steps, such as
 * '03' or '1.5'.
 */
const step = (id: number | string, value: string) => ({ [`${LESSON_STEP_PREFIX}${id}`]: value });
// Stand-ins keep the opened screens out of the way; only the path they were opened at matters here.
const routes = { 'scenarios/[id]': () => <Text>lesson</Text>, 'micro-scenarios/[id]': () => <Text>micro</Text> };

/**
 * With no arguments this is a fresh device in zh-CN: no lesson done and no step saved.
 */
const open = (store: Record<string, string> = {}, locale: LocaleCode = 'zh-CN') =>
  renderScreen('/scenarios', { store, locale, routes });

/**
 * The total of 30 is written out, so a lesson added to the course makes these lookups fail.
 */
const headline = (doneCount: number) => copy.map(copy.progress(doneCount, 30));
const card = (id: number) => screen.getByTestId(`scenario-card-${id}`);
/**
 * A query and not a get, because the button is expected to be missing once all lessons are done.
 */
const continueButton = () => screen.queryByTestId('continue-next-lesson');
/**
 * The async act waits for the updates that follow a press, so a test can read the new path or
 * texts right after it.
 */
const press = (node: unknown) => act(async () => fireEvent.press(node as never));
const label = (node: unknown) => (node as Node).props.accessibilityLabel as string;

/** The nearest drawn ancestor with this fill. */
function ancestorFilled(node: unknown, fill: string): unknown {
  // The search begins at the node itself, so an element that has the fill is its own answer. It
  // ends when there is no parent left, and then throws instead of returning nothing, which names
  // the missing fill in the failure.
  for (let at = node as { parent?: unknown } | null; at; at = (at.parent ?? null) as never) {
    if (styleOf(at as never).backgroundColor === fill) return at;
  }
  throw new Error(`nothing filled ${fill} around the element`);
}

/** The dot fills of the chapter rail, read inside the mint deck around the headline. */
function dotFills(doneCount: number): unknown[] {
  // The deck is found by its headline, so doneCount has to match what is on screen or the lookup
  // throws. Only texts made entirely of digits are taken, which passes over the headline, and the
  // fill is read from the parent of each number.
  const deck = ancestorFilled(screen.getByText(headline(doneCount)), L.secondarySoft);
  return within(deck as never)
    .getAllByText(/^\d+$/)
    .map((number) => styleOf(number.parent as never).backgroundColor);
}

/** Top to bottom as drawn: each heading as `# text`, each lesson card as its badge. */
function headingsAndBadges(): string[] {
  type Drawn = { children: readonly (Drawn | string)[] | null };
  // A heading's text can be split over nested elements, so the strings are joined from the whole
  // subtree.
  const textOf = (node: Drawn): string => (node.children ?? []).map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
  // A string type keeps the drawn host elements and skips the components around them, which could
  // otherwise list the same heading or card twice.
  return screen.container
    .queryAll((node) => typeof node.type === 'string' && (node.props.role === 'heading' || /^scenario-card-/.test(String(node.props.testID))))
    .map((node) => (node.props.role === 'heading' ? `# ${textOf(node as never)}` : within(node).getAllByText(/^\d+$/)[0]!.props.children as string));
}

/** How many posters the board shows. */
const posterCount = () =>
  screen.queryAllByRole('button', { name: new RegExp(`^${copy.openCourse('')}`) }).length -
  // Lesson cards start with the same text; their labels carry the joiner.
  screen.queryAllByTestId(/^scenario-card-/).length;

const chip = (name: string) => screen.getByRole('button', { name: startingWith(name) });
const poster = (title: string) => screen.getByRole('button', { name: startingWith(copy.openCourse(title)) });
/**
 * Matches the zh-CN wording itself, so it finds the button in that locale only; it gives null once
 * nothing is left to load.
 */
const loadMore = () => screen.queryByRole('button', { name: /^继续显示/ });

describe('ScenarioList deck and cards', () => {
  it('on a fresh device counts 0 of 30, offers lesson 1 and marks only the first dot', async () => {
    const { getPathname } = await open();
    expect(screen.getByText(headline(0))).toBeTruthy();
    // The rail has ten dots for 30 lessons. With nothing done the first has the accent fill and
    // the other nine the idle one.
    expect(dotFills(0)).toEqual([L.accent, ...Array<string>(9).fill(L.backgroundSelected)]);
    const button = continueButton()!;
    expect(label(button)).toBe(`${copy.continueNext}: ${at(0).title}`);
    expect((button as Node).props.accessibilityHint).toBe(copy.openHint);
    expect(screen.queryAllByText(copy.tags.completed)).toEqual([]);
    await press(button);
    expect(getPathname()).toBe('/scenarios/1');
  });

  // Lesson 1 is done, so the next untouched lesson is at index 1, yet the button must name the one
  // at index 11 because a step is saved for it.
  it('offers the started lesson at position 12 over the next untouched core lesson', async () => {
    const started = at(11);
    const { getPathname } = await open({ ...done(at(0).id), ...step(started.id, '3') });
    expect(screen.getByText(headline(1))).toBeTruthy();
    expect(dotFills(1)).toEqual([L.secondary, ...Array<string>(9).fill(L.backgroundSelected)]);
    expect(label(continueButton())).toBe(`${copy.continueNext}: ${started.title}`);
    expect(label(card(at(0).id))).toContain(`。${copy.tags.completed}。`);
    expect(label(card(started.id))).toContain(`。${copy.tags.inProgress}。`);
    // The pattern spells out the zh-CN words for completed and in progress; an untouched lesson
    // carries neither.
    expect(label(card(at(1).id))).not.toMatch(/已完成|进行中/);
    await press(continueButton());
    expect(getPathname()).toBe(`/scenarios/${started.id}`);
  });

  // Each entry must leave the screen as on a fresh device. The two odd ids matter because
  // Number('03') and Number('+3') are both 3, so converting the key without a stricter check would
  // credit lesson 3.
  it.each([
    ['a step of 7', step(3, '7')],
    ['a negative step', step(3, '-1')],
    ['a fraction', step(3, '1.5')],
    ['a leading zero in the id', step('03', '2')],
    ['a signed id', step('+3', '2')],
  ])('ignores %s', async (_, entries) => {
    await open(entries);
    expect(label(continueButton())).toBe(`${copy.continueNext}: ${at(0).title}`);
    expect(screen.queryAllByText(copy.tags.inProgress)).toEqual([]);
  });

  it('with all 30 done shows the all-done text, no button and ten done dots', async () => {
    // Merges 30 done entries and a leftover step for lesson 5 into one store. The step must
    // neither bring the continue button back nor add a second state tag.
    await open(Object.assign({}, ...lessons.map((lesson) => done(lesson.id)), step(5, '2')));
    expect(screen.getByText(headline(30))).toBeTruthy();
    expect(screen.getByText(copy.allDone)).toBeTruthy();
    expect(continueButton()).toBeNull();
    expect(dotFills(30)).toEqual(Array<string>(10).fill(L.secondary));
    // Done with a step still saved: shown only as done.
    expect(screen.getAllByText(copy.tags.completed)).toHaveLength(30);
    expect(screen.queryAllByText(copy.tags.inProgress)).toEqual([]);
  });

  it('numbers and covers cards by course position: lesson id 4 is number 11', async () => {
    const { getPathname } = await open();
    // Id and position differ here: id 4 sits at index 10, so its badge is 11 and its cover is
    // number 10. Using the id in place of the position would give badge 4.
    expect(lessons.indexOf(getScenario(4)!)).toBe(10);
    const lesson4 = within(card(4));
    expect(lesson4.getByText('11')).toBeTruthy();
    expect(pictures(card(4) as never)[0]?.props).toMatchObject({ contentFit: 'cover', source: [getScenarioCoverSource(10)] });
    // Without this check the cover assertion could pass by chance, if index 3, which is id minus
    // one, had the same picture.
    expect(getScenarioCoverSource(10)).not.toBe(getScenarioCoverSource(3));
    expect(lesson4.getByText(getScenario(4)!.title)).toBeTruthy();
    // The group heading comes first and its cards follow; the board names the same words as a category further down.
    const drawn = headingsAndBadges();
    const first = drawn.indexOf(`# ${at(0).group}`);
    // The slice runs from the first group heading to the next heading of any kind, so it holds
    // that group's cards alone. The jump from 7 to 11 shows that a group gathers lessons that are
    // not neighbours in the course, and that badges keep the course number.
    const next = drawn.findIndex((entry, place) => place > first && entry.startsWith('# '));
    expect(drawn.slice(first + 1, next)).toEqual(['1', '2', '3', '4', '5', '6', '7', '11', '12', '13']);
    await press(card(4));
    expect(getPathname()).toBe('/scenarios/4');
  });

  it('draws a survival lesson on sunSoft with the starred tag, and labels it with the plain word', async () => {
    // The lesson must be both survival and mvp, so that the label checked below contains every
    // optional part.
    const survival = lessons.find((lesson) => lesson.survival && lesson.mvp)!;
    const plain = lessons.find((lesson) => !lesson.survival)!;
    await open(done(survival.id));
    expect(styleOf(card(survival.id) as never).backgroundColor).toBe(L.sunSoft);
    expect(styleOf(card(plain.id) as never).backgroundColor).toBe(L.backgroundElement);
    expect(within(card(survival.id)).getByText(copy.tags.survivalTag)).toBeTruthy();
    // The label order is fixed: title, state, mvp, survival and intro joined by '。', then a comma
    // and the position counted from 1.
    expect(label(card(survival.id))).toBe(
      `${[copy.openCourse(survival.title), copy.tags.completed, copy.tags.mvp, copy.tags.survival, survival.intro].join('。')}, ${lessons.indexOf(survival) + 1}`,
    );
    expect((card(survival.id) as Node).props.accessibilityHint).toBe(copy.openHint);
  });

  it.each<LocaleCode>(['ja-JP', 'ar-SA'])('in %s every text comes from its copy table', async (locale) => {
    await open({}, locale);
    const own = COPY_TABLES[locale].scenariosList;
    expect(screen.getByText(own.map(own.progress(0, 30)))).toBeTruthy();
    expect(screen.getByText(own.title)).toBeTruthy();
    // This eyebrow is the same English text in every locale, unlike the texts around it.
    expect(screen.getByText('Scene Quest')).toBeTruthy();
    expect(screen.getByText(own.microSummary(24, 240))).toBeTruthy();
    expect(label(continueButton())).toMatch(new RegExp(`^${own.continueNext}: `));
  });
});

describe('ScenarioList micro board', () => {
  it('shows 24 of 240 and adds 24 per press until all are shown', async () => {
    await open();
    expect(MICRO_PAGE_SIZE).toBe(24);
    // Nine presses lead from 24 to 240: the loop runs for 24, 48 and so on up to 216. Since 240 is
    // a multiple of 24, the button offers a full 24 each time.
    for (let shown = 24; shown < 240; shown += 24) {
      expect(screen.getByText(copy.microSummary(shown, 240))).toBeTruthy();
      expect(posterCount()).toBe(shown);
      expect(label(loadMore())).toBe(copy.loadMore(24));
      await press(loadMore());
    }
    expect(screen.getByText(copy.microSummary(240, 240))).toBeTruthy();
    expect(posterCount()).toBe(240);
    expect(loadMore()).toBeNull();
  });

  it('filters by a chip to all 20, resets on every chip press and numbers posters among all 240', async () => {
    const { getPathname } = await open();
    const food = getMicroScenarios('food-shopping');
    // Growing to 48 first makes the reset visible: after a chip press the shown count must not
    // carry over.
    await press(loadMore());
    await press(chip(`${copy.allMicro}: ${food[0]!.category}`));
    // The category holds 20, fewer than one page of 24, so everything is shown at once and there
    // is no load-more button.
    expect(screen.getByText(copy.microSummary(20, 20))).toBeTruthy();
    expect(posterCount()).toBe(20);
    expect(loadMore()).toBeNull();
    expect(styleOf(chip(`${copy.allMicro}: ${food[0]!.category}`) as never)).toMatchObject({
      borderColor: L.rose,
      backgroundColor: L.roseSoft,
    });
    expect(styleOf(chip(copy.allMicro) as never).borderColor).toBe(L.border);
    // Numbered by place among all 240: the second category runs from 21.
    const first = poster(food[0]!.title);
    expect(within(first).getByText('21')).toBeTruthy();

    // Coming back to all shows 24 again and not the 48 reached before.
    await press(chip(copy.allMicro));
    expect(screen.getByText(copy.microSummary(24, 240))).toBeTruthy();
    await press(loadMore());
    expect(screen.getByText(copy.microSummary(48, 240))).toBeTruthy();
    // The chip already selected still starts again at the first page.
    await press(chip(copy.allMicro));
    expect(screen.getByText(copy.microSummary(24, 240))).toBeTruthy();

    await press(chip(`${copy.allMicro}: ${food[0]!.category}`));
    await press(poster(food[3]!.title));
    expect(getPathname()).toBe(`/micro-scenarios/${food[3]!.id}`);
  });

  it('keeps the selected category and the shown count across tab switches and returns', async () => {
    await open();
    // Two presses give 24 + 24 + 24 = 72, a count that a freshly reset board could not show.
    await press(loadMore());
    await press(loadMore());
    expect(screen.getByText(copy.microSummary(72, 240))).toBeTruthy();
    await act(async () => router.navigate('/me'));
    await act(async () => router.navigate('/scenarios'));
    await tick();
    expect(screen.getByText(copy.microSummary(72, 240))).toBeTruthy();

    // The second half checks the other way out: a pushed micro scenario and a step back, with a
    // category selected instead of a larger count.
    const social = getMicroScenarios('social')[0]!;
    await press(chip(`${copy.allMicro}: ${social.category}`));
    await press(poster(social.title));
    await act(async () => router.back());
    await tick();
    expect(screen.getByText(copy.microSummary(20, 20))).toBeTruthy();
  });
});

describe("ScenarioList on the phone's own list", () => {
  it('hands it the group headings, the two-up lines and the rows of the board, which stay on its card', async () => {
    await open();
    // Groups of 10, 8, 5, 4 and 3 lessons: a heading and a line per two cards each. The board: its top, 12 lines
    // of posters and the load-more button.
    const groupRows = 5 + [10, 8, 5, 4, 3].reduce((sum, size) => sum + Math.ceil(size / 2), 0);
    // The sum is 5 headings and 5 + 4 + 3 + 2 + 2 = 16 card lines, so groupRows is 21 and the list
    // has 21 + 1 + 12 + 1 = 35 rows.
    expect(lastListProps()!.data).toHaveLength(groupRows + 1 + 12 + 1);
    // The test screen is 1334 high and a poster line is taken at 190 until measured.
    expect(lastListProps()!.initialNumToRender).toBe(8);
    // The summary, the last poster and the button are in separate list rows, so each has to bring
    // the board's fill itself for the rows to look like one card.
    for (const part of [screen.getByText(copy.microSummary(24, 240)), poster(getMicroScenarios()[23]!.title), loadMore()]) {
      expect(ancestorFilled(part, L.roseSoft)).toBeTruthy();
    }
    await press(loadMore());
    // 48 posters in pairs make 24 lines; the top and the button remain one row each.
    expect(lastListProps()!.data).toHaveLength(groupRows + 1 + 24 + 1);
    // Every food poster shown: ten lines and no foot.
    await press(chip(`${copy.allMicro}: ${getMicroScenarios('food-shopping')[0]!.category}`));
    expect(lastListProps()!.data).toHaveLength(groupRows + 1 + 10);
  });
});

describe('ScenarioList focus reads', () => {
  it('drops a batch that lands after the tab lost focus, and applies the next one', async () => {
    // Calls to this store stay open until the test completes them, which lets a read finish after
    // the screen has lost focus. It is built by hand, so the language entry is included here.
    const store = createControlledStore({ [LANGUAGE_KEY]: 'zh-CN', ...done(1) });
    await renderScreen('/scenarios', { store, routes });
    // The first batch is still open when a card takes the focus away.
    expect(store.calls.some((call) => call[0] === 'listKeys')).toBe(true);
    await press(card(2));
    // Completes the first batch while the lesson is on top. It contains lesson 1 as done, so
    // applying it would show 1 of 30 on return.
    await completeOpenCalls(store);
    await act(async () => router.back());
    await tick();
    // Back on the tab: the new batch is open, and the late one changed nothing.
    expect(screen.getByText(headline(0))).toBeTruthy();
    // Proves that the 0 above belongs to a read still waiting, and not to a tab that never read
    // again.
    expect(store.open.length).toBeGreaterThan(0);
    await completeOpenCalls(store);
    expect(screen.getByText(headline(1))).toBeTruthy();
  });

  it('drops the whole batch when one of its reads fails', async () => {
    const { store } = await open(done(1));
    expect(screen.getByText(headline(1))).toBeTruthy();
    await act(async () => router.navigate('/me'));
    // Written while the tab is out of focus, so the screen can learn of lesson 2 only from its
    // next focus read.
    await act(async () => store.set(`${LESSON_DONE_PREFIX}2`, '1'));
    // The done read succeeds; the saved-steps read (the second key listing) fails.
    let listings = 0;
    // The && lets the counter rise for key listings alone, so other calls neither count nor fail.
    store.failWhen((call) => call[0] === 'listKeys' && ++listings === 2);
    await act(async () => router.navigate('/scenarios'));
    await tick();
    // Makes sure the failing listing was really reached; otherwise an unchanged headline would
    // prove nothing.
    expect(listings).toBeGreaterThanOrEqual(2);
    // The done read already knew of two lessons, so a 1 here means that its result was discarded
    // together with the failed one.
    expect(screen.getByText(headline(1))).toBeTruthy();
    store.clearFailures();
    await act(async () => router.navigate('/me'));
    await act(async () => router.navigate('/scenarios'));
    await tick();
    // With the failure removed, the next focus reads again and catches up, so one failed batch
    // does not block later ones.
    expect(screen.getByText(headline(2))).toBeTruthy();
  });
});
