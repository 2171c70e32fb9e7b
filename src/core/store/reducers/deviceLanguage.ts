import { getDeviceLanguage } from '../../../platform/localization';

/** The device's two-letter language code, for the first country selection. */
export function deviceLanguageCode(): string {
  return getDeviceLanguage();
}
