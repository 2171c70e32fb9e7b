import { getDeviceLanguage } from '../../platform/localization';
import { isTavrinParking } from '../editions';
import { lookupState } from './state';

export { getDeviceLanguage } from '../../platform/localization';

/** The languages that dates are formatted in. */
const DATE_LANGUAGES: readonly string[] = ['en', 'el', 'fr'];

function narrowToDateLanguage(code: string): string {
  const greek = code === 'gr' ? 'el' : code;
  return DATE_LANGUAGES.includes(greek) ? greek : 'en';
}

/** The device language narrowed to "en", "el" or "fr". */
export function getTranslatedLanguage(): string {
  const code = getDeviceLanguage();
  return DATE_LANGUAGES.includes(code) ? code : 'en';
}

/**
 * The language in use: always English in the tavrinParking edition; otherwise the language the
 * user chose, or the device language while none is chosen.
 */
export function getLanguage(): string {
  if (isTavrinParking()) return 'en';
  const { selectedLanguage } = lookupState();
  return selectedLanguage ? selectedLanguage : getDeviceLanguage();
}

/** The language in use narrowed to "en", "el" or "fr" ("gr" is Greek): the date locale. */
export function getTranslatedLanguageWithUserSettings(): string {
  return narrowToDateLanguage(getLanguage());
}
