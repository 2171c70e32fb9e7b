/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../sandbox/node';
import { authorityBase, crossBase } from '../core/api/testSupport';
import { config } from '../base/config';
import { loginProcess } from '../core/operations/signIn';
import {
  eventually,
  recordingDispatch,
  recordRequests,
  resetAll,
} from '../core/operations/testSupport';
import { persistor, store } from '../core/store';
import * as types from '../core/store/actionTypes';
import { logFormsList } from '../core/store/reducers/kindoraReducer';
import { whenRestored } from '../core/store/testSupport';
import { matchesOf } from './model';
import {
  acceptMatch,
  cleanGoBackData,
  dropMatch,
  getFineDetails,
  getForms,
  getFormsForAuthority,
  getLogForms,
  getMatchesMine,
  getMatchesUnmatched,
  postPayment,
  submitForm,
} from './operations';
import { createFormStateAfterCheckingVerified } from './verified';

/**
 * The sandbox server is shared by the whole file, so request listeners and console spies set in
 * one test have to be undone before the next.
 */
const server = setupSandbox();
const OLVEN = authorityBase('olven_reach');
const KELMORA = authorityBase('kelmora');

/**
 * Dispatching the login is not taken as proof of a session: the helper also waits until the auth
 * slice holds a uuid, so a test never starts half signed in.
 */
async function signIn(email = 'demo.resident@quillmere.test', password = 'Sandbox!Demo42') {
  await store.dispatch(loginProcess(email, password, undefined, 'quillmere', false));
  await eventually(() => store.getState().authReducer.uuid !== undefined);
}

