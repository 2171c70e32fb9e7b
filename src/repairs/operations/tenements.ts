import { ApiClient, ApiRequestError, type ApiResponse } from '../../core/api';
import { isOperatorUrl } from '../../core/api/urls';
import type { MultipartFields } from '../../core/api/types';
import { idOf } from '../../core/models/read';
import type { Operation } from '../../core/operations/types';
import * as types from '../../core/store/actionTypes';
import { getSingleRepair } from './loads';
import {
  followUp,
  inBackground,
  isRecord,
  profileAuthorityName,
  sameId,
  startNewest,
  type ReloadOutcome,
} from './support';

type Id = string | number;
type Body = Record<string, unknown>;
type Loose = Record<string, unknown>;

/** The id of a body's record; a body without one cannot be followed by its reload. */
function requiredId(value: unknown): Id {
  const id = idOf(value);
  if (id === undefined) throw new ApiRequestError('The invitation names no repair to reload');
  return id;
}

const on = (getState: Parameters<Operation<unknown>>[1]) => ({
  authorityName: profileAuthorityName(getState()),
});

/** The user's tenements, into the buildings slice. Of overlapping loads the newest answer wins. */
export const getBuildings = (): Operation<void> => async (dispatch, getState) => {
  dispatch({ type: types.GET_BUILDINGS_REQ });
  const isNewest = startNewest('buildings');
  const reply = await ApiClient.getBuildings(on(getState));
  if (isNewest()) dispatch({ type: types.GET_BUILDINGS_RES, payload: reply.result });
};

/**
 * Creates a tenement. On success the tenement list reload starts first (not waited for), then
 * the response action; resolves with the whole reply.
 */
export const postBuilding =
  (body: MultipartFields = {}): Operation<ApiResponse> =>
  async (dispatch, getState) => {
    dispatch({ type: types.POST_BUILDING_REQ });
    const reply = await ApiClient.postBuilding({ ...on(getState), data: body });
    inBackground('reloading the tenements after a creation failed:', () =>
      dispatch(getBuildings()),
    );
    dispatch({ type: types.POST_BUILDING_RES, payload: reply.result });
    return reply;
  };

/** Updates a tenement and replaces it in the list; resolves with the updated tenement. */
export const updateBuilding =
  (id: Id, body: MultipartFields): Operation<unknown> =>
  async (dispatch, getState) => {
    dispatch({ type: types.UPDATE_BUILDING_REQ });
    const reply = await ApiClient.updateBuilding({ ...on(getState), id, building: body });
    dispatch({ type: types.UPDATE_BUILDING_RES, payload: reply.result });
    return reply.result;
  };

/** Any tenement by id (also one the user is not a member of); resolves with it. */
export const getBuilding =
  (buildingId: Id): Operation<unknown> =>
  async (dispatch, getState) => {
    dispatch({ type: types.GET_BUILDING_REQ });
    const reply = await ApiClient.getBuilding({ ...on(getState), buildingId });
    dispatch({ type: types.GET_BUILDING_RES, payload: reply.result });
    return reply.result;
  };

/**
 * The user's tenement with the given id, or undefined when it is not among theirs. The stored
 * list is left as it is.
 */
export const getSingleBuilding =
  (buildingId: Id): Operation<Loose | undefined> =>
  async (dispatch, getState) => {
    dispatch({ type: types.GET_SINGLE_BUILDING_REQ });
    const reply = await ApiClient.getBuildings(on(getState));
    const list: unknown[] = Array.isArray(reply.result) ? reply.result : [];
    const found = list.find(
      (entry): entry is Loose => isRecord(entry) && sameId(entry.id, buildingId),
    );
    dispatch({ type: types.GET_SINGLE_BUILDING_RES, payload: found });
    return found;
  };

let apartmentsGeneration = 0;

