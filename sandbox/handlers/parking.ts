/*
 * Answers the parking requests of a sandbox server from in-memory state: buying, extending,
 * cancelling and reading on-street and car park tickets, plus prices, zones and availability. A
 * request first passes through a guard that resolves the signed-in account and the authority, and
 * for car park routes also the zone, and then reaches the code that does the work. Buying and
 * extending validate the input, take the price from the shared wallet state, and only then write
 * the ticket, so a refused payment leaves no ticket behind. A second slice holds the scenario
 * chosen by tests, which is read afresh on each request.
 */
import { fail, ok } from '../envelope';
import { app, type RouteContext } from '../routes';
import {
  invoiceUrlOf,
  seedOnstreetPricing,
  seedParking,
  seedWeekSchedule,
  seedZoneRings,
  type SeedCarPark,
  type SeedTransaction,
} from '../seed/parking';
import { defineSlice } from '../state';
import { placeOf } from './authorityOf';
import { readBody, str } from './body';
import { walletSlice } from './wallet';

/**
 * One record serves both kinds of ticket. A car park ticket has carParkId and zoneId set and no
 * location; an on-street ticket has both ids null and may carry lat, lng and address. Code that
 * tells them apart looks at carParkId alone.
 */
interface HeldTicket {
  id: number;
  accountId: number;
  authority: string;
  carParkId: number | null;
  zoneId: number | null;
  minutes: number;
  amount_in_cents: number;
  license_plate: string;
  lat: number | null;
  lng: number | null;
  address: string | null;
  /** Unix seconds. */
  start_at: number;
  /**
   * Kept equal to start_at + minutes * 60, so a change to minutes must move this too, as extend
   * does.
   */
  end_at: number;
  /**
   * A cancelled ticket stays in the list with this flag set; activeTicket skips it, which frees
   * the account to buy again.
   */
  cancelled: boolean;
}

/** Parking tickets bought in the sandbox; tests read and change them. */
export const parkingSlice = defineSlice<{ tickets: HeldTicket[]; nextId: number }>(
  'parking',
  () => ({ tickets: [], nextId: 7000 }),
);

/**
 * Ticket times are whole Unix seconds, while Date.now() counts milliseconds, hence the division
 * and the rounding down.
 */
const now = (): number => Math.floor(Date.now() / 1000);

/** Test control: a running (or, with a later start, booked) on-street ticket of an account. */
export function seedTicket(
  accountId: number,
  authority: string,
  options: { minutes?: number; startsInSeconds?: number } = {},
): void {
  const minutes = options.minutes ?? 60;
  // The default start lies one minute in the past, so the ticket is already running; with the
  // default 60 minutes it has 59 left. A positive startsInSeconds gives a booked ticket instead.
  // The wallet is not charged for it.
  const start = now() + (options.startsInSeconds ?? -60);
  parkingSlice.update((s) => {
    s.tickets.push({
      id: s.nextId++,
      accountId,
      authority,
      carParkId: null,
      zoneId: null,
      minutes,
      amount_in_cents: 2 * minutes,
      license_plate: 'SB12 XYZ',
      lat: 52.4862,
      lng: -1.8904,
      address: '4 Harbour Street, Olven Reach',
      start_at: start,
      end_at: start + minutes * 60,
      cancelled: false,
    });
  });
}

/**
 * Whether parking is charged now: `charging` (a ticket can be bought), `free` (no charge now),
 * `freeWithFutureTickets` (no charge now; a ticket for the next charged period can be booked).
 */
export type ParkingMode = 'charging' | 'free' | 'freeWithFutureTickets';

/** Requests a test can make fail with a server error. */
export type FailingParkingRequest =
  'availability' | 'tickets' | 'check_parking_zone' | 'cancel' | 'extension';

/** The parking situation that tests choose; the browser flows write it into the stored state. */
export const parkingScenarioSlice = defineSlice<{
  /**
   * Applies to every authority at once, and to any moment asked about, not just to the present.
   */
  mode: ParkingMode;
  failing: FailingParkingRequest[];
  /** Minutes a ticket can cover, in place of the authority's own figure. */
  canParkFor?: number;
}>('parkingScenario', () => ({ mode: 'charging', failing: [] }));

/** Test control: the most minutes a ticket can cover while charging (the cheaper-ticket rule). */
export function setCanParkFor(minutes: number | undefined): void {
  parkingScenarioSlice.update((s) => {
    // Passing undefined brings back the authority's own figure, because availability falls through
    // with ??. A 0 is kept as a real limit of no minutes.
    s.canParkFor = minutes;
  });
}

