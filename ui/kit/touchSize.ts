/** The least a fingertip needs, in layout units: every pressable is at least this wide and high. */
export const MIN_TOUCH_SIZE = 44;
