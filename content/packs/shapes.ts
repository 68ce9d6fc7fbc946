// The one description of a pack entry's form: its fields, which of them may be left out, what each holds
// and which texts the packs repeat. The entry types are held to it (`ShapeOf`), the pack tests validate
// by it (testing/validate.ts), the reader checks a file by it before registering it (on the web a pack
// arrives from outside the bundle), the reader keeps repeated texts once by it, and the export writes
// only a folder that fits it.
import type {
  LocalizedConceptCard,
  LocalizedLine,
  LocalizedMicroScenario,
  LocalizedOperator,
  LocalizedOperatorPattern,
  LocalizedPhrase,
  LocalizedScenario,
  LocalizedWord,
} from '@/content/localized/types';
import type { PhonicsOverlayEntry } from '@/content/phonics/types';

import type { PackFolder, PackLocale, PackMap } from './types';

// How a text is checked. "sentence": written in the pack's language (for Japanese, with kana).
// "label": a name or short rendering, possibly all kanji in Japanese. "material": may be English.
export type TextRole = 'sentence' | 'label' | 'material';

/** `repeated`: a text many entries or packs hold alike (a category's source, a lesson group). */
export type TextField = { readonly kind: 'text'; readonly role: TextRole; readonly repeated?: true };
export type TextsField = { readonly kind: 'texts'; readonly role: TextRole; readonly repeated?: true };
/** A course line's English, repeated character for character in every pack. */
export type EnglishField = { readonly kind: 'english' };
export type IdField = { readonly kind: 'id' };
export type ListField = { readonly kind: 'list'; readonly of: Shape };
export type Field = TextField | TextsField | EnglishField | IdField | ListField;

export interface Shape {
  readonly required: Readonly<Record<string, Field>>;
  readonly optional: Readonly<Record<string, Field>>;
}

type RequiredKeys<T> = { [K in keyof T]-?: undefined extends T[K] ? never : K }[keyof T];
type OptionalKeys<T> = Exclude<keyof T, RequiredKeys<T>>;
type FieldOf<V> = [V] extends [string]
  ? TextField | EnglishField | IdField
  : [V] extends [readonly string[]]
    ? TextsField
    : [V] extends [readonly (infer Item)[]]
      ? { readonly kind: 'list'; readonly of: ShapeOf<Item> }
      : never;

/** The shape of an entry type: exactly its fields, each of a kind that holds its value. */
export interface ShapeOf<T> {
  readonly required: { readonly [K in RequiredKeys<T>]: FieldOf<T[K]> };
  readonly optional: { readonly [K in OptionalKeys<T>]-?: FieldOf<Exclude<T[K], undefined>> };
}

const text = (role: TextRole): TextField => ({ kind: 'text', role });
const repeatedText = (role: TextRole): TextField => ({ kind: 'text', role, repeated: true });
const texts = (role: TextRole): TextsField => ({ kind: 'texts', role });
const english: EnglishField = { kind: 'english' };
const list = <Item>(of: ShapeOf<Item>) => ({ kind: 'list', of }) as const;

const LINE: ShapeOf<LocalizedLine> = { required: { en: english, note: text('sentence') }, optional: {} };
const PHRASE: ShapeOf<LocalizedPhrase> = {
  required: { en: english, meaning: text('label'), when: text('sentence') },
  optional: {},
};
const PATTERN: ShapeOf<LocalizedOperatorPattern> = {
  required: { id: { kind: 'id' }, meaning: text('sentence'), examples: list(LINE) },
  optional: {},
};

const WORD: ShapeOf<LocalizedWord> = {
  required: { meaning: text('label'), examples: list(LINE) },
  optional: { source: repeatedText('label'), tags: { kind: 'texts', role: 'sentence', repeated: true } },
};
const SCENARIO: ShapeOf<LocalizedScenario> = {
  required: {
    title: text('label'),
    group: repeatedText('label'),
    intro: text('sentence'),
    demo: list(LINE),
    phrases: list(PHRASE),
  },
  optional: {
    conceptNote: text('sentence'),
    youSpeak: text('sentence'),
    survivalTip: text('sentence'),
    takeaway: text('sentence'),
  },
};
const MICRO_SCENARIO: ShapeOf<LocalizedMicroScenario> = {
  required: { category: repeatedText('label'), title: text('label'), lines: list(LINE) },
  optional: { situation: text('sentence') },
};
const OPERATOR: ShapeOf<LocalizedOperator> = { required: { meaning: text('label'), patterns: list(PATTERN) }, optional: {} };
const CONCEPT_CARD: ShapeOf<LocalizedConceptCard> = {
  required: { concept: text('sentence'), oneliner: text('sentence') },
  optional: { title: text('material'), usage: texts('material'), pitfalls: texts('sentence') },
};

