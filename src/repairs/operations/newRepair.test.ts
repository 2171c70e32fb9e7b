/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { repairsSlice } from '../../../sandbox/handlers/repairs';
import { setupSandbox } from '../../../sandbox/node';
import { multipartParts } from '../../core/api/multipart';
import { eventually, recordingDispatch } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import {
  getRepairLocationAndTypeTree,
  getTemplates,
  newRepairFields,
  newRepairRequestFrom,
  parseRepairTrees,
  postRepair,
  resetRepairReducer,
  setGeneralData,
  setIsTemplate,
  setNavigationParams,
  setRepairLocation,
  setRepairMoreDetails,
  setRepairPhotos,
  setRepairType,
} from '.';
import { recordSent, signedInAs } from './testSupport';

/**
 * The cases here run the new repair operations against a sandbox server and the app's real store,
 * from loading the trees and templates, through filling the wizard, to posting the repair. Data
 * goes into the store through the same set operations each time, is read back through one selector
 * and becomes the request. Both the store and the sandbox keep state between steps, so a load
 * placed before a send decides what the send can attach.
 */
const server = setupSandbox();
signedInAs(server);

/**
 * Reads the state anew on each call; a result kept in a variable would still show the values from
 * before a later dispatch.
 */
const wizard = () => store.getState().newRepairReducer;

describe('repair location and type trees', () => {
  it('reads the two lists from the JSON text', () => {
    const trees = { location: [{ id: 1, text: 'Outside', parentId: -1 }], types: [] };
    // An empty list passes, because only the presence of two arrays is checked; the nodes inside
    // them are not.
    expect(parseRepairTrees(JSON.stringify(trees))).toEqual(trees);
  });

  // The five texts reach all three refusals: the first two stop before parsing, the third in the
  // JSON parser, and the last two parse but have no `location` array. Note the key `locations` in
  // the fourth.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{location'],
    ['without both lists', JSON.stringify({ locations: [], types: [] })],
    ['not a record', '[]'],
  ])('refuses a tree text that is %s', (_name, text) => {
    // The pattern is the wording that the three error messages share, so changing one message can
    // break its rows.
    expect(() => parseRepairTrees(text)).toThrow(/repair location and type tree/);
  });

  it('loads three-level trees; a later bad tree text fails clearly and keeps the trees held', async () => {
    await store.dispatch(getRepairLocationAndTypeTree());
    // Keeps the array itself, not a copy, for the identity check at the end.
    const held = wizard().locationTree;
    expect(held.find((node) => node.text === 'Roof slates')).toMatchObject({
      parentId: 3,
      specialisms: ['Roofer'],
    });
    // A handler added at run time is tried before the sandbox's own. Its text is valid JSON but
    // has no `types` list.
    server.use(
      http.get(/\/v5\/authority_details$/, () =>
        HttpResponse.json({
          error: false,
          result: { shared_repairs_json_form: '{"location":[]}' },
        }),
      ),
    );
    const { dispatch, types: seen } = recordingDispatch();
    await expect(dispatch(getRepairLocationAndTypeTree())).rejects.toThrow(/lacks its two lists/);
    // Parsing throws after the request action and before the result action, so the store never
    // receives the bad trees.
    expect(seen()).toEqual([types.GET_REPAIR_LOCATIONS_AND_TYPES_TREE_REQ]);
    // `toBe` compares identity: even an equal tree stored again would fail here.
    expect(wizard().locationTree).toBe(held);
  });

  it('an authority whose tree text holds two empty lists leaves both trees empty', async () => {
    // The trees are filled first, so the empty ones below can only come from the second answer.
    await store.dispatch(getRepairLocationAndTypeTree());
    server.use(
      http.get(/\/v5\/authority_details$/, () =>
        HttpResponse.json({
          error: false,
          result: { shared_repairs_json_form: '{"location":[],"types":[]}' },
        }),
      ),
    );
    await store.dispatch(getRepairLocationAndTypeTree());
    expect([wizard().locationTree, wizard().typeTree]).toEqual([[], []]);
  });

  it('getTemplates resolves with the list it stores', async () => {
    const list = await store.dispatch(getTemplates());
    // The result action is dispatched before the operation resolves, so the store is already
    // filled at this point.
    expect(wizard().templates).toEqual(list);
    expect((list as { name: string }[]).map((t) => t.name)).toEqual([
      'Leaking roof',
      'Stairwell light out',
      'Broken door lock',
    ]);
  });
});

