/*
 * Drives the micro-scenario route through a rendered navigation stack and a test store, checking
 * what is shown, what is written and where each button leads. Each test opens a page by id,
 * presses buttons found by their accessible names, then compares the screen, pathname and store
 * contents. Expected texts come mostly from the copy tables and the real content, so the tests
 * follow wording changes but rely on the survival category having twenty entries. Where a test
 * reads the store after a press, it first lets pending work settle.
 */
import { act, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { isolateRuns } from '@/i18n/direction';
import { getMicroScenarios } from '@/content';
import { getLocalizedContent } from '@/content/localized';
import { COPY_TABLES, type LocaleCode } from '@/i18n';
import { pressAfresh } from '@/navigation/testing/presses';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { STREAK_KEY } from '@/progress/keys';
import { elements, tree, type Node } from '@/ui/kit/testing';

import { microScenarioPage } from './page';

// Jest hoists this call above the imports, so the screen loads with the replaced flag. The factory
// keeps the rest of the real module and changes only the native driver setting.
jest.mock('@/ui/kit/motion', () => ({ ...jest.requireActual('@/ui/kit/motion'), USE_NATIVE_DRIVER: false }));

const copy = COPY_TABLES['zh-CN'].microScenario;
const survival = getMicroScenarios('survival');
const first = survival[0]!;
const second = survival[1]!;
/**
 * Index 19 is the last entry only while the category holds exactly twenty, which the "20 of 20"
 * task text below also expects.
 */
const last = survival[19]!;
/**
 * Tests read and seed the raw store with this key, so it must stay equal to the one the app
 * writes.
 */
const flag = (id: string) => `vl.practice_done.${id}`;
const routes = { '(tabs)/scenarios/index': () => <Text>library</Text>, 'training/slots': () => <Text>slots</Text> };

/**
 * Encoding the id lets one with a leading or trailing space reach the route unchanged, which the
 * not-found cases need.
 */
const open = (id: string, store: Record<string, string> = {}, locale: LocaleCode = 'zh-CN') =>
  renderScreen(`/micro-scenarios/${encodeURIComponent(id)}`, { store, locale, routes });

/**
 * The async act waits for the state updates that follow a press before the next assertion runs.
 */
const press = (node: unknown) => act(async () => pressAfresh(node as never));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns an empty list when nothing matches, so a test can assert that a button is absent or
 * count its copies.
 */
const buttons = (name: string) => screen.queryAllByRole('button', { name });
/**
 * The accessible name keeps the "complete" wording even after completion, so this finds the button
 * in both states. Only the visible label tells them apart, which is what labelText reads.
 */
const completeButton = (title: string) => button(`${copy.complete}: ${title}`);
/** The stack header the screen configured: its title and back title. */
function header(): { title?: unknown; backTitle?: unknown } {
  // Walks the whole tree depth first and gathers each header configuration in order. With several
  // screens mounted, the last one found is taken as the header of the current page.
  const configs = (node: Node): Node[] => [
    ...(node.type === 'RNSScreenStackHeaderConfig' ? [node] : []),
    ...elements(node).flatMap(configs),
  ];
  const props = configs(tree()).at(-1)?.props;
  return { title: props?.title, backTitle: props?.backTitle };
}
/**
 * Expects exactly one non-empty text inside the node; getByText throws on none or on several.
 */
const labelText = (node: unknown) => within(node as never).getByText(/.+/).props.children as string;

describe('MicroScenarioScreen', () => {
  it('shows the first of a category with its lines, notes, play chips and the way to the second', async () => {
    await open(first.id);
    expect(header()).toMatchObject({ title: copy.title(first.title), backTitle: copy.back });
    expect(screen.getByText(copy.task(1, 20))).toBeTruthy();
    expect(screen.getAllByText(first.category).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText(first.situation)).toBeTruthy();
    for (const word of first.coreWords) expect(screen.getAllByText(word).length).toBeGreaterThan(0);
    for (const line of first.lines) {
      // Climbs two levels from the English text to the row that also holds its note and play
      // button. Another wrapper in the markup would change what this reaches.
      const row = screen.getByText(line.en).parent!.parent as never;
      expect(within(row).getByText(line.zh)).toBeTruthy();
      expect(within(row).getByRole('button', { name: `播放: ${line.en}` })).toBeTruthy();
    }
    // Only the navigation card leads on before completing.
    expect(buttons(`${copy.next}: ${second.title}`)).toHaveLength(1);
    expect(screen.queryByText(copy.nextStep)).toBeNull();
  });

  it('completes once its flag is stored, then replaces itself with the next one, not completed', async () => {
    const { store, getPathname, settle } = await open(first.id);
    await press(completeButton(first.title));
    expect(labelText(completeButton(first.title))).toBe(copy.completed);
    expect(screen.getByText(copy.nextStep)).toBeTruthy();
    expect(screen.getByText(copy.nextBody)).toBeTruthy();
    // One button belongs to the navigation card and the other to the panel that appears on
    // completion.
    expect(buttons(`${copy.next}: ${second.title}`)).toHaveLength(2);
    await settle();
    expect(store.contents()[flag(first.id)]).toBe('1');
    expect(store.contents()[STREAK_KEY]).toBeDefined();

    await press(buttons(`${copy.next}: ${second.title}`)[0]);
    expect(getPathname()).toBe(`/micro-scenarios/${second.id}`);
    expect(screen.getByText(copy.task(2, 20))).toBeTruthy();
    // The second page must start from its own state: completion of the first may not carry over
    // when the route is replaced.
    expect(labelText(completeButton(second.title))).toBe(copy.complete);
    expect(screen.queryByText(copy.nextStep)).toBeNull();
    // Replaced, not pushed: going back leaves the pair of them at once.
    expect(router.canGoBack()).toBe(false);
  });

  it('ends a category with the way back to the library and to slot training', async () => {
    const { getPathname } = await open(last.id);
    expect(screen.getByText(copy.task(20, 20))).toBeTruthy();
    // The pattern matches any button whose name starts with the "next" wording, whatever title
    // follows. The cast is there because the helper is typed for plain strings.
    expect(buttons(new RegExp(`^${copy.next}`) as never)).toEqual([]);
    expect(buttons(copy.backToLibrary)).toHaveLength(1);
    await press(completeButton(last.title));
    expect(buttons(copy.backToLibrary)).toHaveLength(2);
    expect(buttons(new RegExp(`^${copy.next}`) as never)).toEqual([]);
    await press(button(copy.slots));
    expect(getPathname()).toBe('/training/slots');
    // Going back from slot training returns to the finished page, where the library button can
    // still be pressed.
    await act(async () => router.back());
    await press(buttons(copy.backToLibrary)[0]);
    expect(getPathname()).toBe('/scenarios');
  });

  it('opens a micro-scenario finished before as not completed, and never reads the flag', async () => {
    const { store } = await open(first.id, { [flag(first.id)]: '1' });
    expect(labelText(completeButton(first.title))).toBe(copy.complete);
    expect(screen.queryByText(copy.nextStep)).toBeNull();
    // The store logs each call with its operation first and its key second. Looking for a listing
    // of keys as well closes the other route by which the page could learn of the flag.
    expect(store.calls.some((call) => call[0] === 'get' && call[1] === flag(first.id))).toBe(false);
    expect(store.calls.some((call) => call[0] === 'listKeys')).toBe(false);
  });

  it('never shows a failed write as completed, and a later press that succeeds completes', async () => {
    const { store, settle } = await open(first.id);
    // Only the write of this one flag is made to fail, so the page has to react to that failure
    // and not to a store that is down altogether.
    store.failOn('set', flag(first.id));
    await press(completeButton(first.title));
    await settle();
    expect(store.contents()[flag(first.id)]).toBeUndefined();
    expect(labelText(completeButton(first.title))).toBe(copy.complete);
    expect(screen.queryByText(copy.nextStep)).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(COPY_TABLES['zh-CN'].home.saveFailed);
    store.clearFailures();
    await press(completeButton(first.title));
    await settle();
    expect(store.contents()[flag(first.id)]).toBe('1');
    expect(labelText(completeButton(first.title))).toBe(copy.completed);
    // The successful retry must also remove the alert left by the failed attempt.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Ids are matched exactly: upper case, a leading space and a trailing space each miss an entry
  // that exists, and 21 is one past the end of the category.
  it.each(['MS-SURVIVAL-01', ' ms-survival-01', 'ms-survival-01 ', 'ms-survival-21'])(
    'shows only the not-found text for %j',
    async (id) => {
      await open(id);
      expect(screen.getByText(copy.notFound)).toBeTruthy();
      expect(screen.queryAllByRole('button', { name: new RegExp(copy.complete) })).toEqual([]);
      expect(screen.queryByText(copy.navigation)).toBeNull();
      // The page sets no back title when it finds no entry, unlike the header checked in the first
      // test.
      expect(header().backTitle).toBeUndefined();
    },
  );

  it.each<LocaleCode>(['ja-JP', 'ar-SA'])('in %s takes its texts from its copy', async (locale) => {
    await open(first.id, {}, locale);
    const own = COPY_TABLES[locale].microScenario;
    // Builds the expected page with the same locale's content, so titles and situation are
    // compared in that language.
    const page = microScenarioPage(first.id, getLocalizedContent(locale))!;
    expect(screen.getByText(own.task(1, 20))).toBeTruthy();
    expect(screen.getByText(own.navigation)).toBeTruthy();
    // The situation is expected with its text runs isolated, so the raw string goes through the
    // same helper before the lookup.
    expect(screen.getByText(isolateRuns(page.situation))).toBeTruthy();
    expect(screen.getByRole('button', { name: `${own.complete}: ${page.title}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${own.next}: ${page.next!.title}` })).toBeTruthy();
  });
});
