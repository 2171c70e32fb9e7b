import { getLocales, type Locale } from 'expo-localization';
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import { device } from '../device';
import { deviceLanguageFrom } from './deviceLanguage';

function firstTag(locales: readonly Locale[]): string | null {
  return locales[0]?.languageTag || null;
}

function tags(locales: readonly Locale[]): string[] {
  return locales.map((locale) => locale.languageTag).filter((tag) => tag !== '');
}

/** The system locale identifier, such as "el-GR", or null when the system reports none. */
export function getLocaleIdentifier(): string | null {
  return firstTag(getLocales());
}

/** The user's preferred languages in order, as language tags. */
export function getPreferredLanguages(): string[] {
  return tags(getLocales());
}

// Reading the system's locales is slow next to a text look-up, which needs the language at every
// call: it is read once and kept until refreshDeviceLanguage.
let cachedLanguage: string | null = null;

/** The device's two-letter language code ("el" on a Greek phone); "en" when none is reported. */
export function getDeviceLanguage(): string {
  if (cachedLanguage === null) {
    const locales = getLocales();
    cachedLanguage = deviceLanguageFrom(device.platform(), firstTag(locales), tags(locales));
  }
  return cachedLanguage;
}

/** Forgets the kept device language, so that the next reading asks the system again. */
export function refreshDeviceLanguage(): void {
  cachedLanguage = null;
}

// The system tells when its language settings change (a browser through its languagechange event).
addLocaleListener(refreshDeviceLanguage);
