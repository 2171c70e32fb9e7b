/*
 * Feeds the combined store reducer with malformed payloads and checks that no slice throws or
 * loses a list its readers depend on. The first suite crosses the action types with the odd
 * payloads, always starting from the same initial state. The later suites run short sequences, for
 * updates by id among junk entries and for two slices that answer the same placemark action.
 */
import { combineReducers } from 'redux';
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import { sliceReducers, type SlicesState } from './index';

const reducer = combineReducers(sliceReducers);
/**
 * An action type no slice knows makes each one return its default state.
 */
const initial = reducer(undefined, { type: '@@test/init' }) as SlicesState;

/** The list fields of every slice's initial state, which readers map over. */
const listFields = Object.entries(initial).flatMap(([slice, state]) =>
  Object.entries(state as object)
    .filter(([, value]) => Array.isArray(value))
    .map(([field]) => [slice, field] as const),
);

/**
 * The last row is a record whose familiar keys hold the wrong kind of value, so it gets past a
 * plain record check and tests the reading of the fields inside.
 */
const oddPayloads: [string, unknown][] = [
  ['nothing', undefined],
  ['null', null],
  ['a number', 7],
  ['a text', 'oops'],
  ['a list of junk', [null, 3, 'x']],
  ['a record of junk', { result: 'x', data: 5, profile: 3, chatMessages: {}, next_page_url: 4 }],
];

describe('every slice with every action type', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(oddPayloads)(
    'never throws and keeps its lists usable with %s as payload',
    (_name, payload) => {
      for (const type of Object.values(types)) {
        // The junk goes out under both payload and data, so a slice that reads either one meets
        // it. Starting from initial each time keeps one action's result from hiding another's.
        const state = reducer(initial, { type, payload, data: payload }) as SlicesState;
        for (const [slice, field] of listFields) {
          const value = (state[slice as keyof SlicesState] as unknown as Record<string, unknown>)[
            field
          ];
          // A thrown message names the action, slice and field, which a bare assertion inside
          // these loops would not show.
          if (!Array.isArray(value))
            throw new Error(`${type} left ${slice}.${field} = ${String(value)}`);
        }
      }
      // A slice that threw was caught by its guard, which logs this line.
      expect(error).not.toHaveBeenCalledWith(
        expect.stringContaining('could not be applied'),
        expect.anything(),
      );
    },
  );

  it('leaves the whole state as it was for an action no slice handles', () => {
    // The toBe check needs the very same object: combineReducers returns it only when each slice
    // gave back its own state reference.
    expect(reducer(initial, { type: types.POST_FORM_RES, payload: { id: 1 } })).toBe(initial);
  });

  it('answers the purge in every slice without throwing', () => {
    expect(() => reducer(initial, { type: PURGE })).not.toThrow();
  });
});

describe('lists holding junk entries', () => {
  it('still take the updates that look entries up by id', () => {
    // The valid entry sits last, at index 2, so a lookup by id has to pass null and 3 first
    // without reading an id from them.
    const junk = [null, 3, { id: 1 }];
    let state = reducer(initial, {
      type: types.GET_POIS_FOR_AUTHORITY_RES,
      payload: junk,
    }) as SlicesState;
    state = reducer(state, { type: types.GET_BUILDINGS_RES, payload: junk }) as SlicesState;
    state = reducer(state, { type: types.GET_REPAIRS_RES, payload: { data: junk } }) as SlicesState;
    // The payload is the bare id 1, which clears needs_watering on the entry at index 2.
    state = reducer(state, { type: types.WATER_THE_TREE_RES, payload: 1 }) as SlicesState;
    state = reducer(state, {
      type: types.UPDATE_BUILDING_RES,
      payload: { id: 1, n: 2 },
    }) as SlicesState;
    state = reducer(state, {
      type: types.GET_SINGLE_REPAIR_RES,
      payload: { id: 1, s: 3 },
    }) as SlicesState;
    expect(state.myCityReducer.pois[2]).toEqual({ id: 1, needs_watering: false });
    expect(state.buildingsReducer.buildings[2]).toEqual({ id: 1, n: 2 });
    expect(state.repairsReducer.repairs[2]).toEqual({ id: 1, s: 3 });
  });
});

describe('placemarks shared by the parking and my-city slices', () => {
  // One action type carries two shapes: a single feature collection for my-city, and a record of
  // zones and areas for parking. Each slice has to recognise its own shape and ignore the other.
  const outline = { type: 'FeatureCollection', features: [{ id: 'district' }] };
  const zones = {
    parking_zone: { type: 'FeatureCollection', features: [{ id: 'zone' }] },
    parking_area: { type: 'FeatureCollection', features: [{ id: 'road' }] },
  };

  it('neither overwrites the other, whichever loads last; a failed outline empties only its own', () => {
    let state = reducer(initial, { type: types.GET_PLACEMARKS_RES, payload: outline });
    state = reducer(state, { type: types.GET_PLACEMARKS_RES, payload: zones });
    expect(state.myCityReducer.placemarks).toEqual(outline);
    expect(state.parkingReducer).toMatchObject(zones);

    state = reducer(state, { type: types.GET_PLACEMARKS_RES, payload: outline });
    expect(state.parkingReducer).toMatchObject(zones);

    // The error empties the outline, while toBe shows that the parking slice kept even its object
    // identity.
    const failed = reducer(state, { type: types.GET_PLACEMARKS_ERROR, payload: {} });
    expect(failed.myCityReducer.placemarks).toEqual({});
    expect(failed.parkingReducer).toBe(state.parkingReducer);
  });
});
