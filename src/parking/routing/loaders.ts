import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getCarParks,
  getParkingAvailability,
  getPlacemarks,
  getPricingCARPARKS,
  getTickets,
  getTicketsCARPARKS,
} from '../../core/operations/parking';
import { requireList } from '../../core/operations/replies';
import { describeFailure } from '../../core/operations/support';
import { getWalletData } from '../../payments';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { useParkingDispatch, useParkingSelector } from '../store';
import {
  PLACEMARK_TYPES,
  type AppStateName,
  type Loaded,
  type ParkingAvailability,
  type ParkingTicket,
} from '../types';

type Id = number | string;

/** The latest value, readable from effects that must not re-run when it changes. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * Numbers the loads of one screen: only the newest load may store its answers and end the busy
 * state, so an older answer arriving late never overwrites a newer one.
 */
function useNewestLoad() {
  const counter = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    counter.current += 1;
    const mine = counter.current;
    return () => mounted.current && counter.current === mine;
  }, []);
}

function quietly(what: string) {
  return (failure: unknown) => console.log(what, describeFailure(failure));
}

/** Once, when the screen opens: the parking zones and roads of the default authority. */
export function useGetPlacemarks(): void {
  const dispatch = useParkingDispatch();
  useEffect(() => {
    dispatch(
      getPlacemarks({ typesArray: [PLACEMARK_TYPES.PARKING_AREA, PLACEMARK_TYPES.PARKING_ZONE] }),
    ).catch(quietly('parking placemarks not loaded:'));
  }, [dispatch]);
}

/** Once, when the screen opens: the wallet of the default authority. */
export function useGetWalletData(): void {
  const dispatch = useParkingDispatch();
  useEffect(() => {
    dispatch(getWalletData()).catch(quietly('wallet not loaded:'));
  }, [dispatch]);
}

/** Starts an availability request (stored in the store) each time the returned function runs. */
export function useGetParkingAvailability(): () => Promise<unknown> {
  const dispatch = useParkingDispatch();
  return useCallback(() => dispatch(getParkingAvailability()), [dispatch]);
}

export interface AvailabilityLoadOptions {
  /** The error alert's OK starts the load again (the Loading screen, which has no control). */
  retryAfterFailure?: boolean;
}

/**
 * The availability, then the ticket, loaded while the screen has focus and the app is in the
 * foreground, again on each focus and each return to the foreground. A load is skipped (and the
 * flag cleared) while a location permission request is under way. A failure shows the error
 * alert; records not yet loaded stay undefined, so routing takes no decision from them.
 */
export function useGetParkingAvailabilityAndTickets(
  appState: AppStateName,
  isActive: boolean,
  isAskingForLocation: boolean,
  setIsAskingForLocation: (asking: boolean) => void,
  options: AvailabilityLoadOptions = {},
): [Loaded<ParkingAvailability>, Loaded<ParkingTicket>, boolean] {
  const dispatch = useParkingDispatch();
  const [availability, setAvailability] = useState<Loaded<ParkingAvailability>>(undefined);
  const [ticket, setTicket] = useState<Loaded<ParkingTicket>>(undefined);
  const [loading, setLoading] = useState(true);
  const startLoad = useNewestLoad();
  const asking = useLatest({ isAskingForLocation, setIsAskingForLocation });
  const retry = useLatest(options.retryAfterFailure === true);

  const load = useCallback(async () => {
    const isNewest = startLoad();
    setLoading(true);
    try {
      const found = (await dispatch(getParkingAvailability())) as ParkingAvailability | null;
      if (!isNewest()) return;
      setAvailability(found ?? null);
      const reply = await dispatch(getTickets());
      if (!isNewest()) return;
      setTicket((reply.result ?? null) as ParkingTicket | null);
    } catch (failure) {
      if (!isNewest()) return;
      handleAPIErrorWithPopup(failure, retry.current ? () => void load() : undefined);
    } finally {
      if (isNewest()) setLoading(false);
    }
  }, [dispatch, startLoad, retry]);

  useEffect(() => {
    const { isAskingForLocation: wasAsking, setIsAskingForLocation: clear } = asking.current;
    if (isActive && appState === 'active' && !wasAsking) void load();
    if (wasAsking) clear(false);
  }, [appState, isActive, load, asking]);

  return [availability, ticket, loading];
}

