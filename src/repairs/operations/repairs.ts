import { ApiClient, type ApiResponse } from '../../core/api';
import type { Operation } from '../../core/operations/types';
import * as types from '../../core/store/actionTypes';
import { transformWithTemplates } from '../rules/templates';
import { getRepairs, getRepairsForBuilding, getSingleRepair } from './loads';
import {
  followUp,
  isRecord,
  profileAuthorityName,
  startNewest,
  templatesOf,
  type ReloadOutcome,
} from './support';

type Id = string | number;
type Body = Record<string, unknown>;

/** A vote: for one's own flats (`vote_for_another` 0) or for an absent owner's (1, with the owner's details). */
export interface VoteBody extends Body {
  repair_id: Id;
  trader_id: Id | null;
  vote_for_another: 0 | 1;
  apartmentIds: Id[];
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
}

/** The flats whose owner accepts the declaration. */
export interface DeclarationBody extends Body {
  apartmentIds: Id[];
}

/** The scheme rules of a repair: the flats' shares, the majority and the standstill period. */
export interface SchemeRulesBody extends Body {
  repair_id: Id;
  apartments: { id: Id; apportionment: number | null }[];
  majority_percentage: number | null;
  seconds_to_appeal: number | null;
}

/** A repair change: the server accepted it; `result` is the reloaded repair when it came. */
export interface RepairChange extends ReloadOutcome {
  result?: Record<string, unknown>;
}

/** Reloads one repair after an accepted change; a failed reload comes back beside the result. */
async function reloadRepair(
  dispatch: Parameters<Operation<unknown>>[0],
  repairId: Id,
): Promise<RepairChange> {
  const outcome = await followUp(() => dispatch(getSingleRepair(repairId)));
  return outcome.value
    ? { result: outcome.value.result }
    : { reloadFailure: outcome.reloadFailure };
}

/**
 * Deletes a repair, then reloads the tenement's repairs when a tenement is given, otherwise all
 * repairs. Resolves once the reload has finished; a failed reload comes back beside it.
 */
export const deleteRepair =
  ({ repairId, buildingId }: { repairId: Id; buildingId?: Id | null }): Operation<ReloadOutcome> =>
  async (dispatch, getState) => {
    dispatch({ type: types.DELETE_REPAIR_REQ });
    const reply = await ApiClient.deleteRepair({
      authorityName: profileAuthorityName(getState()),
      repairId,
    });
    dispatch({ type: types.DELETE_REPAIR_RES, payload: reply.result });
    const outcome = await followUp(async () => {
      if (buildingId === undefined || buildingId === null || buildingId === '') {
        await dispatch(getRepairs());
      } else {
        await dispatch(getRepairsForBuilding(buildingId));
      }
    });
    return outcome.reloadFailure === undefined ? {} : { reloadFailure: outcome.reloadFailure };
  };

/** A vote of one's own; resolves with the reloaded repair. */
export const voteInRepair =
  (body: VoteBody): Operation<RepairChange> =>
  async (dispatch, getState) => {
    dispatch({ type: types.POST_VOTE_IN_REPAIR_REQ });
    const reply = await ApiClient.voteInRepair({
      authorityName: profileAuthorityName(getState()),
      data: body,
    });
    dispatch({ type: types.POST_VOTE_IN_REPAIR_RES, payload: reply.result });
    return reloadRepair(dispatch, body.repair_id);
  };

/** A vote for an absent owner, sent to the same path as one's own vote. */
export const voteInPlaceOfAnother =
  (body: VoteBody): Operation<RepairChange> =>
  async (dispatch, getState) => {
    dispatch({ type: types.POST_VOTE_FOR_ANOTHER_IN_REPAIR_REQ });
    const reply = await ApiClient.voteInRepair({
      authorityName: profileAuthorityName(getState()),
      data: body,
    });
    dispatch({ type: types.POST_VOTE_FOR_ANOTHER_IN_REPAIR_RES, payload: reply.result });
    return reloadRepair(dispatch, body.repair_id);
  };

/** The tenement's repairs and all repairs together, then the one repair. */
async function reloadAfterDecision(
  dispatch: Parameters<Operation<unknown>>[0],
  buildingId: Id,
  repairId: Id,
): Promise<RepairChange> {
  const lists = await Promise.allSettled([
    dispatch(getRepairsForBuilding(buildingId)),
    dispatch(getRepairs()),
  ]);
  const listFailure = lists.find((outcome) => outcome.status === 'rejected');
  const single = await reloadRepair(dispatch, repairId);
  if (single.reloadFailure === undefined && listFailure !== undefined) {
    return { ...single, reloadFailure: (listFailure as PromiseRejectedResult).reason };
  }
  return single;
}

