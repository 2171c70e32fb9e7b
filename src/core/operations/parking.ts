/*
 * Wraps the parking calls of ApiClient as dispatchable operations and turns their answers into
 * store actions. Most operations first settle the authority through requireAuthority, which throws
 * when there is none; cancelling and listing car parks pass the caller's value on unchanged, even
 * undefined. A response action follows only a successful request, so a failure rejects to the
 * caller without an error action. On-street and car-park operations share their action types and
 * with them one stored ticket. Buying, extending and cancelling send no payload, so getTickets or
 * getTicketsCARPARKS has to run afterwards to bring the stored ticket up to date.
 */
import { ApiClient, type ApiResponse } from '../api';
import type { TicketActivation, TicketExtension } from '../api/catalogue/parking';
import * as types from '../store/actionTypes';
import { isRecord, requireAuthority } from './support';
import type { Operation } from './types';

type Id = string | number;

export interface FeatureCollection {
  type: 'FeatureCollection';
  features: Record<string, unknown>[];
}

/** The parking placemarks split into zones (polygons) and roads (lines); other shapes dropped. */
export function splitPlacemarks(result: unknown): {
  parking_area: FeatureCollection;
  parking_zone: FeatureCollection;
} {
  const parking_area: FeatureCollection = { type: 'FeatureCollection', features: [] };
  const parking_zone: FeatureCollection = { type: 'FeatureCollection', features: [] };
  // An answer that is no record, or has no features array, gives two empty collections instead of
  // an exception, so the store still receives both.
  const features = isRecord(result) && Array.isArray(result.features) ? result.features : [];
  for (const feature of features) {
    if (!isRecord(feature)) continue;
    // A feature with a null or missing geometry gets an undefined kind and is dropped like a
    // point.
    const kind = isRecord(feature.geometry) ? feature.geometry.type : undefined;
    // The comparison is exact: a MultiPolygon matches neither branch and is left out. Features are
    // pushed as received, not copied.
    if (kind === 'Polygon') parking_zone.features.push(feature);
    else if (kind === 'LineString') parking_area.features.push(feature);
  }
  return { parking_area, parking_zone };
}

export const getTickets =
  (authority?: string): Operation<ApiResponse> =>
  async (dispatch, getState) => {
    const reply = await ApiClient.getTickets(requireAuthority(getState(), 'getTickets', authority));
    // The store gets only the result, while the caller gets the whole reply and reads the ticket
    // from its result field.
    dispatch({ type: types.GET_TICKETS_RES, payload: reply.result });
    return reply;
  };

export const getTicketsCARPARKS =
  (authority?: string): Operation<ApiResponse> =>
  async (dispatch, getState) => {
    const chosen = requireAuthority(getState(), 'getTicketsCARPARKS', authority);
    const reply = await ApiClient.getTicketsCARPARKS(chosen);
    // Same action type as getTickets, so whichever of the two answers last determines the stored
    // ticket.
    dispatch({ type: types.GET_TICKETS_RES, payload: reply.result });
    return reply;
  };

export interface PricingRequest {
  authority?: string;
  carParkId: Id;
  carParkZone: Id;
  /**
   * May be left out or null; either is handed to ApiClient as it is.
   */
  start_at?: Id | null;
  id?: Id | null;
}

export const getPricingCARPARKS =
  ({ authority, carParkId, carParkZone, start_at, id }: PricingRequest): Operation<unknown> =>
  async (dispatch, getState) => {
    const reply = await ApiClient.getPricingCARPARKS({
      authority: requireAuthority(getState(), 'getPricingCARPARKS', authority),
      carParkId,
      carParkZone,
      start_at,
      id,
    });
    dispatch({ type: types.GET_PRICING_FOR_CARPARK_ZONE_RES, payload: reply.result });
    // Resolves with the bare result, unlike getTickets, which resolves with the reply around it.
    return reply.result;
  };

export const activateTicket =
  (ticket: TicketActivation, authority?: string): Operation<ApiResponse> =>
  async (dispatch, getState) => {
    const chosen = requireAuthority(getState(), 'activateTicket', authority);
    const reply = await ApiClient.activateTicket(ticket, chosen);
    // Reached only when the purchase was accepted. It carries no ticket data, which the reply
    // returned below still offers.
    dispatch({ type: types.POST_ACTIVATE_TICKET_RES });
    return reply;
  };

/**
 * Needs no lat or lng, unlike activateTicket: the car park and zone ids are passed instead. It
 * resolves with nothing, so the new ticket has to be read with getTicketsCARPARKS.
 */
