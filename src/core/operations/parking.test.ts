/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { allowConsoleError, signedInSandbox } from '../../testSupport';
import { setFakeDevice } from '../../platform/device/fake';
import { authorityBase, crossBase } from '../api/testSupport';
import { store } from '../store';
import * as types from '../store/actionTypes';
import {
  activateTicket,
  activateTicketCARPARKS,
  cancelActiveTicket,
  extendTicket,
  getCarParks,
  getGeozones,
  getParkingAvailability,
  getPlacemarks,
  getPricingCARPARKS,
  getTickets,
  getTicketsCARPARKS,
} from './parking';
import { recordingDispatch, recordRequests, resetAll } from './testSupport';

/**
 * Shared by the tests in this file: recordRequests listens to its traffic, and the placemark test
 * overrides one of its handlers.
 */
const server = signedInSandbox();
const OLVEN = authorityBase('olven_reach');

/**
 * A complete on-street purchase. The refusal test changes only the license plate, so the plate is
 * the single difference between an accepted and a refused body.
 */
const ticket = {
  minutes: 60,
  amount_in_cents: 180,
  license_plate: 'AB12 CDE',
  lat: 55.95,
  lng: -3.2,
};

describe('on-street tickets', () => {
  it('no running ticket stores the record of prices; after buying, the ticket is stored', async () => {
    const { dispatch, actions } = recordingDispatch();
    const none = await dispatch(getTickets());
    // The absence of a ticket is answered with a full record, not with null or an error, and the
    // next line shows that this same record lands in the store.
    expect(none.result).toMatchObject({ is_active: false, is_future_ticket: false });
    expect(store.getState().parkingReducer.ticketData).toEqual(none.result);

    // The second getTickets is needed because buying and extending send actions without a payload;
    // neither of them updates the stored ticket.
    await dispatch(activateTicket(ticket));
    await dispatch(extendTicket({ minutes: 30, amount_in_cents: 90 }));
    await dispatch(getTickets());
    expect(actions.map((a) => a.type)).toEqual([
      types.GET_TICKETS_RES,
      types.POST_ACTIVATE_TICKET_RES,
      types.POST_EXTEND_TICKET_RES,
      types.GET_TICKETS_RES,
    ]);
    // toEqual on the whole action pins that the purchase reply is not put in a payload.
    // toMatchObject would let an extra field pass.
    expect(actions[1]).toEqual({ type: types.POST_ACTIVATE_TICKET_RES });
    // 60 minutes bought plus 30 from the extension give the 90 expected here, so the extension
    // adds to the running ticket and does not replace its length.
    expect(store.getState().parkingReducer.ticketData).toMatchObject({
      is_active: true,
      minutes: 90,
      license_plate: 'AB12 CDE',
    });

    // The authority has to be spelled out: cancelActiveTicket does not take it from the profile as
    // the purchase above does.
    await dispatch(cancelActiveTicket('olven_reach'));
    await dispatch(getTickets());
    expect(store.getState().parkingReducer.ticketData).toMatchObject({ is_active: false });
  });

  it('a refused purchase rejects and dispatches nothing', async () => {
    allowConsoleError('ERROR IN POSTING');
    const { dispatch, actions } = recordingDispatch();
    // activateTicket dispatches only after its request has resolved, so a 422 answer skips the
    // dispatch and reaches the caller as a rejection.
    await expect(dispatch(activateTicket({ ...ticket, license_plate: '' }))).rejects.toMatchObject({
      code: 'api_422',
    });
    expect(actions).toEqual([]);
  });

  it('cancelling without an authority addresses the cross-authority host', async () => {
    const requests = recordRequests(server);
    // Buys on the profile authority first, so that a ticket is running when the cancel is sent.
    await store.dispatch(activateTicket(ticket));
    await store.dispatch(cancelActiveTicket());
    const seen = await requests();
    // Recording began before the purchase, so that request is in the list too and the cancel is
    // the last entry.
    expect(seen.at(-1)).toMatchObject({ method: 'PUT', url: `${crossBase}tickets/cancel` });
  });
});

describe('authority defaulting', () => {
  // Each row pairs a bundle id with the authority expected for it, although the signed-in profile
  // names another one.
  it.each([
    ['com.civicmobile.brevimo', 'solvara'],
    ['com.civicmobile.dorvik', 'kelmora'],
  ])('the edition of %s uses %s over the profile authority', async (bundleId, authority) => {
    allowConsoleError('ERROR IN GET');
    setFakeDevice({ bundleId });
    const requests = recordRequests(server);
    // Only the address is under test, so a failing answer is swallowed; the request has been
    // recorded by then.
    await store.dispatch(getGeozones()).catch(() => undefined);
    // Comparing the whole list, not just looking for one address, also proves that no second
    // request went to the profile authority.
    expect((await requests()).map((r) => r.url)).toEqual([
      `${authorityBase(authority)}tickets/parking/zones`,
    ]);
  });

  it('fails before any request when no authority can be found', async () => {
    // Clears the state that the shared setup put in place, leaving requireAuthority no authority
    // to find.
    await resetAll();
    const requests = recordRequests(server);
    const { dispatch, actions } = recordingDispatch();
    // requireAuthority throws inside an async function, so callers get a rejected promise and not
    // a synchronous throw.
    await expect(dispatch(getTickets())).rejects.toThrow('no authority');
    expect(await requests()).toEqual([]);
    expect(actions).toEqual([]);
  });

  it('refuses an authority name that could change the host (nothing is sent)', async () => {
    const requests = recordRequests(server);
    // The dot and the slash are what make this name unacceptable as part of a host. The empty
    // request list below matters as much as the message: the refusal has to come before anything
    // is sent.
    await expect(store.dispatch(getTickets('evil.example/x'))).rejects.toThrow(
      'Invalid authority name',
    );
    expect(await requests()).toEqual([]);
  });
});

