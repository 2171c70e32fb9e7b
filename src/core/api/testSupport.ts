/*
 * Gives the API tests their base addresses, puts a token or translations straight into the store,
 * and turns a request into a plain record. For the last, record copies the method, address and
 * headers and has bodyOf read the body, so a test can compare what was sent without handling
 * streams.
 */
import { config } from '../../base/config';
import * as types from '../store/actionTypes';
import { store } from '../store';

/** The application host of an authority, as the client builds it. */
export const authorityBase = (name: string) =>
  `https://${name.replace(/_/g, '-')}.${new URL(config.BASE_URL_APP).host}/v5/`;

export const crossBase = `${config.BASE_URL_APP}/v5/`;

export function setToken(token: string): void {
  store.dispatch({ type: types.POST_LOGIN_RES, payload: { token, user_sso_id: 1 } });
}

export function setTranslations(translations: Record<string, unknown> | undefined): void {
  store.dispatch({ type: types.GET_TRANSLATIONS_RESPONSE, payload: translations });
}

export interface Seen {
  method: string;
  url: string;
  headers: Headers;
  body: unknown;
}

/** Read a recorded request body: JSON, multipart fields, or undefined when there is none. */
export async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('Content-Type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = (await request.formData()) as unknown as {
      forEach(visit: (value: unknown, key: string) => void): void;
    };
    // A repeated part name keeps its last value, and a file shows as '[file]', so its content is
    // not compared.
    const fields: Record<string, unknown> = {};
    form.forEach((value, key) => {
      fields[key] = typeof value === 'string' ? value : '[file]';
    });
    return fields;
  }
  // Text that is not JSON makes the parse throw, and record then rejects.
  const text = await request.text();
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/**
 * Reading the body from a clone leaves that of the given request unread.
 */
export async function record(request: Request): Promise<Seen> {
  return {
    method: request.method,
    url: request.url,
    headers: request.headers,
    body: await bodyOf(request.clone()),
  };
}
