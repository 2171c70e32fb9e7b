/** Seed places: the areas of the seeded authorities, their phone books and a few addresses. */
import { mapSettings } from '../../src/base/config';

/**
 * Edges in decimal degrees, with south below north and west below east. West of Greenwich the
 * values are negative, so olven_reach runs from -2.0 to -1.78.
 */
export interface SeedArea {
  south: number;
  west: number;
  north: number;
  east: number;
}

/** Each authority's area as a box of latitudes and longitudes (invented places). */
export const seedAreas: Record<string, SeedArea> = {
  olven_reach: { south: 52.4, west: -2.0, north: 52.56, east: -1.78 },
  marrowby: { south: 53.9, west: -2.1, north: 54.1, east: -1.9 },
  tavrin_vale: { south: 55.8, west: -4.35, north: 55.92, east: -4.15 },
  kelmora: { south: 38.2, west: 21.7, north: 38.3, east: 21.8 },
  solvara: { south: 37.94, west: 23.69, north: 38.01, east: 23.77 },
  brackwater: { south: 52.0, west: 4.25, north: 52.1, east: 4.4 },
};

/**
 * Takes the middle of the box as the plain mean of its edges, which holds as long as a box does
 * not cross the 180th meridian.
 */
export function areaCentre(area: SeedArea): { latitude: number; longitude: number } {
  // For solvara this gives (37.94 + 38.01) / 2 = 37.975 and (23.69 + 23.77) / 2 = 23.73, the point
  // where place-agora-street lies. Moving the box therefore means moving that place too.
  return { latitude: (area.south + area.north) / 2, longitude: (area.west + area.east) / 2 };
}

export interface SeedPhone {
  name: string;
  description: string;
  /**
   * Kept as text because a number would drop the leading zero of '01210000100'.
   */
  value: string;
  authority_name: string;
}

/**
 * The authority comes first here although it is the last key of the record. The arguments are all
 * strings, so the compiler does not notice two of them swapped.
 */
const phone = (authority_name: string, name: string, value: string, description = '') => ({
  name,
  description,
  value,
  authority_name,
});

/** Country-wide numbers, marked with the authority name "other". */
export const seedCountryPhones: Record<string, SeedPhone[]> = {
  en: [phone('other', 'Emergency services', '999'), phone('other', 'Non-emergency police', '101')],
  el: [phone('other', 'Emergency services', '112'), phone('other', 'Fire service', '199')],
  nl: [phone('other', 'Emergency services', '112')],
};

/**
 * Has the same keys as seedAreas. Each entry repeats its key as authority_name, so renaming an
 * authority means changing both.
 */
export const seedAuthorityPhones: Record<string, SeedPhone[]> = {
  olven_reach: [
    phone('olven_reach', 'Olven Reach council desk', '01210000100', 'Weekdays 9:00 to 17:00'),
    phone('olven_reach', 'Street lighting faults', '01210000101'),
  ],
  marrowby: [
    phone('marrowby', 'Marrowby town hall', '01530000200', 'Main reception'),
    phone('marrowby', 'Marrowby waste collection', '01530000201'),
  ],
  tavrin_vale: [phone('tavrin_vale', 'Tavrin Vale parking office', '01410000300')],
  kelmora: [phone('kelmora', 'Kelmora municipality', '2610000400')],
  solvara: [phone('solvara', 'Solvara municipal police', '2100000500')],
  brackwater: [phone('brackwater', 'Brackwater gemeente', '0700000600')],
};

/** Geocoding keys of the authority details, by edition word and feature. */
export function seedGeocodingKeys(): Record<string, Record<string, string>> {
  // Read when the function is called, not when the module loads, and then shared by all editions
  // and both features.
  const key = mapSettings.SANDBOX_GEOCODING_KEY;
  // Turns the list of edition words into pairs and those into an object, so that quillmere leads
  // to { report: key, parking: key }. An edition missing from the list has no entry.
  return Object.fromEntries(
    ['quillmere', 'dorvik', 'brevimo', 'tavrinParking', 'parkingServiceUser', 'kioskParking'].map(
      (edition) => [edition, { report: key, parking: key }],
    ),
  );
}

export interface SeedPlace {
  place_id: string;
  description: string;
  lat: number;
  lng: number;
  components: { long_name: string; short_name: string; types: string[] }[];
}

/**
 * Gathers the remaining arguments into types, so component('Marrowby', 'locality', 'political')
 * gets two of them. The short name simply repeats the long one.
 */
const component = (long_name: string, ...types: string[]) => ({
  long_name,
  short_name: long_name,
  types,
});

/**
 * One array made at load and shared by its importers, unlike the seeds that are built by a
 * function, so a change to a place stays for the life of the process. Components vary on purpose
 * of lookup by type, not position: Market Square has no street_number, and only Harbour Street has
 * a postal_code.
 */
export const seedPlaces: SeedPlace[] = [
  {
    place_id: 'place-harbour-street',
    description: '4 Harbour Street, Olven Reach',
    lat: 52.4862,
    lng: -1.8904,
    components: [
      component('4', 'street_number'),
      component('Harbour Street', 'route'),
      component('Olven Reach', 'locality', 'political'),
      component('OR1 2HS', 'postal_code'),
    ],
  },
  {
    place_id: 'place-mill-lane',
    description: '12 Mill Lane, Olven Reach',
    lat: 52.47,
    lng: -1.9,
    components: [
      component('12', 'street_number'),
      component('Mill Lane', 'route'),
      component('Olven Reach', 'locality', 'political'),
    ],
  },
  {
    place_id: 'place-market-square',
    description: 'Market Square, Marrowby',
    lat: 54.0,
    lng: -2.0,
    components: [
      component('Market Square', 'route'),
      component('Marrowby', 'locality', 'political'),
    ],
  },
  {
    // In Solvara's parking zone, at its centre.
    place_id: 'place-agora-street',
    description: '8 Agora Street, Solvara',
    lat: 37.975,
    lng: 23.73,
    components: [
      component('8', 'street_number'),
      component('Agora Street', 'route'),
      component('Solvara', 'locality', 'political'),
    ],
  },
  {
    place_id: 'place-harbour-road-kelmora',
    description: '3 Harbour Road, Kelmora',
    lat: 38.25,
    lng: 21.75,
    components: [
      component('3', 'street_number'),
      component('Harbour Road', 'route'),
      component('Kelmora', 'locality', 'political'),
    ],
  },
  {
    // Outside every seeded authority's area.
    place_id: 'place-lighthouse-point',
    description: 'Lighthouse Point, Skerry Isle',
    lat: 51.0,
    lng: -3.0,
    components: [component('Lighthouse Point', 'route')],
  },
];
