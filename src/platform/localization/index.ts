import { getLocales, type Locale } from 'expo-localization';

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

/** The device's two-letter language code ("el" on a Greek phone); "en" when none is reported. */
export function getDeviceLanguage(): string {
  const locales = getLocales();
  return deviceLanguageFrom(device.platform(), firstTag(locales), tags(locales));
}
