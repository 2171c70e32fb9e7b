/** Seed records of on-street and car-park parking. Places and prices are invented. */

export interface SeedZonePrice {
  minutes: number;
  amount_in_cents: number;
}

export interface SeedCarPark {
  id: number;
  name: string;
  address: string;
  lat: number;
  lng: number;
  timezone: string;
  zones: { id: number; name: string; pricing: SeedZonePrice[] }[];
}

const hourly = (cents: number): SeedZonePrice[] => [
  { minutes: 30, amount_in_cents: Math.round(cents / 2) },
  { minutes: 60, amount_in_cents: cents },
  { minutes: 120, amount_in_cents: cents * 2 },
  { minutes: 240, amount_in_cents: cents * 4 },
];

/** Authorities that run parking, with their car parks and on-street zones. */
export const seedParking: Record<
  string,
  { carParks: SeedCarPark[]; geozones: Record<string, unknown>[]; canParkFor: number }
> = {
  olven_reach: {
    carParks: [
      {
        id: 11,
        name: 'Harbour Street Car Park',
        address: '4 Harbour Street, Olven Reach',
        lat: 55.951,
        lng: -3.196,
        timezone: 'Europe/London',
        zones: [
          { id: 1, name: 'Level 1', pricing: hourly(200) },
          { id: 2, name: 'Roof', pricing: hourly(150) },
        ],
      },
    ],
    geozones: [{ id: 'OR-A', name: 'Zone A', pricing: hourly(180) }],
    canParkFor: 240,
  },
  tavrin_vale: {
    carParks: [
      {
        id: 21,
        name: 'Vale Station Car Park',
        address: '1 Station Road, Tavrin Vale',
        lat: 55.86,
        lng: -4.25,
        timezone: 'Europe/London',
        zones: [{ id: 1, name: 'Main', pricing: hourly(120) }],
      },
    ],
    geozones: [],
    canParkFor: 180,
  },
  solvara: {
    carParks: [],
    geozones: [{ id: 'SV-1', name: 'Centre', pricing: hourly(100) }],
    canParkFor: 120,
  },
};

type Position = [number, number];

function square(lng: number, lat: number, size: number): Position[][] {
  return [
    [
      [lng, lat],
      [lng + size, lat],
      [lng + size, lat + size],
      [lng, lat + size],
      [lng, lat],
    ],
  ];
}

const CENTRES: Record<string, Position> = {
  olven_reach: [-1.8904, 52.4862],
  marrowby: [-1.55, 53.8],
  tavrin_vale: [-4.25, 55.86],
  // Inside each authority's own area box (sandbox/seed/places.ts).
  kelmora: [21.75, 38.25],
  solvara: [23.73, 37.975],
  brackwater: [4.9, 52.37],
};

/** The placemarks of an authority by type: district outline, parking zones and parking roads. */
export function seedPlacemarks(authority: string, type: string): Record<string, unknown>[] {
  const [lng, lat] = CENTRES[authority] ?? [0, 0];
  if (type === 'municipal_district') {
    return [
      {
        type: 'Feature',
        properties: { name: authority, type },
        geometry: { type: 'Polygon', coordinates: square(lng - 0.05, lat - 0.03, 0.1) },
      },
    ];
  }
  if (!(authority in seedParking)) return [];
  const kind = type.toLowerCase();
  if (kind === 'parking_zone') {
    return [
      {
        type: 'Feature',
        properties: { name: 'Zone A', type, availability: 0.6 },
        geometry: { type: 'Polygon', coordinates: square(lng - 0.01, lat - 0.005, 0.02) },
      },
    ];
  }
  if (kind === 'parking_area') {
    return [
      {
        type: 'Feature',
        properties: { name: 'High Street', type, availability: 0.4 },
        geometry: {
          type: 'LineString',
          coordinates: [
            [lng - 0.004, lat],
            [lng + 0.004, lat],
          ],
        },
      },
    ];
  }
  return [];
}

/** The parking zones of an authority as polygon rings of [lng, lat] positions. */
export function seedZoneRings(authority: string): Position[][] {
  return seedPlacemarks(authority, 'parking_zone').map(
    (feature) =>
      ((feature.geometry as { coordinates: Position[][] }).coordinates[0] ?? []) as Position[],
  );
}

/** A charged range of a day, times of day as text. */
export interface SeedRange {
  start: string;
  end: string;
}

/** The week's charging hours, Monday "1" to Sunday "7"; Sunday has no charge. */
export const seedWeekSchedule = (): Record<string, SeedRange[]> => ({
  '1': [{ start: '08:00', end: '20:00' }],
  '2': [{ start: '08:00', end: '20:00' }],
  '3': [{ start: '08:00', end: '20:00' }],
  '4': [{ start: '08:00', end: '20:00' }],
  '5': [
    { start: '08:00', end: '13:00' },
    { start: '15:00', end: '20:00' },
  ],
  '6': [{ start: '09:00', end: '14:00' }],
  '7': [{ start: '00:00', end: '00:00' }],
});

/** Wallet balances in cents, by account and authority, with the authority's currency. */
export const seedWallets = (): Record<
  string,
  { remaining_amount_in_cents: number; currency: string }
> => ({
  '1001:olven_reach': { remaining_amount_in_cents: 1250, currency: 'GBP' },
  '1001:solvara': { remaining_amount_in_cents: 400, currency: 'EUR' },
  '1004:olven_reach': { remaining_amount_in_cents: 300, currency: 'GBP' },
  // The editions' own residents (sandbox/seed/signOn.ts).
  '1020:solvara': { remaining_amount_in_cents: 1500, currency: 'EUR' },
  '1022:olven_reach': { remaining_amount_in_cents: 2000, currency: 'GBP' },
  '1023:olven_reach': { remaining_amount_in_cents: 1800, currency: 'GBP' },
  '1024:olven_reach': { remaining_amount_in_cents: 500, currency: 'GBP' },
});

