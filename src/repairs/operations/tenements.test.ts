/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { apartmentsSlice, tenementsSlice } from '../../../sandbox/handlers/repairs';
import { setupSandbox } from '../../../sandbox/node';
import { authorityBase } from '../../core/api/testSupport';
import { eventually, recordingDispatch } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import {
  acceptInvite,
  approveRequest,
  changeRoleType,
  deleteApartment,
  deleteImageForSharedRepairs,
  getApartmentsForBuilding,
  getBuildings,
  getInvites,
  getMoreApartments,
  getMyRequests,
  getRequests,
  getSingleBuilding,
  postApartment,
  postBuilding,
  postInvite,
  updateApartment,
  updateBuilding,
} from '.';
import { failWith5xx, pathOf, recordSent, SECOND, signedInAs } from './testSupport';

/**
 * The expectations in these tests count on a store and sandbox data that carry nothing over from
 * the test before: the getSingleBuilding cases expect an empty tenement list although earlier
 * tests have filled it.
 */
const server = setupSandbox();
signedInAs(server);

/**
 * Paths are joined straight onto this base, so it has to end with its own slash.
 */
const HOST = authorityBase('olven_reach');
/**
 * A function rather than a constant, because a slice read once would stay the old state object
 * after the next action; each call reads the current one.
 */
const buildings = () => store.getState().buildingsReducer;
const names = (list: unknown[]) => list.map((entry) => (entry as { name: string }).name);

