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
  olven_reach: [-3.2, 55.95],
  marrowby: [-1.55, 53.8],
  tavrin_vale: [-4.25, 55.86],
  kelmora: [23.72, 37.98],
  solvara: [22.94, 40.64],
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
  if (type === 'PARKING_ZONE') {
    return [
      {
        type: 'Feature',
        properties: { name: 'Zone A', type },
        geometry: { type: 'Polygon', coordinates: square(lng - 0.01, lat - 0.005, 0.02) },
      },
    ];
  }
  if (type === 'PARKING_AREA') {
    return [
      {
        type: 'Feature',
        properties: { name: 'High Street', type },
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