/** The first page of a tenement's properties; resolves with the page. */
export const getApartmentsForBuilding =
  (buildingId: Id): Operation<unknown> =>
  async (dispatch, getState) => {
    dispatch({ type: types.GET_BUILDING_APARTMENTS_REQ });
    apartmentsGeneration += 1;
    const generation = apartmentsGeneration;
    const reply = await ApiClient.getBuildingApartments({ ...on(getState), buildingId });
    // A newer first-page load wins: an older answer would replace its list.
    if (generation === apartmentsGeneration) {
      dispatch({ type: types.GET_BUILDING_APARTMENTS_RES, payload: reply.result });
    }
    return reply.result;
  };

/**
 * The next page of properties from the `links.next` address exactly as the server gave it. Only
 * an address on the operator's own hosts is followed; any other fails before anything is sent.
 * A page that arrives after a new first page was asked for belongs to the old list and is not
 * appended.
 */
export const getMoreApartments =
  (nextUrl: string): Operation<unknown> =>
  async (dispatch) => {
    if (typeof nextUrl !== 'string' || !isOperatorUrl(nextUrl)) {
      throw new ApiRequestError('The next page of properties is not on an operator host');
    }
    dispatch({ type: types.GET_MORE_APARTMENTS_REQ });
    const generation = apartmentsGeneration;
    const reply = await ApiClient.getMoreBuildingApartments(nextUrl);
    if (generation === apartmentsGeneration) {
      dispatch({ type: types.GET_MORE_APARTMENTS_RES, payload: reply.result });
    }
    return reply.result;
  };

export const getInvitesForBuilding =
  (buildingId: Id): Operation<void> =>
  async (dispatch, getState) => {
    dispatch({ type: types.GET_BUILDING_INVITES_REQ });
    const isNewest = startNewest('buildingInvites');
    const reply = await ApiClient.getBuildingInvites({ ...on(getState), buildingId });
    if (isNewest()) dispatch({ type: types.GET_BUILDING_INVITES_RES, payload: reply.result });
  };

export const getJoinRequestsForBuilding =
  (buildingId: Id): Operation<void> =>
  async (dispatch, getState) => {
    dispatch({ type: types.GET_JOIN_REQUESTS_REQ });
    const isNewest = startNewest('buildingJoinRequests');
    const reply = await ApiClient.getBuildingJoinRequests({ ...on(getState), buildingId });
    if (isNewest()) dispatch({ type: types.GET_JOIN_REQUESTS_RES, payload: reply.result });
  };

export const requestToJoin =
  (body: Body = {}): Operation<void> =>
  async (dispatch, getState) => {
    dispatch({ type: types.POST_REQUEST_TO_JOIN_REQ });
    const reply = await ApiClient.requestToJoin({ ...on(getState), data: body });
    dispatch({ type: types.POST_REQUEST_TO_JOIN_RES, payload: reply.result });
  };

export const deleteImageForSharedRepairs =
  (imageId: Id): Operation<void> =>
  async (dispatch, getState) => {
    dispatch({ type: types.DELETE_IMAGE_SHARED_REPAIRS_REQ });
    const reply = await ApiClient.deleteImage({ ...on(getState), imageId });
    dispatch({ type: types.DELETE_IMAGE_SHARED_REPAIRS_RES, payload: reply.result });
  };

/** A created property and its refreshed tenement (absent when that reload failed). */
export interface PropertyCreated extends ReloadOutcome {
  appartment: unknown;
  building?: Loose;
}

/** Creates a property, then reloads its tenement (waited for). */
export const postApartment =
  (body: MultipartFields = {}): Operation<PropertyCreated> =>
  async (dispatch, getState) => {
    dispatch({ type: types.POST_APARTMENT_REQ });
    const reply = await ApiClient.postApartment({ ...on(getState), data: body });
    dispatch({ type: types.POST_APARTMENT_RES, payload: reply.result });
    const buildingId = idOf(body.building_id);
    const reload = await followUp(async () =>
      buildingId === undefined ? undefined : dispatch(getSingleBuilding(buildingId)),
    );
    return reload.reloadFailure === undefined
      ? { appartment: reply.result, building: reload.value }
      : { appartment: reply.result, reloadFailure: reload.reloadFailure };
  };