describe('tenements', () => {
  // The operation resolves with nothing, so the store is the one place where a caller finds the
  // loaded list. Comparing the whole array of addresses also proves that a single request went
  // out.
  it("getBuildings asks the profile authority's host and keeps the user's tenements", async () => {
    const sent = recordSent(server);
    const { dispatch, types: seen } = recordingDispatch();
    await expect(dispatch(getBuildings())).resolves.toBeUndefined();
    expect((await sent()).map((r) => r.url)).toEqual([`${HOST}shared_repairs/user_buildings`]);
    expect(seen()).toEqual([types.GET_BUILDINGS_REQ, types.GET_BUILDINGS_RES]);
    expect(names(buildings().buildings)).toEqual([
      'Harbour View Court',
      '14 Mill Lane, Olven Reach',
    ]);
    expect(buildings().buildings[0]).toMatchObject({
      user_can_update: true,
      on_boarded_apartments: 15,
    });
  });

  it('postBuilding starts the list reload before its response action and settles without waiting for it', async () => {
    const sent = recordSent(server);
    const { dispatch, types: seen } = recordingDispatch();
    const reply = (await dispatch(
      postBuilding({
        name: '',
        description: '',
        address: '5 Rope Walk, Olven Reach OR3 4RW',
        latitude: 51.45,
        longitude: -2.59,
        no_of_apartments: 3,
        buildingImages: ['file:///a.jpg'],
      }),
    )) as { result: { id: number; name: string } };
    // GET_BUILDINGS_REQ before POST_BUILDING_RES shows that the reload was already started when
    // the response action went out. GET_BUILDINGS_RES is absent because the operation settled
    // first; if it waited for the reload, a fourth action would stand here.
    expect(seen()).toEqual([
      types.POST_BUILDING_REQ,
      types.GET_BUILDINGS_REQ,
      types.POST_BUILDING_RES,
    ]);
    // An empty name is sent as nothing; the server names the tenement by its address.
    expect(reply.result.name).toBe('5 Rope Walk, Olven Reach OR3 4RW');
    // The reload is still under way when postBuilding resolves, so the list is read only after its
    // response action has been seen.
    await eventually(() => seen().includes(types.GET_BUILDINGS_RES));
    expect(buildings().buildings.map((b) => b.id)).toContain(reply.result.id);
    const post = (await sent()).find((r) => r.method === 'POST');
    // The comparison is exact, order included: `name` and `description`, both empty in the body,
    // leave no field behind, while the single image path turns into two fields under index 0.
    expect(post?.entries?.map(([key]) => key)).toEqual([
      'address',
      'latitude',
      'longitude',
      'no_of_apartments',
      'images[0][label]',
      'images[0][asset]',
    ]);
  });

  it('updateBuilding replaces the entry; one that is not in the list leaves the list as it was', async () => {
    // The update works on an entry already held, so the list has to be loaded first; tenement 72
    // is its second entry and keeps that place.
    await store.dispatch(getBuildings());
    const updated = await store.dispatch(updateBuilding(72, { description: 'Two flats.' }));
    expect(updated).toMatchObject({ id: 72, description: 'Two flats.' });
    expect(buildings().buildings[1]).toMatchObject({ description: 'Two flats.' });
    const before = buildings().buildings;
    // Dispatching the response action directly tests the reducer without a request. Id 999 matches
    // no entry, and the list must neither gain it nor lose another.
    store.dispatch({ type: types.UPDATE_BUILDING_RES, payload: { id: 999, name: 'elsewhere' } });
    expect(buildings().buildings).toEqual(before);
  });

  // Ids compare across types, so the text '72' finds the tenement whose id is the number 72. An id
  // outside the user's tenements resolves with undefined instead of rejecting, and both actions
  // still go out.
  it.each([
    ['a number', 72, '14 Mill Lane, Olven Reach'],
    ['its text from a link', '72', '14 Mill Lane, Olven Reach'],
    ['a tenement that is not the user’s', 5, undefined],
  ])(
    'getSingleBuilding of %s finds %s and leaves the stored list alone',
    async (_case, id, name) => {
      const { dispatch, types: seen } = recordingDispatch();
      const found = await dispatch(getSingleBuilding(id));
      expect(found?.name).toBe(name);
      expect(seen()).toEqual([types.GET_SINGLE_BUILDING_REQ, types.GET_SINGLE_BUILDING_RES]);
      expect(buildings().buildings).toEqual([]);
    },
  );

  it('of two overlapping tenement loads, the answer of the newer request is kept', async () => {
    let calls = 0;
    server.use(
      http.get(/shared_repairs\/user_buildings$/, async () => {
        calls += 1;
        // Each answer needs its own copy of the counter. By the time the first handler wakes after
        // 50 ms, `calls` is already 2; reading it there would name both answers "answer 2" and the
        // test could no longer fail.
        const call = calls;
        if (call === 1) await new Promise((resolve) => setTimeout(resolve, 50));
        return HttpResponse.json({ error: false, result: [{ id: call, name: `answer ${call}` }] });
      }),
    );
    // The second answer arrives at once and the first some 50 ms later. Waiting for both makes
    // sure the late "answer 1" has had its chance to overwrite the list before the check.
    await Promise.all([store.dispatch(getBuildings()), store.dispatch(getBuildings())]);
    expect(names(buildings().buildings)).toEqual(['answer 2']);
  });

  it('an answer that arrives after a sign-out changes no slice', async () => {
    server.use(
      http.get(/shared_repairs\/user_buildings$/, async () => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        return HttpResponse.json({ error: false, result: [{ id: 71, name: 'late' }] });
      }),
    );
    // The load is deliberately not awaited here: the sign-out has to fall between the request and
    // its answer, which the handler holds back for 30 ms. The load itself still resolves; only its
    // result is dropped.
    const load = store.dispatch(getBuildings());
    store.dispatch({ type: types.SIGNED_OUT });
    await load;
    expect(buildings().buildings).toEqual([]);
  });
});