/**
 * The car-park ticket, loaded when the screen opens and on each app-state change while the
 * screen (as the caller tells) is active and no location request is under way.
 */
export function useTicketsCarparks(
  appState: AppStateName,
  isActive: boolean,
  isAskingForLocation: boolean,
  setIsAskingForLocation: (asking: boolean) => void,
): [Loaded<ParkingTicket>, boolean] {
  const dispatch = useParkingDispatch();
  const [ticket, setTicket] = useState<Loaded<ParkingTicket>>(undefined);
  const [loading, setLoading] = useState(true);
  const startLoad = useNewestLoad();
  const latest = useLatest({ isActive, isAskingForLocation, setIsAskingForLocation });

  useEffect(() => {
    const {
      isActive: active,
      isAskingForLocation: wasAsking,
      setIsAskingForLocation: clear,
    } = latest.current;
    if (active && appState === 'active' && !wasAsking) {
      const isNewest = startLoad();
      setLoading(true);
      dispatch(getTicketsCARPARKS())
        .then((reply) => {
          if (isNewest()) setTicket((reply.result ?? null) as ParkingTicket | null);
        })
        .catch((failure: unknown) => {
          if (isNewest()) handleAPIErrorWithPopup(failure);
        })
        .finally(() => {
          if (isNewest()) setLoading(false);
        });
    }
    if (wasAsking) clear(false);
  }, [appState, dispatch, startLoad, latest]);

  return [ticket, loading];
}

/** The car parks of the authority: the stored list at once, replaced when the reply arrives. */
export function useCarParks(authority: string | undefined): [unknown[], boolean] {
  const dispatch = useParkingDispatch();
  const stored = useParkingSelector((state) => state.parkingReducer.carParks);
  const [carParks, setCarParks] = useState<unknown[]>(() => (Array.isArray(stored) ? stored : []));
  const [loading, setLoading] = useState(() => !Array.isArray(stored) || stored.length === 0);
  const startLoad = useNewestLoad();

  useEffect(() => {
    const isNewest = startLoad();
    setLoading(true);
    dispatch(getCarParks(authority))
      .then((list) => {
        // A reply without a list cannot be read: the standard alert, not an empty map.
        requireList(list, 'car parks');
        if (isNewest()) setCarParks(list);
      })
      .catch((failure: unknown) => {
        if (isNewest()) handleAPIErrorWithPopup(failure);
      })
      .finally(() => {
        if (isNewest()) setLoading(false);
      });
  }, [authority, dispatch, startLoad]);

  return [carParks, loading];
}

export interface CarParkPricing {
  hourly: unknown[];
  daily: unknown[];
  weekly: unknown[];
  monthly: unknown[];
}

const NO_PRICES: CarParkPricing = { hourly: [], daily: [], weekly: [], monthly: [] };

/** The prices of a car-park zone from a start time, for an extension when a ticket is given. */
export function usePricing(
  authorityName: string | undefined,
  endingTme: Id | null | undefined,
  carParkZoneId: Id,
  carParkId: Id,
  activeTicketData?: { id?: Id } | null,
): [CarParkPricing, boolean] {
  const dispatch = useParkingDispatch();
  const [pricing, setPricing] = useState<CarParkPricing>(NO_PRICES);
  const [loading, setLoading] = useState(true);
  const startLoad = useNewestLoad();
  const ticketId = activeTicketData?.id;

  useEffect(() => {
    const isNewest = startLoad();
    dispatch(
      getPricingCARPARKS({
        authority: authorityName,
        carParkId,
        carParkZone: carParkZoneId,
        start_at: endingTme,
        id: ticketId,
      }),
    )
      .then((result) => {
        if (isNewest()) setPricing({ ...NO_PRICES, ...(result as Partial<CarParkPricing>) });
      })
      .catch((failure: unknown) => {
        if (isNewest()) handleAPIErrorWithPopup(failure);
      })
      .finally(() => {
        if (isNewest()) setLoading(false);
      });
  }, [authorityName, carParkId, carParkZoneId, dispatch, endingTme, startLoad, ticketId]);

  return [pricing, loading];
}