export const acceptTheDeclaration =
  (body: DeclarationBody, repairId: Id, buildingId: Id): Operation<RepairChange> =>
  async (dispatch, getState) => {
    dispatch({ type: types.POST_ACCEPT_DECLARATION_REQ });
    const reply = await ApiClient.postAcceptDeclaration({
      authorityName: profileAuthorityName(getState()),
      repairId,
      data: body,
    });
    dispatch({ type: types.POST_ACCEPT_DECLARATION_RES, payload: reply.result });
    return reloadAfterDecision(dispatch, buildingId, repairId);
  };

export const closeTheVote =
  (body: { repairId: Id }, buildingId: Id): Operation<RepairChange> =>
  async (dispatch, getState) => {
    dispatch({ type: types.POST_CLOSE_VOTE_REQ });
    const reply = await ApiClient.postCloseVote({
      authorityName: profileAuthorityName(getState()),
      data: body,
    });
    dispatch({ type: types.POST_CLOSE_VOTE_RES, payload: reply.result });
    return reloadAfterDecision(dispatch, buildingId, body.repairId);
  };

/** The trader directory for the given specialisms; resolves with the reply. */
export const getContractors =
  (registrationType: string, typologies: string | null | undefined): Operation<ApiResponse> =>
  async (dispatch, getState) => {
    dispatch({ type: types.GET_CONTRACTORS_REQ });
    const isNewest = startNewest('contractors');
    const reply = await ApiClient.getContractors({
      authorityName: profileAuthorityName(getState()),
      registrationType,
      selectedSpecialisms: typologies ? [typologies] : [],
    });
    if (isNewest()) dispatch({ type: types.GET_CONTRACTORS_RES, payload: reply.result });
    return reply;
  };

export const authorizePaymentOnTrader =
  (body: Body, repairId: Id): Operation<RepairChange> =>
  async (dispatch, getState) => {
    dispatch({ type: types.POST_AUTHORIZE_PAYMENT_REQ });
    const reply = await ApiClient.postAuthorizePaymentToTrader({
      authorityName: profileAuthorityName(getState()),
      data: body,
    });
    dispatch({ type: types.POST_AUTHORIZE_PAYMENT_RES, payload: reply.result });
    return reloadRepair(dispatch, repairId);
  };

export const applyForModulRAccount =
  (body: Body, repairId: Id): Operation<RepairChange> =>
  async (dispatch, getState) => {
    dispatch({ type: types.POST_APPLY_FOR_MODULR_ACCOUNT_REQ });
    const reply = await ApiClient.postModulRAccount({
      authorityName: profileAuthorityName(getState()),
      data: body,
    });
    dispatch({ type: types.POST_APPLY_FOR_MODULR_ACCOUNT_RES, payload: reply.result });
    return reloadRepair(dispatch, repairId);
  };

/**
 * The flats' shares, majority and standstill of a repair. Resolves with the repair of the reply,
 * its template attached, once all repairs and then the tenement's repairs are reloaded.
 */
export const postApartmnetsOnRepair =
  (
    body: SchemeRulesBody,
    buildingId: Id,
  ): Operation<{ repair: Record<string, unknown> } & ReloadOutcome> =>
  async (dispatch, getState) => {
    const state = getState();
    const templates = templatesOf(state);
    dispatch({ type: types.POST_VOTE_IN_REPAIR_REQ });
    const reply = await ApiClient.postApartmentsInRepairs({
      authorityName: profileAuthorityName(state),
      data: body,
    });
    dispatch({ type: types.POST_VOTE_IN_REPAIR_RES });
    const [repair] = transformWithTemplates(
      [isRecord(reply.result) ? reply.result : {}],
      templates,
    );
    // The repair of the reply is the newest answer about it until the lists below come.
    if (repair !== undefined && repair.id !== undefined) {
      dispatch({ type: types.STORE_REPAIR, payload: repair });
    }
    const all = await followUp(() => dispatch(getRepairs()));
    const own = await followUp(() => dispatch(getRepairsForBuilding(buildingId)));
    const reloadFailure = all.reloadFailure ?? own.reloadFailure;
    return reloadFailure === undefined
      ? { repair: repair ?? {} }
      : { repair: repair ?? {}, reloadFailure };
  };
