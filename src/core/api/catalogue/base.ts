import { ApiClientCore } from '../client';
import { authorityName, type BaseUrl } from '../urls';

/** The application base of an authority argument (a name or a record naming one). */
export function baseOf(authority: unknown): BaseUrl {
  return ApiClientCore.createBaseUrl(authorityName(authority));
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
