/**
 * The long share link that opens the app on a deep link, in the format phones' link handling
 * reads: the link domain's address, then the deep link percent-encoded as one value, the
 * Android package, the iOS bundle and App Store ids, and last the fallback page for a browser
 * without the app. Pure, so the sandbox builds its invitation links with it too.
 */
export interface LongLinkInputs {
  /** The link domain's secure address, ending in "/". */
  domainPrefix: string;
  deepLink: string;
  androidPackageName: string;
  iosBundleId: string;
  iosAppStoreId: string;
  fallbackUrl: string;
}

const enc = encodeURIComponent;

export function buildLongLink({
  domainPrefix,
  deepLink,
  androidPackageName,
  iosBundleId,
  iosAppStoreId,
  fallbackUrl,
}: LongLinkInputs): string {
  return (
    `${domainPrefix}?link=${enc(deepLink)}` +
    `&apn=${enc(androidPackageName)}&ibi=${enc(iosBundleId)}&isi=${enc(iosAppStoreId)}` +
    `&ofl=${enc(fallbackUrl)}`
  );
}

/** A site address without the slashes at its end. */
export const siteAddress = (site: string): string => site.replace(/\/+$/, '');

/** A link domain (with or without "https://") as its secure address ending in "/". */
export function domainPrefixOf(domain: string): string {
  const host = domain
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
  return `https://${host}/`;
}

/** An address on the site with the given query values, each percent-encoded as one value. */
export function siteLink(site: string, query: readonly (readonly [string, string])[]): string {
  const parts = query.map(([name, value]) => `${name}=${enc(value)}`);
  return `${siteAddress(site)}/?${parts.join('&')}`;
}