/** Test control: whether parking is charged now. */
export function setParkingMode(mode: ParkingMode): void {
  parkingScenarioSlice.update((s) => {
    s.mode = mode;
  });
}

/** Test control: these parking requests fail with a 500 until the list changes. */
export function failParkingRequests(failing: FailingParkingRequest[]): void {
  parkingScenarioSlice.update((s) => {
    // Stores a copy, so a caller that later changes its own array does not change which requests
    // fail. An empty list makes them succeed again.
    s.failing = [...failing];
  });
}

const failing = (what: FailingParkingRequest): boolean =>
  parkingScenarioSlice.get().failing.includes(what);

const serverError = (): Response => fail('500', { status: 500, result: 'Sandbox failure' });

/** Seconds until charges start again when parking is free: the next hour, at least 30 min away. */
function nextChargedMoment(at: number): number {
  // The result is a moment in Unix seconds, not a duration. Rounding down to the hour and adding
  // two hours gives a full hour that is more than one and at most two hours ahead: 7200 and 10799
  // both give 14400.
  return (Math.floor(at / 3600) + 2) * 3600;
}

/**
 * Either the resolved place or a finished error response. Callers tell them apart with 'reply' in
 * the value and must return the reply unchanged.
 */
type Signed = { authority: string; accountId: number } | { reply: Response };

/** A signed-in request on an authority that runs parking. */
function parkingPlace(context: RouteContext): Signed {
  // An error from placeOf is passed on as it is, so its refusals win over the 404 below. Past this
  // function accountId is a number, which is why the later helpers need no null check.
  const place = placeOf(context, true);
  if ('reply' in place) return place;
  if (!(place.authority in seedParking) || place.accountId === null) {
    return { reply: fail('404', { status: 404, result: 'No parking at this authority' }) };
  }
  return { authority: place.authority, accountId: place.accountId };
}

function carParkOf(authority: string, id: string | undefined): SeedCarPark | undefined {
  // Ids are compared as text because route parameters arrive as strings. An undefined id or an
  // authority without parking matches nothing and gives undefined.
  return seedParking[authority]?.carParks.find((c) => String(c.id) === id);
}

/**
 * The zone is searched for only inside the car park named in the route, so a zone id that belongs
 * to another car park gives null, just as an unknown one does.
 */
function zoneOf(context: RouteContext, authority: string) {
  const carPark = carParkOf(authority, context.params.carPark);
  const zone = carPark?.zones.find((z) => String(z.id) === context.params.zone);
  return carPark && zone ? { carPark, zone } : null;
}

/**
 * Finds the ticket that blocks a new purchase and that extend and cancel act on. It does not look
 * at start_at, so a booked future ticket counts as well. The carPark flag keeps the two kinds
 * apart, so an account can hold an on-street and a car park ticket at the same time. A null
 * authority matches tickets of any authority.
 */
