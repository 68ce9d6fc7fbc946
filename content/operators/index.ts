import { SINGLE_VERB_OPERATORS } from './records/singleVerbs';
import { VERB_GROUP_OPERATORS } from './records/verbGroups';
import type { CoreOperator } from './types';

export { SLOT_NAMES } from './types';
export type { CoreOperator, OperatorPattern, OperatorSlot, SlotName } from './types';

/** The 18 core operators in course order: "be" first, "use-work-help" last. */
export const CORE_OPERATORS: readonly CoreOperator[] = [...SINGLE_VERB_OPERATORS, ...VERB_GROUP_OPERATORS];

/** The shared operator table; the same list on every call. */
export function getCoreOperators(): readonly CoreOperator[] {
  return CORE_OPERATORS;
}

/** The operator whose id equals `id` exactly (no trimming, case folding or decoding), or null. */
export function getCoreOperator(id: string): CoreOperator | null {
  return CORE_OPERATORS.find((operator) => operator.id === id) ?? null;
}

/**
 * The frame with the first placeholder of its first slot replaced by `value`, as is. The value is
 * inserted once and never filled again, so a value holding the placeholder stays literal.
 */
export function fillOperatorFrame(
  pattern: { readonly frame: string; readonly slots: readonly { readonly name: string }[] },
  value: string,
): string {
  const name = pattern.slots[0]?.name;
  if (!name) return pattern.frame;
  const placeholder = `{${name}}`;
  const at = pattern.frame.indexOf(placeholder);
  if (at < 0) return pattern.frame;
  return pattern.frame.slice(0, at) + value + pattern.frame.slice(at + placeholder.length);
}
