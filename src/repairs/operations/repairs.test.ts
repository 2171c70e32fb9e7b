/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { repairsSlice } from '../../../sandbox/handlers/repairs';
import { votingSlice } from '../../../sandbox/handlers/repairsVoting';
import { setupSandbox } from '../../../sandbox/node';
import { recordingDispatch } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import {
  acceptTheDeclaration,
  applyForModulRAccount,
  authorizePaymentOnTrader,
  closeTheVote,
  deleteRepair,
  getContractors,
  getRepairs,
  getSingleRepair,
  getTemplates,
  postApartmnetsOnRepair,
  voteInPlaceOfAnother,
  voteInRepair,
} from '.';
import { failWith5xx, pathOf, recordSent, signedInAs } from './testSupport';

/**
 * The cases here drive the operations on existing repairs against the sandbox server and the real
 * store: loading, deleting, voting, closing a vote, declarations, shares and payments. The
 * changing operations share one pattern: post the change, then reload what it affects. A refused
 * change rejects, while a failed reload after an accepted change is handed back as
 * `reloadFailure`. The cases check this from three sides: the recorded actions, the requests sent
 * and the data the sandbox holds afterwards.
 */
const server = setupSandbox();
signedInAs(server);

/**
 * Only the fields read here; `template` is optional because a repair that matches no template has
 * none.
 */
type Repair = { id: number; title: string; template?: { id: number } };
const repairs = () => store.getState().repairsReducer.repairs as unknown as Repair[];
/**
 * A missing template becomes null, so the positions still line up with the repairs.
 */
const templateIds = (list: Repair[]) => list.map((r) => r.template?.id ?? null);

describe('loading repairs', () => {
  it('without templates loaded, stores every repair without a template and resolves the reply', async () => {
    const { dispatch, types: seen } = recordingDispatch();
    const reply = (await dispatch(getRepairs())) as { result: { data: Repair[] } };
    expect(seen()).toEqual([types.GET_REPAIRS_REQ, types.GET_REPAIRS_RES]);
    expect(repairs().map((r) => r.id)).toEqual([
      881, 879, 877, 883, 884, 885, 886, 920, 921, 922, 900, 901, 902, 930,
    ]);
    expect(templateIds(repairs()).every((id) => id === null)).toBe(true);
    // The operation resolves with the reply as received; the list with templates goes only to the
    // store.
    expect(reply.result.data).toHaveLength(14);
  });

  it('attaches the templates held when the load started', async () => {
    // The order matters: `getRepairs` takes the templates from the store when it starts, so
    // loading them afterwards would leave these repairs without any.
    await store.dispatch(getTemplates());
    await store.dispatch(getRepairs());
    // Repairs 881 and 879 match templates 1 and 3, while 877 matches none and stays in the list
    // without one.
    expect(templateIds(repairs()).slice(0, 3)).toEqual([1, 3, null]);
    // The joined location is the chosen texts run together with no separator: "Outside", "Roof"
    // and "Roof slates".
    expect(repairs()[0]?.template).toMatchObject({
      templateJoinedLocation: 'OutsideRoofRoof slates',
    });
  });

  it('getSingleRepair of a repair not in the list sets the active repair and leaves the list', async () => {
    await store.dispatch(getTemplates());
    const reply = await store.dispatch(getSingleRepair(879));
    // Unlike the list load, this operation replaces the `result` of the reply with the repair that
    // has its template attached.
    expect(reply.result).toMatchObject({ id: 879, template: { id: 3 } });
    expect(store.getState().repairsReducer.activeRepair).toMatchObject({ id: 879 });
    // The list was never loaded here, and a single repair must not be added to it.
    expect(repairs()).toEqual([]);
  });

  it('getSingleRepair replaces the repair of the same id in the list', async () => {
    await store.dispatch(getRepairs());
    // Changes the sandbox's data after the list was loaded, so the store holds the old title until
    // the single load replaces it.
    repairsSlice.update((list) => {
      const r = list.find((entry) => entry.id === 877);
      if (r) r.title = 'Blocked gutter and downpipe';
    });
    // The id may be given as text; the stored repair is still found under the number 877.
    await store.dispatch(getSingleRepair('877'));
    expect(repairs().find((r) => r.id === 877)?.title).toBe('Blocked gutter and downpipe');
    // The count stays at 14, which shows that the repair was replaced and not added a second time.
    expect(repairs()).toHaveLength(14);
  });

  it('of two overlapping repair loads, the last request’s answer is kept', async () => {
    let calls = 0;
    server.use(
      http.get(/shared_repairs\/repairs$/, async () => {
        calls += 1;
        // Copies the number for this request; by the time the delayed first answer is built,
        // `calls` is already 2.
        const call = calls;
        // Holds the first answer back for 50 ms, so it arrives after the second and would
        // overwrite it if the load did not check that it is still the newest.
        if (call === 1) await new Promise((resolve) => setTimeout(resolve, 50));
        return HttpResponse.json({
          error: false,
          result: { data: [{ id: call, title: `answer ${call}` }] },
        });
      }),
    );
    await Promise.all([store.dispatch(getRepairs()), store.dispatch(getRepairs())]);
    expect(repairs().map((r) => r.title)).toEqual(['answer 2']);
  });

  it('getContractors asks for the trader type and the encoded specialisms', async () => {
    const sent = recordSent(server);
    await store.dispatch(getContractors('trader', 'Roofer,Joiner & Sons'));
    // The specialisms are one encoded value: the comma becomes %2C, the space %20 and the
    // ampersand %26. A bare ampersand would end the parameter after "Joiner ".
    expect(pathOf((await sent())[0]?.url ?? '')).toBe(
      'shared_repairs/contractors?registration_type=trader&typologies=Roofer%2CJoiner%20%26%20Sons',
    );
    await store.dispatch(getContractors('trader', 'Roofer'));
    const relevant = store
      .getState()
      .repairsReducer.contractors.filter(
        (c) => (c as { typology_relevance?: number }).typology_relevance,
      )
      .map((c) => c.id);
    expect(relevant).toEqual([301, 302, 320, 321, 324, 325]);
    // Null specialisms still send the parameter, with the text "null" as its value.
    await store.dispatch(getContractors('trader', null));
    expect(pathOf((await sent())[2]?.url ?? '')).toBe(
      'shared_repairs/contractors?registration_type=trader&typologies=null',
    );
  });
});

