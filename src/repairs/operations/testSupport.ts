import { http, HttpResponse } from 'msw';
import type { SetupServerApi } from 'msw/node';

import { loginProcess } from '../../core/operations/signIn';
import { eventually, resetAll } from '../../core/operations/testSupport';
import { persistor, store } from '../../core/store';
import { STORE_REPAIR } from '../../core/store/actionTypes';
import { whenRestored } from '../../core/store/testSupport';

export const DEMO = ['demo.resident@quillmere.test', 'Sandbox!Demo42'] as const;
export const SECOND = ['second.resident@quillmere.test', 'Sandbox!Second42'] as const;

/** Each test starts signed in as the given resident, with fresh sandbox data. */
export function signedInAs(server: SetupServerApi, account: readonly [string, string] = DEMO) {
  beforeAll(() => whenRestored(persistor));
  beforeEach(async () => {
    await resetAll();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.dispatch(loginProcess(account[0], account[1], undefined, 'quillmere', false));
    await eventually(
      () => store.getState().profileReducer.profile?.authority?.name === 'olven_reach',
    );
  });
  afterEach(() => {
    server.events.removeAllListeners();
    jest.restoreAllMocks();
  });
}

export interface SentRequest {
  method: string;
  url: string;
  /** JSON body, or null for none. */
  json: unknown;
  /** Multipart entries in the order sent (file parts as "[file]"). */
  entries: [string, string][] | null;
}

/** Every request the app sends, with its body, in the order they start. */
export function recordSent(server: SetupServerApi): () => Promise<SentRequest[]> {
  const seen: Promise<SentRequest>[] = [];
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    seen.push(
      (async () => {
        const type = copy.headers.get('Content-Type') ?? '';
        if (type.includes('multipart/form-data')) {
          const form = (await copy.formData()) as unknown as {
            forEach(visit: (value: unknown, key: string) => void): void;
          };
          const entries: [string, string][] = [];
          form.forEach((value, key) =>
            entries.push([key, typeof value === 'string' ? value : '[file]']),
          );
          return { method: copy.method, url: copy.url, json: null, entries };
        }
        const text = await copy.text();
        return {
          method: copy.method,
          url: copy.url,
          json: text === '' ? null : (JSON.parse(text) as unknown),
          entries: null,
        };
      })(),
    );
  });
  return () => Promise.all(seen);
}

/** The path of a request after the API version. */
export const pathOf = (url: string) => {
  const parsed = new URL(url);
  return `${parsed.pathname.replace(/^\/v5\//, '')}${parsed.search}`;
};

/** The next requests of a method to a path matching the pattern fail with a 5xx. */
export function failWith5xx(server: SetupServerApi, method: 'get' | 'post', path: RegExp): void {
  server.use(
    http[method](path, () =>
      HttpResponse.json({ error: true, code: '500', result: null }, { status: 503 }),
    ),
  );
}

/**
 * Makes the given repair the store's record of it, as if the server had just sent it: the
 * screens of that repair show it (a test's variant of a served repair, say).
 */
export function holdRepair<T extends Record<string, unknown>>(repair: T): T {
  store.dispatch({ type: STORE_REPAIR, payload: repair });
  return repair;
}
