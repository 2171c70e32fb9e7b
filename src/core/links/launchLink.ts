import { launchLinks } from '../../platform/links';
import { paramStringToObject } from '../utils/queryString';
import { withoutForeignAuthority } from './authority';

/** The link that launched the app. */
export interface LaunchLink {
  url: string;
}

/** How many times the launching link is asked for, and how far apart. */
export const LINK_READS = 5;
export const LINK_READ_INTERVAL_MS = 50;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readOnce(): Promise<LaunchLink | null> {
  try {
    const url = await launchLinks.getInitialUrl();
    return url ? { url } : null;
  } catch (error) {
    console.log('the launching link could not be read', error);
    return null;
  }
}

/**
 * The link that launched the app, or null. The link may become available a little after the
 * start, so it is asked for up to five times, 50 ms apart; a failed read counts as none.
 */
export async function getDynamicLinkWithWait(attempt = 1): Promise<LaunchLink | null> {
  const link = await readOnce();
  if (link) return link;
  if (attempt >= LINK_READS) return null;
  await delay(LINK_READ_INTERVAL_MS);
  return getDynamicLinkWithWait(attempt + 1);
}

/** The query of an address: after its first "?", up to a "#". */
function queryOf(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return '';
  return url.slice(start + 1).split('#')[0] ?? '';
}

/**
 * The launching link's query parameters, each name and value decoded after the split; a later
 * repeat of a name wins. An authority that is not an identifier is left out. No link: {}.
 */
export function getLinkParams(
  link: Partial<LaunchLink> | null | undefined,
): Record<string, string> {
  if (!link || typeof link.url !== 'string') return {};
  const params = paramStringToObject(queryOf(link.url));
  return withoutForeignAuthority(params, 'authority', 'country');
}
