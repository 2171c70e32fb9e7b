/*
 * Checks the chat, buildings, repairs, new-repair and kindora reducers one at a time, by passing
 * each a short chain of actions and comparing the state that comes out. Much of it concerns how
 * lists and records by id stay in step: which answers replace a held record, which only fill a
 * gap, and what a purge or reset leaves behind. Starting from an undefined state makes a reducer
 * use its own default.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import { buildingsReducer, initialBuildingsState } from './buildingsReducer';
import { chatReducer } from './chatReducer';
import { initialKindoraState, kindoraReducer, logFormsList } from './kindoraReducer';
import { initialNewRepairState, newRepairReducer } from './newRepairReducer';
import { repairsReducer } from './repairsReducer';

const act = (type: string, payload?: unknown) => ({ type, payload });

describe('chatReducer', () => {
  it('holds overlapping pages once each, highest id first, the held copy winning', () => {
    let state = chatReducer(
      undefined,
      act(types.GET_CHAT_HISTORY_RES, {
        chatMessages: [{ _id: 9, text: 'held' }, { _id: 7 }],
        lastId: 7,
      }),
    );
    // The second page overlaps the first at id 7 and also brings a newer message, 10. Merging 9, 7
    // with 7, 10, 3 must give 10, 9, 7, 3, so the order comes from the ids and not from arrival.
    state = chatReducer(
      state,
      act(types.GET_CHAT_HISTORY_RES, {
        chatMessages: [{ _id: 7, text: 'again' }, { _id: 10 }, { _id: 3 }],
        lastId: 3,
      }),
    );
    expect(state.chatMessages.map((message) => message._id)).toEqual([10, 9, 7, 3]);
    // The held message 7 has no text, so a text of 'again' here would mean that the later copy had
    // won.
    expect(state.chatMessages[2]).toEqual({ _id: 7 });
    expect(state.lastId).toBe(3);
    expect(chatReducer(state, act(types.RESET_CHAT_HISTORY))).toEqual({
      chatMessages: [],
      lastId: null,
    });
  });
});

describe('buildingsReducer', () => {
  it('appends apartment pages and replaces the page links', () => {
    let state = buildingsReducer(
      undefined,
      act(types.GET_BUILDING_APARTMENTS_RES, { data: [{ id: 1 }], links: { next: 'p2' } }),
    );
    // This page has empty links. They must replace the held ones, because merging would keep 'p2'
    // and point readers at a page already passed.
    state = buildingsReducer(
      state,
      act(types.GET_MORE_APARTMENTS_RES, { data: [{ id: 2 }], links: {} }),
    );
    expect(state.selectedBuildingApartments).toEqual([{ id: 1 }, { id: 2 }]);
    expect(state.paginationApartments).toEqual({});
    // The reply is matched to a held apartment by id, so the entry at index 1 changes and keeps
    // its place.
    state = buildingsReducer(state, act(types.ASSOCIATE_APARTMENT_RES, { id: 2, role: 'owner' }));
    expect(state.selectedBuildingApartments[1]).toEqual({ id: 2, role: 'owner' });
  });

  it('replaces a held tenement on update and adds none that is not held', () => {
    const held = { ...initialBuildingsState, buildings: [{ id: 1, name: 'A' }] };
    expect(
      buildingsReducer(held, act(types.UPDATE_BUILDING_RES, { id: 1, name: 'B' })).buildings,
    ).toEqual([{ id: 1, name: 'B' }]);
    // Id 2 is not held, so the update must not slip a new tenement into the list.
    expect(buildingsReducer(held, act(types.UPDATE_BUILDING_RES, { id: 2 })).buildings).toEqual(
      held.buildings,
    );
  });
});

describe('repairsReducer', () => {
  it('sets the active repair even when the list does not hold it', () => {
    let state = repairsReducer(undefined, act(types.GET_REPAIRS_RES, { data: [{ id: 1 }] }));
    // Repair 2 is not in the list, so it becomes the active repair while the list still holds only
    // repair 1.
    state = repairsReducer(state, act(types.GET_SINGLE_REPAIR_RES, { id: 2, template: {} }));
    expect(state.repairs).toEqual([{ id: 1 }]);
    expect(state.activeRepair).toEqual({ id: 2, template: {} });
    // Repair 1 is in the list, so the same action now also replaces its list entry.
    state = repairsReducer(state, act(types.GET_SINGLE_REPAIR_RES, { id: 1, status: 'done' }));
    expect(state.repairs).toEqual([{ id: 1, status: 'done' }]);
  });
});

describe('one record per repair and per tenement, by id', () => {
  it('every answer that holds a repair replaces its record; a seed fills only an empty entry', () => {
    const seed = { id: 5, title: 'seeded' };
    let state = repairsReducer(undefined, act(types.SEED_REPAIR, seed));
    expect(state.byId['5']).toBe(seed);
    // A seed never replaces what is held.
    state = repairsReducer(state, act(types.SEED_REPAIR, { id: '5', title: 'older copy' }));
    // The number 5 and the text '5' lead to the same key, so the second seed finds the entry
    // taken. With toBe, even an equal copy would fail.
    expect(state.byId['5']).toBe(seed);
    const listed = { id: 5, title: 'listed' };
    state = repairsReducer(
      state,
      act(types.GET_REPAIRS_RES, { data: [listed, { title: 'no id' }] }),
    );
    // The listed repair replaces the seed, and the entry without an id is left out because it has
    // no key to be stored under.
    expect(state.byId).toEqual({ 5: listed });
    // The rows run on the same state, so the title has to move from 'listed' through each of the
    // three values. A row that stored nothing would leave the previous title and fail. The first
    // row also uses a text id for the same record.
    for (const [type, payload, title] of [
      [
        types.GET_BUILDING_REPAIRS_RES,
        { data: [{ id: '5', title: 'tenement list' }] },
        'tenement list',
      ],
      [types.GET_SINGLE_REPAIR_RES, { id: 5, title: 'single' }, 'single'],
      [types.STORE_REPAIR, { id: 5, title: 'reply of a change' }, 'reply of a change'],
    ] as const) {
      state = repairsReducer(state, act(type, payload));
      expect(state.byId['5']?.title).toBe(title);
    }
    // A malformed answer changes nothing.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The payload is a list where a record is expected; toBe requires the same state object back,
    // not a rebuilt one.
    expect(repairsReducer(state, act(types.STORE_REPAIR, ['not a repair']))).toBe(state);
    jest.restoreAllMocks();
  });

  it('tenements: the list, one tenement, a saved one and a seed, by id', () => {
    // The seed fills the empty entry first, so the list that follows shows a real answer replacing
    // it.
    let state = buildingsReducer(undefined, act(types.SEED_BUILDING, { id: 71, name: 'seed' }));
    state = buildingsReducer(state, act(types.GET_BUILDINGS_RES, [{ id: 71, name: 'listed' }]));
    expect(state.byId['71']).toEqual({ id: 71, name: 'listed' });
    // Each action type doubles as the name it stores, so every pass expects a value that the pass
    // before could not have left.
    for (const type of [
      types.GET_SINGLE_BUILDING_RES,
      types.GET_BUILDING_RES,
      types.POST_BUILDING_RES,
      types.UPDATE_BUILDING_RES,
      types.STORE_BUILDING,
    ]) {
      state = buildingsReducer(state, act(type, { id: 71, name: type }));
      expect(state.byId['71']?.name).toBe(type);
    }
    // Not found: nothing to store.
    expect(buildingsReducer(state, act(types.GET_SINGLE_BUILDING_RES, undefined))).toBe(state);
  });

  it('sign-out clears the records by id (R2)', () => {
    // Each slice is given one record first, so the empty result comes from the purge and not from
    // the starting state.
    const repairs = repairsReducer(undefined, act(types.STORE_REPAIR, { id: 1 }));
    const buildings = buildingsReducer(undefined, act(types.STORE_BUILDING, { id: 2 }));
    expect(repairsReducer(repairs, act(PURGE)).byId).toEqual({});
    expect(buildingsReducer(buildings, act(PURGE)).byId).toEqual({});
  });
});

describe('newRepairReducer', () => {
  it('resets the wizard to the start-up time and keeps the loaded trees and templates', () => {
    // Built apart from the reducer's own default, as the value to compare with after the reset.
    const initial = initialNewRepairState();
    let state = newRepairReducer(undefined, act(types.GET_JOB_TEMPLATES_RES, [{ id: 't' }]));
    state = newRepairReducer(
      state,
      act(types.GET_REPAIR_LOCATIONS_AND_TYPES_TREE_RES, {
        location: [{ id: 'l' }],
        types: [{ id: 'y' }],
      }),
    );
    // Every value here differs from a fresh wizard, so anything the reset left behind would show
    // in the comparison below.
    state = newRepairReducer(
      state,
      act(types.SET_REPAIR_GENERAL_DATA, {
        name: 'Roof',
        time: 1,
        titleDeeds: true,
        buildingId: 3,
      }),
    );
    state = newRepairReducer(state, act(types.SET_REPAIR_IS_TEMPLATE, true));
    state = newRepairReducer(state, act(types.RESET_REPAIR));
    // The wizard fields must equal the initial ones, while the three loaded lists stay. The
    // reply's location and types keys end up as locationTree and typeTree.
    expect(state).toEqual({
      ...initial,
      templates: [{ id: 't' }],
      locationTree: [{ id: 'l' }],
      typeTree: [{ id: 'y' }],
    });
    // The reset must drop the time of 1 set above and bring back the one from start-up, not a
    // newly read time.
    expect(state.generalData.time).toBe(initial.generalData.time);
  });
});

describe('kindoraReducer', () => {
  it('starts each result with an empty data list; readers take a non-list log as empty', () => {
    expect(initialKindoraState).toEqual({
      unmatched: { data: [] },
      my_matches: { data: [] },
      logForms: { data: [] },
    });
    expect(logFormsList(initialKindoraState)).toEqual([]);
    // The reply is a bare list and is stored in place of the initial record with data.
    // logFormsList therefore meets both shapes, returning the list here and an empty one for the
    // initial record.
    const state = kindoraReducer(undefined, act(types.GET_LOGFORMS_RES, [{ id: 1 }]));
    expect(logFormsList(state)).toEqual([{ id: 1 }]);
  });
});
