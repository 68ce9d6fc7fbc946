/*
 * Drives the lesson screen by its path and watches it from outside: the step shown, the analytics
 * events captured and the calls and contents of a fake progress store. A typical test seeds a
 * saved step, renders, presses buttons found by their Chinese labels and compares those three.
 * Stored steps count from 0 while the lesson_step event counts from 1, so the same move appears as
 * "3" in the store and 4 in the event. Tests about the time before the saved step arrives use a
 * controlled store, whose calls stay open until the test answers them.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { capture } from '@/analytics';
import { getConceptCard, getScenario } from '@/content';
import { getLocalizedContent } from '@/content/localized';
import { changeLocale, COPY_TABLES } from '@/i18n';
import { createControlledStore, type ControlledStore } from '@/i18n/testing/controlledStore';
import { tick } from '@/i18n/testing/settle';
import { pressAfresh, pressesOn } from '@/navigation/testing/presses';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { setClock } from '@/platform/clock';
import { createManualClock, type StoreCall } from '@/platform/fakes';
import { LANGUAGE_KEY } from '@/progress/keys';
import { styleOf, type Node } from '@/ui/kit/testing';
import { Colors } from '@/ui/theme';

jest.mock('@/ui/kit/motion', () => ({ ...jest.requireActual('@/ui/kit/motion'), USE_NATIVE_DRIVER: false }));
// The burst's visible flag, readable as text.
jest.mock('@/ui/kit/RewardBurst', () => {
  // A mock factory may not use the file's imports, since Jest lifts it above them, so React and
  // Text are required inside.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RewardBurst: ({ visible, label }: { visible: boolean; label: string }) =>
      createElement(Text, { testID: 'reward-burst' }, `${label}:${String(visible)}`),
  };
});
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), capture: jest.fn() }));

const zh = COPY_TABLES['zh-CN'].scenarioDetail;
/**
 * Events outside this set are ignored, so the exact lists below do not break when something else
 * is captured while a route opens.
 */
const LESSON_EVENTS = new Set(['lesson_start', 'lesson_step', 'speak_attempt', 'shadow_selfrate', 'lesson_complete']);
const stepKey = (id: number) => `vl.lesson_step.${id}`;
const doneKey = (id: number) => `vl.lesson_done.${id}`;

function lessonEvents(): unknown[][] {
  // Keeps whole argument lists in call order, so an extra argument or a swapped pair of events
  // fails the comparison.
  return (capture as jest.Mock).mock.calls.filter(([event]) => LESSON_EVENTS.has(event as string));
}

/** The step whose block title is on screen, -1 for none. */
function shownStep(): number {
  // Compares with the Chinese titles only, so it cannot tell the step after a change of language.
  // If several titles were on screen the lowest index would win.
  return zh.stepTitles.findIndex((title) => screen.queryByText(title) !== null);
}

const button = (name: string) => screen.getByRole('button', { name });

let clock: ReturnType<typeof createManualClock>;

const { press, burst } = pressesOn(button);