describe('properties', () => {
  it('the first page holds ten properties and an absolute next address on the authority host; the next page is appended', async () => {
    const sent = recordSent(server);
    const first = (await store.dispatch(getApartmentsForBuilding(71))) as {
      data: unknown[];
      links: { next: string };
    };
    expect(first.data).toHaveLength(10);
    // The next address is passed on to getMoreApartments unchanged, so it must be complete, with
    // host and page number.
    expect(first.links.next).toBe(`${HOST}shared_repairs/buildings/71/all_apartments?page=2`);
    await store.dispatch(getMoreApartments(first.links.next));
    // Tenement 71 has 15 properties: ten from the first page and five from the second, added
    // behind them. A null `next` then marks the end of the list.
    expect(buildings().selectedBuildingApartments).toHaveLength(15);
    expect(buildings().paginationApartments).toEqual({ next: null });
    const urls = (await sent()).map((r) => r.url);
    expect(urls).toEqual([`${HOST}shared_repairs/buildings/71/all_apartments`, first.links.next]);
  });

  // The three cases differ in what rules them out: another host, a user name and password in front
  // of the host, and a scheme that is not a web address.
  it.each([
    'https://evil.example/v5/shared_repairs/buildings/71/all_apartments?page=2',
    'https://user:pw@olven-reach.app.quillmere.test/v5/x',
    'javascript:alert(1)',
  ])('getMoreApartments refuses the next address %s and sends nothing', async (next) => {
    const sent = recordSent(server);
    const { dispatch, types: seen } = recordingDispatch();
    await expect(dispatch(getMoreApartments(next))).rejects.toThrow(/operator host/);
    expect(await sent()).toEqual([]);
    // The refusal comes before the request action as well, so no loading state is begun that
    // nothing would end.
    expect(seen()).toEqual([]);
  });

  it('postApartment creates, then waits for the tenement reload and gives both', async () => {
    const { dispatch, types: seen } = recordingDispatch();
    const created = await dispatch(
      postApartment({
        building_id: 72,
        name: '',
        number: '3',
        floor: 2,
        roletype: 'tenant',
        invites: [],
      }),
    );
    // Unlike postBuilding, the response action comes before the reload starts, and the reload's
    // own response is in the list because the operation waits for it.
    expect(seen()).toEqual([
      types.POST_APARTMENT_REQ,
      types.POST_APARTMENT_RES,
      types.GET_SINGLE_BUILDING_REQ,
      types.GET_SINGLE_BUILDING_RES,
    ]);
    expect(created.appartment).toMatchObject({
      name: 'Flat 3',
      roletype: 'tenant',
      building_id: 72,
    });
    // Tenement 72 starts with two properties, so the reloaded count of 3 proves that the reload
    // ran after the creation.
    expect(created.building).toMatchObject({ id: 72, on_boarded_apartments: 3 });
    expect(created.reloadFailure).toBeUndefined();
  });

  it('a property the server created is done although the tenement reload answers 5xx', async () => {
    // Only the GET that reads the tenements fails; the POST that creates the property is answered
    // normally.
    failWith5xx(server, 'get', /shared_repairs\/user_buildings$/);
    const created = await store.dispatch(
      postApartment({ building_id: 72, number: '4', floor: 1, roletype: 'landlord' }),
    );
    expect(created.appartment).toMatchObject({ name: 'Flat 4' });
    expect(created.building).toBeUndefined();
    expect(created.reloadFailure).toMatchObject({ details: { response: 503 } });
    // The sandbox holds the two earlier properties and the new one, so the failed reload undid
    // nothing.
    expect(apartmentsSlice.get().filter((a) => a.building_id === 72)).toHaveLength(3);
  });

  it('updateApartment starts its three reloads before the response action', async () => {
    const { dispatch, types: seen } = recordingDispatch();
    const reply = (await dispatch(updateApartment(7201, { name: 'Garden flat' }, 72))) as {
      result: { name: string };
    };
    expect(reply.result.name).toBe('Garden flat');
    // Only the first five actions have a fixed order. The three reloads run at the same time, and
    // their responses may arrive in any order after that.
    expect(seen().slice(0, 5)).toEqual([
      types.UPDATE_APARTMENT_REQ,
      types.GET_BUILDINGS_REQ,
      types.GET_BUILDING_APARTMENTS_REQ,
      types.GET_INVITES_REQ,
      types.UPDATE_APARTMENT_RES,
    ]);
    await eventually(() => seen().includes(types.GET_INVITES_RES));
  });

  it('changeRoleType sends the role and gives the reloaded first page', async () => {
    const sent = recordSent(server);
    const { dispatch, types: seen } = recordingDispatch();
    const outcome = await dispatch(changeRoleType(7101, 'no_type', 71));
    const post = (await sent())[0];
    expect([post?.method, pathOf(post?.url ?? ''), post?.json]).toEqual([
      'POST',
      'shared_repairs/apartments/7101/change_role',
      { roletype: 'no_type' },
    ]);
    expect(seen().slice(0, 3)).toEqual([
      types.CHANGE_ROLE_TYPE_REQ,
      types.CHANGE_ROLE_TYPE_RES,
      types.GET_BUILDING_APARTMENTS_REQ,
    ]);
    // The role 'no_type' shows up in the reloaded page as `i_live_here` false, so the outcome
    // carries fresh data and not the page from before the change.
    expect(
      (outcome.page as { data: { id: number; i_live_here: boolean }[] }).data[0],
    ).toMatchObject({
      id: 7101,
      i_live_here: false,
    });
  });

  it('deleteApartment dispatches each action once, then waits for the tenement reload', async () => {
    const sent = recordSent(server);
    const { dispatch, types: seen } = recordingDispatch();
    const outcome = await dispatch(deleteApartment(7202, 72));
    // Comparing the full list, not a slice, is what catches an action dispatched twice.
    expect(seen()).toEqual([
      types.DELETE_APARTMENT_REQ,
      types.DELETE_APARTMENT_RES,
      types.GET_SINGLE_BUILDING_REQ,
      types.GET_SINGLE_BUILDING_RES,
    ]);
    expect(outcome.building).toMatchObject({ id: 72, on_boarded_apartments: 1 });
    const del = (await sent())[0];
    expect([del?.method, pathOf(del?.url ?? ''), del?.json]).toEqual([
      'DELETE',
      'shared_repairs/apartments/7202',
      {},
    ]);
  });

  it('deleteImageForSharedRepairs sends a JSON null body', async () => {
    // The image is put into the sandbox first so that the server has something to delete; the
    // empty list at the end shows it is gone.
    tenementsSlice.update((list) => {
      list[0]?.images.push({ id: 55, absolute_url: 'https://x.test/1.jpg' });
    });
    const sent = recordSent(server);
    await store.dispatch(deleteImageForSharedRepairs(55));
    const del = (await sent())[0];
    expect([del?.method, pathOf(del?.url ?? ''), del?.json]).toEqual([
      'DELETE',
      'shared_repairs/assets/images/55',
      null,
    ]);
    expect(tenementsSlice.get()[0]?.images).toEqual([]);
  });
});