describe('wizard state', () => {
  it('each set operation replaces its field; the reset keeps the trees and templates', async () => {
    await store.dispatch(getTemplates());
    await store.dispatch(getRepairLocationAndTypeTree());
    // Taken before the first set, because the reset is expected to bring back this same time and
    // not the moment of the reset.
    const startTime = wizard().generalData.time;
    store.dispatch(setGeneralData({ name: 'Leak', time: 1_700_000_000_000, buildingId: 71 }));
    store.dispatch(setRepairLocation([{ id: 1, text: 'Outside' }]));
    // A choice of "Other" has a text for its id and carries the user's own words; only the text of
    // a choice goes into the request.
    store.dispatch(setRepairType([{ id: 'Other', text: 'Strange noise' }]));
    store.dispatch(
      setRepairMoreDetails({ additionalWork: true, buildingAccess: 'Key', mobilePhone: '+44' }),
    );
    store.dispatch(setNavigationParams({ cameFrom: 'buildingDetails', isFirstTime: false }));
    store.dispatch(setIsTemplate(true));
    expect(wizard()).toMatchObject({
      generalData: { name: 'Leak', time: 1_700_000_000_000, buildingId: 71 },
      location: [{ id: 1, text: 'Outside' }],
      type: [{ id: 'Other', text: 'Strange noise' }],
      moreDetails: { additionalWork: true },
      navigationParams: { cameFrom: 'buildingDetails' },
      isTemplate: true,
    });
    store.dispatch(resetRepairReducer());
    expect(wizard()).toMatchObject({
      generalData: { name: '', time: startTime, buildingId: null },
      location: [],
      type: [],
      navigationParams: {},
      isTemplate: false,
    });
    // The reset must spare what was loaded from the server, or each new repair would have to fetch
    // it again.
    expect(wizard().templates).toHaveLength(3);
    expect(wizard().locationTree.length).toBeGreaterThan(0);
  });
});