function activeTicket(
  accountId: number,
  authority: string | null,
  carPark: boolean,
): HeldTicket | undefined {
  // Read once so that the whole search uses the same moment. The comparison is strict: a ticket
  // whose end_at equals this second is already over.
  const at = now();
  return parkingSlice
    .get()
    .tickets.find(
      (t) =>
        t.accountId === accountId &&
        (authority === null || t.authority === authority) &&
        (t.carParkId !== null) === carPark &&
        !t.cancelled &&
        t.end_at > at,
    );
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Unix seconds as the server's date-time text, in the local time of the host (page or Jest). */
export function dateTimeText(seconds: number): string {
  // Date takes milliseconds and counts months from 0, hence the factor 1000 and the + 1 on the
  // month. Single digits are padded, so 9:05:07 becomes 09:05:07.
  const d = new Date(seconds * 1000);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** The record of no running ticket: the prices a new ticket would cost. */
function noTicketRecord(): Record<string, unknown> {
  return { is_active: false, is_future_ticket: false, pricing: seedOnstreetPricing() };
}

/**
 * Turns a stored ticket into the reply shape. Passing the car park switches the record to the car
 * park form, with car_park filled and pricing null; without it the on-street prices are included.
 */
function ticketRecord(ticket: HeldTicket, carPark?: SeedCarPark): Record<string, unknown> {
  const at = now();
  // Splits the two counters so that at most one is non-zero. A ticket from 1000 to 4600 read at
  // 1600 has 3000 seconds remaining and 0 until activation; read at 400 it has 0 remaining and 600
  // until activation.
  const started = ticket.start_at <= at;
  return {
    id: ticket.id,
    is_active: started,
    is_future_ticket: !started,
    remaining_parking_seconds: started ? ticket.end_at - at : 0,
    future_ticket_seconds_until_activation: started ? 0 : ticket.start_at - at,
    minutes: ticket.minutes,
    start_at: dateTimeText(ticket.start_at),
    end_at: dateTimeText(ticket.end_at),
    amount_in_cents: ticket.amount_in_cents,
    license_plate: ticket.license_plate,
    lat: ticket.lat,
    lng: ticket.lng,
    address: ticket.address,
    pricing: carPark ? null : seedOnstreetPricing(),
    car_park: carPark ?? null,
    car_park_zone_id: ticket.zoneId,
  };
}

/**
 * Accepts a number or a text that starts with one, and gives null for anything that is not a whole
 * number above zero. The text '15' gives 15 and '15.9' is cut to 15 by parseInt, but the number
 * 15.9 gives null, as do 0 and -3.
 */
const positiveWhole = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : Number.parseInt(str(value), 10);
  return Number.isInteger(n) && n > 0 ? n : null;
};

/**
 * Same reading as positiveWhole but with zero allowed: a price of 0 cents is a valid free ticket,
 * and a time of 0 is a valid moment.
 */
const wholeOrZero = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : Number.parseInt(str(value), 10);
  return Number.isInteger(n) && n >= 0 ? n : null;
};

/**
 * Coordinates must arrive as real numbers; a text such as '52.4' gives null rather than being
 * parsed.
 */
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The parking service type of the edition that sent a request, read from its client data. */
export function serviceTypeOf(request: Request): string {
  // The edition is the first comma-separated field of the header. A missing header becomes an
  // empty text, which has no entry in the table and so ends as 'parking'.
  const edition = (request.headers.get('ClientQUILData') ?? '').split(',')[0]?.trim() ?? '';
  return EDITION_SERVICE_TYPES[edition] ?? 'parking';
}

/**
 * Editions not listed here fall back to 'parking' in serviceTypeOf. The value is stored in the
 * wallet row of a purchase or an extension.
 */
const EDITION_SERVICE_TYPES: Record<string, string> = {
  tavrinParking: 'car_parks_parking',
  dorvik: 'undetermined_error',
  parkingServiceUser: 'undetermined_error',
};

/** What a purchase's wallet row tells besides its price: ticket details and service type. */
type PurchaseDetails = Pick<SeedTransaction, 'service_type'> &
  Partial<
    Pick<
      SeedTransaction,
      'minutes' | 'license_plate' | 'address' | 'lat' | 'lng' | 'car_park_name' | 'extended'
    >
  >;

/**
 * Takes a purchase's price from the account's wallet at the authority and records the purchase
 * with its details and invoice; false, and nothing taken, when the balance does not cover it.
 */
function charge(
  place: { authority: string; accountId: number },
  cents: number,
  what: string,
  details: PurchaseDetails,
) {
  // The check and the deduction happen in one update, so the balance tested is the balance
  // reduced. The boolean that the updater returns is what callers get back.
  return walletSlice.update((s) => {
    const key = `${place.accountId}:${place.authority}`;
    const wallet = s.wallets[key];
    // An account with no wallet at this authority counts as having 0 cents: it can still take a
    // free ticket, but nothing with a price.
    const balance = wallet?.remaining_amount_in_cents ?? 0;
    // A balance equal to the price is enough: 120 cents cover a ticket of 120 and leave 0.
    if (balance < cents) return false;
    // A free purchase succeeds without creating a wallet or a transaction row.
    if (cents > 0) {
      s.wallets[key] = {
        currency: wallet?.currency ?? 'EUR',
        remaining_amount_in_cents: balance - cents,
      };
      // One above the highest id in use, and never below 9001. Math.max over the current rows also
      // allows for top-up rows, whose ids are set by other code and may be far larger.
      const id = Math.max(9000, ...s.transactions.map((t) => t.id)) + 1;
      // Drops details without a value, so the row has no such keys at all. Zero and false are
      // kept, since only undefined and null are filtered out.
      const known = Object.fromEntries(
        Object.entries(details).filter(([, value]) => value !== undefined && value !== null),
      ) as PurchaseDetails;
      // New rows go to the front, which keeps the list newest first. The details are spread last.
      s.transactions.unshift({
        id,
        accountId: place.accountId,
        authority: place.authority,
        type: 'purchase',
        amount_in_cents: cents,
        created_at: dateTimeText(now()),
        description: what,
        invoice_url: invoiceUrlOf(id),
        cancelled_at: null,
        ...known,
      });
    }
    return true;
  });
}

