import { getLocales } from 'expo-localization';

import { device } from '../device';
import { deviceLanguageFrom } from './deviceLanguage';

/** The system locale identifier, such as "el-GR", or null when the system reports none. */
export function getLocaleIdentifier(): string | null {
  return getLocales()[0]?.languageTag || null;
}

/** The user's preferred languages in order, as language tags. */
export function getPreferredLanguages(): string[] {
  return getLocales()
    .map((locale) => locale.languageTag)
    .filter((tag) => tag !== '');
}

/** The device's two-letter language code ("el" on a Greek phone); "en" when none is reported. */
export function getDeviceLanguage(): string {
  return deviceLanguageFrom(device.platform(), getLocaleIdentifier(), getPreferredLanguages());
}
