/** A source of fractions in [0, 1). */
export interface RandomSource {
  next(): number;
}

export const mathRandom: RandomSource = { next: () => Math.random() };

let current: RandomSource = mathRandom;

export function getRandomSource(): RandomSource {
  return current;
}

export function setRandomSource(source: RandomSource = mathRandom): void {
  current = source;
}