const insufficientFunds = (): Response =>
  fail('4030', { status: 422, result: 'Your wallet balance does not cover this ticket.' });

async function buyTicket(
  context: RouteContext,
  place: { authority: string; accountId: number },
  carPark: { carParkId: number; zoneId: number } | null,
): Promise<Response> {
  // This is the only await here. From the check for a running ticket to the push, the code runs
  // without a pause, so two purchases at once cannot both pass the check; an await added in
  // between would break that.
  const body = await readBody(context.request);
  const minutes = positiveWhole(body.minutes);
  const amount = wholeOrZero(body.amount_in_cents);
  const plate = str(body.license_plate).trim();
  // Tested before any state is touched. A plate of blanks only is trimmed to nothing and refused
  // too.
  if (minutes === null || amount === null || plate === '') {
    return fail('422', { status: 422, result: 'minutes, amount_in_cents and license_plate' });
  }
  // Looks only at tickets of the same kind at this authority. A booked ticket blocks a purchase as
  // well, even one whose time would not overlap.
  if (activeTicket(place.accountId, place.authority, carPark !== null)) {
    return fail('409', { status: 409, result: 'A ticket is already running' });
  }
  // A future ticket starts at the given moment (Unix seconds), which must lie ahead.
  const future = body.timestamp === undefined ? null : positiveWhole(body.timestamp);
  // A missing timestamp means start now. One that was sent but is unreadable, zero or not later
  // than now is refused, rather than quietly turned into a ticket that starts at once.
  if (body.timestamp !== undefined && (future === null || future <= now())) {
    return fail('422', { status: 422, result: 'timestamp' });
  }
  const lot = carPark ? carParkOf(place.authority, String(carPark.carParkId)) : undefined;
  // These details go to the wallet row, not to the ticket. A car park purchase is described by the
  // car park's name, an on-street one by its place; missing values become undefined here and are
  // left out by charge.
  const details: PurchaseDetails = {
    service_type: serviceTypeOf(context.request),
    minutes,
    license_plate: plate,
    ...(carPark
      ? { car_park_name: lot?.name }
      : {
          address: str(body.address) || undefined,
          lat: numberOrNull(body.lat) ?? undefined,
          lng: numberOrNull(body.lng) ?? undefined,
        }),
  };
  const what = carPark ? 'Car park ticket' : `On-street parking, ${minutes} min`;
  // Must come after the checks and before the ticket is stored: an earlier refusal costs nothing,
  // and a wallet that is too low leaves no ticket.
  if (!charge(place, amount, what, details)) return insufficientFunds();
  // For 90 minutes from a timestamp of 1000000 the ticket ends at 1000000 + 5400 = 1005400.
  const start = future ?? now();
  const ticket = parkingSlice.update((s) => {
    const created: HeldTicket = {
      id: s.nextId++,
      accountId: place.accountId,
      authority: place.authority,
      carParkId: carPark?.carParkId ?? null,
      zoneId: carPark?.zoneId ?? null,
      minutes,
      amount_in_cents: amount,
      license_plate: plate,
      lat: carPark ? null : numberOrNull(body.lat),
      lng: carPark ? null : numberOrNull(body.lng),
      address: carPark ? null : str(body.address) || null,
      start_at: start,
      end_at: start + minutes * 60,
      cancelled: false,
    };
    s.tickets.push(created);
    return created;
  });
  return ok(ticketRecord(ticket));
}

/**
 * Lengthens the ticket the account already holds. The request brings only minutes and price; plate
 * and location for the wallet row come from that ticket.
 */
