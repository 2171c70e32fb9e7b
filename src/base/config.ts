import appJson from '../../app.json';
import { parseBuildFlag, readBuildSwitches } from './buildSwitches';

export { parseBuildFlag, readBuildSwitches } from './buildSwitches';
export type { BuildSwitches } from './buildSwitches';

/**
 * The environment configuration: fixed at build time from EXPO_PUBLIC_* variables.
 * Service keys and tokens have no value in source; an empty text means "not configured".
 * Each variable is read by its full name so that the bundler can inline it.
 */
export interface EnvironmentConfig {
  readonly BASE_URL_SSO: string;
  readonly BASE_URL_APP: string;
  readonly BASE_URL_CHAT: string;
  readonly BASE_URL_CHAT_WEBSOCKET: string;
  readonly BASE_URL_WEBAPP: string;
  readonly BASE_URL_WEBCHAT: string;
  readonly SERVICE_BASE_URL: string;
  readonly BUGSNAG_TOKEN: string;
  readonly MIXPANEL_TOKEN: string;
  readonly PUSHWOOSH_ID_QUILLMERE: string;
  readonly PUSHWOOSH_SENDER_ID_ANDROID: string;
  readonly GOOGLE_SIGN_IN_SERVER_TOKEN: string;
  readonly MAPBOX_TOKEN: string;
  readonly GOOGLE_API_KEY_QUILLMERE: string;
  readonly GOOGLE_API_KEY_AUTH__SOLVARA_FEATURE__PARKING: string;
  /** The version text when the app runs as a web page. */
  readonly APP_VERSION: string;
  /** "production", "preview" or any other word for development. */
  readonly ENVIRONMENT: string;
  readonly WITH_LOGS: boolean;
  readonly WITH_STATE_LOGGER: boolean;
  /** The password sent with social sign-ins, where the provider's token is the real credential. */
  readonly SOCIAL_SIGN_IN_PASSWORD: string;
  /** The edition of a web build (a web page has no bundle identifier). */
  readonly WEB_EDITION: string;
  /** True when the web build runs against the in-browser sandbox of the operator's API. */
  readonly SANDBOX: boolean;
  /** The operator team's mail domain (without the at sign); empty matches nobody. */
  readonly STAFF_MAIL_DOMAIN: string;
  /** Single addresses of the operator's team. */
  readonly STAFF_ADDRESSES: readonly string[];
  /** The end of the team's tagged addresses (a plus-tag and its mail domain); empty matches nobody. */
  readonly STAFF_ADDRESS_SUFFIX: string;
  /** The mail domain of guest accounts (without the at sign). */
  readonly GUEST_EMAIL_DOMAIN: string;
  /** How long a request may take before it is abandoned, in ms. */
  readonly REQUEST_TIMEOUT_MS: number;
  /** The same for multipart uploads (photos), which may need longer. */
  readonly UPLOAD_TIMEOUT_MS: number;
  /** The largest reply body the client reads, in bytes; a larger one fails. */
  readonly MAX_REPLY_BYTES: number;
  /** Crash-report service addresses; both empty: the service's own. */
  readonly BUGSNAG_NOTIFY_URL: string;
  readonly BUGSNAG_SESSIONS_URL: string;
  /** Analytics service address; empty: the service's own. */
  readonly MIXPANEL_SERVER_URL: string;
  /** Facebook application id; empty: Facebook sign-in is not part of the build. */
  readonly FACEBOOK_APP_ID: string;
  /** True when the push project has a web push platform (the web build then registers for pushes). */
  readonly PUSHWOOSH_WEB_PUSH: boolean;
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A positive whole number of a setting; anything else keeps the default. */
function count(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(parsed) && parsed > 0
    ? parsed
    : fallback;
}

export function buildConfig(env: Record<string, string | undefined>): EnvironmentConfig {
  // The switches are checked as the build checks them: a bad value refuses to start.
  const switches = readBuildSwitches({
    EXPO_PUBLIC_ENVIRONMENT: env.ENVIRONMENT,
    EXPO_PUBLIC_SANDBOX: env.SANDBOX,
    EXPO_PUBLIC_WITH_LOGS: env.WITH_LOGS,
    EXPO_PUBLIC_WITH_STATE_LOGGER: env.WITH_STATE_LOGGER,
    EXPO_PUBLIC_WEB_EDITION: env.WEB_EDITION,
  });
  return Object.freeze({
    BASE_URL_SSO: text(env.BASE_URL_SSO, 'https://sso.quillmere.test/api/'),
    BASE_URL_APP: text(env.BASE_URL_APP, 'https://app.quillmere.test'),
    BASE_URL_CHAT: text(env.BASE_URL_CHAT, 'https://chat.quillmere.test/api/'),
    BASE_URL_CHAT_WEBSOCKET: text(env.BASE_URL_CHAT_WEBSOCKET, 'wss://chat.quillmere.test/ws'),
    BASE_URL_WEBAPP: text(env.BASE_URL_WEBAPP, 'https://web.quillmere.test/'),
    BASE_URL_WEBCHAT: text(env.BASE_URL_WEBCHAT, 'https://webchat.quillmere.test/'),
    SERVICE_BASE_URL: text(env.SERVICE_BASE_URL, 'https://service.quillmere.test'),
    BUGSNAG_TOKEN: text(env.BUGSNAG_TOKEN, ''),
    MIXPANEL_TOKEN: text(env.MIXPANEL_TOKEN, ''),
    PUSHWOOSH_ID_QUILLMERE: text(env.PUSHWOOSH_ID_QUILLMERE, ''),
    PUSHWOOSH_SENDER_ID_ANDROID: text(env.PUSHWOOSH_SENDER_ID_ANDROID, ''),
    GOOGLE_SIGN_IN_SERVER_TOKEN: text(env.GOOGLE_SIGN_IN_SERVER_TOKEN, ''),
    MAPBOX_TOKEN: text(env.MAPBOX_TOKEN, ''),
    GOOGLE_API_KEY_QUILLMERE: text(env.GOOGLE_API_KEY_QUILLMERE, ''),
    GOOGLE_API_KEY_AUTH__SOLVARA_FEATURE__PARKING: text(
      env.GOOGLE_API_KEY_AUTH__SOLVARA_FEATURE__PARKING,
      '',
    ),
    APP_VERSION: text(env.APP_VERSION, appJson.expo.version),
    ENVIRONMENT: switches.environment,
    WITH_LOGS: switches.withLogs,
    WITH_STATE_LOGGER: switches.withStateLogger,
    SOCIAL_SIGN_IN_PASSWORD: text(env.SOCIAL_SIGN_IN_PASSWORD, 'FILLER_SOCIALPW'),
    WEB_EDITION: switches.webEdition,
    SANDBOX: switches.sandbox,
    STAFF_MAIL_DOMAIN: text(env.STAFF_MAIL_DOMAIN, ''),
    STAFF_ADDRESSES: Object.freeze(list(env.STAFF_ADDRESSES)),
    STAFF_ADDRESS_SUFFIX: text(env.STAFF_ADDRESS_SUFFIX, ''),
    GUEST_EMAIL_DOMAIN: text(env.GUEST_EMAIL_DOMAIN, 'guest.quillmere.example'),
    REQUEST_TIMEOUT_MS: count(env.REQUEST_TIMEOUT_MS, 30_000),
    UPLOAD_TIMEOUT_MS: count(env.UPLOAD_TIMEOUT_MS, 120_000),
    MAX_REPLY_BYTES: count(env.MAX_REPLY_BYTES, 10 * 1024 * 1024),
    BUGSNAG_NOTIFY_URL: text(env.BUGSNAG_NOTIFY_URL, ''),
    BUGSNAG_SESSIONS_URL: text(env.BUGSNAG_SESSIONS_URL, ''),
    MIXPANEL_SERVER_URL: text(env.MIXPANEL_SERVER_URL, ''),
    FACEBOOK_APP_ID: text(env.FACEBOOK_APP_ID, ''),
    PUSHWOOSH_WEB_PUSH: parseBuildFlag(
      'EXPO_PUBLIC_PUSHWOOSH_WEB_PUSH',
      env.PUSHWOOSH_WEB_PUSH,
      false,
    ),
  });
}

export const config: EnvironmentConfig = buildConfig({
  BASE_URL_SSO: process.env.EXPO_PUBLIC_BASE_URL_SSO,
  BASE_URL_APP: process.env.EXPO_PUBLIC_BASE_URL_APP,
  BASE_URL_CHAT: process.env.EXPO_PUBLIC_BASE_URL_CHAT,
  BASE_URL_CHAT_WEBSOCKET: process.env.EXPO_PUBLIC_BASE_URL_CHAT_WEBSOCKET,
  BASE_URL_WEBAPP: process.env.EXPO_PUBLIC_BASE_URL_WEBAPP,
  BASE_URL_WEBCHAT: process.env.EXPO_PUBLIC_BASE_URL_WEBCHAT,
  SERVICE_BASE_URL: process.env.EXPO_PUBLIC_SERVICE_BASE_URL,
  BUGSNAG_TOKEN: process.env.EXPO_PUBLIC_BUGSNAG_TOKEN,
  MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  PUSHWOOSH_ID_QUILLMERE: process.env.EXPO_PUBLIC_PUSHWOOSH_ID_QUILLMERE,
  PUSHWOOSH_SENDER_ID_ANDROID: process.env.EXPO_PUBLIC_PUSHWOOSH_SENDER_ID_ANDROID,
  GOOGLE_SIGN_IN_SERVER_TOKEN: process.env.EXPO_PUBLIC_GOOGLE_SIGN_IN_SERVER_TOKEN,
  MAPBOX_TOKEN: process.env.EXPO_PUBLIC_MAPBOX_TOKEN,
  GOOGLE_API_KEY_QUILLMERE: process.env.EXPO_PUBLIC_GOOGLE_API_KEY_QUILLMERE,
  GOOGLE_API_KEY_AUTH__SOLVARA_FEATURE__PARKING:
    process.env.EXPO_PUBLIC_GOOGLE_API_KEY_AUTH__SOLVARA_FEATURE__PARKING,
  APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  WITH_LOGS: process.env.EXPO_PUBLIC_WITH_LOGS,
  WITH_STATE_LOGGER: process.env.EXPO_PUBLIC_WITH_STATE_LOGGER,
  SOCIAL_SIGN_IN_PASSWORD: process.env.EXPO_PUBLIC_SOCIAL_SIGN_IN_PASSWORD,
  WEB_EDITION: process.env.EXPO_PUBLIC_WEB_EDITION,
  SANDBOX: process.env.EXPO_PUBLIC_SANDBOX,
  STAFF_MAIL_DOMAIN: process.env.EXPO_PUBLIC_STAFF_MAIL_DOMAIN,
  STAFF_ADDRESSES: process.env.EXPO_PUBLIC_STAFF_ADDRESSES,
  STAFF_ADDRESS_SUFFIX: process.env.EXPO_PUBLIC_STAFF_ADDRESS_SUFFIX,
  GUEST_EMAIL_DOMAIN: process.env.EXPO_PUBLIC_GUEST_EMAIL_DOMAIN,
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS: process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS,
  MAX_REPLY_BYTES: process.env.EXPO_PUBLIC_MAX_REPLY_BYTES,
  BUGSNAG_NOTIFY_URL: process.env.EXPO_PUBLIC_BUGSNAG_NOTIFY_URL,
  BUGSNAG_SESSIONS_URL: process.env.EXPO_PUBLIC_BUGSNAG_SESSIONS_URL,
  MIXPANEL_SERVER_URL: process.env.EXPO_PUBLIC_MIXPANEL_SERVER_URL,
  FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  PUSHWOOSH_WEB_PUSH: process.env.EXPO_PUBLIC_PUSHWOOSH_WEB_PUSH,
});

/**
 * The shared-repairs terms settings: the licence terms page (shown before joining a tenement or
 * accepting an invitation), the contract terms page (shown before creating a tenement) and the
 * operator's privacy e-mail address. Both terms pages carry the end-of-terms marker.
 */
export interface SharedRepairsSettings {
  readonly SHARED_REPAIRS_EULA_URL: string;
  readonly SHARED_REPAIRS_CONTRACT_URL: string;
  readonly SHARED_REPAIRS_PRIVACY_EMAIL: string;
  /**
   * The help desk: it loads quotes a tenement already holds and answers about a repair that can
   * no longer be deleted.
   */
  readonly SHARED_REPAIRS_HELPDESK_EMAIL: string;
  readonly SHARED_REPAIRS_HELPDESK_PHONE: string;
  /** The operating account's terms page, which carries the end-of-terms marker too. */
  readonly SHARED_REPAIRS_ACCOUNT_TERMS_URL: string;
}

export function buildSharedRepairsSettings(
  env: Record<string, string | undefined>,
): SharedRepairsSettings {
  const site = text(env.TERMS_SITE, 'https://www.quillmere.example').replace(/\/+$/, '');
  return Object.freeze({
    SHARED_REPAIRS_EULA_URL: text(env.SHARED_REPAIRS_TERMS_URL, `${site}/en/shared-repairs-terms`),
    SHARED_REPAIRS_CONTRACT_URL: text(
      env.SHARED_REPAIRS_CONTRACT_URL,
      `${site}/en/shared-repairs-contract`,
    ),
    SHARED_REPAIRS_PRIVACY_EMAIL: text(
      env.SHARED_REPAIRS_PRIVACY_EMAIL,
      'privacy@quillmere.example',
    ),
    SHARED_REPAIRS_HELPDESK_EMAIL: text(
      env.SHARED_REPAIRS_HELPDESK_EMAIL,
      'helpdesk@quillmere.example',
    ),
    SHARED_REPAIRS_HELPDESK_PHONE: text(env.SHARED_REPAIRS_HELPDESK_PHONE, '+44 20 7946 0000'),
    SHARED_REPAIRS_ACCOUNT_TERMS_URL: text(
      env.SHARED_REPAIRS_ACCOUNT_TERMS_URL,
      `${site}/en/operating-account-terms`,
    ),
  });
}

export const sharedRepairsSettings: SharedRepairsSettings = buildSharedRepairsSettings({
  TERMS_SITE: process.env.EXPO_PUBLIC_TERMS_SITE,
  SHARED_REPAIRS_TERMS_URL: process.env.EXPO_PUBLIC_SHARED_REPAIRS_TERMS_URL,
  SHARED_REPAIRS_CONTRACT_URL: process.env.EXPO_PUBLIC_SHARED_REPAIRS_CONTRACT_URL,
  SHARED_REPAIRS_PRIVACY_EMAIL: process.env.EXPO_PUBLIC_SHARED_REPAIRS_PRIVACY_EMAIL,
  SHARED_REPAIRS_HELPDESK_EMAIL: process.env.EXPO_PUBLIC_SHARED_REPAIRS_HELPDESK_EMAIL,
  SHARED_REPAIRS_HELPDESK_PHONE: process.env.EXPO_PUBLIC_SHARED_REPAIRS_HELPDESK_PHONE,
  SHARED_REPAIRS_ACCOUNT_TERMS_URL: process.env.EXPO_PUBLIC_SHARED_REPAIRS_ACCOUNT_TERMS_URL,
});

/**
 * Map and place-search settings: the base map's style address, the public host of the
 * geocoding and places web service, and the host of the web map page that opens when no maps
 * app takes a place. The defaults need no key.
 */
export interface MapSettings {
  readonly MAP_STYLE_URL: string;
  readonly GEOCODING_HOST: string;
  readonly WEB_MAP_HOST: string;
  /** The geocoding key that the sandbox's authority details hand out (sandbox builds only). */
  readonly SANDBOX_GEOCODING_KEY: string;
}

export function buildMapSettings(env: Record<string, string | undefined>): MapSettings {
  return Object.freeze({
    MAP_STYLE_URL: text(env.MAP_STYLE_URL, 'https://demotiles.maplibre.org/style.json'),
    GEOCODING_HOST: text(env.GEOCODING_HOST, 'https://maps.googleapis.com'),
    WEB_MAP_HOST: text(env.WEB_MAP_HOST, 'https://www.google.com'),
    SANDBOX_GEOCODING_KEY: text(env.SANDBOX_GEOCODING_KEY, 'sandbox-geocoding'),
  });
}

export const mapSettings: MapSettings = buildMapSettings({
  MAP_STYLE_URL: process.env.EXPO_PUBLIC_MAP_STYLE_URL,
  GEOCODING_HOST: process.env.EXPO_PUBLIC_GEOCODING_HOST,
  WEB_MAP_HOST: process.env.EXPO_PUBLIC_WEB_MAP_HOST,
  SANDBOX_GEOCODING_KEY: process.env.EXPO_PUBLIC_SANDBOX_GEOCODING_KEY,
});

/**
 * The report settings: the short link that the not-on-board result page shows, leading to the
 * public list of the authorities that use the platform.
 */
export interface ReportSettings {
  readonly NOT_ON_BOARD_LINK: string;
}

export const reportSettings: ReportSettings = Object.freeze({
  NOT_ON_BOARD_LINK: text(
    process.env.EXPO_PUBLIC_NOT_ON_BOARD_LINK,
    'https://bit.ly/quillmere-authorities',
  ),
});
