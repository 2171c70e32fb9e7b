/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { allowConsoleError, signedInSandbox } from '../../testSupport';
import { expireAllTokens } from '../../../sandbox/handlers/sessions';
import { reportSwitches, reportsSlice } from '../../../sandbox/handlers/reports';
import { ApiClient } from '../../core/api';
import { eventually, recordingDispatch } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { analyticsCalls } from '../../platform/analytics/fake';
import { postReport } from './operations';

/**
 * Kept in a constant because a later case overrides one of its handlers.
 */
const server = signedInSandbox();

/** A file part as the server sees it: its type and its file name. */
function fileLine(value: unknown): string {
  // Reduces a file part to a string, so entries compare as plain pairs; a JPEG named `someName`
  // becomes `[file image/jpeg someName]`.
  const file = value as { type: string; name: string };
  return `[file ${file.type} ${file.name}]`;
}

/** The form entries of every report submission, in the order sent, with the host asked. */
function recordSubmissions(): { host: string; entries: [string, string][] }[] {
  // The returned array is live. It is empty at first and grows as requests are parsed, so callers
  // hold on to it and look again later.
  const seen: { host: string; entries: [string, string][] }[] = [];
  server.events.on('request:start', ({ request }) => {
    // The listener hears other requests too, so everything but a POST to the reports path is
    // skipped.
    if (request.method !== 'POST' || !new URL(request.url).pathname.endsWith('/v5/reports')) return;
    // A body can be read only once, so the clone is parsed and the original stays readable for the
    // handler. Nothing awaits the parsing, which is why the cases poll with `eventually`.
    void request
      .clone()
      .formData()
      .then((form) => {
        const entries: [string, string][] = [];
        (form as unknown as { forEach(v: (value: unknown, key: string) => void): void }).forEach(
          (value, key) => entries.push([key, typeof value === 'string' ? value : fileLine(value)]),
        );
        seen.push({ host: new URL(request.url).host, entries });
      });
  });
  return seen;
}

/**
 * Longitude comes before latitude, as in `postReport`; both are numbers, so a swap would still
 * compile.
 */
const send = (authority: string, description = '', urgent = false, country = 'en') =>
  postReport(
    country,
    authority,
    '4 Harbour Street',
    -1.8904,
    52.4862,
    'Pothole',
    description,
    urgent,
    'file:///photo.jpg',
  );