describe('deleting a repair', () => {
  it('from a tenement reloads only that tenement’s repairs; the full list keeps the deleted repair', async () => {
    await store.dispatch(getRepairs());
    const { dispatch, types: seen } = recordingDispatch();
    // The empty outcome means that the reload worked too; a failed one would appear in
    // `reloadFailure`.
    await expect(dispatch(deleteRepair({ repairId: 877, buildingId: 72 }))).resolves.toEqual({});
    expect(seen()).toEqual([
      types.DELETE_REPAIR_REQ,
      types.DELETE_REPAIR_RES,
      types.GET_BUILDING_REPAIRS_REQ,
      types.GET_BUILDING_REPAIRS_RES,
    ]);
    expect(store.getState().buildingsReducer.selectedBuildingRepairs.map((r) => r.id)).toEqual([
      886, 902,
    ]);
    // Given a tenement, the deletion does not touch the full list, so 877 stays there until the
    // repairs are next loaded.
    expect(repairs().map((r) => r.id)).toContain(877);
  });

  it('without a tenement reloads all repairs; a reload answered 5xx is handed back, not thrown', async () => {
    failWith5xx(server, 'get', /shared_repairs\/repairs$/);
    const outcome = await store.dispatch(deleteRepair({ repairId: 877 }));
    // The deletion already took place, so the operation resolves and carries the reload's error. A
    // rejection would look like a failed deletion.
    expect(outcome.reloadFailure).toMatchObject({ details: { response: 503 } });
    // Looks at the sandbox's own data, as the store cannot show the deletion when its reload
    // failed.
    expect(repairsSlice.get().map((r) => r.id)).not.toContain(877);
  });

  it('a refused deletion rejects and reloads nothing', async () => {
    const { dispatch, types: seen } = recordingDispatch();
    await expect(dispatch(deleteRepair({ repairId: 881 }))).rejects.toMatchObject({
      code: 'api_403',
    });
    // With a refusal neither the result action nor any reload follows the request action.
    expect(seen()).toEqual([types.DELETE_REPAIR_REQ]);
  });
});

