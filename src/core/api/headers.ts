import { getApplicationName, getVersion } from '../editions';
import { getAuthToken } from '../store';
import { getDeviceType } from '../utils';
import { debugLog } from './debugLog';
import { isOperatorUrl } from './urls';

export type HeaderSet = Record<string, string>;

export const CROSS_AUTHORITY_HEADER = 'X-Quillmere-Cross-Authority-Request';
export const CLIENT_DATA_HEADER = 'ClientQUILData';

/** Edition, version number and device type, joined by commas ("quillmere,2013,android"). */
export function clientData(): string {
  const value = `${getApplicationName()},${getVersion()},${getDeviceType()}`;
  debugLog.always('header to send:', value);
  return value;
}

function common(crossAuthority: boolean): HeaderSet {
  const headers: HeaderSet = { [CLIENT_DATA_HEADER]: clientData() };
  if (crossAuthority) headers[CROSS_AUTHORITY_HEADER] = 'true';
  // The token is read now, so every request carries the one that is current when it is built.
  const token = getAuthToken();
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** Headers of a GET. */
export function createHeaders(crossAuthority = false): HeaderSet {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
    ...common(crossAuthority),
  };
}

/** Headers of a request with a JSON body. */
export function createHeadersURLFormEncoded(crossAuthority = false): HeaderSet {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...common(crossAuthority),
  };
}

/** Headers of a multipart request (the body supplies its own content type) and of web pages. */
export function createHeadersMultipart(crossAuthority = false): HeaderSet {
  return { Accept: 'application/json', ...common(crossAuthority) };
}

/** The headers that identify the user or the app; they go only to the operator's hosts. */
export function withoutOperatorHeaders(headers: HeaderSet): HeaderSet {
  const rest = { ...headers };
  delete rest.Authorization;
  delete rest[CLIENT_DATA_HEADER];
  delete rest[CROSS_AUTHORITY_HEADER];
  return rest;
}

/**
 * The request headers of a web page shown in the app: the multipart headers for a page on one of
 * the operator's hosts, and none of the identifying ones for any other host (a card issuer's).
 */
export function createPageHeaders(url: string): HeaderSet {
  const headers = createHeadersMultipart();
  return isOperatorUrl(url) ? headers : withoutOperatorHeaders(headers);
}

/**
 * What a web view loads for a page: an operator page with the page headers; any other page (a
 * card issuer's, outside terms) with none at all, so that on the web it loads as the frame's own
 * address and is never fetched with the operator's headers.
 */
export function createPageSource(url: string): { uri: string; headers?: HeaderSet } {
  return isOperatorUrl(url) ? { uri: url, headers: createHeadersMultipart() } : { uri: url };
}
