/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../sandbox/node';
import { authorityBase } from '../../core/api/testSupport';
import { loginProcess } from '../../core/operations/signIn';
import {
  eventually,
  recordingDispatch,
  recordRequests,
  resetAll,
} from '../../core/operations/testSupport';
import { persistor, store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { whenRestored } from '../../core/store/testSupport';
import { setFakeDevice } from '../../platform/device/fake';
import { getCalendar } from './operations';

const server = setupSandbox();

beforeAll(() => whenRestored(persistor));
beforeEach(async () => {
  await resetAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await store.dispatch(
    loginProcess('demo.resident@quillmere.test', 'Sandbox!Demo42', undefined, 'quillmere', false),
  );
  await eventually(() => store.getState().authReducer.uuid !== undefined);
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const calendarData = () => store.getState().calendarReducer.calendarData;

describe('getCalendar', () => {
  it("stores the profile authority's events", async () => {
    const requests = recordRequests(server);
    const { dispatch, types: seen } = recordingDispatch();
    await dispatch(getCalendar());
    expect(seen()).toEqual([types.GET_CALENDAR_REQ, types.GET_CALENDAR_RES]);
    expect(calendarData().map((e) => e.title)).toContain("Farmers' market");
    expect((await requests()).map((r) => r.url)).toEqual([
      `${authorityBase('olven_reach')}calendar`,
    ]);
  });

  it('asks the fixed authority of an edition that has one, whatever the profile says', async () => {
    setFakeDevice({ bundleId: 'com.civicmobile.dorvik' });
    const requests = recordRequests(server);
    await store.dispatch(getCalendar());
    expect((await requests()).map((r) => r.url)).toEqual([`${authorityBase('kelmora')}calendar`]);
    expect(calendarData()).toEqual([]);
  });

  it('a reply without a list stores none; a failure keeps the last events', async () => {
    await store.dispatch(getCalendar());
    const before = calendarData().length;
    server.use(
      http.get(`${authorityBase('olven_reach')}calendar`, () =>
        HttpResponse.json({ error: true, code: '500' }, { status: 500 }),
      ),
    );
    await expect(store.dispatch(getCalendar())).rejects.toBeDefined();
    expect(calendarData()).toHaveLength(before);
    server.use(
      http.get(`${authorityBase('olven_reach')}calendar`, () =>
        HttpResponse.json({ error: false, result: {} }),
      ),
    );
    await store.dispatch(getCalendar());
    expect(calendarData()).toEqual([]);
  });
});