describe('invitations', () => {
  const entry = {
    first_name: 'Ada',
    last_name: 'Quill',
    email: 'ada@example.test',
    delivery_types: ['qr'],
    // A trader of the directory, for the invitations of traders to a repair.
    contractor_id: 320,
  };

  // A missing kind and an empty one both give the plain path; any other text, such as 'traders',
  // becomes its last segment.
  it.each([
    [undefined, 'shared_repairs/invites'],
    ['', 'shared_repairs/invites'],
    ['traders', 'shared_repairs/invites/traders'],
  ])('with the kind %j posts to %s', async (kind, path) => {
    const sent = recordSent(server);
    await store.dispatch(postInvite({ id: 881, type: 'repair', invites: [entry] }, kind));
    expect(pathOf((await sent())[0]?.url ?? '')).toBe(path);
  });

  it('a tenement invitation waits for the invitations and gives the reply with the share link', async () => {
    const { dispatch, types: seen } = recordingDispatch();
    const outcome = await dispatch(postInvite({ id: 71, type: 'building', invites: [entry] }));
    expect(seen()).toEqual([
      types.POST_INVITE_REQ,
      types.POST_INVITE_RES,
      types.GET_INVITES_REQ,
      types.GET_INVITES_RES,
    ]);
    const first = (outcome.reply.result as { dynamic_link: string }[])[0];
    // `%3D` and `%26` are an encoded "=" and "&": the invitation code sits in the query of an
    // address that is itself a parameter of the link.
    expect(first?.dynamic_link).toMatch(/inviteeCode%3D[0-9A-Z]{7}%26/);
    expect(store.getState().invitesReducer.invites).toHaveLength(6);
  });

  it('a property invitation reloads the invitations and the properties together', async () => {
    const { dispatch, types: seen } = recordingDispatch();
    const outcome = await dispatch(
      postInvite({ id: 7104, type: 'apartment', invites: [entry] }, '', 71),
    );
    // Both reload requests stand before either response, which shows they run side by side and not
    // one after the other.
    expect(seen().slice(0, 4)).toEqual([
      types.POST_INVITE_REQ,
      types.POST_INVITE_RES,
      types.GET_INVITES_REQ,
      types.GET_BUILDING_APARTMENTS_REQ,
    ]);
    expect(outcome.reloadFailure).toBeUndefined();
    expect(buildings().selectedBuildingApartments).toHaveLength(10);
  });

  it('a repair invitation gives the reloaded repair; a failed reload is handed back beside it', async () => {
    const done = await store.dispatch(
      postInvite({ id: 877, type: 'repair', invites: [entry] }, 'traders'),
    );
    expect(done.result).toMatchObject({ id: 877, category_states: { trader: 'trader_picked' } });
    // The failure is set up only after the first invitation has succeeded and covers just the GET
    // of repair 877. The second invitation is therefore accepted, and only its reload fails.
    failWith5xx(server, 'get', /shared_repairs\/repairs\/877$/);
    const again = await store.dispatch(
      postInvite({ id: 877, type: 'repair', invites: [entry] }, 'traders'),
    );
    expect(again.result).toBeUndefined();
    expect(again.reloadFailure).toMatchObject({ details: { response: 503 } });
  });

  it('a failed invitation rejects with the server error and reloads nothing', async () => {
    const { dispatch, types: seen } = recordingDispatch();
    await expect(
      dispatch(postInvite({ id: 71, type: 'building', invites: [] })),
    ).rejects.toMatchObject({
      code: 'api_422',
    });
    // The list stops at the request action: neither a response action nor a reload follows a
    // rejected invitation.
    expect(seen()).toEqual([types.POST_INVITE_REQ]);
  });
});

