import type { BilingualText, ExampleSentence } from '@/content/words/types';

/** The names a pattern's slot may bear; a frame holds the name in braces, as in "{thing}". */
export const SLOT_NAMES = [
  'thing',
  'place',
  'time',
  'state',
  'action',
  'task',
  'transport',
  'phrase',
  'idea',
] as const;

export type SlotName = (typeof SLOT_NAMES)[number];

export interface OperatorSlot {
  readonly name: SlotName;
  /** The fillers, each in the exact form it takes in the sentence, article included. */
  readonly wordRefs: readonly string[];
}

export interface OperatorPattern {
  /** The operator id, "-" and a tag; already a learning id, so it is stored as done unchanged. */
  readonly id: string;
  /** An English sentence with exactly one placeholder: "{" + slot name + "}". */
  readonly frame: string;
  /** "zh-CN": what the pattern is for; "en-US": the frame itself. */
  readonly meaning: BilingualText;
  readonly slots: readonly OperatorSlot[];
  /** The frame filled with the first, second and third filler. */
  readonly examples: readonly ExampleSentence[];
}

export interface CoreOperator {
  /** The verb, or the verbs joined by "-", in lower case. */
  readonly id: string;
  /** The id with " / " for each "-". */
  readonly label: string;
  readonly meaning: BilingualText;
  readonly operatorWords: readonly string[];
  readonly patterns: readonly OperatorPattern[];
  /** Empty, or the first three micro-scenarios of one category. */
  readonly microScenarioIds: readonly string[];
  /** Scenario lesson ids, ascending. */
  readonly lessonIds: readonly number[];
}
