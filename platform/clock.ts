import { serviceSlot } from './slot';

/** Wall clock in whole milliseconds since the Unix epoch; the local calendar comes from the device's zone. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

const slot = serviceSlot<Clock>(systemClock);

export const getClock = slot.get;
export const setClock = slot.set;