/** Runs the next animation frame, where the reward burst turns on again. */
async function nextFrame() {
  // Needs fake timers, which the calling tests switch on first. 20 ms is longer than one frame at
  // 60 per second (about 16.7 ms) and shorter than two.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

const burstShown = () => screen.getByTestId('reward-burst').props.children === `${zh.reward}:true`;

/** The stars drawn, in order: filled ones in the sun colour, outlined ones in the secondary text colour. */
function drawnStars(): string[] {
  // The stars are aria-hidden, so a default query skips them and the option is required. The
  // pattern accepts only a text that is exactly one star.
  return screen.getAllByText(/^[★☆]$/, { includeHiddenElements: true }).map((star) => {
    const colour = styleOf(star as unknown as Node).color === Colors.light.sun ? 'sun' : 'plain';
    return `${String(star.props.children)} ${colour}`;
  });
}

function lessonCalls(calls: readonly StoreCall[]): StoreCall[] {
  // Searching the serialised call catches the key wherever it stands, for the step and the done
  // flag of every lesson, and drops calls on other keys such as the streak.
  return calls.filter((call) => JSON.stringify(call).includes('vl.lesson_'));
}

beforeEach(() => {
  (capture as jest.Mock).mockClear();
  // Months count from 0, so this is 4 January 2027 at ten in local time, the day the finishing
  // test expects as lastDay.
  clock = createManualClock(new Date(2027, 0, 4, 10).getTime());
  setClock(clock);
});

describe('opening a lesson', () => {
  // Steps run from 0 to 6. Anything else is dropped as a whole, not clamped or rounded: "7" does
  // not become 6 and "2.5" does not become 2, both open at 0.
  it.each<[string | null, number]>([
    [null, 0],
    ['4', 4],
    ['6', 6],
    ['7', 0],
    ['-1', 0],
    ['2.5', 0],
    ['x', 0],
  ])('a saved step %j opens at step %i, captures the start and saves the step back', async (saved, step) => {
    const { store } = await renderScreen('/scenarios/1', { store: saved === null ? {} : { [stepKey(1)]: saved } });
    expect(shownStep()).toBe(step);
    expect(lessonEvents()).toEqual([
      ['lesson_start', { scenario_id: 1 }],
      ['lesson_step', { scenario_id: 1, step: step + 1 }],
    ]);
    // The save back also repairs a bad value: a stored "7" is overwritten with "0".
    expect(store.contents()[stepKey(1)]).toBe(String(step));
  });

  it('the keyboard can reach the lesson text even on a step without a control', async () => {
    await renderScreen('/scenarios/1');
    expect(screen.getByTestId('lesson-scroll').props.focusable).toBe(true);
  });

  it('a finished lesson opens like a fresh one: at the first step, without the panel', async () => {
    const { store } = await renderScreen('/scenarios/1', { store: { [doneKey(1)]: '1' } });
    expect(shownStep()).toBe(0);
    expect(screen.queryByText(zh.completedTitle)).toBeNull();
    expect(store.contents()[stepKey(1)]).toBe('0');
    // The second element of a call is its key, so this shows that opening neither reads nor
    // rewrites the done flag.
    expect(lessonCalls(store.calls).filter((call) => call[1] === doneKey(1))).toEqual([]);
  });

  // Different spellings must share one progress entry: "04", "4.0" and a padded 4 all end up under
  // vl.lesson_step.4.
  it.each([
    ['04', 4],
    ['4.0', 4],
    ['%204%20', 4],
    ['17', 17],
  ])('the path id %j opens lesson %i and keys everything by the number', async (param, id) => {
    const { store } = await renderScreen(`/scenarios/${param}`);
    expect(screen.getByText(zh.stepTitles[0])).toBeTruthy();
    expect(store.contents()[stepKey(id)]).toBe('0');
    expect(lessonEvents()).toEqual([
      ['lesson_start', { scenario_id: id }],
      ['lesson_step', { scenario_id: id, step: 1 }],
    ]);
  });

  // "0" and "31" lie just outside the lesson range. "0x1e" and "1e1" are there because a bare
  // Number() would read them as 30 and 10, and "4%204" because only outer spaces may be trimmed.
  it.each(['abc', '0', '31', '0x1e', '1e1', '4.5', '4%204'])(
    'the path id %j shows the not-found text and never touches lesson progress',
    async (param) => {
      const { store } = await renderScreen(`/scenarios/${param}`);
      expect(screen.getByText(zh.notFound)).toBeTruthy();
      expect(screen.queryByText(zh.next)).toBeNull();
      expect(shownStep()).toBe(-1);
      expect(lessonCalls(store.calls)).toEqual([]);
      expect(lessonEvents()).toEqual([]);
    },
  );

  // The expected figure is half the step, rounded up: step 3 gives 1.5 and so 2 stars. All three
  // are already filled at step 5, before the lesson is finished.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
    [5, 3],
    [6, 3],
  ])('at step %i, %i stars are filled', async (step, stars) => {
    await renderScreen('/scenarios/2', { store: { [stepKey(2)]: String(step) } });
    expect(drawnStars()).toEqual([0, 1, 2].map((slot) => (slot < stars ? '★ sun' : '☆ plain')));
    // A screen reader hears the figure, not three signs.
    expect(screen.getByLabelText(zh.stars(stars, 3))).toBeTruthy();
    // Without the hidden-elements option nothing may match, which proves the signs are out of the
    // accessibility tree while the label above carries the figure.
    expect(screen.queryAllByText(/^[★☆]$/)).toHaveLength(0);
  });
});

