/*
 * Renders the /me route over an in-memory key-value store and checks the figures, badges, failure
 * notice and settings row that come out. A test seeds storage keys, lets the screen read them on
 * focus, then reads the values back from the text beside each label. The clock is pinned before
 * each test, because whether a stored streak still holds depends on the current day. Expected
 * wording mostly comes from the copy tables.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { COPY_TABLES, DICTIONARIES, type LocaleCode } from '@/i18n';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { createManualClock, createMemoryKeyValueStore } from '@/platform/fakes';
import { setClock } from '@/platform/clock';
import { knownWordKey, LANGUAGE_KEY, lessonDoneKey, practiceDoneKey, STREAK_KEY } from '@/progress/keys';
import { Colors } from '@/ui/theme';
import { styleOf } from '@/ui/kit/testing';

// Keeps the real motion module and changes one flag, so animations run in JavaScript and need no
// native driver under Jest.
jest.mock('@/ui/kit/motion', () => ({ ...jest.requireActual('@/ui/kit/motion'), USE_NATIVE_DRIVER: false }));

const copy = COPY_TABLES['zh-CN'];
const streak = (lastDay: string, days: number, total = days) =>
  JSON.stringify({ lastDay, streakDays: days, totalActiveDays: total });
const routes = { settings: () => <Text>settings</Text> };
/**
 * The pattern stops after the colon because the language name that follows varies; it is built
 * from the zh-CN copy, so it finds the row in that interface language.
 */
const settingsRow = () => screen.getByRole('button', { name: new RegExp(`^${copy.me.openSettings}: `) });
const open = (store: Record<string, string> = {}, locale?: LocaleCode) => renderScreen('/me', { store, locale, routes });

/** The value shown over each statistic label, in label order. */
const stats = (labels = copy.me.stats) =>
  labels.map((label) => within(screen.getByText(label).parent as never).getAllByText(/./)[0]!.props.children as string);
/** Whether each badge is lit: its box is filled sunSoft. */
const badges = (titles = copy.me.achievements) =>
  titles.map((title) => styleOf(screen.getByText(title).parent as never).backgroundColor === Colors.light.sunSoft);

beforeEach(() => {
  // Months count from 0, so this is noon on 10 January 2027 in local time: a streak last kept on
  // 2027-01-09 still holds, one from 2027-01-03 does not.
  setClock(createManualClock(new Date(2027, 0, 10, 12).getTime()));
});

describe('MeTab', () => {
  it('a fresh install shows zeros, the streak tag for 0 days and three dim badges', async () => {
    await open();
    expect(stats()).toEqual(['0/30', '0/999', '0', '0', '0', '0%']);
    expect(screen.getByText(copy.home.streak(0))).toBeTruthy();
    expect(badges()).toEqual([false, false, false]);
  });

  it('counts only what the course holds and lights the badges at their thresholds', async () => {
    // Stale keys are mixed in on purpose: 43 lesson keys (ids 1 to 3 and 31 to 70) must count as
    // 3, 1201 word keys as 1, and two practice keys as 1.
    await open({
      ...Object.fromEntries([1, 2, 3, ...Array.from({ length: 40 }, (_, i) => 31 + i)].map((id) => [lessonDoneKey(id), '1'])),
      ...Object.fromEntries(Array.from({ length: 1200 }, (_, i) => [knownWordKey(`junk ${i}`), '1'])),
      [knownWordKey('help')]: '1',
      [practiceDoneKey('phonics-blends')]: '1',
      [practiceDoneKey('ms-nowhere-99')]: '1',
      [STREAK_KEY]: streak('2027-01-09', 3, 8),
    });
    // One word of 999 is about 0.1 percent, which rounds to 0%.
    expect(stats()).toEqual(['3/30', '1/999', '1', '3', '8', '0%']);
    expect(screen.getByText(copy.home.streak(3))).toBeTruthy();
    expect(badges()).toEqual([true, true, true]);
  });

  it('shows the streak that still holds today: one that ended a week back is 0, active days stay', async () => {
    await open({ [STREAK_KEY]: streak('2027-01-03', 5, 9) });
    expect(stats()).toEqual(['0/30', '0/999', '0', '0', '9', '0%']);
    expect(screen.getByText(copy.home.streak(0))).toBeTruthy();
    // The stored 5 days would pass the threshold of 3; the badge stays dim because it goes by the
    // visible streak, which is 0.
    expect(badges()[1]).toBe(false);
  });

  it('a failing later read says so in place of the figures it showed, and reading again shows what is stored', async () => {
    const { store, settle } = await open({ [knownWordKey('help')]: '1' });
    expect(stats()[1]).toBe('1/999');
    // A second known word lands while the reads fail: the old figures would be wrong, so none is shown.
    await store.set(knownWordKey('water'), '1');
    // Both writes come before the listing is made to fail, so the later reload has two changed
    // figures to show.
    await store.set(lessonDoneKey(1), '1');
    store.failOn('listKeys');
    // Going to settings and back gives the tab focus again, which is what starts the second read.
    await act(async () => fireEvent.press(settingsRow()));
    await settle();
    await act(async () => router.back());
    await settle();
    expect(screen.getByText(copy.fallback.loadFailed)).toBeTruthy();
    expect(screen.queryByText(copy.me.stats[1])).toBeNull();
    expect(screen.queryByText(copy.home.streak(0))).toBeNull();
    expect(settingsRow()).toBeTruthy();
    store.clearFailures();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: copy.fallback.reload })));
    await settle();
    expect(screen.queryByText(copy.fallback.loadFailed)).toBeNull();
    expect(stats().slice(0, 2)).toEqual(['1/30', '2/999']);
  });

  it.each(['zh-CN', 'ar-SA'] as const)('a failing first read says so in %s, with no figures', async (locale) => {
    const store = createMemoryKeyValueStore({ [LANGUAGE_KEY]: locale });
    // Set before rendering, so no read has ever succeeded and there are no earlier figures to
    // hide.
    store.failOn('listKeys');
    await renderScreen('/me', { store, routes });
    expect(screen.getByText(COPY_TABLES[locale].fallback.loadFailed)).toBeTruthy();
    expect(screen.getByRole('button', { name: COPY_TABLES[locale].fallback.reload })).toBeTruthy();
    expect(screen.queryByText(COPY_TABLES[locale].me.stats[0])).toBeNull();
  });

  it('the settings row names the language and pushes the settings screen', async () => {
    const { getPathname, settle } = await open();
    const row = settingsRow();
    expect(within(row).getByText('简体中文')).toBeTruthy();
    expect(row.props.accessibilityLabel).toBe(`${copy.me.openSettings}: ${DICTIONARIES['zh-CN'].profile.currentLanguage} 简体中文`);
    await act(async () => fireEvent.press(row));
    await settle();
    expect(getPathname()).toBe('/settings');
  });

  it('reads every text in the interface language', async () => {
    await open({}, 'es-ES');
    const es = COPY_TABLES['es-ES'];
    expect(stats(es.me.stats)).toEqual(['0/30', '0/999', '0', '0', '0', '0%']);
    expect(screen.getByText(es.home.streak(0))).toBeTruthy();
    expect(screen.getByText(DICTIONARIES['es-ES'].profile.currentLanguage)).toBeTruthy();
    expect(screen.getByText('Español')).toBeTruthy();
  });
});
