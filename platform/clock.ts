/** Wall clock in whole milliseconds since the Unix epoch; the local calendar comes from the device's zone. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

let current: Clock = systemClock;

export function getClock(): Clock {
  return current;
}

export function setClock(clock: Clock = systemClock): void {
  current = clock;
}
