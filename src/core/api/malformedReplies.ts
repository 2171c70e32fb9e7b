import { HttpResponse } from 'msw';

/**
 * Replies that a careless server or a gateway may send to a load, for tests of the screens that
 * load (test support only). None of them holds rows: each must end in the screen's standard
 * error, never in a crash, an endless spinner or an empty state that reads as "no data".
 */
export const malformedReplies: readonly (readonly [string, () => Response])[] = [
  [
    'HTML with status 200',
    () =>
      new HttpResponse('<html><body>Maintenance</body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  ['an empty body', () => new HttpResponse('', { status: 200 })],
  ['result null', () => HttpResponse.json({ error: false, result: null })],
  ['result a string', () => HttpResponse.json({ error: false, result: 'ok' })],
  ['result a number', () => HttpResponse.json({ error: false, result: 42 })],
  [
    'wrong types',
    () => HttpResponse.json({ error: false, result: { data: 'rows', next_page_url: 7 } }),
  ],
  [
    'a 20,000-character string',
    () => HttpResponse.json({ error: false, result: 'x'.repeat(20000) }),
  ],
  [
    'status 500 with HTML',
    () =>
      new HttpResponse('<html><body>Internal error</body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  ['error: true without a code', () => HttpResponse.json({ error: true })],
];

/** What the client and the reducers log as they refuse such replies; a test allows these. */
export const MALFORMED_REPLY_LOGS = /^ERROR IN |ignored a malformed|could not be read/;
