/*
 * Runs five reducers as plain functions, without a store: a test passes in a state and a hand-made
 * action and checks the state that comes back. A first state of `undefined` makes a reducer start
 * from its own default, and later steps feed the previous result back in, so the order of
 * dispatches within a test matters. `reply` nests the list and next-page URL under `result`, while
 * the further report page and the home record arrive in flatter shapes. Where `toBe` compares
 * objects it demands the same reference, not just equal content.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import { homeReducer } from './homeReducer';
import { messagesReducer } from './messagesReducer';
import { initialMyCityState, myCityReducer, type MyCityState } from './myCityReducer';
import { newReportReducer } from './newReportReducer';
import { reportsReducer } from './reportsReducer';

const act = (type: string, payload?: unknown) => ({ type, payload });
/**
 * The next page defaults to null, so a reply built with one argument stands for the last page.
 */
const reply = (data: unknown, next: string | null = null) => ({
  result: { data, next_page_url: next },
});
/**
 * The body is JSON text because the formatter parses it; its single key `1` yields the one
 * question that the tests count.
 */
const pollBody = JSON.stringify({ 1: { question: 'Q', answers: { 1: 'yes' } } });

describe('messagesReducer', () => {
  it('formats polls, appends later pages and ends paging on a null next page', () => {
    let state = messagesReducer(
      undefined,
      act(
        types.GET_MESSAGES_RES,
        reply([{ id: 1, app_type: 'POLL', body: pollBody }], 'https://m/2'),
      ),
    );
    expect(state.messages[0]?.questions).toHaveLength(1);
    // This page repeats id 1 to show that paging appends without removing duplicates: [1] plus [1,
    // 2] gives [1, 1, 2].
    state = messagesReducer(state, act(types.GET_MORE_MESSAGES_RES, reply([{ id: 1 }, { id: 2 }])));
    expect(state.messages.map((message) => message.id)).toEqual([1, 1, 2]);
    expect(state.nextUrl).toBeNull();
  });

  it('keeps the list when one poll body cannot be read', () => {
    // The unreadable body is expected to be logged, so the spy keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The body `{` is not valid JSON; its record must still hold its place before id 2.
    const state = messagesReducer(
      undefined,
      act(types.GET_MESSAGES_RES, reply([{ id: 1, app_type: 'POLL', body: '{' }, { id: 2 }])),
    );
    expect(state.messages.map((message) => message.id)).toEqual([1, 2]);
    jest.restoreAllMocks();
  });

  // An empty list and a missing one stay distinct: `[]` is stored as `[]`, absent data as null.
  it.each([
    ['an empty list', reply([]), []],
    ['no data', { result: {} }, null],
  ])('stores the single message of a reply with %s', (_name, payload, expected) => {
    let state = messagesReducer(undefined, act(types.GET_SINGLE_MESSAGE_REQ));
    state = messagesReducer(state, act(types.GET_SINGLE_MESSAGE_RES, payload));
    expect(state.activeMessage).toEqual(expected);
    expect(state.loading).toBe(false);
  });

  it('empties the list after an answered poll and at sign-out', () => {
    // The loaded state has both a message and a next URL, so a branch that cleared just one of
    // them would fail.
    const loaded = messagesReducer(undefined, act(types.GET_MESSAGES_RES, reply([{ id: 1 }], 'u')));
    for (const type of [types.POST_POLL_RES, PURGE]) {
      expect(messagesReducer(loaded, act(type))).toMatchObject({ messages: [], nextUrl: null });
    }
  });
});

describe('reportsReducer', () => {
  it('appends a next page and keeps the active report and loading flag', () => {
    let state = reportsReducer(undefined, act(types.GET_MY_REPORTS_RES, { next_page_url: 'u2' }));
    expect(state.myReports).toEqual([]);
    state = reportsReducer(state, act(types.GET_SINGLE_REPORT_RES, reply([{ id: 'r9' }])));
    state = reportsReducer(state, act(types.GET_SINGLE_REPORT_REQ));
    // This reply carries `data` and `next_page_url` at the top of the payload, not under `result`.
    // It comes after a pending single-report request, so `loading` must still be true afterwards.
    state = reportsReducer(
      state,
      act(types.GET_MORE_REPORTS_RES, { data: [{ id: 'r1' }], next_page_url: null }),
    );
    expect(state).toMatchObject({
      myReports: [{ id: 'r1' }],
      nextUrl: null,
      loading: true,
      activeReport: { id: 'r9' },
    });
  });
});

