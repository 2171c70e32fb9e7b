/** The placemark kinds the parking screens ask for. */
export const PLACEMARK_TYPES = {
  PARKING_AREA: 'parking_area',
  PARKING_ZONE: 'parking_zone',
} as const;

/** A range of a charged day, times of day as text ("08:00"). */
export interface ChargeRange {
  start: string;
  end: string;
}

/** The week's charging hours: keys "1" (Monday) to "7" (Sunday). */
export type WeekSchedule = Record<string, ChargeRange[] | undefined>;

export interface FutureTicketDetails {
  /** Unix seconds at which charges start again. */
  next_can_park_timestamp?: number | null;
  next_can_park_time_string?: string | null;
}

/** Whether and how parking can be bought at the authority. */
export interface ParkingAvailability {
  can_park_now?: boolean;
  /** Minutes a ticket bought now can cover at most. */
  can_park_for?: number;
  this_weeks_schedule?: WeekSchedule;
  future_ticket_support?: boolean;
  future_ticket_details?: FutureTicketDetails;
}

/** The driver's ticket record; it exists when no ticket runs, with neither flag true. */
export interface ParkingTicket {
  is_active?: boolean;
  is_future_ticket?: boolean;
  remaining_parking_seconds?: number;
  future_ticket_seconds_until_activation?: number;
  id?: number | string;
  minutes?: number;
  start_at?: string;
  end_at?: string;
  amount_in_cents?: number;
  license_plate?: string;
  lat?: number | string;
  lng?: number | string;
  address?: string;
  pricing?: unknown[] | null;
  car_park?: Record<string, unknown> | null;
  car_park_zone_id?: number | string | null;
  can_extend_at?: string;
}

/**
 * A record a screen has loaded: the server's value (null when the reply had no result), or
 * undefined while no load has brought it.
 */
export type Loaded<T> = T | null | undefined;

/** The app's foreground state. */
export type AppStateName = 'active' | 'background' | 'inactive';
