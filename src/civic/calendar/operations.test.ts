/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { allowConsoleError, signedInSandbox } from '../../testSupport';
import { authorityBase } from '../../core/api/testSupport';
import { recordingDispatch, recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { setFakeDevice } from '../../platform/device/fake';
import { getCalendar } from './operations';

const server = signedInSandbox();

/**
 * Reads the store afresh at each call, so it can be compared before and after a load.
 */
const calendarData = () => store.getState().calendarReducer.calendarData;

describe('getCalendar', () => {
  it("stores the profile authority's events", async () => {
    const requests = recordRequests(server);
    const { dispatch, types: seen } = recordingDispatch();
    await dispatch(getCalendar());
    // The order matters: the request is announced first, and the result follows once the reply has
    // been accepted.
    expect(seen()).toEqual([types.GET_CALENDAR_REQ, types.GET_CALENDAR_RES]);
    expect(calendarData().map((e) => e.title)).toContain("Farmers' market");
    expect((await requests()).map((r) => r.url)).toEqual([
      `${authorityBase('olven_reach')}calendar`,
    ]);
  });

  it('asks the fixed authority of an edition that has one, whatever the profile says', async () => {
    // The bundle id decides the edition. This one has a fixed authority, so the request goes to
    // kelmora although the profile's authority is olven_reach.
    setFakeDevice({ bundleId: 'com.civicmobile.dorvik' });
    const requests = recordRequests(server);
    await store.dispatch(getCalendar());
    expect((await requests()).map((r) => r.url)).toEqual([`${authorityBase('kelmora')}calendar`]);
    expect(calendarData()).toEqual([]);
  });

  it('a reply without a list stores none; a failure keeps the last events', async () => {
    allowConsoleError('ERROR IN GET');
    await store.dispatch(getCalendar());
    // Taken after a successful load, so the failure below has stored events that it could wrongly
    // clear.
    const before = calendarData().length;
    server.use(
      http.get(`${authorityBase('olven_reach')}calendar`, () =>
        HttpResponse.json({ error: true, code: '500' }, { status: 500 }),
      ),
    );
    // The failure reaches the caller as a rejection, and no result is dispatched, which is why the
    // count stays the same.
    await expect(store.dispatch(getCalendar())).rejects.toBeDefined();
    expect(calendarData()).toHaveLength(before);
    // A handler added later is tried first, so this one takes over from the failing one. Its
    // result has no data field, which is stored as an empty list instead of being treated as a
    // failure.
    server.use(
      http.get(`${authorityBase('olven_reach')}calendar`, () =>
        HttpResponse.json({ error: false, result: {} }),
      ),
    );
    await store.dispatch(getCalendar());
    expect(calendarData()).toEqual([]);
  });
});