describe('zones, placemarks, availability and car parks', () => {
  it('loads the geozones between their request and response actions', async () => {
    const { dispatch, actions } = recordingDispatch();
    await dispatch(getGeozones());
    expect(actions.map((a) => a.type)).toEqual([types.GET_GEOZONES_REQ, types.GET_GEOZONES_RES]);
    expect(store.getState().parkingReducer.geozones).toEqual([
      expect.objectContaining({ id: 'OR-A' }),
    ]);
  });

  it('splits the placemarks into zones and roads and drops other shapes', async () => {
    // Builds the least that splitPlacemarks looks at: the geometry type decides the collection,
    // and the id shows afterwards which feature went where.
    const feature = (type: string, id: number) => ({ type: 'Feature', id, geometry: { type } });
    server.use(
      http.get(`${OLVEN}placemarks`, () =>
        HttpResponse.json({
          error: false,
          result: {
            type: 'FeatureCollection',
            features: [feature('Polygon', 1), feature('Point', 2), feature('LineString', 3)],
          },
        }),
      ),
    );
    const { dispatch, actions } = recordingDispatch();
    await dispatch(getPlacemarks({ typesArray: ['PARKING_AREA', 'PARKING_ZONE'] }));
    // Feature 1, a polygon, ends up in parking_zone and feature 3, a line, in parking_area;
    // feature 2, a point, is in neither.
    expect(actions).toEqual([
      { type: types.GET_PLACEMARKS_REQ },
      {
        type: types.GET_PLACEMARKS_RES,
        payload: {
          parking_zone: { type: 'FeatureCollection', features: [feature('Polygon', 1)] },
          parking_area: { type: 'FeatureCollection', features: [feature('LineString', 3)] },
        },
      },
    ]);
  });

  it('placemarks from the sandbox fill both collections', async () => {
    await store.dispatch(getPlacemarks({ typesArray: ['PARKING_AREA', 'PARKING_ZONE'] }));
    const parking = store.getState().parkingReducer;
    expect(parking.parking_zone?.features).toHaveLength(1);
    expect(parking.parking_area?.features).toHaveLength(1);
  });

  it('availability now is stored; availability at a time is only returned', async () => {
    const { dispatch, actions } = recordingDispatch();
    // Without a time the answer counts as the present state and is stored as well as returned.
    const now = await dispatch(getParkingAvailability());
    expect(actions).toEqual([{ type: types.GET_PARKING_AVAILABILITY_RES, payload: now }]);
    const later = await dispatch(getParkingAvailability(undefined, 1900000000));
    expect(later).toMatchObject({ can_park_now: true, at: 1900000000 });
    // Still the one action from the first call: the answer for 1900000000 must not replace the
    // stored present availability.
    expect(actions).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('returning from web');
  });

  it('car parks, their zone prices and a car-park ticket', async () => {
    const { dispatch, actions } = recordingDispatch();
    // The operation resolves with unknown, so the test has to state the shape it reads.
    const carParks = (await dispatch(getCarParks('olven_reach'))) as { id: number }[];
    expect(carParks[0]).toMatchObject({ id: 11 });
    const pricing = await dispatch(
      getPricingCARPARKS({ carParkId: 11, carParkZone: 1, start_at: 1900000000 }),
    );
    // The start time went out as a number and comes back as text, hence the quoted value.
    expect(pricing).toMatchObject({ id: 1, start_at: '1900000000' });
    // The undefined authority falls back through requireAuthority; 11 and 1 are the car park and
    // its zone.
    await dispatch(
      activateTicketCARPARKS(
        { minutes: 30, amount_in_cents: 100, license_plate: 'CP1' },
        undefined,
        11,
        1,
      ),
    );
    await dispatch(getTicketsCARPARKS());
    expect(actions.map((a) => a.type)).toEqual([
      types.GET_CAR_PARKS_RES,
      types.GET_PRICING_FOR_CARPARK_ZONE_RES,
      types.POST_ACTIVATE_TICKET_RES,
      types.GET_TICKETS_RES,
    ]);
    // The car-park ticket is read from the same ticketData as an on-street one; car_park_zone_id
    // is what shows its origin here.
    expect(store.getState().parkingReducer.ticketData).toMatchObject({
      license_plate: 'CP1',
      car_park_zone_id: 1,
    });
  });
});
