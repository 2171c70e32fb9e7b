import { ApiClientCore as C } from '../client';
import type { ApiResponse, MultipartFields } from '../types';
import { authorityName, type BaseUrl } from '../urls';

/** The application base of an authority argument (a name or a record naming one). */
export function baseOf(authority: unknown): BaseUrl {
  return C.createBaseUrl(authorityName(authority));
}

/** An absolute URL under an authority's base, with the base's cross-authority flag. */
export function at(authority: unknown, path: string): { url: string; cross: boolean } {
  const base = baseOf(authority);
  return { url: base.url + path, cross: base.needsCrossAuthorityQuerying };
}

/** Keep only the keys whose value is given (not undefined, null or empty text). */
export function given(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  );
}

/** A further page of a paged list, at the absolute address the previous page gave. */
export function getPage(nextPageUrl: string): Promise<ApiResponse> {
  return C.getURL('', '', nextPageUrl);
}

// Requests on an authority's base (or the cross-authority base), with the base's flag.

export function getOn(authority: unknown, path: string): Promise<ApiResponse> {
  const { url, cross } = at(authority, path);
  return C.getURL('', '', url, cross);
}

export function postOn(authority: unknown, path: string, body: unknown): Promise<ApiResponse> {
  const { url, cross } = at(authority, path);
  return C.postURL('', body, '', url, cross);
}

/** A PUT without a body. */
export function putOn(authority: unknown, path: string): Promise<ApiResponse> {
  const { url, cross } = at(authority, path);
  return C.putURL('', undefined, '', url, cross);
}

export function deleteOn(authority: unknown, path: string, body: unknown): Promise<ApiResponse> {
  const { url, cross } = at(authority, path);
  return C.deleteURL('', body, '', url, cross);
}

/** A PATCH; without data it sends no body. */
export function patchOn(authority: unknown, path: string, data?: unknown): Promise<ApiResponse> {
  const { url, cross } = at(authority, path);
  return C.postPutPatchUrl({
    data,
    baseURL: url,
    method: 'PATCH',
    needsCrossAuthorityQuerying: cross,
  });
}

export function multipartOn(
  authority: unknown,
  path: string,
  fields: MultipartFields,
): Promise<ApiResponse> {
  const { url, cross } = at(authority, path);
  return C.postURLMultipart('', fields, '', url, cross);
}