async function extend(
  context: RouteContext,
  place: { authority: string; accountId: number },
  carPark: boolean,
): Promise<Response> {
  const body = await readBody(context.request);
  const minutes = positiveWhole(body.minutes);
  const amount = wholeOrZero(body.amount_in_cents);
  if (minutes === null || amount === null) {
    return fail('422', { status: 422, result: 'minutes and amount_in_cents' });
  }
  const running = activeTicket(place.accountId, place.authority, carPark);
  // Checked before charge, so an extension with no ticket to apply it to takes no money.
  if (!running) return fail('404', { status: 404, result: 'No running ticket' });
  const details: PurchaseDetails = {
    service_type: serviceTypeOf(context.request),
    minutes,
    license_plate: running.license_plate,
    address: running.address ?? undefined,
    lat: running.lat ?? undefined,
    lng: running.lng ?? undefined,
    extended: true,
  };
  if (!charge(place, amount, `Parking extension, ${minutes} min`, details)) {
    return insufficientFunds();
  }
  const updated = parkingSlice.update((s) => {
    // The ticket is looked up again by id so that the change is made on the state inside the
    // update. The non-null assertion relies on tickets being flagged when cancelled, never removed
    // from the list.
    const held = s.tickets.find((t) => t.id === running.id)!;
    held.minutes += minutes;
    held.amount_in_cents += amount;
    // Time is added to the old end, not to now, so no paid minute is lost. A 60-minute ticket of
    // 120 cents extended by 30 minutes for 60 cents becomes 90 minutes and 180 cents, ending 1800
    // seconds later.
    held.end_at += minutes * 60;
    return { ...held };
  });
  return ok(ticketRecord(updated));
}

/**
 * Sets the flag on the account's current or booked ticket. The wallet, minutes and end_at stay as
 * they are. A second call finds no such ticket and answers 404.
 */
function cancel(accountId: number, authority: string | null, carPark: boolean): Response {
  const running = activeTicket(accountId, authority, carPark);
  if (!running) return fail('404', { status: 404, result: 'No running ticket' });
  parkingSlice.update((s) => {
    const held = s.tickets.find((t) => t.id === running.id);
    if (held) held.cancelled = true;
  });
  return ok(true);
}

/**
 * Only the next charged moment and the echoed time depend on the given moment; whether parking is
 * possible comes from the scenario mode.
 */
function availability(authority: string, at: number): Record<string, unknown> {
  const { mode, canParkFor } = parkingScenarioSlice.get();
  // Null outside freeWithFutureTickets. The same moment is then sent twice, as Unix seconds and as
  // ISO text in UTC.
  const next = mode === 'freeWithFutureTickets' ? nextChargedMoment(at) : null;
  return {
    can_park_now: mode === 'charging',
    can_park_for: mode === 'charging' ? (canParkFor ?? seedParking[authority]?.canParkFor ?? 0) : 0,
    at,
    this_weeks_schedule: seedWeekSchedule(),
    future_ticket_support: mode === 'freeWithFutureTickets',
    future_ticket_details: {
      next_can_park_timestamp: next,
      next_can_park_time_string: next === null ? null : new Date(next * 1000).toISOString(),
    },
  };
}

/** Whether a point lies inside one of the rings (even-odd rule over [lng, lat] positions). */
function insideRings(rings: [number, number][][], lng: number, lat: number): boolean {
  return rings.some((ring) => {
    let inside = false;
    // j trails i by one and starts at the last point, so the edge that closes the ring is tested
    // too. A ring that repeats its first point at the end gives the same result, and an empty ring
    // contains nothing.
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i] ?? [0, 0];
      const [xj, yj] = ring[j] ?? [0, 0];
      // Counts the edges that cross the point's latitude to its right. Edges with both ends on one
      // side are skipped first, so the division never meets yj equal to yi. In a square from 0 to
      // 2 the point (1, 1) passes only the edge at lng 2, one flip, so it is inside; (3, 1) passes
      // none.
      if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
    // Each ring is judged on its own, so a ring drawn inside another adds to the area and does not
    // cut a hole in it.
    return inside;
  });
}

/** The refusal of a point outside the zones; its text reaches the driver as the server wrote it. */
export const OUTSIDE_ZONE_TEXT = 'This location is not inside a parking zone.';

function withParking(
  context: RouteContext,
  answer: (place: { authority: string; accountId: number }) => Response | Promise<Response>,
): Response | Promise<Response> {
  const place = parkingPlace(context);
  return 'reply' in place ? place.reply : answer(place);
}

/**
 * Adds the zone lookup after the checks of withParking, so a refused sign-in or authority is
 * answered before an unknown zone is.
 */
function withZone(
  context: RouteContext,
  answer: (
    place: { authority: string; accountId: number },
    found: { carPark: SeedCarPark; zone: { id: number } },
  ) => Response | Promise<Response>,
): Response | Promise<Response> {
  return withParking(context, (place) => {
    const found = zoneOf(context, place.authority);
    return found ? answer(place, found) : fail('404', { status: 404, result: 'Unknown zone' });
  });
}