describe('votes and decisions', () => {
  // The base body for the votes below. `as const` keeps the literal type 0, which would otherwise
  // widen to number.
  const vote = {
    repair_id: 881,
    trader_id: 302,
    vote_for_another: 0 as const,
    apartmentIds: [7101],
  };

  it('a vote of one’s own and one for another go to the same path with their own action types', async () => {
    const sent = recordSent(server);
    const own = recordingDispatch();
    const mine = await own.dispatch(voteInRepair(vote));
    expect(own.types()).toEqual([
      types.POST_VOTE_IN_REPAIR_REQ,
      types.POST_VOTE_IN_REPAIR_RES,
      types.GET_SINGLE_REPAIR_REQ,
      types.GET_SINGLE_REPAIR_RES,
    ]);
    // The result is the repair as reloaded after the vote, so its second quote already shows the
    // vote just cast.
    expect(mine.result).toMatchObject({
      id: 881,
      quotes: [{ voted_by_me: false }, { voted_by_me: true }],
    });
    const other = recordingDispatch();
    const forAnother = {
      ...vote,
      apartmentIds: [7103],
      vote_for_another: 1 as const,
      name: 'Ivo',
      surname: 'Marsh',
      email: 'ivo@example.test',
      phone: '+447700900111',
    };
    await other.dispatch(voteInPlaceOfAnother(forAnother));
    expect(other.types().slice(0, 2)).toEqual([
      types.POST_VOTE_FOR_ANOTHER_IN_REPAIR_REQ,
      types.POST_VOTE_FOR_ANOTHER_IN_REPAIR_RES,
    ]);
    // The repair reloads are recorded as well, so only the posts are compared.
    const posts = (await sent()).filter((r) => r.method === 'POST');
    expect(posts.map((r) => pathOf(r.url))).toEqual([
      'shared_repairs/repairs/vote',
      'shared_repairs/repairs/vote',
    ]);
    // The body is sent unchanged. As both votes use one path, `vote_for_another` and the person's
    // details are what tells them apart.
    expect(posts[1]?.json).toEqual(forAnother);
  });

  it('an accepted vote whose repair reload answers 5xx resolves as done without the repair', async () => {
    failWith5xx(server, 'get', /shared_repairs\/repairs\/881$/);
    const outcome = await store.dispatch(voteInRepair(vote));
    // No repair could be loaded, so `result` stays undefined; callers must handle that although
    // the vote counted.
    expect(outcome.result).toBeUndefined();
    expect(outcome.reloadFailure).toMatchObject({ details: { response: 503 } });
    expect(votingSlice.get().find((v) => v.repairId === 881)?.votes).toEqual([
      expect.objectContaining({ apartmentId: 7101, traderId: 302, accountId: 1001 }),
    ]);
  });

  it('closing the vote waits for the tenement repairs, all repairs, then the one repair', async () => {
    const { dispatch, types: seen } = recordingDispatch();
    const outcome = await dispatch(closeTheVote({ repairId: 881 }, 71));
    // Both list reloads start before either has answered, so their two request actions stand side
    // by side.
    expect(seen().slice(0, 4)).toEqual([
      types.POST_CLOSE_VOTE_REQ,
      types.POST_CLOSE_VOTE_RES,
      types.GET_BUILDING_REPAIRS_REQ,
      types.GET_REPAIRS_REQ,
    ]);
    // The single repair is loaded last, once both lists have settled.
    expect(seen().slice(-2)).toEqual([types.GET_SINGLE_REPAIR_REQ, types.GET_SINGLE_REPAIR_RES]);
    // The two lists load at the same time and may answer in either order, so only the presence of
    // their results is checked.
    expect(seen()).toContain(types.GET_BUILDING_REPAIRS_RES);
    expect(seen()).toContain(types.GET_REPAIRS_RES);
    // Nobody has voted: the vote closes without a decision.
    expect(outcome.result).toMatchObject({
      id: 881,
      category_states: { repair: { current: 'decision_not_reached' }, trader: 'vote_closed' },
    });
  });

  it('accepting the declaration reloads as the vote does; a failed list reload still gives the repair', async () => {
    repairsSlice.update((list) => {
      const r = list.find((entry) => entry.id === 881);
      if (r) r.scheme = 'submitted_valid';
    });
    // Only the repairs of tenement 71 fail; the full list and the single repair still answer. The
    // outcome therefore holds both a `result` and a `reloadFailure`.
    failWith5xx(server, 'get', /shared_repairs\/buildings\/71\/repairs$/);
    const sent = recordSent(server);
    const outcome = await store.dispatch(acceptTheDeclaration({ apartmentIds: [7101] }, 881, 71));
    expect(pathOf((await sent())[0]?.url ?? '')).toBe(
      'shared_repairs/repairs/881/apartment_declaration_acceptance',
    );
    // The co-owner's flats are still to accept.
    expect(outcome.result).toMatchObject({
      declaration_accepted_by_me: true,
      category_states: { scheme: 'submitted_valid' },
    });
    expect(outcome.reloadFailure).toMatchObject({ details: { response: 503 } });
  });

  it('the flats’ shares use the vote action types and give the repair of the reply after both reloads', async () => {
    await store.dispatch(getTemplates());
    const { dispatch, actions } = recordingDispatch();
    const body = {
      repair_id: 877,
      apartments: [
        { id: 7201, apportionment: 5000 },
        { id: 7202, apportionment: 5000 },
      ],
      majority_percentage: 6535,
      seconds_to_appeal: 120,
    };
    const sent = recordSent(server);
    const outcome = await dispatch(postApartmnetsOnRepair(body, 72));
    // The result action carries no payload here, although it shares its type with the vote.
    expect(actions.slice(0, 2)).toEqual([
      { type: types.POST_VOTE_IN_REPAIR_REQ },
      { type: types.POST_VOTE_IN_REPAIR_RES },
    ]);
    // The repair of the reply becomes the store's record before the lists are reloaded.
    expect(actions[2]).toMatchObject({ type: types.STORE_REPAIR, payload: { id: 877 } });
    expect(actions[3]).toEqual({ type: types.GET_REPAIRS_REQ });
    const order = actions.map((a) => a.type);
    // These reloads run one after the other: the tenement's load starts only when the full list
    // has been stored. Closing a vote starts both together.
    expect(order.indexOf(types.GET_REPAIRS_RES)).toBeLessThan(
      order.indexOf(types.GET_BUILDING_REPAIRS_REQ),
    );
    // The repair comes back under `repair` and is taken from the reply to the post, not from a
    // reload as with the votes.
    expect(outcome.repair).toMatchObject({
      id: 877,
      majority_percentage: 6535,
      seconds_to_appeal: 120,
    });
    expect(pathOf((await sent())[0]?.url ?? '')).toBe('shared_repairs/repairs/877/apartments');
  });
});

