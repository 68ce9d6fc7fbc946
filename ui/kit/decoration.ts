/** Automation id of every purely decorative shape, by which the browser tests find them. */
export const DECORATION_TEST_ID = 'decoration';

/** Automation id of the backdrop layer: its shapes must never show through a text, whatever lies beneath. */
export const BACKDROP_TEST_ID = 'backdrop';

/** The backdrop layer's data-float once its float has played to its end. */
export const FLOAT_DONE = 'done';

/** Automation id of the reward burst, by which the browser tests leave its passing animation out of their checks. */
export const REWARD_BURST_TEST_ID = 'reward-burst';

/**
 * Properties of a purely decorative view (a backdrop shape, a card's corner tab, a picture under a
 * caption): hidden from screen readers with everything in it. Decorations are drawn before the content
 * they sit under, so that they lie behind it, and those that could catch a touch take none.
 */
export const DECORATION = Object.freeze({ 'aria-hidden': true, testID: DECORATION_TEST_ID } as const);
