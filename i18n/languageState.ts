// The one current interface language of the run, its subscribers, and every read and write of the
// stored language. Store calls run one at a time, in the order they were asked for, so a first-run
// detection that started earlier can never overwrite a language stored after it; and a read that
// started before the latest change does not announce its (stale) answer.
import { resettable } from '@/platform/slot';
import { getPreferredLanguage, setPreferredLanguage } from '@/progress/store';

import type { LocaleCode } from './locales';

export type LanguageListener = (code: LocaleCode) => void;

let current: LocaleCode = 'zh-CN';
const listeners = new Set<LanguageListener>();
let queue: Promise<unknown> = Promise.resolve();
let changesStarted = 0;

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

function announce(code: LocaleCode): void {
  current = code;
  // Live iteration: a listener that leaves meanwhile is skipped.
  for (const listener of listeners) listener(code);
}

export function currentLanguage(): LocaleCode {
  return current;
}

/** Joins the subscribers; the answer leaves them again. */
export function subscribeLanguage(listener: LanguageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Reads the stored language (on the first run the progress store detects and stores one) and announces it.
 * A failed read changes nothing. The answer is dropped when a change or a direct store started meanwhile.
 */
export function refreshLanguage(): Promise<void> {
  const seen = changesStarted;
  return inTurn(getPreferredLanguage).then(
    (code) => {
      if (seen === changesStarted) announce(code);
    },
    () => undefined,
  );
}

/** Stores the language, and only once it is stored makes it current; a failed write changes nothing and fails. */
export function changeLocale(code: LocaleCode): Promise<void> {
  changesStarted += 1;
  return inTurn(() => setPreferredLanguage(code)).then(() => announce(code));
}

/**
 * Stores the language without announcing it (screenshot staging): the next screen that mounts reads it.
 * Goes through the same turn as every other store call, so an earlier first-run detection cannot win.
 */
export function storeLanguage(code: LocaleCode): Promise<void> {
  changesStarted += 1;
  return inTurn(() => setPreferredLanguage(code));
}

/** Back to the state of a fresh start, for tests. */
export function resetLanguageState(): void {
  current = 'zh-CN';
  listeners.clear();
  queue = Promise.resolve();
  changesStarted = 0;
}

resettable(resetLanguageState);