export type MapName = 'words' | 'scenarios' | 'microScenarios' | 'operators' | 'conceptCards';

/** The shape of an entry of each map of a pack. */
export const ENTRY_SHAPES: Readonly<Record<MapName, Shape>> = {
  words: WORD,
  scenarios: SCENARIO,
  microScenarios: MICRO_SCENARIO,
  operators: OPERATOR,
  conceptCards: CONCEPT_CARD,
};

export const MAP_NAMES = Object.keys(ENTRY_SHAPES) as MapName[];

/** The shape of a lesson of the phonics overlay. */
export const PHONICS_ENTRY: ShapeOf<PhonicsOverlayEntry> = {
  required: {
    chapter: text('label'),
    title: text('label'),
    goal: text('sentence'),
    rule: text('sentence'),
    mouth: text('sentence'),
    action: text('sentence'),
    exampleNotes: texts('sentence'),
  },
  optional: {},
};

type Loose = Record<string, unknown>;

export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fieldFits(field: Field, value: unknown): boolean {
  switch (field.kind) {
    case 'texts':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'list':
      return Array.isArray(value) && value.every((item) => fits(field.of, item));
    default:
      return typeof value === 'string';
  }
}

/** Whether a value has the shape's form: every required field, each field it has of its kind; others are left alone. */
export function fits(shape: Shape, value: unknown): boolean {
  if (!isRecord(value)) return false;
  for (const name in shape.required) if (!fieldFits(shape.required[name]!, value[name])) return false;
  for (const name in shape.optional) {
    const field = value[name];
    if (field !== undefined && !fieldFits(shape.optional[name]!, field)) return false;
  }
  return true;
}

/** A record whose every value passes the check. */
function everyValue(value: unknown, check: (item: unknown) => boolean): boolean {
  if (!isRecord(value)) return false;
  for (const key in value) if (!check(value[key])) return false;
  return true;
}

const isWordMap = (map: unknown) => everyValue(map, (entry) => fits(WORD, entry));

const isWordFiles = (files: unknown) =>
  isRecord(files) &&
  isWordMap(files.written) &&
  (files.generated === undefined || (isRecord(files.generated) && isWordMap(files.generated.entries)));

const isPhonicsOverlay = (overlay: unknown) =>
  isRecord(overlay) && typeof overlay.fallbackNote === 'string' && everyValue(overlay.lessons, (entry) => fits(PHONICS_ENTRY, entry));

/**
 * The value as the pack folder of `code`, or undefined when it is anything else: another language's folder,
 * a part missing or of the wrong kind, or one entry that lacks a field the screens read or holds one of the
 * wrong kind. Fields the pack does not know are left alone.
 */
export function packFolderOf(value: unknown, code: PackLocale): PackFolder | undefined {
  const whole =
    isRecord(value) &&
    value.locale === code &&
    everyValue(value.words, isWordFiles) &&
    everyValue(value.scenarios, (entry) => fits(SCENARIO, entry)) &&
    everyValue(value.microScenarios, (map) => everyValue(map, (entry) => fits(MICRO_SCENARIO, entry))) &&
    everyValue(value.operators, (entry) => fits(OPERATOR, entry)) &&
    everyValue(value.conceptCards, (entry) => fits(CONCEPT_CARD, entry)) &&
    isPhonicsOverlay(value.phonics);
  return whole ? (value as unknown as PackFolder) : undefined;
}

/** The entry maps of a folder under the name of their kind; the words and micro-scenarios file by file. */
export function folderEntryMaps(folder: PackFolder): [MapName, PackMap<unknown>][] {
  return [
    ...Object.values(folder.words).flatMap((files): [MapName, PackMap<unknown>][] => [
      ...(files.generated ? [['words', files.generated.entries] as [MapName, PackMap<unknown>]] : []),
      ['words', files.written],
    ]),
    ['scenarios', folder.scenarios],
    ...Object.values(folder.microScenarios).map((map): [MapName, PackMap<unknown>] => ['microScenarios', map]),
    ['operators', folder.operators],
    ['conceptCards', folder.conceptCards],
  ];
}