// Waits for the persisted state to be restored before the first test, since a late restore could
// overwrite what a test has put into the store.
beforeAll(() => whenRestored(persistor));
// The order matters: the reset comes before the sign-in, which would otherwise be wiped, and the
// console is silenced before the sign-in so that its output is covered too.
beforeEach(async () => {
  await resetAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signIn();
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Functions rather than constants, because a reducer replaces its slice object on a change; a
 * reference kept from before a dispatch would show the old state.
 */
const forms = () => store.getState().formsReducer;
const kindora = () => store.getState().kindoraReducer;

/** An error reply for every request to the URL. */
const failAt = (method: 'get' | 'post' | 'patch', url: string, code = '500') =>
  server.use(
    http[method](url, () =>
      HttpResponse.json({ error: true, code, args: {}, result: null }, { status: 400 }),
    ),
  );

describe('forms operations', () => {
  it('loads submitted forms from the profile authority, one by id, or across authorities', async () => {
    const requests = recordRequests(server);
    const { dispatch, types: seen } = recordingDispatch();
    await dispatch(getForms());
    expect(forms().forms).toEqual([expect.objectContaining({ id: 9001, type: 'volunteering' })]);
    await dispatch(getForms(501));
    // The same slice field holds a list after a plain load and a single record after a load by id,
    // so readers have to allow for both shapes.
    expect(forms().forms).toEqual(expect.objectContaining({ type: 'CommunityHallBooking' }));
    // Replaces the profile with one whose authority has no name. With none from the edition
    // either, the third load falls through to the cross-authority list.
    store.dispatch({ type: types.GET_PROFILE_RES, payload: { profile: { authority: {} } } });
    await dispatch(getForms());
    const urls = (await requests()).map((r) => `${r.method} ${r.url}`);
    expect(urls).toEqual([
      `GET ${OLVEN}forms/for-authority`,
      `GET ${OLVEN}forms/501`,
      `GET ${crossBase}forms`,
    ]);
    expect(seen()).toEqual([
      'GET_FORMS_REQ',
      'GET_FORMS_RES',
      'GET_FORMS_REQ',
      'GET_FORMS_RES',
      'GET_FORMS_REQ',
      'GET_FORMS_RES',
    ]);
  });

  it('keeps every offered form in the slice and resolves those of the asked type', async () => {
    const requests = recordRequests(server);
    const found = await store.dispatch(
      getFormsForAuthority('olven_reach', undefined, 'VolunteerApplication'),
    );
    // The operation resolves with the filtered forms only, while the slice, checked below,
    // receives all four from the same reply.
    expect(found.map((f) => f.type)).toEqual(['VolunteerApplication']);
    expect(found[0]?.fields[0]?.[2]).toMatchObject({ type: 'email', verification_required: true });
    expect(forms().supportedForms?.map((f) => f.type)).toEqual([
      'CommunityHallBooking',
      'VolunteerApplication',
      'ThessbyVolunteerismCallLogForm',
      'volunteering',
    ]);
    // Without a form type the result is empty, yet the request is still made and the slice
    // refilled; it is the second of the three recorded URLs.
    expect(await store.dispatch(getFormsForAuthority('olven_reach'))).toEqual([]);
    const byService = await store.dispatch(
      getFormsForAuthority('olven_reach', ['general', 'licences'], 'CommunityHallBooking'),
    );
    expect(byService).toHaveLength(1);
    // The narrower reply replaces the earlier one instead of being merged into it: four supported
    // forms become one.
    expect(forms().supportedForms).toHaveLength(1);
    expect((await requests()).map((r) => r.url)).toEqual([
      `${OLVEN}forms/supported`,
      `${OLVEN}forms/supported`,
      `${OLVEN}forms/supported/?service_types=general,licences`,
    ]);
  });

  it('submits data as JSON text with every true as "1", and the submission is listed afterwards', async () => {
    const requests = recordRequests(server);
    const { dispatch, types: seen } = recordingDispatch();
    // Holds both a boolean true and the word 'true', to show that only the boolean is rewritten:
    // terms becomes "1" while word stays as typed.
    const data = { '0': { name: 'Demo', evening: 'monday' }, '1': { terms: true, word: 'true' } };
    const reply = await dispatch(submitForm('olven_reach', 'volunteering', data));
    expect(reply.result).toMatchObject({
      id: expect.any(Number),
      status: { name: 'FORM_STATUS_SUBMITTED' },
      created_at: { date: expect.any(String) },
    });
    const [post] = await requests();
    expect(post?.method).toBe('POST');
    expect(post?.url).toBe(`${OLVEN}forms`);
    // The data field is itself a string, so the submission is encoded twice: once as JSON text and
    // again as part of the request body.
    expect(post?.body).toEqual({
      type: 'volunteering',
      data: '{"0":{"name":"Demo","evening":"monday"},"1":{"terms":"1","word":"true"}}',
    });
    expect(seen()).toEqual(['POST_FORM_REQ', 'POST_FORM_RES']);
    // A submission does not add itself to the list here; the forms are loaded again, and the new
    // id from the reply then follows 9001.
    await store.dispatch(getForms());
    expect((forms().forms as { id: unknown }[]).map((f) => f.id)).toEqual([
      9001,
      (reply.result as { id: number }).id,
    ]);
  });

  it('looks a fine up by code and authority on the application base, the code as one segment', async () => {
    const requests = recordRequests(server);
    const { dispatch, types: seen } = recordingDispatch();
    // No authority is passed, so the profile's olven_reach ends the path. The slashes in the code
    // must travel as %2F, or OR/2026/0042 would split into three segments.
    const reply = await dispatch(getFineDetails('OR/2026/0042'));
    expect(reply.result).toMatchObject({ code: 'OR/2026/0042', amount_in_cents: 1234 });
    expect((await requests()).map((r) => r.url)).toEqual([
      `${config.BASE_URL_APP}/forms/fine/OR%2F2026%2F0042/olven_reach`,
    ]);
    expect(seen()).toEqual(['GET_FINE_DETAILS_REQ', 'GET_FINE_DETAILS_RES']);
  });

  it('posts a payment body as given', async () => {
    const requests = recordRequests(server);
    const { dispatch, types: seen } = recordingDispatch();
    // The authority is named here because postPayment, unlike the fine look-up, does not fall back
    // to the profile's. The body goes out as an object, not as JSON text.
    await dispatch(postPayment({ form_id: 9001, card_id: 3 }, 'olven_reach'));
    const [post] = await requests();
    expect([post?.method, post?.url, post?.body]).toEqual([
      'POST',
      `${OLVEN}forms/payment`,
      { form_id: 9001, card_id: 3 },
    ]);
    expect(seen()).toEqual(['POST_FORM_PAYMENT_REQ', 'POST_FORM_PAYMENT_RES']);
  });

  it.each([
    ['getForms', () => getForms(), 'get', `${OLVEN}forms/for-authority`, 'GET_FORMS_REQ'],
    [
      'getFormsForAuthority',
      () => getFormsForAuthority('olven_reach', undefined, 'volunteering'),
      'get',
      `${OLVEN}forms/supported`,
      'GET_SUPPORTED_FORMS_REQ',
    ],
    [
      'submitForm',
      () => submitForm('olven_reach', 'volunteering', {}),
      'post',
      `${OLVEN}forms`,
      'POST_FORM_REQ',
    ],
    [
      'getFineDetails',
      () => getFineDetails('FN-1001'),
      'get',
      `${config.BASE_URL_APP}/forms/fine/FN-1001/olven_reach`,
      'GET_FINE_DETAILS_REQ',
    ],
  ] as const)(
    '%s: a failure dispatches the request action only and keeps the slice',
    async (_name, operation, method, url, request) => {
      // Fills both form lists while the server still answers normally, so that the failure below
      // has something it could wrongly clear.
      await store.dispatch(getForms());
      await store.dispatch(getFormsForAuthority('olven_reach'));
      const before = forms();
      failAt(method, url, '321');
      const { dispatch, types: seen } = recordingDispatch();
      // The server's code 321 reaches the caller as api_321. The cast is needed because the table
      // mixes operations with different result types.
      await expect(dispatch(operation() as never)).rejects.toMatchObject({ code: 'api_321' });
      expect(seen()).toEqual([request]);
      // Compares by identity, not by content: the slice must be the very same object, so the
      // request action may not touch it either.
      expect(forms()).toBe(before);
    },
  );

  it('clears the go-back data', () => {
    // Stores a value first; otherwise the undefined expected below would hold even if the clearing
    // did nothing.
    store.dispatch({ type: types.GOBACKDATASTORE, payload: { route: 'Forms' } });
    store.dispatch(cleanGoBackData());
    expect((store.getState().otherReducer as { goBackData?: unknown }).goBackData).toBeUndefined();
  });
});

describe('an answer after a sign-out', () => {
  it('leaves the forms and volunteering slices untouched', async () => {
    // Starts as an empty function so that it has a value for the type checker; the Promise
    // constructor runs its callback at once, so the real resolver is in place before it is used.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${OLVEN}forms/for-authority`, async () => {
        await gate;
        return HttpResponse.json({ error: false, result: [{ id: 1, type: 'x' }] });
      }),
      http.get(`${OLVEN}kindora/logforms`, async () => {
        await gate;
        return HttpResponse.json({ error: false, result: [{ id: 2, type: 'y' }] });
      }),
    );
    // Both loads start now and are awaited later. Settling rather than resolving lets the test
    // pass whichever way a late answer ends, since only the slices matter.
    const loads = Promise.allSettled([store.dispatch(getForms()), store.dispatch(getLogForms())]);
    // Gives both requests time to get under way, so that the sign-out falls between request and
    // answer.
    await new Promise((resolve) => setTimeout(resolve, 20));
    store.dispatch({ type: types.SIGNED_OUT });
    // Released only after the sign-out. Were the late answers stored, ids 1 and 2 would show up in
    // the slices checked below.
    release();
    await loads;
    expect(forms().forms).toBeUndefined();
    expect(logFormsList(kindora())).toEqual([]);
  });
});

