/**
 * An absolute web address read by the platform's URL parser (WHATWG rules, as browsers read it),
 * or null. Refused as unreadable: an address with user info ("user:pass@", also an empty one),
 * a backslash or a tab or line break before its query (browsers read "\" as "/" and drop tabs
 * and line breaks, so such an address shows one host to a check and another to the browser), and
 * a host name left outside ASCII.
 */
export function parseAddress(text: unknown): URL | null {
  if (typeof text !== 'string' || text === '') return null;
  const beforeQuery = text.split(/[?#]/, 1)[0] ?? '';
  if (/[\\\t\n\r]/.test(beforeQuery)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  // "https://@host/" parses with empty credentials; the "@" still marks user info.
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(text)?.[1] ?? '';
  if (authority.includes('@')) return null;
  // Browsers hand out an international host name in its ASCII form ("xn--..."); the phones'
  // parser keeps it as written, so such a host could not be compared with what the page reports.
  if (/[^\x21-\x7e]/.test(url.host)) return null;
  return url;
}

/** The origin ("https://host[:port]", lower case, default port left out) of an http(s) address. */
export function originOf(text: unknown): string | null {
  const url = parseAddress(text);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || url.host === '') {
    return null;
  }
  return `${url.protocol}//${url.host}`;
}

/** Whether an address is one the app may hand to the system to open from authority text. */
export function isOpenableLink(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'mailto' || scheme === 'tel') return /^[a-z]+:[^\s\\]+$/i.test(text);
  return originOf(text) !== null;
}
