/** The 12 micro-scenario categories in course order; the table stores its records in this order. */
export const MICRO_SCENARIO_CATEGORY_IDS = [
  'survival',
  'food-shopping',
  'travel-stay',
  'health-emergency',
  'social',
  'self-expression',
  'work-meeting',
  'email-phone',
  'digital',
  'home-life',
  'pronunciation',
  'grammar-blocks',
] as const;

export type MicroScenarioCategoryId = (typeof MICRO_SCENARIO_CATEGORY_IDS)[number];

/** One spoken line; `en` is also the key of its recording. */
export interface MicroScenarioLine {
  readonly en: string;
  /** The Chinese rendering of the line in this micro-scenario, not a general translation of `en`. */
  readonly zh: string;
  readonly pronunciation: 'local-mp3';
}

export interface MicroScenario {
  /** "ms-" + category id + "-" + 01..20; already a learning-id slug, so it is used as is in paths and keys. */
  readonly id: string;
  readonly categoryId: MicroScenarioCategoryId;
  /** Chinese category name, the same in every record of a category. */
  readonly category: string;
  readonly title: string;
  readonly situation: string;
  /** Words of the core word list, spelled exactly as there: the category's base words, then topic words. */
  readonly coreWords: readonly string[];
  readonly lines: readonly [MicroScenarioLine, MicroScenarioLine, MicroScenarioLine];
}

/** Summary of one category as the accessor builds it from the records. */
export interface MicroScenarioCategory {
  readonly id: MicroScenarioCategoryId;
  /** The `category` of the first record of that id. */
  readonly title: string;
  readonly count: number;
}