describe('myCityReducer', () => {
  // The two points differ on purpose: the first already has an adoption id to fall back on, the
  // second has none and starts at a count of 0.
  const withPois: MyCityState = {
    ...initialMyCityState,
    pois: [
      { id: 1, is_subscribed: false, user_subscriptions_count: 2, adoption_id: 'a0' },
      { id: 2, is_subscribed: false, user_subscriptions_count: 0 },
    ],
  };

  // An adoption id of 0 counts as absent, so the held `a0` stays, just as when the payload has no
  // id.
  it.each([
    ['with an adoption id', { poiId: 1, adoptionId: 'a7' }, 'a7'],
    ['without one', { poiId: 1 }, 'a0'],
    ['with adoption id 0', { poiId: 1, adoptionId: 0 }, 'a0'],
  ])('subscribes a point %s', (_name, payload, adoption) => {
    const state = myCityReducer(withPois, act(types.SUBSCRIBE_TO_POI_RES, payload));
    expect(state.pois[0]).toEqual({
      id: 1,
      is_subscribed: true,
      user_subscriptions_count: 3,
      adoption_id: adoption,
    });
    // The point that was not addressed must remain the same object, not an equal copy.
    expect(state.pois[1]).toBe(withPois.pois[1]);
  });

  it('changes nothing for a point it does not hold and lets the count fall below zero', () => {
    expect(myCityReducer(withPois, act(types.SUBSCRIBE_TO_POI_RES, { poiId: 9 }))).toBe(withPois);
    // Unsubscribing takes the bare point id, while subscribing takes a record. Two rounds move the
    // count from 0 to -1 to -2, with no floor at zero.
    let state = myCityReducer(withPois, act(types.UNSUBSCRIBE_FROM_POI_RES, 2));
    state = myCityReducer(state, act(types.UNSUBSCRIBE_FROM_POI_RES, 2));
    expect(state.pois[1]).toMatchObject({
      user_subscriptions_count: -2,
      adoption_id: null,
      is_subscribed: false,
    });
  });

  it('keys point types by name, a later type of one name winning', () => {
    // `tree` occurs twice, so its pin `a` is overwritten by `c`, and three types give two entries.
    const state = myCityReducer(
      undefined,
      act(types.GET_POI_TYPES_FOR_AUTHORITY_RES, [
        { name: 'tree', pin_url: 'a' },
        { name: 'bench', pin_url: 'b' },
        { name: 'tree', pin_url: 'c' },
      ]),
    );
    expect(state.poiTypes).toEqual({ tree: { uri: 'c' }, bench: { uri: 'b' } });
  });

  it('holds the district outline and ignores the parking zones under the same action', () => {
    const outline = { type: 'FeatureCollection', features: [{ id: 'district' }] };
    let state = myCityReducer(undefined, act(types.GET_PLACEMARKS_RES, outline));
    // The same action type carries two kinds of payload; this one is no outline, so the held
    // outline must survive it.
    state = myCityReducer(
      state,
      act(types.GET_PLACEMARKS_RES, { parking_zone: {}, parking_area: {} }),
    );
    expect(state.placemarks).toEqual(outline);
    expect(myCityReducer(state, act(types.GET_PLACEMARKS_ERROR, {})).placemarks).toEqual({});
  });

  it('stores a copy of the filters', () => {
    const filters = [{ name: 'REPORTS', extra: { on: true } }];
    const state = myCityReducer(undefined, act(types.SET_ACTIVE_FILTERS, filters));
    // Changing a nested value after the dispatch tells a deep copy from a shallow one, which would
    // share `extra` and now read false.
    filters[0]!.extra.on = false;
    expect(state.activeFilters).toEqual([{ name: 'REPORTS', extra: { on: true } }]);
  });
});

describe('homeReducer', () => {
  it('formats messages, keeps fields a later record lacks and defaults an empty cover image', () => {
    let state = homeReducer(
      undefined,
      act(types.SET_HOME_DATA, { weather: { t: 1 }, cover_image: 'x.png' }),
    );
    // The second record has no `weather`, so the held one must show through, while its empty cover
    // image must turn into the default path.
    state = homeReducer(
      state,
      act(types.SET_HOME_DATA, {
        cover_image: '',
        messages: [{ id: 1, app_type: 'POLL', body: pollBody }],
      }),
    );
    expect(state.weather).toEqual({ t: 1 });
    expect(state.cover_image).toBe('/images2/other/Default_image_header.png');
    expect(state.messages[0]?.questions).toHaveLength(1);
    // Messages are not carried over like `weather`: a record without them empties the list.
    expect(homeReducer(state, act(types.SET_HOME_DATA, {})).messages).toEqual([]);
  });
});

describe('newReportReducer', () => {
  // The count is checked after the last step of each row, so it shows the result of the whole
  // sequence.
  it.each([
    [['ADD_PHOTO', 'SELECT_LOCATION'], 4],
    [['ADD_DESCRIPTION', 'SUCCESS'], 1],
    [['SELECT_ISSUE'], 2],
  ])('after the steps %p holds %p steps completed', (steps, completed) => {
    let state = newReportReducer(undefined, act('@@init'));
    for (const step of steps)
      state = newReportReducer(state, act(types.NR_SET_NAVIGATION, { navigationData: step }));
    expect(state.navigationStepsCompleted).toBe(completed);
    expect(state.navigation).toBe(steps[steps.length - 1]);
  });

  it('starts at the edition’s default centre and returns there on purge', () => {
    // Moving the centre to 1, 2 first makes the return to the default coordinates visible.
    let state = newReportReducer(
      undefined,
      act(types.NR_SET_NEW_CENTER_AND_ADDRESS, { address: 'A', lat: 1, lng: 2 }),
    );
    state = newReportReducer(state, act(types.NR_PURGE_REDUCER));
    expect(state).toMatchObject({ lat: 37.979683, lng: 23.728984, address: '' });
  });
});
