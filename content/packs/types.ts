import type {
  LocalizedConceptCard,
  LocalizedMicroScenario,
  LocalizedOperator,
  LocalizedScenario,
  LocalizedWord,
} from '@/content/localized/types';
import type { MicroScenarioCategoryId } from '@/content/microScenarios/types';
import type { PhonicsOverlay } from '@/content/phonics/types';
import type { WordCategoryCode } from '@/content/words/types';
import type { LocaleCode } from '@/i18n/locales';

/** The interface languages that read the course through a translation pack; Chinese reads the records. */
export type PackLocale = Exclude<LocaleCode, 'zh-CN'>;

/** Entries by exact record key; a record without an entry is shown in Chinese. */
export type PackMap<Entry> = Readonly<Record<string, Entry>>;

/** The course's explanations in one language other than Chinese; English lines repeat the course verbatim. */
export interface ContentPack {
  readonly locale: LocaleCode;
  /** Keyed by the word as the list writes it, in word-list order. */
  readonly words: PackMap<LocalizedWord>;
  /** Keyed by the lesson id in decimal, "1" to "30". */
  readonly scenarios: PackMap<LocalizedScenario>;
  readonly microScenarios: PackMap<LocalizedMicroScenario>;
  readonly operators: PackMap<LocalizedOperator>;
  readonly conceptCards: PackMap<LocalizedConceptCard>;
}

/** A file that `npm run packs` writes: its "//" key says so, its entries follow. */
export interface GeneratedPackFile<Entry> {
  readonly '//': string;
  readonly entries: PackMap<Entry>;
}

/** The words of one category: the hand-written entries and, in a pack's fixed-form range, the generated ones. */
export interface PackWordFiles {
  readonly generated?: GeneratedPackFile<LocalizedWord>;
  readonly written: PackMap<LocalizedWord>;
}

/** One pack folder, content/packs/<locale>/, file by file as the loader reads it. */
export interface PackFolder {
  readonly locale: PackLocale;
  readonly words: Readonly<Record<WordCategoryCode, PackWordFiles>>;
  readonly scenarios: PackMap<LocalizedScenario>;
  readonly microScenarios: Readonly<Record<MicroScenarioCategoryId, PackMap<LocalizedMicroScenario>>>;
  readonly operators: PackMap<LocalizedOperator>;
  readonly conceptCards: PackMap<LocalizedConceptCard>;
  readonly phonics: PhonicsOverlay;
}
