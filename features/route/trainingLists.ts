import { fillOperatorFrame, getCoreOperators, type CoreOperator, type OperatorPattern } from '@/content';
import type { Tone } from '@/ui/kit';

/** The slot list shows this many patterns; the rest are reached through their operator's screen. */
export const SLOT_CARD_COUNT = 36;

export interface SlotEntry {
  operator: CoreOperator;
  pattern: OperatorPattern;
}

/** The operators' patterns as one list in course order, cut to the first 36. */
export function slotEntries(operators: readonly CoreOperator[] = getCoreOperators()): SlotEntry[] {
  return operators
    .flatMap((operator) => operator.patterns.map((pattern) => ({ operator, pattern })))
    .slice(0, SLOT_CARD_COUNT);
}

/** The pattern filled with the first filler of its slot; the frame as is without one. */
export function firstFilledSentence(pattern: OperatorPattern): string {
  return fillOperatorFrame(pattern, pattern.slots[0]?.wordRefs[0] ?? '');
}

/** How many fillers the pattern's first slot offers (0 without a slot). */
export function fillerCount(pattern: OperatorPattern): number {
  return pattern.slots[0]?.wordRefs.length ?? 0;
}

const OPERATOR_CARD_TONES: readonly Tone[] = ['rose', 'mint', 'sun'];

/** Operator cards cycle rose, mint, sun by their position from 0. */
export function operatorCardTone(position: number): Tone {
  return OPERATOR_CARD_TONES[position % OPERATOR_CARD_TONES.length]!;
}

/** Slot cards alternate mint and rose by their position from 0. */
export function slotCardTone(position: number): Tone {
  return position % 2 === 0 ? 'mint' : 'rose';
}

/** The English line an operator card shows: its first pattern's first example, or nothing. */
export function operatorCardExample(operator: CoreOperator): string | null {
  return operator.patterns[0]?.examples[0]?.en ?? null;
}