describe('before the saved step has been read', () => {
  /** A controlled store whose calls are all answered except the read of the saved step. */
  async function openHeld(id: number, saved?: string): Promise<ControlledStore> {
    // The language is seeded too, because the presses look buttons up by their Chinese names.
    const store = createControlledStore({ [LANGUAGE_KEY]: 'zh-CN', ...(saved ? { [stepKey(id)]: saved } : {}) });
    await renderScreen(`/scenarios/${id}`, { store });
    await answerAllBut(store, ['get', stepKey(id)]);
    return store;
  }

  async function answerAllBut(store: ControlledStore, held: StoreCall) {
    await tick();
    // Searches again after each answer, because completing one call can cause the next to be
    // issued. It ends when nothing but the held call is open.
    for (let open = store.open.find((c) => !same(c.call, held)); open; open = store.open.find((c) => !same(c.call, held))) {
      await act(async () => open?.complete());
      await tick();
    }
  }

  // Calls are arrays, so two equal ones are not identical; comparing their JSON matches method,
  // key and value.
  const same = (a: StoreCall, b: StoreCall) => JSON.stringify(a) === JSON.stringify(b);

  async function answerRead(store: ControlledStore, id: number) {
    const read = store.open.find((c) => same(c.call, ['get', stepKey(id)]));
    // Without this check a read that was never issued would go unnoticed, as the optional call
    // below would simply do nothing.
    expect(read).toBeDefined();
    await act(async () => read?.complete());
    // Lets everything the answer sets off, such as the save of the opened step, run through as
    // well; only a listKeys call stays open.
    await answerAllBut(store, ['listKeys']);
  }

  it('the first frame is step 0 and usable; next before the read is neither captured nor saved', async () => {
    const store = await openHeld(5, '3');
    expect(shownStep()).toBe(0);
    await press(zh.next);
    await press(zh.next);
    expect(shownStep()).toBe(2);
    expect(lessonEvents()).toEqual([]);
    expect(lessonCalls(store.calls).filter(([method]) => method === 'set')).toEqual([]);

    // The stored step wins over the presses: they moved the screen from 0 to 2, then the answer
    // "3" puts it at 3. Events and the save start only here, so the two early moves leave no
    // trace.
    await answerRead(store, 5);
    expect(shownStep()).toBe(3);
    expect(lessonEvents()).toEqual([
      ['lesson_start', { scenario_id: 5 }],
      ['lesson_step', { scenario_id: 5, step: 4 }],
    ]);
    expect(store.contents()[stepKey(5)]).toBe('3');
  });

  it('leaving before the read lands captures nothing and saves nothing', async () => {
    const store = await openHeld(6);
    await act(async () => router.replace('/settings'));
    // The read outlives the screen and is answered after it has gone; the call list must then
    // still hold nothing but that read.
    await answerRead(store, 6);
    expect(lessonEvents()).toEqual([]);
    expect(lessonCalls(store.calls)).toEqual([['get', stepKey(6)]]);
  });

  it('a new lesson id on the open screen drops the old read and starts over', async () => {
    const store = await openHeld(1);
    await press(zh.next);
    await act(async () => router.setParams({ id: '2' }));
    // Now only lesson 2's read is held, so lesson 1's late answer is delivered at this point. Step
    // 0 afterwards shows that neither that answer nor the earlier press carried over.
    await answerAllBut(store, ['get', stepKey(2)]);
    expect(shownStep()).toBe(0);
    await answerRead(store, 2);
    expect(lessonEvents()).toEqual([
      ['lesson_start', { scenario_id: 2 }],
      ['lesson_step', { scenario_id: 2, step: 1 }],
    ]);
    expect(lessonCalls(store.calls).filter(([method]) => method === 'set')).toEqual([['set', stepKey(2), '0']]);
  });

  it('a failed read leaves the visit unloaded: the steps work, nothing is captured or saved', async () => {
    const store = await openHeld(8);
    const read = store.open.find((c) => same(c.call, ['get', stepKey(8)]));
    await act(async () => read?.fail());
    await press(zh.next);
    expect(shownStep()).toBe(1);
    expect(lessonEvents()).toEqual([]);
    // The list still holds only the failed read, so the press was not saved: writing it could
    // overwrite a stored step that was never seen.
    expect(lessonCalls(store.calls)).toEqual([['get', stepKey(8)]]);
  });
});

