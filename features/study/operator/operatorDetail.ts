import { fillOperatorFrame, type ExampleSentence, type OperatorPattern } from '@/content';
import type { LocalizedOperatorPattern } from '@/content/localized';

/** The learner's pick per pattern id, for one visit. */
export type ChosenWords = Readonly<Record<string, string>>;

/** The pick for this pattern, else its slot's first filler, else the empty text. */
export function wordInUse(pattern: OperatorPattern, chosen: ChosenWords): string {
  return Object.prototype.hasOwnProperty.call(chosen, pattern.id)
    ? chosen[pattern.id]!
    : (pattern.slots[0]?.wordRefs[0] ?? '');
}

export function generatedSentence(pattern: OperatorPattern, chosen: ChosenWords): string {
  return fillOperatorFrame(pattern, wordInUse(pattern, chosen));
}

/** A new map with this pattern's pick replaced and every other pick kept. */
export function chooseWord(chosen: ChosenWords, patternId: string, word: string): ChosenWords {
  return { ...chosen, [patternId]: word };
}

/** The view's note of the line with the same English, else the example's own Chinese. */
export function exampleNote(example: ExampleSentence, view: LocalizedOperatorPattern): string {
  return view.examples.find((line) => line.en === example.en)?.note ?? example['zh-CN'];
}
