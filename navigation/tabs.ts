import { HOME_PATH, ME_PATH, ROUTE_PATH, SCENARIOS_PATH, WORDS_PATH, type TabPath } from './paths';

export type TabTitleKey = 'home' | 'words' | 'training' | 'scenarios' | 'me';

export interface TabSpec {
  name: string;
  path: TabPath;
  titleKey: TabTitleKey;
  symbol: string;
  fallback: string;
}

export const TABS: readonly TabSpec[] = [
  { name: 'index', path: HOME_PATH, titleKey: 'home', symbol: 'house.fill', fallback: '\u2302' },
  { name: 'words/index', path: WORDS_PATH, titleKey: 'words', symbol: 'textformat', fallback: 'W' },
  { name: 'route', path: ROUTE_PATH, titleKey: 'training', symbol: 'map.fill', fallback: '\u25C7' },
  { name: 'scenarios/index', path: SCENARIOS_PATH, titleKey: 'scenarios', symbol: 'sparkles', fallback: '\u2726' },
  { name: 'me', path: ME_PATH, titleKey: 'me', symbol: 'person.crop.circle.fill', fallback: '\u263A' },
];

// The tab each screen of the root stack is reached from, by route name.
const TAB_OF_STACK_ROUTE: Readonly<Record<string, TabPath>> = {
  'scenarios/[id]': SCENARIOS_PATH,
  'concept/[id]': SCENARIOS_PATH,
  'micro-scenarios/[id]': SCENARIOS_PATH,
  'operators/[id]': ROUTE_PATH,
  'training/operators': ROUTE_PATH,
  'training/phonics': ROUTE_PATH,
  'training/slots': ROUTE_PATH,
  'words/[word]': WORDS_PATH,
  'words/category/[id]': WORDS_PATH,
  settings: ME_PATH,
};

/**
 * The tab a stack screen leads back to when nothing lies under it (opened by a reload or a shared link);
 * null for the screens that stand outside the tabs.
 */
export function homeTabOf(routeName: string): TabSpec | null {
  const path = TAB_OF_STACK_ROUTE[routeName];
  return TABS.find((tab) => tab.path === path) ?? null;
}