describe('moving through the steps', () => {
  it('every step change is captured and saved; next plays the burst, previous does not', async () => {
    jest.useFakeTimers();
    const { store, settle } = await renderScreen('/scenarios/1');
    // Drops the start and step events of opening the lesson, so the list below holds only what the
    // presses caused.
    (capture as jest.Mock).mockClear();

    await press(zh.next);
    expect(burstShown()).toBe(false);
    await nextFrame();
    expect(burstShown()).toBe(true);
    await press(zh.previous);
    await settle();
    expect(burstShown()).toBe(true);
    expect(shownStep()).toBe(0);
    expect(lessonEvents()).toEqual([
      ['lesson_step', { scenario_id: 1, step: 2 }],
      ['lesson_step', { scenario_id: 1, step: 1 }],
    ]);
    // The opening read and save come earlier, hence the last two calls. Their order matters, since
    // the later write is the one that stays.
    expect(lessonCalls(store.calls).slice(-2)).toEqual([
      ['set', stepKey(1), '1'],
      ['set', stepKey(1), '0'],
    ]);
  });

  it('show demo captures the attempt before the step, saves 3 and plays the burst', async () => {
    jest.useFakeTimers();
    const { store, settle } = await renderScreen('/scenarios/1', { store: { [stepKey(1)]: '2' } });
    (capture as jest.Mock).mockClear();
    // Step 2 has no next button; showing the demo is its way forward, which is why that press also
    // produces the step event.
    expect(screen.queryByText(zh.next)).toBeNull();
    await press(zh.showDemo);
    await settle();
    await nextFrame();
    expect(lessonEvents()).toEqual([
      ['speak_attempt', { scenario_id: 1 }],
      ['lesson_step', { scenario_id: 1, step: 4 }],
    ]);
    expect(store.contents()[stepKey(1)]).toBe('3');
    expect(burstShown()).toBe(true);
  });

  it('the self-rating captures one event per press and changes nothing else', async () => {
    const { store } = await renderScreen('/scenarios/1', { store: { [stepKey(1)]: '4' } });
    (capture as jest.Mock).mockClear();
    const before = screen.toJSON();
    const calls = store.calls.length;
    // Three equal presses must stay three events, so a repeated rating is not merged with the one
    // before. The snapshot and call count taken above show that the rating lives only in
    // analytics.
    for (const name of [zh.rateOk, zh.rateOk, zh.rateOk, zh.rateNotYet]) await press(name);
    expect(lessonEvents()).toEqual([
      ['shadow_selfrate', { scenario_id: 1, rate: 'ok' }],
      ['shadow_selfrate', { scenario_id: 1, rate: 'ok' }],
      ['shadow_selfrate', { scenario_id: 1, rate: 'ok' }],
      ['shadow_selfrate', { scenario_id: 1, rate: 'notyet' }],
    ]);
    expect(screen.toJSON()).toEqual(before);
    expect(store.calls.length).toBe(calls);
  });

  it('a change of language redraws the lesson where it stands, without a new event or save', async () => {
    const { store, settle } = await renderScreen('/scenarios/1', { store: { [stepKey(1)]: '6' } });
    // Finishes first, so that the panel and the button's completed label are also on screen when
    // the language changes.
    await press(zh.finish);
    await settle();
    (capture as jest.Mock).mockClear();
    const lessonWrites = lessonCalls(store.calls).length;

    await act(async () => changeLocale('ja-JP'));
    await settle();
    const ja = COPY_TABLES['ja-JP'].scenarioDetail;
    expect(screen.getByText(ja.stepTitles[6])).toBeTruthy();
    expect(screen.getByText(ja.completedTitle)).toBeTruthy();
    expect(button(ja.completed)).toBeTruthy();
    expect(lessonEvents()).toEqual([]);
    expect(lessonCalls(store.calls)).toHaveLength(lessonWrites);
  });
});

