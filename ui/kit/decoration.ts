/** Automation id of every purely decorative shape, by which the browser tests find them. */
export const DECORATION_TEST_ID = 'decoration';

/**
 * Properties of a purely decorative view (a backdrop shape, a card's corner tab, a picture under a
 * caption): hidden from screen readers with everything in it. Decorations are drawn before the content
 * they sit under, so that they lie behind it, and those that could catch a touch take none.
 */
export const DECORATION = Object.freeze({ 'aria-hidden': true, testID: DECORATION_TEST_ID } as const);