/**
 * Updates a property. On success the tenements, the tenement's properties and the invitations
 * start reloading (none waited for) before the response action; resolves with the whole reply.
 */
export const updateApartment =
  (id: Id, body: MultipartFields, buildingId: Id): Operation<ApiResponse> =>
  async (dispatch, getState) => {
    dispatch({ type: types.UPDATE_APARTMENT_REQ });
    const reply = await ApiClient.updateApartment({ ...on(getState), id, apartment: body });
    inBackground('reloading the tenements failed:', () => dispatch(getBuildings()));
    inBackground('reloading the properties failed:', () =>
      dispatch(getApartmentsForBuilding(buildingId)),
    );
    inBackground('reloading the invitations failed:', () => dispatch(getInvites()));
    dispatch({ type: types.UPDATE_APARTMENT_RES, payload: reply.result });
    return reply;
  };

/** Links the user to a property with a role; resolves with the updated property. */
export const associateWithApartment =
  (apartmentId: Id, roletype: string): Operation<unknown> =>
  async (dispatch, getState) => {
    dispatch({ type: types.ASSOCIATE_APARTMENT_REQ });
    const reply = await ApiClient.associateWithApartment({
      ...on(getState),
      apartmentId,
      data: { roletype },
    });
    dispatch({ type: types.ASSOCIATE_APARTMENT_RES, payload: reply.result });
    return reply.result;
  };

/** Changes the user's role, then reloads the first page of properties (waited for). */
export const changeRoleType =
  (
    apartmentId: Id,
    roletype: string,
    buildingId: Id,
  ): Operation<{ page?: unknown } & ReloadOutcome> =>
  async (dispatch, getState) => {
    dispatch({ type: types.CHANGE_ROLE_TYPE_REQ });
    await ApiClient.changeRoleType({ ...on(getState), apartmentId, data: { roletype } });
    dispatch({ type: types.CHANGE_ROLE_TYPE_RES });
    const reload = await followUp(() => dispatch(getApartmentsForBuilding(buildingId)));
    return reload.reloadFailure === undefined
      ? { page: reload.value }
      : { reloadFailure: reload.reloadFailure };
  };

/** Deletes a property, then reloads its tenement (waited for). */
export const deleteApartment =
  (apartmentId: Id, buildingId: Id): Operation<{ building?: Loose } & ReloadOutcome> =>
  async (dispatch, getState) => {
    dispatch({ type: types.DELETE_APARTMENT_REQ });
    const reply = await ApiClient.deleteApartment({ ...on(getState), apartmentId });
    dispatch({ type: types.DELETE_APARTMENT_RES, payload: reply.result });
    const reload = await followUp(() => dispatch(getSingleBuilding(buildingId)));
    return reload.reloadFailure === undefined
      ? { building: reload.value }
      : { reloadFailure: reload.reloadFailure };
  };

export const getInvites = (): Operation<void> => async (dispatch, getState) => {
  dispatch({ type: types.GET_INVITES_REQ });
  const isNewest = startNewest('invites');
  const reply = await ApiClient.getInvites(on(getState));
  if (isNewest()) dispatch({ type: types.GET_INVITES_RES, payload: reply.result });
};

/**
 * What an accepted invitation gives: `reply` the creation reply (for a tenement its first entry
 * carries the share link), `result` the reloaded repair for a repair invitation.
 */
export interface InviteSent extends ReloadOutcome {
  reply: ApiResponse;
  result?: Loose;
}

/**
 * Sends invitations, then reloads by the body's type (waited for): the invitations for a
 * tenement; the invitations and the tenement's properties for a property; the repair for a
 * repair.
 */