describe('a double or triple tap', () => {
  // Columns are the name, the saved step, the buttons tapped in one burst and the step expected
  // after it. From "3" a double tap ends at 4, not 5.
  it.each([
    ['a double tap on next moves one step', '3', [zh.next, zh.next], 4],
    ['a triple tap on next moves one step', '0', [zh.next, zh.next, zh.next], 1],
    ['a double tap on previous moves one step back', '4', [zh.previous, zh.previous], 3],
  ] as const)('%s', async (_label, saved, names, step) => {
    await renderScreen('/scenarios/1', { store: { [stepKey(1)]: saved } });
    await burst(names, 120);
    expect(shownStep()).toBe(step);
  });

  it('a double tap on next before the last step never lands on the finish', async () => {
    const { store } = await renderScreen('/scenarios/1', { store: { [stepKey(1)]: '5' } });
    // The first tap moves from step 5 to 6, where the same place in the footer turns from next
    // into finish. The second tap is therefore aimed at finish, and must be ignored or the lesson
    // would be completed by accident.
    await burst([zh.next, zh.finish], 120);
    expect(shownStep()).toBe(6);
    expect(store.contents()[doneKey(1)]).toBeUndefined();
    expect(screen.queryByText(zh.completedTitle)).toBeNull();
  });
});

