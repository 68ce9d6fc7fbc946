/*
 * Renders the real "/route" screen over a store the tests can inspect, fail or hold open, then
 * presses buttons and checks score, labels and pathname. The helpers find elements by their
 * visible copy, so they follow the copy tables and not the component structure. Most tests settle
 * after each step; the one on a focus read answers the store calls by hand to fix their order.
 */
import { act, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { changeLocale, COPY_TABLES, type LocaleCode } from '@/i18n';
import { isolateRuns } from '@/i18n/direction';
import { createControlledStore, type ControlledStore, type OpenCall } from '@/i18n/testing/controlledStore';
import { tick } from '@/i18n/testing/settle';
import { pressAfresh } from '@/navigation/testing/presses';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { LANGUAGE_KEY, practiceDoneKey, STREAK_KEY } from '@/progress/keys';
import { nameStartingWith, styleOf } from '@/ui/kit/testing';

/**
 * Tests that name no locale compare against these texts, so they depend on the screen starting in
 * "zh-CN".
 */
const copy = COPY_TABLES['zh-CN'].route;
const detail = COPY_TABLES['zh-CN'].operatorDetail;

// The score is the first figure of its card; the island badges follow it.
const score = (caption = copy.score) => within(screen.getByText(caption).parent as never).getAllByText(/^\d+$/)[0]!.props.children as string;
/**
 * Matches both states, so a button keeps its index in the list after it turns done. The anchors
 * demand the whole label, and the texts enter the pattern unescaped, so they must hold no special
 * characters.
 */
const PRACTICE_LABEL = new RegExp(`^(${copy.practiceDone}|${copy.done})$`);
/**
 * Page order: the phonics drills come first, then the patterns of the selected operator.
 */
const practiceButtons = () => screen.getAllByRole('button', { name: PRACTICE_LABEL });
const labels = () => practiceButtons().map((button) => button.props.accessibilityLabel as string);
/** The practice button of a pattern: the one in the box that shows the pattern's frame. */
const patternButton = (frame: string) =>
  within(screen.getByText(frame).parent as never).getByRole('button', { name: PRACTICE_LABEL });
/**
 * Uses queryByText, which returns null when nothing matches, so a test can also assert that an
 * operator is not selected.
 */
const selectedCaption = (label: string) => screen.queryByText(copy.selectedOperator(label));
/**
 * A store entry that marks one practice id as done, ready to be spread into a starting store.
 */
const flag = (id: string) => ({ [practiceDoneKey(id)]: '1' });

describe('RouteTab', () => {
  it('starts from an empty store with score 0, seven open practice buttons and "have" selected', async () => {
    await renderScreen('/route');
    expect(score()).toBe('0');
    // All seven labels are compared, so a button that is missing, extra or already done fails
    // here.
    expect(labels()).toEqual(Array(7).fill(copy.practiceDone));
    expect(selectedCaption('have')).toBeTruthy();
    for (const frame of ['I have {thing} here.', 'Can I have {thing}, please?', 'Do you have time {time}?']) {
      expect(screen.getByText(frame)).toBeTruthy();
    }
    // The first two examples of each pattern, each with its play chip.
    expect(screen.getByTestId('play-audio-i-have-the-map-here')).toBeTruthy();
    expect(screen.queryByText('I have my passport here.')).toBeNull();
  });

  it('counts every stored practice item, whichever screen marked it', async () => {
    await renderScreen('/route', {
      store: { ...flag('have-time'), ...flag('phonics-silent-e'), ...flag('ms-survival-01'), 'vl.lesson_done.1': '1' },
    });
    // Three practice ids at 10 points each give 30; the lesson key adds nothing. "ms-survival-01"
    // counts although it has no button on this page, which is why only two labels below read as
    // done.
    expect(score()).toBe('30');
    expect(labels()).toEqual([
      copy.practiceDone,
      copy.practiceDone,
      copy.done,
      copy.practiceDone,
      copy.practiceDone,
      copy.practiceDone,
      copy.done,
    ]);
  });

  it('reads the items marked elsewhere at its next focus and keeps the operator picked by its chip', async () => {
    const { store, settle, getPathname } = await renderScreen('/route');
    // The chip's name runs caption, label, meaning, so ": be, " finds the chip by its label
    // without spelling out the translated parts.
    await pressAfresh(screen.getByRole('button', { name: /: be, / }));
    await settle();
    expect(getPathname()).toBe('/operators/be');

    await pressAfresh(screen.getByRole('button', { name: `${detail.donePattern}: be-state` }));
    // Goes straight into the store, past the app's own code, so only a new read at the next focus
    // can bring it into the score.
    await act(() => store.set(practiceDoneKey('ms-social-02'), '1'));
    await settle();
    await act(() => router.back());
    await settle();

    expect(getPathname()).toBe('/route');
    // "be-state", marked on the detail screen, and "ms-social-02" make 2 × 10. A screen that kept
    // its first read would still show 0.
    expect(score()).toBe('20');
    expect(selectedCaption('be')).toBeTruthy();
    expect(selectedCaption('have')).toBeNull();
    expect(patternButton("I'm {state}.").props.accessibilityLabel).toBe(copy.done);
    expect(patternButton('This is {thing}.').props.accessibilityLabel).toBe(copy.practiceDone);
  });

  it('marks a pattern done at once and leaves the score when it is pressed again', async () => {
    const { store, settle } = await renderScreen('/route');
    await pressAfresh(patternButton('Can I have {thing}, please?'));
    await settle();
    expect(store.contents()[practiceDoneKey('have-request')]).toBe('1');
    expect(score()).toBe('10');
    expect(patternButton('Can I have {thing}, please?').props.accessibilityLabel).toBe(copy.done);

    // Counts every write to a key since the start of the test, so the 2 below is the first press
    // plus the second.
    const writes = (key: string) => store.calls.filter((call) => call[0] === 'set' && call[1] === key).length;
    await pressAfresh(patternButton('Can I have {thing}, please?'));
    await settle();
    // The second press stores the id and the streak again; the score stays at 10 because an id
    // counts once, however often it was written.
    expect(writes(practiceDoneKey('have-request'))).toBe(2);
    expect(writes(STREAK_KEY)).toBe(2);
    expect(score()).toBe('10');
  });

  it('keeps a failed write from turning its button done; a second press retries', async () => {
    const { store, settle } = await renderScreen('/route');
    // Only this key fails, and it belongs to the second drill, which is the button at index 1.
    store.failOn('set', practiceDoneKey('phonics-basic-consonants'));
    await pressAfresh(practiceButtons()[1]!);
    await settle();
    expect(labels()[1]).toBe(copy.practiceDone);
    expect(score()).toBe('0');

    // Without this the retry would fail like the first press and the label could not change.
    store.clearFailures();
    await pressAfresh(practiceButtons()[1]!);
    await settle();
    expect(labels()[1]).toBe(copy.done);
    expect(score()).toBe('10');
  });

  it('keeps a write that lands while a focus read is out', async () => {
    // One id is stored from the start, so the final score shows that the held read was used as
    // well as the new write.
    const store = createControlledStore({ [LANGUAGE_KEY]: 'zh-CN', ...flag('ms-survival-01') });
    await renderScreen('/route', { store });
    // Finds the first call of that method still waiting for its answer.
    const open = (method: string) => store.open.find((call) => call.call[0] === method);
    // The language and device id first; then the read gets its keys and waits for their values.
    await answerAllBut(store, (call) => call.call[0] === 'listKeys');
    await act(async () => open('listKeys')!.complete());
    await tick();
    // This read already has its key list, taken before the press below, so its result cannot
    // contain the id about to be stored.
    const read = open('getMany')!;

    await pressAfresh(practiceButtons()[0]!);
    // Everything except the read is answered, so the write lands while the read is still out.
    await answerAllBut(store, (call) => call === read);
    expect(labels()[0]).toBe(copy.done);

    // The older result arrives last. If it simply replaced the done set, the button would fall
    // back to open and the score would be 10, not 20.
    await act(async () => read.complete());
    await tick();
    expect(labels()[0]).toBe(copy.done);
    expect(score()).toBe('20');
  });

  it.each([
    ['card', 0, 0, '/words'],
    ['island', 0, 1, '/words'],
    ['card', 1, 0, '/training/phonics'],
    ['island', 1, 1, '/training/phonics'],
    ['card', 2, 0, '/training/operators'],
    ['island', 2, 1, '/training/operators'],
    ['card', 3, 0, '/scenarios'],
    ['island', 3, 1, '/scenarios'],
  ])('the %s of station %i pushes %s', async (_, station, which, path) => {
    // A station's card and its island both start with the station's title. The dashboard is
    // rendered first, so index 0 is the card and index 1 the island.
    const { getPathname, settle } = await renderScreen('/route');
    await pressAfresh(screen.getAllByRole('button', { name: nameStartingWith(copy.nodes[station]!) })[which]!);
    await settle();
    expect(getPathname()).toBe(path);
  });

  it('shows the four station figures, the scene card in neutral colours', async () => {
    await renderScreen('/route');
    const cards = copy.nodes.map((node) => screen.getAllByRole('button', { name: nameStartingWith(node) })[0]!);
    expect(cards.map((card) => within(card).getAllByText(/^\d+$/)[0]!.props.children)).toEqual(['999', '7', '18', '30']);
    const fills = cards.map((card) => styleOf(card as never).backgroundColor);
    // The first three cards share one fill; the fourth must differ because its station is not
    // active.
    expect(new Set(fills.slice(0, 3)).size).toBe(1);
    expect(fills[3]).not.toBe(fills[0]);
  });

  it.each([
    [`${copy.openDetail}: have`, '/operators/have'],
    [copy.slotPractice, '/training/slots'],
    [copy.systemLearning, '/training/phonics'],
  ])('the button %j pushes %s', async (name, path) => {
    const { getPathname, settle } = await renderScreen('/route');
    await pressAfresh(screen.getByRole('button', { name }));
    await settle();
    expect(getPathname()).toBe(path);
    // Going back shows that leaving by one of these buttons does not change the selected operator.
    await act(() => router.back());
    await settle();
    expect(selectedCaption('have')).toBeTruthy();
  });

  it('keeps its pick and done set through a change of the interface language', async () => {
    const { settle } = await renderScreen('/route', { store: flag('have-time') });
    await pressAfresh(screen.getByRole('button', { name: /: be, / }));
    await settle();
    await act(() => router.back());
    await settle();
    await act(() => changeLocale('ja-JP'));
    await settle();
    const ja = COPY_TABLES['ja-JP'].route;
    expect(screen.getByText(ja.selectedOperator('be'))).toBeTruthy();
    // The 10 points come from "have-time", whose box is not on the page while "be" is selected;
    // that is why all seven buttons below are still open.
    expect(score(ja.score)).toBe('10');
    expect(screen.getAllByRole('button', { name: ja.practiceDone })).toHaveLength(7);
  });

  it.each<LocaleCode>(['ja-JP', 'ar-SA'])('in %s every caption comes from its copy', async (locale) => {
    await renderScreen('/route', { locale });
    const own = COPY_TABLES[locale].route;
    for (const text of [own.title, own.score, own.grammarTitle, own.phonicsTitle, own.operators, own.selectedOperator('have')]) {
      // An English run inside an Arabic caption is shown isolated.
      expect(screen.getByText(isolateRuns(text))).toBeTruthy();
    }
    // The store holds no practice here, so every button must carry the open label of that
    // language.
    expect(screen.getAllByRole('button', { name: own.practiceDone })).toHaveLength(7);
  });
});

/** Answers every open call that `kept` does not pick, and what follows from them. */
async function answerAllBut(store: ControlledStore, kept: (call: OpenCall) => boolean): Promise<void> {
  await tick();
  // The search runs again after each answer, because an answered call can lead the app to open the
  // next one. It ends when only calls picked by `kept` are left.
  for (let next = store.open.find((call) => !kept(call)); next; next = store.open.find((call) => !kept(call))) {
    await act(async () => next.complete());
    await tick();
  }
}