describe('sending a report', () => {
  it('posts the fields in order, leaves out empty texts, always sends urgent and adds the photo as a file', async () => {
    const seen = recordSubmissions();
    const { dispatch, types: dispatched } = recordingDispatch();
    await expect(dispatch(send('olven_reach', '', false, ''))).resolves.toEqual({
      authorityOnQuil: true,
    });
    // The submission may resolve before its cloned form is parsed, so the entries are read only
    // after this wait.
    await eventually(() => seen.length === 1);
    // The authority chooses the host, with its underscore turned into a hyphen.
    expect(seen[0]?.host).toMatch(/^olven-reach\./);
    // `country` and `description` were passed as empty strings and are absent, while `urgent`
    // stays although it is 0.
    expect(seen[0]?.entries.map(([key]) => key)).toEqual([
      'authority',
      'address',
      'longitude',
      'latitude',
      'issue',
      'urgent',
      'photo',
    ]);
    // Form values travel as text, so the numbers are compared as strings, and `false` has become 0
    // and then '0'.
    expect(Object.fromEntries(seen[0]?.entries ?? [])).toMatchObject({
      longitude: '-1.8904',
      latitude: '52.4862',
      urgent: '0',
    });
    expect(dispatched()).toEqual([types.POST_REPORT_REQ, types.POST_REPORT_RESP]);
    // The photo arrives as a JPEG file part named "someName", and is stored as its bytes.
    expect(Object.fromEntries(seen[0]?.entries ?? []).photo).toBe('[file image/jpeg someName]');
    // The expected base64 encodes the URI text itself, so the case needs no real image. Index 0
    // holds the report just sent.
    expect(reportsSlice.get()[0]?.photo).toBe(
      `data:image/jpeg;base64,${Buffer.from('file:///photo.jpg').toString('base64')}`,
    );
    expect(analyticsCalls()).toContainEqual(
      expect.objectContaining({
        event: 'NEW REPORT',
        properties: expect.objectContaining({
          success: true,
          atState: 'SUCCESS VIEW',
          authority_on_quil: true,
          gotInHereFrom: 'ACTIVITY',
          issueCategory: 'Pothole',
          authority: 'olven_reach',
        }),
      }),
    );
  });

  it('reads code "140" as a report to an authority off the platform, `other` included', async () => {
    const seen = recordSubmissions();
    // The promise resolves here: an authority off the platform is an answer, not a failure, and
    // the report is still stored.
    await expect(store.dispatch(send('other', 'By the gate', true))).resolves.toEqual({
      authorityOnQuil: false,
    });
    await eventually(() => seen.length === 1);
    expect(seen[0]?.host).toMatch(/^other\./);
    expect(Object.fromEntries(seen[0]?.entries ?? [])).toMatchObject({
      description: 'By the gate',
      urgent: '1',
    });
    expect(reportsSlice.get()[0]).toMatchObject({ authority_name: 'other', issue_name: 'Pothole' });
  });

  it('rejects a failed submission with its description, records the failed event and still ends the request', async () => {
    allowConsoleError('ERROR IN POSTING MULTIPART');
    // Makes the sandbox refuse submissions, so the `catch` branch of `postReport` runs.
    reportSwitches.set({ failSubmissions: true });
    const { dispatch, types: dispatched } = recordingDispatch();
    // Turns the rejection into a value, so its details can be inspected and the checks below still
    // run.
    const failure = await dispatch(send('olven_reach')).catch((error: unknown) => error);
    expect((failure as { details: { user_description: string } }).details.user_description).toEqual(
      expect.any(String),
    );
    // The same pair as on success: the closing action is dispatched before the error is thrown
    // again.
    expect(dispatched()).toEqual([types.POST_REPORT_REQ, types.POST_REPORT_RESP]);
    expect(analyticsCalls()).toContainEqual(
      expect.objectContaining({
        event: 'NEW REPORT',
        properties: expect.objectContaining({ success: false, authority_on_quil: false }),
      }),
    );
  });

  it('repeats the report once after a token renewal and resolves once', async () => {
    const seen = recordSubmissions();
    // With every token expired, the first attempt is turned down and the report has to be sent
    // again.
    expireAllTokens();
    await expect(store.dispatch(send('olven_reach'))).resolves.toEqual({ authorityOnQuil: true });
    await eventually(() => seen.length === 2);
    // The repeat must carry the same entries in the same order, photo part included.
    expect(seen[1]?.entries).toEqual(seen[0]?.entries);
    // Two requests left the client, but a single stored report shows that the first one saved
    // nothing.
    expect(
      reportsSlice
        .get()
        .filter((r) => r.issue_name === 'Pothole' && r.address === '4 Harbour Street'),
    ).toHaveLength(1);
  });

  it('the server refuses a report whose photo is a text rather than a file', async () => {
    allowConsoleError(/ERROR IN POSTING MULTIPART/);
    const before = reportsSlice.get().length;
    // The cast gets a string past the type of `photo`. The case calls `ApiClient` directly because
    // `postReport` would wrap the path as a file.
    const photoAsText = 'file:///photo.jpg' as never;
    const failure = await ApiClient.postReport({
      country: 'en',
      authority: 'olven_reach',
      address: '4 Harbour Street',
      longitude: -1.8904,
      latitude: 52.4862,
      issue: 'Pothole',
      description: '',
      urgent: 0,
      photo: photoAsText,
    }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ details: { error_result: 'photo must be an uploaded file' } });
    // An unchanged count shows that the refused report was not stored.
    expect(reportsSlice.get()).toHaveLength(before);
  });

  it('takes a reply code given as a number like its text', async () => {
    // Handlers added with `use` take precedence, so this reply with a numeric code answers instead
    // of the sandbox's own.
    server.use(
      http.post(/\/v5\/reports$/, () =>
        HttpResponse.json({ error: false, code: 140, result: {}, http_response: 200 }),
      ),
    );
    await expect(store.dispatch(send('olven_reach'))).resolves.toEqual({ authorityOnQuil: false });
  });
});
