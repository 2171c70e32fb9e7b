import { parseAddress } from '../../base/address';
import { config } from '../../base/config';
import { ApiRequestError } from './errors';

export interface ServiceBases {
  app: string;
  sso: string;
  chat: string;
  service: string;
}

/** The service bases, copied from the environment configuration once. */
export const bases: ServiceBases = {
  app: config.BASE_URL_APP,
  sso: config.BASE_URL_SSO,
  chat: config.BASE_URL_CHAT,
  service: config.SERVICE_BASE_URL,
};

export const API_VERSION = 'v5';

const AUTHORITY_NAME = /^[a-z0-9_]+$/;

export interface BaseUrl {
  url: string;
  needsCrossAuthorityQuerying: boolean;
}

/** The part of a base after "://" (its host, and path if any). */
export function afterScheme(base: string): string {
  const at = base.indexOf('://');
  return at === -1 ? base : base.slice(at + 3);
}

/**
 * An authority name as a host label: only lower-case letters, digits and "_" are accepted,
 * and every "_" becomes "-". Any other name is refused before a request is built.
 */
export function authorityHostLabel(name: string): string {
  if (!AUTHORITY_NAME.test(name)) {
    throw new ApiRequestError(`Invalid authority name ${JSON.stringify(name)}`);
  }
  return name.replace(/_/g, '-');
}

/** The name of an authority argument: a name, or a record with `name` or `authority`. */
export function authorityName(authority: unknown): string {
  if (typeof authority === 'string') return authority;
  if (authority !== null && typeof authority === 'object') {
    const record = authority as { name?: unknown; authority?: unknown };
    if (typeof record.name === 'string') return record.name;
    if (typeof record.authority === 'string') return record.authority;
  }
  return '';
}

/** The application base of one authority, or the cross-authority base when none is given. */
export function buildBaseUrl(
  appBase: string,
  authority?: string | null,
  version: string = API_VERSION,
): BaseUrl {
  if (authority == null || authority === '') {
    return { url: `${appBase}/${version}/`, needsCrossAuthorityQuerying: true };
  }
  return {
    url: `https://${authorityHostLabel(authority)}.${afterScheme(appBase)}/${version}/`,
    needsCrossAuthorityQuerying: false,
  };
}

/** One value for a path segment or a query: percent-encoded whole. */
export function enc(value: unknown): string {
  return encodeURIComponent(value == null ? '' : String(value));
}

/** A list of values joined by "," with each entry encoded and the commas left as they are. */
export function encList(values: unknown): string {
  const list = Array.isArray(values) ? values : [values];
  return list.map(enc).join(',');
}

/** A query text of the given keys in order, each only when it has a value. */
export function query(entries: [string, unknown][]): string {
  const parts = entries
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${key}=${value as string}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

function hostOf(base: string): string {
  try {
    return new URL(base).host;
  } catch {
    return '';
  }
}

/** True for a URL on one of the operator's own hosts: only those get the sign-in headers. */
export function isOperatorUrl(url: string, current: ServiceBases = bases): boolean {
  // Read as a browser reads it; credentials or a backslash before the path are refused.
  const parsed = parseAddress(url);
  if (!parsed) return false;
  const host = parsed.host;
  const exact = [current.sso, current.chat, current.app, current.service];
  for (const base of exact) {
    const baseHost = hostOf(base);
    if (baseHost !== '' && host === baseHost && parsed.protocol === new URL(base).protocol) {
      return true;
    }
  }
  // Authority hosts are always reached over https.
  if (parsed.protocol !== 'https:') return false;
  return [current.app, current.service].some((base) => {
    const baseHost = hostOf(base);
    if (baseHost === '' || !host.endsWith(`.${baseHost}`)) return false;
    return /^[a-z0-9-]+$/.test(host.slice(0, -(baseHost.length + 1)));
  });
}
