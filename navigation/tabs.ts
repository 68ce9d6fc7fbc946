export type TabTitleKey = 'home' | 'words' | 'training' | 'scenarios' | 'me';

export interface TabSpec {
  name: string;
  titleKey: TabTitleKey;
  symbol: string;
  fallback: string;
}

export const TABS: readonly TabSpec[] = [
  { name: 'index', titleKey: 'home', symbol: 'house.fill', fallback: '\u2302' },
  { name: 'words/index', titleKey: 'words', symbol: 'textformat', fallback: 'W' },
  { name: 'route', titleKey: 'training', symbol: 'map.fill', fallback: '\u25C7' },
  { name: 'scenarios/index', titleKey: 'scenarios', symbol: 'sparkles', fallback: '\u2726' },
  { name: 'me', titleKey: 'me', symbol: 'person.crop.circle.fill', fallback: '\u263A' },
];