export const postInvite =
  (body: Body, contractorType?: string, buildingId?: Id): Operation<InviteSent> =>
  async (dispatch, getState) => {
    dispatch({ type: types.POST_INVITE_REQ });
    const reply = await ApiClient.postInvite({ ...on(getState), data: body, contractorType });
    dispatch({ type: types.POST_INVITE_RES, payload: reply.result });
    if (body.type === 'building') {
      const reload = await followUp(() => dispatch(getInvites()));
      return {
        reply,
        ...(reload.reloadFailure === undefined ? {} : { reloadFailure: reload.reloadFailure }),
      };
    }
    if (body.type === 'apartment') {
      const reload = await followUp(async () => {
        await Promise.all([
          dispatch(getInvites()),
          dispatch(getApartmentsForBuilding(buildingId as Id)),
        ]);
      });
      return {
        reply,
        ...(reload.reloadFailure === undefined ? {} : { reloadFailure: reload.reloadFailure }),
      };
    }
    if (body.type === 'repair') {
      const reload = await followUp(() => dispatch(getSingleRepair(requiredId(body.id))));
      return reload.value
        ? { reply, result: reload.value.result }
        : { reply, reloadFailure: reload.reloadFailure };
    }
    return { reply };
  };

/** Invites a trader from outside the directory to a repair, then reloads the repair. */
export const inviteTrader =
  (body: Body): Operation<{ result?: Loose } & ReloadOutcome> =>
  async (dispatch, getState) => {
    dispatch({ type: types.INVITE_TRADER_REQ });
    const reply = await ApiClient.inviteTrader({ ...on(getState), data: body });
    dispatch({ type: types.INVITE_TRADER_RES, payload: reply.result });
    const reload = await followUp(() => dispatch(getSingleRepair(requiredId(body.id))));
    return reload.value ? { result: reload.value.result } : { reloadFailure: reload.reloadFailure };
  };

/** Accepts an invitation by its code; the tenement list reload starts without waiting. */
export const acceptInvite =
  (body: Body = {}): Operation<void> =>
  async (dispatch, getState) => {
    dispatch({ type: types.POST_ACCEPT_INVITE_REQ });
    const reply = await ApiClient.postAcceptInvite({ ...on(getState), data: body });
    dispatch({ type: types.POST_ACCEPT_INVITE_RES, payload: reply.result });
    inBackground('reloading the tenements after an accepted invitation failed:', () =>
      dispatch(getBuildings()),
    );
  };

export const getRequests = (): Operation<void> => async (dispatch, getState) => {
  dispatch({ type: types.GET_REQUEST_REQ });
  const isNewest = startNewest('joinRequests');
  const reply = await ApiClient.getRequestsToJoin(on(getState));
  if (isNewest()) dispatch({ type: types.GET_REQUEST_RES, payload: reply.result });
};

export const getMyRequests = (): Operation<void> => async (dispatch, getState) => {
  dispatch({ type: types.GET_MY_REQUEST_REQ });
  const isNewest = startNewest('myJoinRequests');
  const reply = await ApiClient.getMyRequestsToJoin(on(getState));
  if (isNewest()) dispatch({ type: types.GET_MY_REQUEST_RES, payload: reply.result });
};

/** Approves a join request (by the request's own id); the pending list reload starts after. */
export const approveRequest =
  (joinRequestId: Id, body: Body = {}): Operation<void> =>
  async (dispatch, getState) => {
    dispatch({ type: types.POST_APPROVE_REQUEST_REQ });
    const reply = await ApiClient.postApproveRequest({
      ...on(getState),
      buildingId: joinRequestId,
      data: body,
    });
    dispatch({ type: types.POST_APPROVE_REQUEST_RES, payload: reply.result });
    inBackground('reloading the join requests failed:', () => dispatch(getRequests()));
  };
