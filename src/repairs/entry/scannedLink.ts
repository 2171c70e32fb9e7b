import { originOf } from '../../base/address';
import { config } from '../../base/config';
import { domainPrefixOf } from '../invites/dynamicLink';
import { shareLinkSettings, type ShareLinkSettings } from '../invites/shareLink';

/** The query parameters of a text: each "?" or "&", a name, "=" and a value; later ones win. */
function queryParameters(text: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of text.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) found.set(match[1]!, match[2]!);
  return found;
}

function decoded(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/** The origins of the app's own links: the link domains outside, the site inside. */
function ownOrigins(settings: ShareLinkSettings) {
  const known = (addresses: string[]) =>
    new Set(addresses.map(originOf).filter((origin) => origin !== null));
  return {
    links: known([settings.LINK_DOMAIN, settings.LINK_DOMAIN_PREVIEW].map(domainPrefixOf)),
    sites: known([settings.SITE, config.BASE_URL_WEBAPP]),
  };
}

/**
 * The invitation code of a scanned invitation link: the `inviteeCode` of the address carried,
 * percent-encoded, in its `link` parameter. Only the app's own links count: the scanned address
 * on one of the configured link domains, the address carried on the configured site (both read
 * as a browser reads them). Null when the text is not such a link, has no `link`, the value
 * cannot be decoded, or the address has no code. The scanned text's own parameters are taken as
 * written; those of the address carried are decoded one by one after splitting.
 */
export function inviteCodeOfScannedLink(
  scanned: string | null | undefined,
  settings: ShareLinkSettings = shareLinkSettings,
): string | null {
  if (!scanned) return null;
  const own = ownOrigins(settings);
  const outer = originOf(scanned);
  if (outer === null || !own.links.has(outer)) return null;
  const link = queryParameters(scanned).get('link');
  if (link === undefined) return null;
  const address = decoded(link);
  if (address === null) return null;
  const inner = originOf(address);
  if (inner === null || !own.sites.has(inner)) return null;
  const at = address.indexOf('?');
  const query = at === -1 ? address : address.slice(at + 1);
  // Split first, then decode each name and value.
  let code: string | null = null;
  for (const part of query.split('&')) {
    const [name = '', value = ''] = part.split('=');
    if (decoded(name) === 'inviteeCode') code = decoded(value);
  }
  return code ? code : null;
}

/** The inviter's name of the stored link parameters, with "+" and "%20" shown as spaces. */
export function inviterName(stored: string | undefined): string {
  return (stored ?? '').replace(/\+|%20/g, ' ').trim();
}
