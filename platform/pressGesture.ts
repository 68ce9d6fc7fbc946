import { getClock } from './clock';
import { serviceSlot } from './slot';

/** What the device tells of the press being handled right now; a press handler itself takes no event. */
export interface PressGesture {
  /**
   * The click count of the click being dispatched (1, 2, 3 for the clicks of one double or triple click, 0 for a
   * key), as the browser counts it after the system's double-click rules; null where no pointer counts them.
   */
  clickCount(): number | null;
  /** Whether the press comes from a key held down: the system repeats the key, and Enter clicks a button each time. */
  keyRepeat(): boolean;
  /** Now, in ms: a touch screen has no click count, so repeats are told by time. */
  now(): number;
}

/** A phone: touches carry no click count, and a held key repeats no press. */
export const touchPressGesture: PressGesture = {
  clickCount: () => null,
  keyRepeat: () => false,
  now: () => getClock().now(),
};

/**
 * The browser: listeners that run first, in the capture phase of the document, note each click's count and
 * whether the key down that leads to a click is the system repeating a held key, for the handlers the same
 * dispatch reaches. A key's click follows its key down in the same task, so each note is dropped once that task
 * is over.
 */
export function browserPressGesture(target: Pick<Document, 'addEventListener'>): PressGesture {
  const noted = <T,>(type: 'keydown' | 'click', read: (event: Event) => T, none: T) => {
    let value = none;
    target.addEventListener(
      type,
      (event) => {
        value = read(event);
        setTimeout(() => {
          value = none;
        }, 0);
      },
      { capture: true },
    );
    return () => value;
  };
  const keyRepeat = noted('keydown', (event) => (event as KeyboardEvent).repeat, false);
  const clickCount = noted<number | null>('click', (event) => (event as MouseEvent).detail, null);
  return { clickCount, keyRepeat, now: () => getClock().now() };
}

const slot = serviceSlot<PressGesture>(
  typeof document !== 'undefined' && typeof document.addEventListener === 'function'
    ? browserPressGesture(document)
    : touchPressGesture,
);

export const getPressGesture = slot.get;
export const setPressGesture = slot.set;