export const activateTicketCARPARKS =
  (
    ticket: Pick<TicketActivation, 'minutes' | 'amount_in_cents' | 'license_plate'>,
    authority: string | undefined,
    carParkId: Id,
    zone: Id,
  ): Operation<void> =>
  async (dispatch, getState) => {
    const chosen = requireAuthority(getState(), 'activateTicketCARPARKS', authority);
    await ApiClient.activateTicketCARPARKS(ticket, chosen, carParkId, zone);
    dispatch({ type: types.POST_ACTIVATE_TICKET_RES });
  };

export const extendTicket =
  (extension: TicketExtension, authority?: string): Operation<void> =>
  async (dispatch, getState) => {
    await ApiClient.extendTicket(
      extension,
      requireAuthority(getState(), 'extendTicket', authority),
    );
    dispatch({ type: types.POST_EXTEND_TICKET_RES });
  };

/**
 * The authority comes before the ids and cannot be omitted; pass undefined to have
 * requireAuthority choose it.
 */
export const extendTicketCARPARKS =
  (
    extension: TicketExtension,
    authority: string | undefined,
    carParkId: Id,
    zone: Id,
  ): Operation<void> =>
  async (dispatch, getState) => {
    const chosen = requireAuthority(getState(), 'extendTicketCARPARKS', authority);
    await ApiClient.extendTicketCARPARKS(extension, chosen, carParkId, zone);
    dispatch({ type: types.POST_EXTEND_TICKET_RES });
  };

/** Cancels on exactly the given authority (none addresses the cross-authority host). */
export const cancelActiveTicket =
  (authority?: string): Operation<void> =>
  async (dispatch) => {
    // Using requireAuthority here would replace a missing authority with the profile's and send
    // the cancel to a different host.
    await ApiClient.cancelActiveParkingTicket(authority);
    dispatch({ type: types.PUT_CANCEL_ACTIVE_PARKING_TICKET });
  };

/**
 * Also passes the authority on without a fallback, and reports with the same action as the
 * on-street cancel.
 */
export const cancelActiveTicketCARPARKS =
  (authority: string | undefined, carParkId: Id, zone: Id): Operation<void> =>
  async (dispatch) => {
    await ApiClient.cancelActiveParkingTicketCARPARKS(authority, carParkId, zone);
    dispatch({ type: types.PUT_CANCEL_ACTIVE_PARKING_TICKET });
  };

export const getGeozones =
  (authority?: string): Operation<void> =>
  async (dispatch, getState) => {
    const chosen = requireAuthority(getState(), 'getGeozones', authority);
    // Sent after the authority is settled, so a missing authority rejects before the store hears
    // of a request.
    dispatch({ type: types.GET_GEOZONES_REQ });
    const reply = await ApiClient.getGeozones(chosen);
    dispatch({ type: types.GET_GEOZONES_RES, payload: reply.result });
  };

/**
 * The default empty object lets it be called with no argument; typesArray is then an empty list.
 */
export const getPlacemarks =
  ({
    authority,
    typesArray = [],
  }: { authority?: string; typesArray?: string[] } = {}): Operation<void> =>
  async (dispatch, getState) => {
    const chosen = requireAuthority(getState(), 'getPlacemarks', authority);
    dispatch({ type: types.GET_PLACEMARKS_REQ });
    const reply = await ApiClient.getPlacemarks({ authority: chosen, typesArray });
    // The split happens before the dispatch, so the reducer receives two ready collections and not
    // the raw answer.
    dispatch({ type: types.GET_PLACEMARKS_RES, payload: splitPlacemarks(reply.result) });
  };

/**
 * The parking availability: now (stored), or at a given start time in Unix seconds (only
 * returned, for a ticket that would start then).
 */
export const getParkingAvailability =
  (authority?: string, time?: Id | null): Operation<unknown> =>
  async (dispatch, getState) => {
    const chosen = requireAuthority(getState(), 'getParkingAvailability', authority);
    // Undefined, null and an empty string all mean now, but 0 counts as a time because the test is
    // not for truthiness.
    const atTime = time !== undefined && time !== null && time !== '';
    const reply = await ApiClient.getParkingAvailability(chosen, atTime ? time : undefined);
    console.log('returning from web');
    // An answer for a later start must not overwrite the present availability in the store.
    if (!atTime) dispatch({ type: types.GET_PARKING_AVAILABILITY_RES, payload: reply.result });
    return reply.result;
  };

/** The car parks of exactly the given authority. */
export const getCarParks =
  (authority?: string): Operation<unknown> =>
  async (dispatch) => {
    // No profile fallback: an undefined authority reaches ApiClient as undefined.
    const reply = await ApiClient.getCarParks(authority);
    dispatch({ type: types.GET_CAR_PARKS_RES, payload: reply.result });
    return reply.result;
  };
