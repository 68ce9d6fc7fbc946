// Letting a controlled store's calls and the promise callbacks that follow them run to the end, in tests.
import { act } from '@testing-library/react-native';

import type { ControlledStore } from './controlledStore';

/** Lets pending promise callbacks run (the router's test renderer runs on fake timers, so no timer wait). */
export function tick(): Promise<void> {
  return act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** Answers every open call of the store, oldest first, and every call that follows from them. */
export async function completeOpenCalls(store: ControlledStore): Promise<void> {
  await tick();
  while (store.open.length > 0) {
    await act(async () => store.open[0]?.complete());
    await tick();
  }
}
