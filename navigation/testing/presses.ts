// Presses on a rendered screen as a learner's hand gives them: each press of its own comes once the double-tap
// time has passed, and a burst's taps come closer together, each on what the one before put there.
import { fireEvent } from '@testing-library/react-native';

import { tick } from '@/i18n/testing/settle';
import { getClock } from '@/platform/clock';
import type { ManualClock } from '@/platform/fakes';
import { REPEAT_PRESS_MS } from '@/ui/pressOnce';

type Pressable = Parameters<typeof fireEvent.press>[0];

function isManual(clock: object): clock is ManualClock {
  return typeof (clock as Partial<ManualClock>).advance === 'function';
}

/** Moves the app's clock on: the manual clock a test has set, or else the fake timers' one (the router's renderer runs on them). */
export function passTime(ms: number): void {
  const clock = getClock();
  if (isManual(clock)) clock.advance(ms);
  else jest.setSystemTime(Date.now() + ms);
}

/** A press of its own: the double-tap time since any press before it has passed. */
export async function pressAfresh(target: Pressable): Promise<void> {
  passTime(REPEAT_PRESS_MS);
  await fireEvent.press(target);
}

export interface Presses {
  /** A press of its own on the control `name` finds, and what follows from it. */
  press(name: string): Promise<void>;
  /** Taps `names` in turn, each found afresh (a tap lands on what the one before put there), `gap` ms apart. */
  burst(names: readonly string[], gap: number): Promise<void>;
}

export function pressesOn(find: (name: string) => Pressable): Presses {
  return {
    async press(name) {
      await pressAfresh(find(name));
      await tick();
    },
    async burst(names, gap) {
      for (const [i, name] of names.entries()) {
        passTime(i > 0 ? gap : REPEAT_PRESS_MS);
        await fireEvent.press(find(name));
        await tick();
      }
    },
  };
}