/**
 * The parameter names must stay carPark and zone, because zoneOf reads them under these names.
 */
const CAR_PARK_ZONE = 'car_parks/:carPark/zones/:zone';

export const handlers = [
  app('GET', 'tickets', (context) =>
    withParking(context, (place) => {
      // Tested inside withParking, so a request without a valid place still gets its own error
      // rather than the forced 500.
      if (failing('tickets')) return serverError();
      const ticket = activeTicket(place.accountId, place.authority, false);
      return ok(ticket ? ticketRecord(ticket) : noTicketRecord());
    }),
  ),
  app('POST', 'tickets', (context) =>
    withParking(context, (place) => buyTicket(context, place, null)),
  ),
  app('POST', 'tickets/extension', (context) =>
    withParking(context, (place) =>
      failing('extension') ? serverError() : extend(context, place, false),
    ),
  ),
  app('PUT', 'tickets/cancel', (context) => {
    // Here the forced failure comes first, before the sign-in is looked at.
    if (failing('cancel')) return serverError();
    // On the cross-authority base the user's running ticket is cancelled wherever it is.
    const place = placeOf(context, true);
    // placeOf is used directly in place of withParking, whose authority check would refuse a
    // request that names no authority with parking.
    if ('reply' in place) return place.reply;
    if (place.accountId === null) return fail('108', { status: 401 });
    // A null authority widens the search in activeTicket to tickets of any authority.
    return cancel(place.accountId, context.authority === '' ? null : place.authority, false);
  }),
  app('GET', 'tickets/parking/zones', (context) =>
    withParking(context, (place) => ok(seedParking[place.authority]?.geozones ?? [])),
  ),
  app('GET', 'tickets/parking/availability', (context) =>
    withParking(context, (place) =>
      failing('availability') ? serverError() : ok(availability(place.authority, now())),
    ),
  ),
  app('POST', 'tickets/check_parking_zone', (context) =>
    withParking(context, async (place) => {
      if (failing('check_parking_zone')) return serverError();
      const body = await readBody(context.request);
      const lat = numberOrNull(body.lat);
      const lng = numberOrNull(body.lng);
      if (lat === null || lng === null) return fail('422', { status: 422, result: 'lat and lng' });
      // insideRings takes longitude before latitude, the order of the positions in the rings.
      return insideRings(seedZoneRings(place.authority), lng, lat)
        ? ok(true)
        : fail('4025', { status: 422, result: OUTSIDE_ZONE_TEXT });
    }),
  ),
  app('GET', 'tickets/parking/availability/:time', (context) =>
    withParking(context, (place) => {
      if (failing('availability')) return serverError();
      // The route parameter is text holding Unix seconds. The moment may lie in the past, and 0 is
      // accepted.
      const at = wholeOrZero(context.params.time);
      return at === null
        ? fail('422', { status: 422, result: 'time' })
        : ok(availability(place.authority, at));
    }),
  ),
  app('GET', 'car_parks', (context) =>
    withParking(context, (place) => ok(seedParking[place.authority]?.carParks ?? [])),
  ),
  app('GET', 'car_parks/tickets', (context) =>
    withParking(context, (place) => {
      // With no car park ticket the reply is null, unlike the on-street route, which answers with
      // an inactive record that carries prices.
      const ticket = activeTicket(place.accountId, place.authority, true);
      const carPark = ticket ? carParkOf(place.authority, String(ticket.carParkId)) : undefined;
      return ok(ticket ? ticketRecord(ticket, carPark) : null);
    }),
  ),
  app('GET', CAR_PARK_ZONE, (context) =>
    withZone(context, (_place, { zone }) =>
      ok({ ...zone, start_at: context.query.get('start_at') }),
    ),
  ),
  app('POST', `${CAR_PARK_ZONE}/tickets`, (context) =>
    withZone(context, (place, { carPark, zone }) =>
      buyTicket(context, place, { carParkId: carPark.id, zoneId: zone.id }),
    ),
  ),
  app('POST', `${CAR_PARK_ZONE}/tickets/extension`, (context) =>
    withZone(context, (place) => extend(context, place, true)),
  ),
  app('PUT', `${CAR_PARK_ZONE}/tickets/cancel`, (context) =>
    withZone(context, (place) => cancel(place.accountId, place.authority, true)),
  ),
];
