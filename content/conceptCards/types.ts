export type ConceptTier = 1 | 2;

export interface ConceptCard {
  /** Lower-case English words joined by "-", apostrophes dropped. */
  readonly id: string;
  readonly tier: ConceptTier;
  readonly title: string;
  /** The core sense, in Chinese with the English inline. */
  readonly concept: string;
  /** Short English examples, some with a Chinese gloss in full-width parentheses. */
  readonly usage: readonly string[];
  /** Common traps for Chinese-speaking learners. */
  readonly pitfalls: readonly string[];
  /** The rule of thumb, one Chinese line. */
  readonly oneliner: string;
}