describe('sending a repair', () => {
  // Fills the wizard through its set operations and builds the request from the resulting state.
  // `photos` goes by slot: a missing entry empties its slot, and the slots keep their labels.
  function fillWizard(photos: (string | null)[], buildingAccess = '') {
    // The 999 milliseconds show that the time is rounded down: 1767225600999 / 1000 becomes
    // 1767225600 seconds.
    store.dispatch(
      setGeneralData({ name: 'Leaking roof', time: 1_767_225_600_999, buildingId: 71 }),
    );
    store.dispatch(
      setRepairLocation([
        { id: 1, text: 'Outside' },
        { id: 3, text: 'Roof' },
        { id: 7, text: 'Roof slates' },
      ]),
    );
    store.dispatch(
      setRepairType([
        { id: 101, text: 'Outside' },
        { id: 103, text: 'Leak' },
        { id: 108, text: 'Dripping' },
      ]),
    );
    store.dispatch(
      setRepairPhotos(
        wizard().repairImages.map((slot, i) => ({ ...slot, path: photos[i] ?? null })),
      ),
    );
    store.dispatch(
      setRepairMoreDetails({ additionalWork: false, buildingAccess, mobilePhone: '+447700900123' }),
    );
    return newRepairRequestFrom(wizard(), ['Roofer']);
  }

  it('posts the parts in order, numbering the photos without the gap, and gives the repair with its template', async () => {
    // The templates must be in the store before the send starts, since `postRepair` takes them
    // then to attach one to the created repair.
    await store.dispatch(getTemplates());
    const request = fillWizard(['file:///first.jpg', null, 'file:///third.jpg'], 'Ring flat 1');
    const sent = recordSent(server);
    const { dispatch, types: seen } = recordingDispatch();
    const created = await dispatch(postRepair(request));
    // Both reloads dispatch their request actions at once, before the result action of the post.
    // Their answers come at no fixed moment, so only the first four actions are compared.
    expect(seen().slice(0, 4)).toEqual([
      types.POST_REPAIR_REQ,
      types.GET_BUILDING_REPAIRS_REQ,
      types.GET_REPAIRS_REQ,
      types.POST_REPAIR_RES,
    ]);
    expect(created).toMatchObject({ title: 'Leaking roof', building_id: 71, template: { id: 1 } });
    // The recording also holds the GET requests of the reloads, so the post is picked by its
    // method.
    const post = (await sent()).find((r) => r.method === 'POST');
    // Skips the label of the empty second slot; the third slot's label must turn up under index 1.
    const [firstLabel, , thirdLabel] = wizard().repairImages.map((slot) => slot.label);
    expect(post?.entries).toEqual([
      ['building_id', '71'],
      ['title', 'Leaking roof'],
      ['problem_time', '1767225600'],
      ['building_access', 'Ring flat 1'],
      ['emergency_check', '0'],
      ['additional_work', '0'],
      ['mobilePhone', '+447700900123'],
      [
        'repair_items',
        '[{"title":"Leaking roof","metadata":{"location":["Outside","Roof","Roof slates"],"type":["Outside","Leak","Dripping"],"categories":["Roofer"],"mobilePhone":"+447700900123"}}]',
      ],
      ['images[0][label]', firstLabel],
      ['images[0][asset]', expect.any(String)],
      ['images[1][label]', thirdLabel],
      ['images[1][asset]', expect.any(String)],
    ]);
    // The photos travel as JPEG files named by their position.
    const files = multipartParts(newRepairFields(request)).filter((part) => 'file' in part);
    // The index is counted after the empty slot is dropped, so third.jpg is `someName1`, not
    // `someName2`.
    expect(files).toEqual([
      {
        name: 'images[0][asset]',
        file: { uri: 'file:///first.jpg', type: 'image/jpeg', name: 'someName0' },
      },
      {
        name: 'images[1][asset]',
        file: { uri: 'file:///third.jpg', type: 'image/jpeg', name: 'someName1' },
      },
    ]);
    // The reloads were not waited for; they land afterwards. Sending leaves the wizard as it was.
    await eventually(
      () =>
        seen().includes(types.GET_REPAIRS_RES) && seen().includes(types.GET_BUILDING_REPAIRS_RES),
    );
    expect(store.getState().repairsReducer.repairs).toHaveLength(14);
    expect(wizard().generalData.name).toBe('Leaking roof');
  });

  it('without photos and with an empty access text, those parts are left out', async () => {
    const request = fillWizard([null, null, null]);
    const sent = recordSent(server);
    await store.dispatch(postRepair(request));
    const keys = (await sent()).find((r) => r.method === 'POST')?.entries?.map(([key]) => key);
    // The empty access text and empty photo list are still in the fields and vanish when these
    // become parts. The zeros of `emergency_check` and `additional_work` must stay, so dropping
    // every falsy value would break this.
    expect(keys).toEqual([
      'building_id',
      'title',
      'problem_time',
      'emergency_check',
      'additional_work',
      'mobilePhone',
      'repair_items',
    ]);
  });

  it('a failed send starts no reload and changes nothing', async () => {
    // Only the request's tenement is replaced, by one the sandbox answers with 404; the wizard
    // still holds 71.
    const request = { ...fillWizard([null, null, null]), building_id: 5 };
    const before = repairsSlice.get().length;
    const { dispatch, types: seen } = recordingDispatch();
    await expect(dispatch(postRepair(request))).rejects.toMatchObject({ code: 'api_404' });
    // The client rejects on the error reply, so nothing after the awaited post runs: no reloads
    // and no result action.
    expect(seen()).toEqual([types.POST_REPAIR_REQ]);
    expect(repairsSlice.get()).toHaveLength(before);
  });
});
