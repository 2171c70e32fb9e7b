/** @jest-environment node */
import { delay, http } from 'msw';
import { PURGE } from 'redux-persist';

import { allowConsoleError, signedInSandbox } from '../../testSupport';
import { poisSlice } from '../../../sandbox/handlers/reports';
import { authorityBase, crossBase } from '../../core/api/testSupport';
import { eventually, recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import {
  getPOISForAuthority,
  getReportsForAuthority,
  subscribeToPoi,
  unsubscribeFromPoi,
  waterTheTree,
} from '../operations';
import { getMoreReports, getReports, getSingleReport } from './operations';

const server = signedInSandbox();
const CROSS = 'x-quillmere-cross-authority-request';

/**
 * Both readers go to the store at call time, so an assertion placed after a dispatch sees the
 * state that dispatch left behind.
 */
const reports = () => store.getState().reportsReducer;
const city = () => store.getState().myCityReducer;

describe("the user's reports", () => {
  it('loads the first page across authorities, pages on through the absolute next address and reloads the first page', async () => {
    // Recording starts before the first dispatch, so the index in seen matches the order of loads:
    // 0 is the first page, 1 the next page, 2 the reload.
    const requests = recordRequests(server);
    await store.dispatch(getReports());
    // Joining authority and number pins both origin and order: marrowby's 7 stands between 40 and
    // 39, so the list is not sorted by id.
    expect(reports().myReports.map((r) => `${String(r.authority_name)}#${String(r.id)}`)).toEqual([
      'olven_reach#41',
      'olven_reach#40',
      'marrowby#7',
      'olven_reach#39',
      'olven_reach#38',
    ]);
    // The address is taken now because the last page sets nextUrl to null.
    const next = reports().nextUrl;
    expect(next).toContain('page=2');
    await store.dispatch(getMoreReports(next ?? ''));
    // Five rows from the first page plus one from the second: further pages are appended.
    expect(reports().myReports).toHaveLength(6);
    expect(reports().nextUrl).toBeNull();
    await store.dispatch(getReports());
    // A reload replaces the list, which therefore falls back from 6 to 5 instead of growing to 11.
    expect(reports().myReports).toHaveLength(5);
    const seen = await requests();
    expect(seen[0]?.url).toBe(`${crossBase}reports`);
    expect(seen[0]?.headers.get(CROSS)).not.toBeNull();
    expect(seen[1]?.url).toBe(next);
    // The next address is requested exactly as the server gave it, and without the cross-authority
    // header that the first page carries.
    expect(seen[1]?.headers.get(CROSS)).toBeNull();
  });

  it('fetches one report with its history from its own authority, the profile authority when none is given', async () => {
    const requests = recordRequests(server);
    await store.dispatch(getSingleReport(7, 'marrowby'));
    expect(reports().activeReport).toMatchObject({
      id: 7,
      authority_name: 'marrowby',
      history: [],
    });
    // With no authority given, the operation falls back to the profile's, which the second address
    // below shows to be olven_reach.
    await store.dispatch(getSingleReport(40));
    expect(reports().activeReport?.history).toHaveLength(2);
    const seen = await requests();
    expect(seen.map((r) => r.url)).toEqual([
      `${authorityBase('marrowby')}reports/7`,
      `${authorityBase('olven_reach')}reports/40`,
    ]);
    expect(seen[0]?.headers.get(CROSS)).toBeNull();
  });

  it('fails before any request for an authority name that cannot name a host', async () => {
    const requests = recordRequests(server);
    // A slash would end the host part of an address, so such a name has to be refused before an
    // address is requested; the empty request list proves that nothing was sent.
    await expect(store.dispatch(getSingleReport('1', 'evil.example/x'))).rejects.toThrow();
    expect(await requests()).toEqual([]);
  });

  it('is gone after sign-out, with the city data', async () => {
    await store.dispatch(getReports());
    // Both reducers are filled first; otherwise the empty lists below would prove nothing.
    await store.dispatch(getPOISForAuthority({ includeTrees: true }));
    // This is redux-persist's own purge action, dispatched by hand. It carries a result callback,
    // for which a function doing nothing is enough here.
    store.dispatch({ type: PURGE, key: 'root', result: () => undefined });
    expect(reports().myReports).toEqual([]);
    expect(city().pois).toEqual([]);
  });
});

describe('the city data and the trees', () => {
  it('lists points without trees, and with them when asked', async () => {
    const requests = recordRequests(server);
    await store.dispatch(getPOISForAuthority());
    expect(city().pois.map((p) => p.type)).toEqual([
      'PHARMACY',
      'RECYCLING_POINT',
      'RECYCLING_POINT',
      'RECYCLING_POINT',
    ]);
    await store.dispatch(getPOISForAuthority({ includeTrees: true }));
    // The trees add three points to the four listed above.
    expect(city().pois).toHaveLength(7);
    await store.dispatch(getReportsForAuthority());
    expect(city().reports.map((r) => r.id)).toContain(36);
    expect((await requests()).map((r) => r.url)).toEqual([
      `${authorityBase('olven_reach')}pois`,
      `${authorityBase('olven_reach')}pois?types=all`,
      `${authorityBase('olven_reach')}reports/authorities`,
    ]);
  });

  it('adopts, waters once a day and releases a tree, the store following each step', async () => {
    // The second watering below is meant to be refused, so its console message is allowed
    // beforehand.
    allowConsoleError('ERROR IN POSTING');
    await store.dispatch(getPOISForAuthority({ includeTrees: true }));
    // The tree is looked up again on each call, since an object kept from before a step could show
    // the old state.
    const tree = () => city().pois.find((p) => p.id === 402);
    await expect(store.dispatch(subscribeToPoi({ id: 402 }))).resolves.toEqual({
      adoptionId: 9402,
    });
    expect(tree()).toMatchObject({
      is_subscribed: true,
      user_subscriptions_count: 3,
      adoption_id: 9402,
    });
    await store.dispatch(waterTheTree({ id: 402 }));
    expect(tree()?.needs_watering).toBe(false);
    // A second watering on the same day is rejected with the server's code, which callers can tell
    // apart from other failures.
    await expect(store.dispatch(waterTheTree({ id: 402 }))).rejects.toMatchObject({
      code: 'api_310',
    });
    await store.dispatch(unsubscribeFromPoi({ id: 402 }));
    expect(tree()).toMatchObject({
      is_subscribed: false,
      user_subscriptions_count: 2,
      adoption_id: null,
    });
    // The sandbox's own record is checked as well, so the count of 2 is the server's and not just
    // a local subtraction.
    expect(poisSlice.get().find((p) => p.id === 402)?.user_subscriptions_count).toBe(2);
  });

  it('leaves the store as it was when a tree request fails', async () => {
    allowConsoleError('ERROR IN POSTING');
    await store.dispatch(getPOISForAuthority({ includeTrees: true }));
    const before = city().pois;
    await expect(store.dispatch(subscribeToPoi({ id: 999 }))).rejects.toBeDefined();
    // The comparison is by identity: the failed request must leave the very same array in place,
    // not merely an equal one.
    expect(city().pois).toBe(before);
  });
});

describe('overlapping reloads', () => {
  it('keep the answer of the newest load when an older one arrives last', async () => {
    let calls = 0;
    server.use(
      http.get(`${crossBase}reports`, async () => {
        calls += 1;
        // Only the first request is held back for 150 ms. Returning undefined makes msw pass the
        // request on to the next matching handler, so both loads still get the sandbox's normal
        // answer.
        if (calls === 1) await delay(150);
        return undefined;
      }),
    );
    const older = store.dispatch(getReports());
    // The second load starts only once the first has reached the handler; otherwise the delay
    // might fall on the newer one.
    await eventually(() => calls === 1);
    const newer = store.dispatch(getReports());
    await newer;
    const newest = reports().myReports;
    await older;
    // Had the late answer been stored, myReports would be another array, so identity shows that it
    // was dropped.
    expect(reports().myReports).toBe(newest);
  });
});
