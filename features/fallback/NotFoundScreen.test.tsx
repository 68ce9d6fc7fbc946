// Every page of something that is not there is the app's own: in the interface language, titled, with the way home.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { conceptLabelsFor } from '@/features/study/concept/conceptLabels';
import { COPY_TABLES, DICTIONARIES, LOCALE_CODES, type LocaleCode, type UICopy } from '@/i18n';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { LEVEL_KEY } from '@/progress/keys';

const routes = { '(tabs)/index': () => <Text>home page</Text> };

interface Case {
  path: string;
  message: (copy: UICopy, locale: LocaleCode) => string;
}

const UNKNOWN: Case = { path: '/no/such/route', message: (copy) => copy.fallback.notFound };

const CASES: readonly Case[] = [
  UNKNOWN,
  { path: '/words/a/b', message: (copy) => copy.fallback.notFound },
  { path: `/${encodeURIComponent('<b>x</b>')}`, message: (copy) => copy.fallback.notFound },
  { path: '/scenarios/31', message: (copy) => copy.scenarioDetail.notFound },
  { path: '/micro-scenarios/nope', message: (copy) => copy.microScenario.notFound },
  { path: '/operators/nope', message: (copy) => copy.operatorDetail.notFound },
  { path: '/words/nope', message: (copy) => copy.wordDetail.notFound },
  { path: '/concept/nope', message: (_, locale) => conceptLabelsFor(locale).notFound },
];

async function expectNotFoundPage({ path, message }: Case, locale: LocaleCode) {
  const copy = COPY_TABLES[locale];
  const shown = await renderScreen(path, { locale, store: { [LEVEL_KEY]: 'base' }, routes });
  expect(screen.getByText(message(copy, locale))).toBeTruthy();
  // The title stands in the header, which is drawn on the web only: the browser tests read it there.
  expect(screen.queryAllByText(/\[|not-found|Unmatched/)).toEqual([]);
  // The page's own buttons; the header above it may add its own way to a tab, named by the tab's title.
  const tabTitles = Object.values(DICTIONARIES[locale].tabs);
  const buttons = screen.getAllByRole('button').filter((button) => !tabTitles.includes(button.props.accessibilityLabel as string));
  expect(buttons).toHaveLength(1);
  expect(screen.getByRole('button', { name: copy.fallback.home })).toBeTruthy();
  await act(async () => fireEvent.press(buttons[0]!));
  expect(shown.getPathname()).toBe('/');
  expect(screen.getByText('home page')).toBeTruthy();
}

describe('the not-found page', () => {
  it.each(CASES.flatMap((item) => (['zh-CN', 'ar-SA'] as const).map((locale) => [item.path, locale, item] as const)))(
    '%s in %s',
    async (_, locale, item) => expectNotFoundPage(item, locale),
  );

  it.each(LOCALE_CODES)('of a path outside the app reads in %s', async (locale) => expectNotFoundPage(UNKNOWN, locale));
});
