/*
 * Draws fractions from Math.random through a replaceable slot, so a test can substitute a fixed
 * sequence.
 */
import { serviceSlot } from './slot';

/** A source of fractions in [0, 1). */
export interface RandomSource {
  next(): number;
}

export const mathRandom: RandomSource = { next: () => Math.random() };

const slot = serviceSlot<RandomSource>(mathRandom);

export const getRandomSource = slot.get;
export const setRandomSource = slot.set;
