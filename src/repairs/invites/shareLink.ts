import { config } from '../../base/config';
import { device } from '../../platform/device';
import { buildLongLink, domainPrefixOf, siteAddress, siteLink } from './dynamicLink';

/**
 * The share-link settings: the link domain of production builds and of the others, the
 * tenement site the deep link points to, the public page for a browser without the app, and
 * the App Store id of production builds with a placeholder for the others. A sandbox web build
 * points the deep link at the web app itself, at the page's own origin (its port is only known
 * when it is served), so the deep link opens the app there.
 */
export interface ShareLinkSettings {
  readonly LINK_DOMAIN: string;
  readonly LINK_DOMAIN_PREVIEW: string;
  readonly SITE: string;
  readonly FALLBACK_URL: string;
  readonly APP_STORE_ID: string;
  readonly APP_STORE_ID_PLACEHOLDER: string;
}

const text = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;

export function buildShareLinkSettings(
  env: Record<string, string | undefined>,
  pageOrigin?: string,
): ShareLinkSettings {
  return Object.freeze({
    LINK_DOMAIN: text(env.LINK_DOMAIN, 'link.quillmere.example'),
    LINK_DOMAIN_PREVIEW: text(env.LINK_DOMAIN_PREVIEW, 'link-preview.quillmere.example'),
    SITE: siteAddress(pageOrigin ?? text(env.SITE, config.BASE_URL_WEBAPP)),
    FALLBACK_URL: text(env.FALLBACK_URL, 'https://www.quillmere.example/en/get-the-app'),
    APP_STORE_ID: text(env.APP_STORE_ID, '1234567890'),
    APP_STORE_ID_PLACEHOLDER: text(env.APP_STORE_ID_PLACEHOLDER, '123456789'),
  });
}

function sandboxPageOrigin(): string | undefined {
  if (!config.SANDBOX || device.platform() !== 'web') return undefined;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}

export const shareLinkSettings: ShareLinkSettings = buildShareLinkSettings(
  {
    LINK_DOMAIN: process.env.EXPO_PUBLIC_SHARE_LINK_DOMAIN,
    LINK_DOMAIN_PREVIEW: process.env.EXPO_PUBLIC_SHARE_LINK_DOMAIN_PREVIEW,
    SITE: process.env.EXPO_PUBLIC_SHARE_LINK_SITE,
    FALLBACK_URL: process.env.EXPO_PUBLIC_SHARE_LINK_FALLBACK_URL,
    APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
    APP_STORE_ID_PLACEHOLDER: process.env.EXPO_PUBLIC_APP_STORE_ID_PLACEHOLDER,
  },
  sandboxPageOrigin(),
);

export interface TenementLinkInputs {
  /** The authority identifier of the profile. */
  authority: string;
  /** The ISO code of the profile's country. */
  country: string;
  buildingId: string | number;
  production: boolean;
  /** The application's own bundle identifier (Android package and iOS bundle alike). */
  bundleId: string;
}

/** The deep link of a tenement: the site with its authority, country and tenement id. */
export function tenementDeepLink(
  {
    authority,
    country,
    buildingId,
  }: Pick<TenementLinkInputs, 'authority' | 'country' | 'buildingId'>,
  settings: ShareLinkSettings = shareLinkSettings,
): string {
  return siteLink(settings.SITE, [
    ['authority', authority],
    ['country', country],
    ['building', String(buildingId)],
  ]);
}

/**
 * The link a member shares so that anyone may ask to join the tenement; null when a part of it
 * is missing (no authority, country, tenement or bundle identifier), so no broken link goes out.
 */
export function tenementShareLink(
  inputs: TenementLinkInputs,
  settings: ShareLinkSettings = shareLinkSettings,
): string | null {
  const { authority, country, buildingId, production, bundleId } = inputs;
  if (!authority || !country || buildingId === '' || !bundleId) return null;
  return buildLongLink({
    domainPrefix: domainPrefixOf(production ? settings.LINK_DOMAIN : settings.LINK_DOMAIN_PREVIEW),
    deepLink: tenementDeepLink({ authority, country, buildingId }, settings),
    androidPackageName: bundleId,
    iosBundleId: bundleId,
    iosAppStoreId: production ? settings.APP_STORE_ID : settings.APP_STORE_ID_PLACEHOLDER,
    fallbackUrl: settings.FALLBACK_URL,
  });
}