describe('join requests and accepting an invitation', () => {
  it('approveRequest without a body sends an empty record to the request’s own id, then reloads the pending list', async () => {
    await store.dispatch(getRequests());
    expect(store.getState().requestsReducer.requests).toHaveLength(2);
    // Recording starts after the first load of the requests, so the PATCH is the first entry.
    const sent = recordSent(server);
    const { dispatch, types: seen } = recordingDispatch();
    await dispatch(approveRequest(701));
    const patch = (await sent())[0];
    expect([patch?.method, pathOf(patch?.url ?? ''), patch?.json]).toEqual([
      'PATCH',
      'shared_repairs/join_requests/701/approve',
      {},
    ]);
    await eventually(() => seen().includes(types.GET_REQUEST_RES));
    expect(store.getState().requestsReducer.requests).toHaveLength(1);
  });
});

describe('as the second resident', () => {
  signedInAs(server, SECOND);

  it('sees their own join request and accepts the invitation sent to them, which starts the tenement reload', async () => {
    await store.dispatch(getMyRequests());
    // An array in toMatchObject must also match in length, so this resident sees exactly one
    // request of their own.
    expect(store.getState().requestsReducer.myRequests).toMatchObject([
      { id: 702, building: { id: 72 }, is_approved: false },
    ]);
    await store.dispatch(getInvites());
    expect(store.getState().invitesReducer.invites).toEqual([]);
    const { dispatch, types: seen } = recordingDispatch();
    await dispatch(acceptInvite({ uuid: 'HVC-FLAT3-2041' }));
    expect(seen().slice(0, 3)).toEqual([
      types.POST_ACCEPT_INVITE_REQ,
      types.POST_ACCEPT_INVITE_RES,
      types.GET_BUILDINGS_REQ,
    ]);
    // The operation is only known to have started the reload when it resolves, so the test waits
    // until the one tenement gained by accepting appears.
    await eventually(() => buildings().buildings.length === 1);
    expect(names(buildings().buildings)).toEqual(['Harbour View Court']);
  });
});
