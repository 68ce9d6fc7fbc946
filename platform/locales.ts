import { getLocales } from 'expo-localization';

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

let current: DeviceLocales = expoDeviceLocales;

export function getDeviceLocales(): DeviceLocales {
  return current;
}

export function setDeviceLocales(source: DeviceLocales = expoDeviceLocales): void {
  current = source;
}
