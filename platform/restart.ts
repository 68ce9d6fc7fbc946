import { reloadAppAsync } from 'expo';
import { Platform } from 'react-native';

import { serviceSlot } from './slot';

/** Starts the app again at its home tab, for a failure that left nothing of the app to navigate with. */
export interface AppRestart {
  toHome(): void;
}

export const deviceRestart: AppRestart = {
  toHome() {
    if (Platform.OS === 'web') {
      // A fresh page at the home path: the failed one may have come from its own address.
      window.location.replace(`${process.env.EXPO_BASE_URL ?? ''}/`);
      return;
    }
    void reloadAppAsync();
  },
};

const slot = serviceSlot<AppRestart>(deviceRestart);

export const getAppRestart = slot.get;
export const setAppRestart = slot.set;