export interface SeedTransaction {
  id: number;
  accountId: number;
  authority: string;
  type: 'topup' | 'purchase';
  service_type: string;
  amount_in_cents: number;
  created_at: string;
  description: string;
  extended?: boolean;
  cancelled_at?: string | null;
  minutes?: number;
  license_plate?: string;
  address?: string;
  lat?: number;
  lng?: number;
  car_park_name?: string;
  invoice_url?: string;
}

/** The sandbox's address of a transaction's invoice document. */
export const invoiceUrlOf = (id: number): string =>
  `https://invoices.sandbox.test/wallet/${id}.pdf`;

function transaction(
  accountId: number,
  i: number,
  first: number,
  plate: string,
  serviceType = 'parking',
): SeedTransaction {
  const topup = i % 4 === 0;
  const day = String(28 - i).padStart(2, '0');
  const id = first + i;
  const created_at = `2026-12-${day} 10:${String(i).padStart(2, '0')}:00`;
  const base = {
    id,
    accountId,
    authority: 'olven_reach',
    service_type: serviceType,
    created_at,
    invoice_url: invoiceUrlOf(id),
  };
  if (topup) {
    return { ...base, type: 'topup', amount_in_cents: 2000, description: 'Wallet top-up' };
  }
  // Every third purchase extends a ticket; every fifth was cancelled.
  return {
    ...base,
    type: 'purchase',
    amount_in_cents: 150 + 10 * i,
    description: 'On-street parking, High Street',
    extended: i % 3 === 0,
    cancelled_at: i % 5 === 0 ? `2026-12-${day} 10:${String(i + 20).padStart(2, '0')}:00` : null,
    minutes: 30 + 15 * (i % 4),
    license_plate: plate,
    address: '12 High Street, Olven Reach',
    lat: 51.5007,
    lng: -0.1246,
  };
}

/**
 * Wallet transactions at Olven Reach, newest first: 23 of the demo resident, over three pages,
 * and 3 of the second resident.
 */
export const seedTransactions = (): SeedTransaction[] => [
  ...Array.from({ length: 23 }, (_unused, i) => transaction(1001, i, 9000, 'OR12 ABC')),
  ...Array.from({ length: 3 }, (_unused, i) => transaction(1004, i, 9500, 'SR34 XYZ')),
  // The parking service-user edition's resident: its edition's own service type.
  ...Array.from({ length: 4 }, (_unused, i) =>
    transaction(1023, i, 9600, 'PS56 SRV', 'undetermined_error'),
  ),
  // The tavrinParking resident's purchases under that edition's service type.
  ...Array.from({ length: 3 }, (_unused, i) =>
    transaction(1022, i, 9700, 'TV78 PRK', 'car_parks_parking'),
  ),
];

/** Top-up amounts in cents, by authority and service type. */
export const seedTopupOptions: Record<string, Record<string, number[]>> = {
  olven_reach: {
    parking: [500, 1000, 2000],
    car_parks_parking: [1000, 2500],
    undetermined_error: [500, 1000],
  },
  solvara: { parking: [300, 500, 1000] },
};

export interface SeedSavedCard {
  id: number;
  accountId: number;
  application: string;
  active: boolean;
  masked_card_number: string;
  exp_date: string;
  type: string;
  payments_provider: { name: string; currency: string };
  billing_info: { name: string; address: string; postal_code: string; mobile: string } | null;
}

/** Saved cards of the demo resident: one with full billing data, one without. */
export const seedSavedCards = (): SeedSavedCard[] => [
  {
    id: 501,
    accountId: 1001,
    application: 'quillmere',
    active: true,
    masked_card_number: '************4242',
    exp_date: '12/30',
    type: 'Visa',
    payments_provider: { name: 'sandbox_pay', currency: 'GBP' },
    billing_info: {
      name: 'Demo Resident',
      address: '1 Example Row',
      postal_code: 'OR1 1AA',
      mobile: '+447400900123',
    },
  },
  {
    id: 502,
    accountId: 1001,
    application: 'quillmere',
    active: true,
    masked_card_number: '************4444',
    exp_date: '07/29',
    type: 'MasterCard',
    payments_provider: { name: 'sandbox_pay', currency: 'GBP' },
    billing_info: null,
  },
  {
    id: 601,
    accountId: 1004,
    application: 'quillmere',
    active: true,
    masked_card_number: '************1881',
    exp_date: '03/31',
    type: 'Visa',
    payments_provider: { name: 'sandbox_pay', currency: 'GBP' },
    billing_info: {
      name: 'Second Resident',
      address: '9 Quay Lane',
      postal_code: 'OR2 2BB',
      mobile: '+447400900456',
    },
  },
];

/** An on-street price row: minutes, cost in cents, whether it may be bought, and a donation. */
export interface SeedOnstreetPrice {
  minutes: number;
  cost: number;
  available: boolean;
  conversion?: { value: number; unit: string };
}

/**
 * The on-street prices offered with a ticket record. One row cannot be bought (it keeps its
 * price on screen) and one converts its cost into a donation.
 */
export const seedOnstreetPricing = (): SeedOnstreetPrice[] => [
  { minutes: 30, cost: 90, available: true },
  { minutes: 60, cost: 180, available: true },
  { minutes: 120, cost: 360, available: true },
  { minutes: 180, cost: 540, available: false },
  { minutes: 240, cost: 720, available: true, conversion: { value: 3.5, unit: 'KWh' } },
];