describe('volunteering operations', () => {
  it('loads the three lists from the profile authority, read when each operation runs', async () => {
    const requests = recordRequests(server);
    const { dispatch, types: seen } = recordingDispatch();
    expect(kindora().unmatched).toEqual({ data: [] });
    expect(logFormsList(kindora())).toEqual([]);
    await dispatch(getMatchesUnmatched());
    await dispatch(getMatchesMine());
    await dispatch(getLogForms());
    expect(matchesOf(kindora().unmatched).map((m) => m.id)).toEqual([71, 72]);
    expect(matchesOf(kindora().my_matches)[0]?.user?.name).toBe('Agnes Pell');
    expect(logFormsList(kindora())).toEqual([expect.objectContaining({ PinUser: 'Agnes Pell' })]);
    // Checked before the kelmora call, whose request action would otherwise add a seventh entry;
    // the URLs are checked after it and therefore include its failed request.
    expect(seen()).toEqual([
      'GET_MATCHES_NOMATCH_REQ',
      'GET_MATCHES_NOMATCH_RES',
      'GET_MATCHES_MINE_REQ',
      'GET_MATCHES_MINE_RES',
      'GET_LOGFORMS_REQ',
      'GET_LOGFORMS_RES',
    ]);
    // A named authority wins over the profile's: kelmora has no volunteering.
    await expect(dispatch(getMatchesMine({ authorityName: 'kelmora' }))).rejects.toMatchObject({
      code: 'api_404',
    });
    expect((await requests()).map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${OLVEN}kindora/matches/not_matched`,
      `GET ${OLVEN}kindora/matches/my_matches`,
      `GET ${OLVEN}kindora/logforms`,
      `GET ${KELMORA}kindora/matches/my_matches`,
    ]);
  });

  it('accepts and drops a match by its path alone, with no body', async () => {
    const requests = recordRequests(server);
    const { dispatch, types: seen } = recordingDispatch();
    // One call leaves the authority to the profile and the next names it; both must arrive at the
    // same base.
    await dispatch(acceptMatch({ match_id: 71 }));
    await dispatch(dropMatch({ match_id: 70, authorityName: 'olven_reach' }));
    await dispatch(getMatchesMine());
    // The reloaded list shows the effect of both calls: 71 has joined it and 70 is not in it.
    expect(matchesOf(kindora().my_matches).map((m) => m.id)).toEqual([73, 71]);
    // Cuts off the reload, which was recorded as a third request.
    const seenRequests = (await requests()).slice(0, 2);
    expect(seenRequests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PATCH', `${OLVEN}kindora/matches/71/accept`, undefined],
      ['PATCH', `${OLVEN}kindora/matches/70/drop`, undefined],
    ]);
    expect(seen().slice(0, 4)).toEqual([
      'PATCH_ACCEPT_MATCH_REQ',
      'PATCH_ACCEPT_MATCH_RES',
      'PATCH_DROP_MATCH_REQ',
      'PATCH_DROP_MATCH_RES',
    ]);
  });

  it('a failed first call-log load keeps an empty list and rejects with the client failure', async () => {
    failAt('get', `${OLVEN}kindora/logforms`, '317');
    const { dispatch, types: seen } = recordingDispatch();
    await expect(dispatch(getLogForms())).rejects.toMatchObject({ code: 'api_317' });
    expect(seen()).toEqual(['GET_LOGFORMS_REQ']);
    expect(logFormsList(kindora())).toEqual([]);
  });
});

describe('the verified e-mail check', () => {
  const form = async () =>
    (
      await store.dispatch(getFormsForAuthority('olven_reach', undefined, 'CommunityHallBooking'))
    )[0]!;

  it.each([
    [
      'a verified address fills the field',
      'second.resident@quillmere.test',
      'second.resident@quillmere.test',
    ],
    ['an unverified address leaves it', 'demo.resident@quillmere.test', undefined],
  ])('%s', async (_what, email, expected) => {
    // The form is fetched before recording starts, so that its own request stays out of the list
    // compared below.
    const record = await form();
    const requests = recordRequests(server);
    const checked = await createFormStateAfterCheckingVerified(record, { email });
    expect(checked.fields[0]?.[3]?.value).toBe(expected);
    // The check returns a new record; the one passed in must stay unfilled even when the address
    // is verified.
    expect(record.fields[0]?.[3]?.value).toBeUndefined();
    const seen = await requests();
    expect(seen.map((r) => [r.url, r.body])).toEqual([
      [`${config.BASE_URL_SSO}verifications/verified`, { email }],
    ]);
  });

  it('a failed check applies nothing, and a form without such a field asks nothing', async () => {
    const record = await form();
    server.use(
      http.post(`${config.BASE_URL_SSO}verifications/verified`, () =>
        HttpResponse.json({ error: true, code: '999', args: {}, result: null }, { status: 400 }),
      ),
    );
    // A failed check resolves instead of rejecting. The address is the one that fills the field in
    // the case above, so the empty value comes from the failure alone.
    const checked = await createFormStateAfterCheckingVerified(record, {
      email: 'second.resident@quillmere.test',
    });
    expect(checked.fields[0]?.[3]?.value).toBeUndefined();
    // Recording begins only here, leaving out the failed check, so an empty list proves that the
    // plain form sent nothing.
    const requests = recordRequests(server);
    // Keeps only the second group of fields, dropping the first, which holds the field that needs
    // verification.
    const plain = { ...record, fields: [record.fields[1] ?? []] };
    expect(await createFormStateAfterCheckingVerified(plain, { email: 'x@y.test' })).toEqual(plain);
    expect(await requests()).toEqual([]);
  });
});
