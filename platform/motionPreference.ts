import { AccessibilityInfo } from 'react-native';

import { serviceSlot } from './slot';

/** Whether the learner asked the system for less motion (the web reads `prefers-reduced-motion`). */
export interface MotionPreference {
  /** The setting now; a failed read counts as not reduced. */
  reduced(): Promise<boolean>;
  /** Calls `onChange` with each new setting until the returned function is called. */
  watch(onChange: (reduced: boolean) => void): () => void;
}

export const systemMotionPreference: MotionPreference = {
  reduced: () => AccessibilityInfo.isReduceMotionEnabled().catch(() => false),
  watch(onChange) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange);
    return () => subscription?.remove();
  },
};

const slot = serviceSlot<MotionPreference>(systemMotionPreference);

export const getMotionPreference = slot.get;
export const setMotionPreference = slot.set;
