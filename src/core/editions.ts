/*
 * Works out which edition of the app is running and answers questions that depend on it. The
 * bundle identifier becomes an edition word, and that word is compared by the predicates or used
 * as the key into a settings table, with neutral settings for an unknown word. Nothing is cached
 * here, so each call follows the current identifier. The version functions turn a dotted version
 * text into a number, taken from the configuration on the web and from the device elsewhere.
 */
import { Platform } from 'react-native';

import { device } from '../platform/device';
import { config } from '../base/config';
import { appNames, editionForBundleId, UNSPECIFIED_APPLICATION_NAME } from '../base/editionIds';

export { appNames, UNSPECIFIED_APPLICATION_NAME } from '../base/editionIds';
export type { AppName } from '../base/editionIds';

/** The edition word for the running application, read afresh from the bundle identifier. */
export function getApplicationName(): string {
  // An identifier that matches no edition gives the placeholder word instead of null, so callers
  // always get a text. No predicate matches that word.
  return editionForBundleId(device.bundleId()) ?? UNSPECIFIED_APPLICATION_NAME;
}

/**
 * These predicates are functions, not constants, so the edition is looked up when they are called
 * rather than when the module loads.
 */
export const isQuillmere = (): boolean => getApplicationName() === appNames.QUILLMERE;
export const isBrevimo = (): boolean => getApplicationName() === appNames.BREVIMO;
export const isTavrinParking = (): boolean => getApplicationName() === appNames.TAVRINPARKING;
export const isDorvik = (): boolean => getApplicationName() === appNames.DORVIK;
export const isParkingServiceUser = (): boolean =>
  getApplicationName() === appNames.PARKING_SERVICE_USER;
export const isKioskParking = (): boolean => getApplicationName() === appNames.KIOSKPARKING;

interface EditionSettings {
  authority: string | null;
  serviceType: string;
  /**
   * Absent for editions without a policy page; the getter then returns undefined.
   */
  privacyPolicy?: (lang: string) => string;
  contactUs: string;
}

const TAVRIN_SITE = 'https://www.tavrin-transport.example';
const SOLVARA_PARKING_SITE = 'https://parking.solvara.example';
const MAKER_SITE = 'https://www.quillmere.example';

/**
 * Shared fallback for an unknown edition. It is handed out by reference, so callers must not
 * change it.
 */
const unrecognised: EditionSettings = {
  authority: null,
  serviceType: 'undetermined_error',
  contactUs: '',
};

/**
 * Keyed by edition word. The Record type claims that every key has a value, so a missing entry is
 * not a type error and is caught only by the fallback in settings().
 */
const editionSettings: Record<string, EditionSettings> = {
  [appNames.TAVRINPARKING]: {
    authority: 'olven_reach',
    serviceType: 'car_parks_parking',
    // The language is ignored, so every language gets the same page.
    privacyPolicy: () => `${TAVRIN_SITE}/privacy-policy`,
    contactUs: `${TAVRIN_SITE}/contact`,
  },
  [appNames.BREVIMO]: {
    authority: 'solvara',
    serviceType: 'parking',
    privacyPolicy: (lang) => `${SOLVARA_PARKING_SITE}/policy_${lang}.php`,
    contactUs: '',
  },
  [appNames.QUILLMERE]: {
    authority: null,
    serviceType: 'parking',
    privacyPolicy: (lang) => `${MAKER_SITE}/${lang}/privacy-policy`,
    contactUs: '',
  },
  [appNames.DORVIK]: {
    authority: 'kelmora',
    serviceType: 'undetermined_error',
    privacyPolicy: (lang) => `${MAKER_SITE}/${lang}/privacy-policy-dorvik`,
    contactUs: '',
  },
  [appNames.PARKING_SERVICE_USER]: { ...unrecognised },
  [appNames.KIOSKPARKING]: { authority: null, serviceType: 'parking', contactUs: '' },
};

function settings(): EditionSettings {
  return editionSettings[getApplicationName()] ?? unrecognised;
}

/** The authority an edition is made for, or null for the editions that serve any authority. */
export function getAuthorityForCurrentApplication(): string | null {
  return settings().authority;
}

export function getServiceTypeForCurrentApplication(): string {
  return settings().serviceType;
}

export function getPrivacyPolicyForCurrentApplication({
  lang,
}: {
  lang: string;
}): string | undefined {
  // The language becomes part of the address, so it is encoded first: "a/b" turns into "a%2Fb" and
  // cannot add a path segment. The optional call gives undefined when the edition has no policy.
  return settings().privacyPolicy?.(encodeURIComponent(lang));
}

export function getContactUsForCurrentApplication(): string {
  return settings().contactUs;
}

export function isMarrowby(authority: string | null | undefined): boolean {
  return authority === 'marrowby';
}

export function isWeb(): boolean {
  return Platform.OS === 'web';
}

/**
 * A version text as one number: longer than five characters, the dots are dropped
 * ("3.10.8" gives 3108); otherwise major, "0", minor and patch are joined ("2.1.3" gives 2013).
 * A text that starts with no digit gives NaN.
 */
export function versionToNumber(version: string): number {
  // The length of the whole text, not of its parts, picks the form. "2.1.10" has six characters
  // and gives "2110"; "2.1.9" has five and gives "2019".
  const digits =
    version.length > 5
      ? version.replace(/\./g, '')
      : (() => {
          // Missing parts default to empty text, so "2.1" gives "201" and "3" gives "30" rather
          // than containing the word "undefined". An empty version becomes "0" and so gives 0, not
          // NaN.
          const [major = '', minor = '', patch = ''] = version.split('.');
          return `${major}0${minor}${patch}`;
        })();
  // Only the leading run of digits is kept, so a suffix such as the "b" in "12345b" is dropped.
  const leading = /^\d+/.exec(digits);
  return leading ? Number.parseInt(leading[0], 10) : Number.NaN;
}

/** The application version as a number: the configured version on the web, else the installed one. */
export function getVersion(): number {
  // The fallback covers a missing version from either source, because versionToNumber reads the
  // length of its argument and would throw on null.
  return versionToNumber((isWeb() ? config.APP_VERSION : device.appVersion()) ?? '');
}

export function getEnviroment(): string {
  return config.ENVIRONMENT;
}

export function isProduction(): boolean {
  return config.ENVIRONMENT === 'production';
}
