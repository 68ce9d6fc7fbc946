import { useFocusEffect } from 'expo-router';
import { startTransition, useCallback, useState, type Dispatch, type SetStateAction } from 'react';

export interface FocusLoad<T> {
  /** The last applied result; `initial` until the first load has landed. */
  data: T;
  /** Whether a load has landed since the screen mounted. */
  loaded: boolean;
  /** Updates the screen's own copy after a write, without reloading. */
  setData: Dispatch<SetStateAction<T>>;
  /** Whether the latest load failed (cleared when one lands). */
  failed: boolean;
  /** Failed loads since the screen mounted: each one is news, even when the one before failed too. */
  failures: number;
  /** Whether a load is under way. */
  reading: boolean;
  /** Loads again while the screen keeps its focus, as a new focus would. */
  reload: () => void;
}

/**
 * Runs `load` each time the screen gains focus and applies its result only if the screen is still focused,
 * still mounted and has started no newer load meanwhile; a failed load is dropped whole and changes nothing but
 * the failed flag, so a screen can say so instead of waiting for good.
 * `load` must be stable (wrap it in useCallback): a new `load` starts a new load and drops the pending one.
 */
export function useFocusLoad<T>(load: () => Promise<T>, initial: T): FocusLoad<T> {
  const [state, setState] = useState<{ data: T; loaded: boolean; failed: boolean; failures: number; reading: boolean }>({
    data: initial,
    loaded: false,
    failed: false,
    failures: 0,
    reading: true,
  });
  const [round, setRound] = useState(0);

  useFocusEffect(
    useCallback(() => {
      // Blur, unmount and a newer load all run this clean-up, so only the latest load of a focused screen lands.
      let live = true;
      setState((current) => (current.reading ? current : { ...current, reading: true }));
      // A load that throws at once fails like one that fails later.
      new Promise<T>((resolve) => resolve(load())).then(
        (data) => {
          // Drawn as an interruptible update: a press that comes while the screen draws what it read is answered first.
          if (live) startTransition(() => setState((current) => ({ ...current, data, loaded: true, failed: false, reading: false })));
        },
        () => {
          if (live) {
            setState((current) => ({ ...current, failed: true, failures: current.failures + 1, reading: false }));
          }
        },
      );
      return () => {
        live = false;
      };
      // A new round reruns the effect: its clean-up drops the load before it, as a blur would.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the round is the reason to run again
    }, [load, round]),
  );

  const reload = useCallback(() => setRound((count) => count + 1), []);

  const setData = useCallback<Dispatch<SetStateAction<T>>>((update) => {
    setState((current) => ({
      ...current,
      data: typeof update === 'function' ? (update as (previous: T) => T)(current.data) : update,
    }));
  }, []);

  const { data, loaded, failed, failures, reading } = state;
  return { data, loaded, setData, failed, failures, reading, reload };
}
