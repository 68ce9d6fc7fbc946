import { getClock } from './clock';
import { serviceSlot } from './slot';

/** What the device tells of the press being handled right now; a press handler itself takes no event. */
export interface PressGesture {
  /**
   * The click count of the click being dispatched (1, 2, 3 for the clicks of one double or triple click, 0 for a
   * key), as the browser counts it after the system's double-click rules; null where no pointer counts them.
   */
  clickCount(): number | null;
  /** Now, in ms: a touch screen has no click count, so repeats are told by time. */
  now(): number;
}

/** A phone: touches carry no click count. */
export const touchPressGesture: PressGesture = {
  clickCount: () => null,
  now: () => getClock().now(),
};

/**
 * The browser: a listener that runs first, in the capture phase of the document, notes each click's count for
 * the handlers the same dispatch reaches; the note is dropped once the dispatch is over.
 */
export function browserPressGesture(target: Pick<Document, 'addEventListener'>): PressGesture {
  let count: number | null = null;
  target.addEventListener(
    'click',
    (event) => {
      count = (event as MouseEvent).detail;
      setTimeout(() => {
        count = null;
      }, 0);
    },
    { capture: true },
  );
  return { clickCount: () => count, now: () => getClock().now() };
}

const slot = serviceSlot<PressGesture>(
  typeof document !== 'undefined' && typeof document.addEventListener === 'function'
    ? browserPressGesture(document)
    : touchPressGesture,
);

export const getPressGesture = slot.get;
export const setPressGesture = slot.set;