describe('finishing', () => {
  it('marks the lesson done, clears the step, records the day and shows the panel; a second press repeats it', async () => {
    jest.useFakeTimers();
    const { store, settle } = await renderScreen('/scenarios/1', { store: { [stepKey(1)]: '6' } });
    (capture as jest.Mock).mockClear();
    expect(screen.queryByText(zh.completedTitle)).toBeNull();

    await press(zh.finish);
    await settle();
    await nextFrame();
    const after = store.contents();
    expect(after[doneKey(1)]).toBe('1');
    expect(after[stepKey(1)]).toBeUndefined();
    expect(JSON.parse(after['vl.streak']!)).toEqual({ lastDay: '2027-01-04', streakDays: 1, totalActiveDays: 1 });
    expect(lessonEvents()).toEqual([['lesson_complete', { scenario_id: 1 }]]);
    expect(screen.getByText(zh.completedTitle)).toBeTruthy();
    expect(button(zh.completed)).toBeTruthy();
    expect(burstShown()).toBe(true);

    // The clock has not moved, so the repeat falls on the same day: the event is captured again,
    // while the streak must stay at 1 day and 1 active day.
    await press(zh.completed);
    await settle();
    expect(lessonEvents()).toEqual([
      ['lesson_complete', { scenario_id: 1 }],
      ['lesson_complete', { scenario_id: 1 }],
    ]);
    expect(store.contents()).toEqual(after);
  });

  it('a failing write of the done flag shows no success and says nothing was saved: no event, no panel, no burst', async () => {
    jest.useFakeTimers();
    const { store, settle } = await renderScreen('/scenarios/1', { store: { [stepKey(1)]: '6' } });
    (capture as jest.Mock).mockClear();
    // Only the write of the done flag fails, so the test isolates that one: event, panel and burst
    // all have to wait for it to succeed.
    store.failWhen((call) => call[0] === 'set' && call[1] === doneKey(1));
    await press(zh.finish);
    await settle();
    await nextFrame();
    expect(lessonEvents()).toEqual([]);
    expect(screen.queryByText(zh.completedTitle)).toBeNull();
    expect(button(zh.finish)).toBeTruthy();
    expect(burstShown()).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent(COPY_TABLES['zh-CN'].home.saveFailed);

    store.clearFailures();
    // The retry runs on the same open screen, so a failed finish must leave the button usable and
    // a success must remove the alert.
    await press(zh.finish);
    await settle();
    expect(lessonEvents()).toEqual([['lesson_complete', { scenario_id: 1 }]]);
    expect(screen.getByText(zh.completedTitle)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Once the done flag is stored the lesson counts as finished, whatever fails later. The note
  // therefore differs from the one for a failed done flag, which says nothing was saved.
  it.each<[string, StoreCall]>([
    ['the streak', ['set', 'vl.streak', '']],
    ['the second clear', ['remove', stepKey(1)]],
  ])('a failing write of %s after the done flag shows the lesson done and says the rest was not saved', async (_what, failing) => {
    jest.useFakeTimers();
    const { store, settle } = await renderScreen('/scenarios/1', { store: { [stepKey(1)]: '6' } });
    (capture as jest.Mock).mockClear();
    const removes = { seen: 0 };
    store.failWhen((call) => {
      // The first remove has to succeed, so removes are counted, whatever their key, and just the
      // second fails. For the streak row the method and key decide; the value in the row is not
      // compared.
      if (failing[0] === 'remove') return call[0] === 'remove' && ++removes.seen === 2;
      return call[0] === failing[0] && call[1] === failing[1];
    });
    await press(zh.finish);
    await settle();
    await nextFrame();
    expect(store.contents()[doneKey(1)]).toBe('1');
    expect(lessonEvents()).toEqual([['lesson_complete', { scenario_id: 1 }]]);
    expect(screen.getByText(zh.completedTitle)).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(zh.savedDoneOnly);

    // Pressing again stores the rest and the note goes.
    store.clearFailures();
    await press(zh.completed);
    await settle();
    expect(store.contents()[stepKey(1)]).toBeUndefined();
    expect(store.contents()['vl.streak']).toBeDefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Being completed belongs to the visit and not to the step, so the panel is back on returning to
  // the last step. The store then holds both the done flag and a saved step, "5" and later "6".
  it('previous after finishing keeps the panel and saves the steps again', async () => {
    const { store, settle } = await renderScreen('/scenarios/1', { store: { [stepKey(1)]: '6' } });
    await press(zh.finish);
    await settle();
    await press(zh.previous);
    await settle();
    expect(shownStep()).toBe(5);
    expect(store.contents()[stepKey(1)]).toBe('5');
    await press(zh.next);
    await settle();
    expect(screen.getByText(zh.completedTitle)).toBeTruthy();
    expect(button(zh.completed)).toBeTruthy();
    expect(store.contents()[stepKey(1)]).toBe('6');
    expect(store.contents()[doneKey(1)]).toBe('1');
  });
});

describe('ways out', () => {
  const title = (id: number) => getLocalizedContent('zh-CN').scenario(getScenario(id)!).title;

  it('lesson 17 offers lesson 4, which replaces it on the stack', async () => {
    // Starts on another page so there is an entry beneath the lesson. Going back from lesson 4
    // must reach it; had lesson 4 been pushed, back would show lesson 17 again.
    const { getPathname, settle } = await renderScreen('/words', { store: { [stepKey(17)]: '6' } });
    await act(async () => router.push('/scenarios/17'));
    await settle();
    await press(zh.finish);
    await settle();
    const name = `${zh.nextLesson}: ${title(4)}`;
    // The panel's button and the result actions' one.
    expect(screen.getAllByRole('button', { name })).toHaveLength(2);
    await pressAfresh(screen.getAllByRole('button', { name })[0]!);
    await settle();
    expect(getPathname()).toBe('/scenarios/4');
    expect(shownStep()).toBe(0);
    await act(async () => router.back());
    expect(getPathname()).toBe('/words');
  });

  it('lesson 30 has no next lesson: the panel and the actions lead back to the map', async () => {
    const { getPathname, settle } = await renderScreen('/scenarios/30', { store: { [stepKey(30)]: '6' } });
    // Next-lesson buttons carry the lesson's title after the label, so an exact name would miss
    // them and the check would pass for nothing; the pattern matches the start only.
    expect(screen.queryByRole('button', { name: new RegExp(`^${zh.nextLesson}`) })).toBeNull();
    expect(screen.getAllByRole('button', { name: zh.backMap })).toHaveLength(1);
    await press(zh.finish);
    await settle();
    // The second one is in the completion panel, where it takes the place of the next-lesson
    // button.
    expect(screen.getAllByRole('button', { name: zh.backMap })).toHaveLength(2);
    await fireEvent.press(screen.getAllByRole('button', { name: zh.backMap })[0]!);
    await settle();
    expect(getPathname()).toBe('/scenarios');
  });

  it('the training action opens the route tab and writes no done flag', async () => {
    const { store, getPathname, settle } = await renderScreen('/scenarios/3', { store: { [stepKey(3)]: '6' } });
    await press(zh.training);
    await settle();
    expect(getPathname()).toBe('/route');
    expect(store.contents()[doneKey(3)]).toBeUndefined();
    // Leaving for training is not finishing: the saved step remains, so the lesson reopens at its
    // last step.
    expect(store.contents()[stepKey(3)]).toBe('6');
  });

  it('the concept step links to the lesson card; lesson 3 has no card', async () => {
    const { getPathname, settle } = await renderScreen('/scenarios/1', { store: { [stepKey(1)]: '1' } });
    const link = screen.getByTestId('concept-card-link-have');
    const cardTitle = getConceptCard('have')!.title;
    expect(link.props.accessibilityLabel).toBe(zh.conceptLink(cardTitle));
    expect(link.props.accessibilityHint).toBe(zh.conceptHint);
    expect(screen.getByText(zh.conceptLink(cardTitle))).toBeTruthy();
    await fireEvent.press(link);
    await settle();
    expect(getPathname()).toBe('/concept/have');

    await act(async () => router.replace('/scenarios/3'));
    await settle();
    await press(zh.next);
    // Confirms that the concept step is really open; on another step the missing link would prove
    // nothing.
    expect(shownStep()).toBe(1);
    expect(screen.queryByTestId(/^concept-card-link-/)).toBeNull();
  });
});

describe('the step blocks', () => {
  it('every demo line and phrase of a lesson has its play control; the one template phrase shows the missing chip', async () => {
    await renderScreen('/scenarios/12', { store: { [stepKey(12)]: '4' } });
    const lesson = getScenario(12)!;
    // One phrase of this lesson is a template without a recording. It gets the missing chip
    // instead of a play control, so the two counts together cover every phrase.
    expect(screen.getAllByTestId(/^play-audio-/)).toHaveLength(lesson.phrases.length - 1);
    expect(screen.getAllByTestId(/^missing-audio-/)).toHaveLength(1);
    expect(screen.getByText(zh.swapBody(lesson.coreWords.slice(0, 3).join(' / ')))).toBeTruthy();
  });

  it('the demo block lists the record lines with their Chinese notes', async () => {
    await renderScreen('/scenarios/1', { store: { [stepKey(1)]: '3' } });
    const lesson = getScenario(1)!;
    // Keeps the lines that lack either their English text or their Chinese note, so a failure
    // prints exactly those.
    expect(lesson.demo.filter((line) => !screen.queryByText(line.en) || !screen.queryByText(line.zh))).toEqual([]);
    expect(screen.getAllByTestId(/^play-audio-/)).toHaveLength(lesson.demo.length);
    expect(screen.queryByText(zh.phraseNote)).toBeNull();
  });
});