describe('the operating account and payments', () => {
  // Each row gives a name, the expected path, a function that creates the operation and its first
  // two action types. The second argument of both operations, 883, is the repair to reload; in the
  // first row the model in the body has another id, 71.
  it.each([
    [
      'the account application',
      'modulr/create_customer',
      () => applyForModulRAccount({ model: { id: 71, name: 'App\\Building' }, modulr: {} }, 883),
      [types.POST_APPLY_FOR_MODULR_ACCOUNT_REQ, types.POST_APPLY_FOR_MODULR_ACCOUNT_RES],
    ],
    [
      'the payment to the trader',
      'modulr/outbound_payment',
      () =>
        authorizePaymentOnTrader(
          {
            user_id: 1001,
            model: { id: 883, name: 'App\\Repair' },
            modulr: { amount: 36000, currency: 'GBP' },
          },
          883,
        ),
      [types.POST_AUTHORIZE_PAYMENT_REQ, types.POST_AUTHORIZE_PAYMENT_RES],
    ],
  ])('%s posts to %s and gives the reloaded repair', async (_name, path, operation, first) => {
    const sent = recordSent(server);
    const { dispatch, types: seen } = recordingDispatch();
    const outcome = await dispatch(operation());
    expect(pathOf((await sent())[0]?.url ?? '')).toBe(path);
    expect(seen().slice(0, 2)).toEqual(first);
    // The id is that of the reloaded repair, so the reload follows the second argument and not the
    // model's id.
    expect(outcome.result).toMatchObject({ id: 883 });
  });

  it('a payment the server accepted is done although the repair reload answers 5xx', async () => {
    failWith5xx(server, 'get', /shared_repairs\/repairs\/883$/);
    const outcome = await store.dispatch(
      authorizePaymentOnTrader(
        { model: { id: 883, name: 'App\\Repair' }, modulr: { amount: 100 } },
        883,
      ),
    );
    // The payment went through, so the operation must resolve; a rejection would read as an unpaid
    // trader and invite a second payment.
    expect(outcome.reloadFailure).toMatchObject({ details: { response: 503 } });
  });
});
