import { getLocales } from 'expo-localization';

import { serviceSlot } from './slot';

/** One of the device's preferred locales; some platforms report no language code. */
export interface DeviceLocale {
  languageCode: string | null;
}

export interface DeviceLocales {
  /** The user's preferred locales, most preferred first. */
  preferred(): readonly DeviceLocale[];
}

export const expoDeviceLocales: DeviceLocales = {
  preferred: () => getLocales().map((locale) => ({ languageCode: locale.languageCode ?? null })),
};

const slot = serviceSlot<DeviceLocales>(expoDeviceLocales);

export const getDeviceLocales = slot.get;
export const setDeviceLocales = slot.set;
