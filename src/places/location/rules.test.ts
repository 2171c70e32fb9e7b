/*
 * Checks the location rules that need no rendered screen: where a map starts, which geocoding key
 * applies, when the permission page may return, and which zone or road lies under a point. The
 * edition is chosen by faking the device's bundle id, and time by fake timers, so each case sets
 * its own world and the afterEach hooks undo it. Most cases are tables whose first column is the
 * test name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { FEATURES, START_CENTRES, geocodingKeyFor, startCentre } from './features';
import { LAST_SHOWN_GPS_REQUEST, shouldShowGPSRequest } from './gpsRequest';
import { zoneAndRoadUnder } from './zoneMembership';

/**
 * Call it before the function under test, which asks for the current edition when it runs.
 */
const edition = (word: string) =>
  setFakeDevice({ bundleId: `com.civicmobile.${word.toLowerCase()}` });

// Without the reset, the edition of one case would carry over into the next.
afterEach(() => resetFakeDevice());

describe('start centre', () => {
  // The given numbers are checked one by one, so a latitude of 0 falls back alone while longitude
  // 20 is kept. The brevimo row shows that the edition's own authority beats myAuthority: vardelin
  // is passed, solvara comes out.
  it.each([
    [
      'tavrinParking ignores the given point',
      'tavrinParking',
      FEATURES.NEW_REPORT,
      'x',
      10,
      20,
      START_CENTRES.olven_reach,
    ],
    [
      'PARKING at vardelin',
      'quillmere',
      FEATURES.PARKING,
      'vardelin',
      undefined,
      undefined,
      START_CENTRES.vardelin,
    ],
    [
      'PARKING at solvara',
      'quillmere',
      FEATURES.PARKING,
      'solvara',
      undefined,
      undefined,
      START_CENTRES.solvara,
    ],
    [
      'PARKING elsewhere',
      'quillmere',
      FEATURES.PARKING,
      'marrowby',
      undefined,
      undefined,
      START_CENTRES.default,
    ],
    [
      'brevimo parks at its own authority',
      'brevimo',
      FEATURES.PARKING,
      'vardelin',
      undefined,
      undefined,
      START_CENTRES.solvara,
    ],
    [
      'NEW_REPORT ignores the authority',
      'quillmere',
      FEATURES.NEW_REPORT,
      'vardelin',
      undefined,
      undefined,
      START_CENTRES.default,
    ],
    [
      'a given point wins',
      'quillmere',
      FEATURES.GENERAL,
      null,
      10,
      20,
      { latitude: 10, longitude: 20 },
    ],
    [
      'a 0 latitude counts as missing',
      'quillmere',
      FEATURES.GENERAL,
      null,
      0,
      20,
      { latitude: START_CENTRES.default.latitude, longitude: 20 },
    ],
  ])('%s', (_case, word, forFeature, myAuthority, setLatitude, setLongitude, expected) => {
    edition(word);
    expect(startCentre({ forFeature, myAuthority, setLatitude, setLongitude })).toEqual(expected);
  });
});

describe('geocoding key', () => {
  // Passed in place of the real configuration, with a different value per setting so that a result
  // shows which branch gave it.
  const settings = {
    GOOGLE_API_KEY_QUILLMERE: 'general-key',
    GOOGLE_API_KEY_AUTH__SOLVARA_FEATURE__PARKING: 'solvara-key',
  };
  // Each edition lacks one slug, so a lookup can miss although the edition itself has a record.
  const table = { quillmere: { report: 'table-report' }, brevimo: { parking: 'table-brevimo' } };

  // GENERAL has no slug, which skips both the table and the solvara setting; that is why its row
  // ends at the general key even with solvara as authority.
  it.each([
    [
      'the table entry of edition and slug',
      'quillmere',
      table,
      FEATURES.NEW_REPORT,
      null,
      'table-report',
    ],
    [
      'PARKING falls back when only "report" is there',
      'quillmere',
      table,
      FEATURES.PARKING,
      null,
      'general-key',
    ],
    [
      'GENERAL never reads the table',
      'quillmere',
      table,
      FEATURES.GENERAL,
      'solvara',
      'general-key',
    ],
    [
      'solvara reports use its own setting',
      'quillmere',
      undefined,
      FEATURES.NEW_REPORT,
      'solvara',
      'solvara-key',
    ],
    [
      'the edition authority counts for the fallback',
      'brevimo',
      {},
      FEATURES.PARKING,
      'marrowby',
      'solvara-key',
    ],
    [
      'another edition reads its own record',
      'brevimo',
      table,
      FEATURES.PARKING,
      null,
      'table-brevimo',
    ],
  ])('%s', (_case, word, keys, feature, authority, expected) => {
    edition(word);
    expect(geocodingKeyFor(keys, feature, authority, settings)).toBe(expected);
  });

  it('is empty when neither the table nor the settings hold one', () => {
    expect(
      geocodingKeyFor({}, FEATURES.NEW_REPORT, null, {
        GOOGLE_API_KEY_QUILLMERE: '',
        GOOGLE_API_KEY_AUTH__SOLVARA_FEATURE__PARKING: '',
      }),
    ).toBe('');
  });
});

describe('shouldShowGPSRequest', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const MINUTE = 60 * 1000;
  const start = new Date('2026-03-01T10:00:00Z').getTime();

  beforeEach(async () => {
    // Freezes Date.now at start, so the stored time can be compared exactly.
    jest.useFakeTimers({ now: start });
    // Storage outlives a single case; a time left by the production run would make the development
    // run's first request count as a repeat.
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['production', DAY],
    ['development', MINUTE],
  ])(
    'in %s allows the page again only after more than 3 whole periods',
    async (environment, unit) => {
      expect(await shouldShowGPSRequest(environment)).toBe(true);
      expect(await AsyncStorage.getItem(LAST_SHOWN_GPS_REQUEST)).toBe(String(start));

      // One millisecond short of four periods: the quotient is floored to 3, and 3 is still
      // refused.
      jest.setSystemTime(start + 3 * unit + unit - 1);
      expect(await shouldShowGPSRequest(environment)).toBe(false);
      // A refusal must not store a new time, or asking often would push the next showing away for
      // ever.
      expect(await AsyncStorage.getItem(LAST_SHOWN_GPS_REQUEST)).toBe(String(start));

      // Exactly four periods floor to 4, the first value above the limit, and the stored time
      // moves along.
      jest.setSystemTime(start + 4 * unit);
      expect(await shouldShowGPSRequest(environment)).toBe(true);
      expect(await AsyncStorage.getItem(LAST_SHOWN_GPS_REQUEST)).toBe(String(start + 4 * unit));
    },
  );

  // The same error object has to come through, neither wrapped nor turned into true or false.
  it('rejects with the storage failure', async () => {
    const failure = new Error('disk gone');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(shouldShowGPSRequest('production')).rejects.toBe(failure);
  });
});

describe('zone and road under the centre', () => {
  // A closed square with sides of 0.01 degrees, its west edge at longitude x and its south edge on
  // the equator.
  const square = (id: string, x: number, availability?: number) => ({
    type: 'Feature' as const,
    id,
    properties: availability === undefined ? {} : { availability },
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [x, 0],
          [x + 0.01, 0],
          [x + 0.01, 0.01],
          [x, 0.01],
          [x, 0],
        ],
      ],
    },
  });
  // Zone a covers longitudes 0 to 0.01 and b 0.005 to 0.015, so they share 0.005 to 0.01. Zone c
  // lies far off and has no availability.
  const zones = {
    type: 'FeatureCollection' as const,
    features: [square('a', 0, 0.3), square('b', 0.005, 0.9), square('c', 1)],
  };
  // A road along the equator; 1 m of latitude is about 0.000008983 degrees.
  const road = {
    type: 'FeatureCollection' as const,
    features: [
      {
        type: 'Feature' as const,
        properties: { availability: 1 },
        geometry: {
          type: 'LineString',
          coordinates: [
            [0, 0],
            [0.02, 0],
          ],
        },
      },
    ],
  };
  // Turns metres into degrees of latitude: 9 gives about 0.0000808.
  const metres = (m: number) => m * 0.0000089831;

  // Longitude 0.007 is inside both a and b. List order decides, not availability, as b has 0.9
  // against 0.3.
  it('takes the first of two overlapping zones and draws it last', () => {
    const result = zoneAndRoadUnder({ latitude: 0.005, longitude: 0.007 }, zones, null);
    expect(result.zone?.id).toBe('a');
    expect(result.zones?.features.map((f) => f.id)).toEqual(['b', 'c', 'a']);
    expect(result.zones?.features[2]?.properties?.isHovered).toBe(true);
    // The owner's list is copied, not changed.
    expect(zones.features[0]?.properties).toEqual({ availability: 0.3 });
  });

  // Latitude 0 is the south edge of a, and longitude 0.002 is west of b, so no other zone can
  // match.
  it('counts a point on the boundary as inside', () => {
    expect(zoneAndRoadUnder({ latitude: 0, longitude: 0.002 }, zones, null).zone?.id).toBe('a');
  });

  // The zones in the result are null too, although a list was passed in.
  it('finds no zone outside every polygon', () => {
    const result = zoneAndRoadUnder({ latitude: 0.5, longitude: 0.5 }, zones, null);
    expect(result).toEqual({ zone: null, road: null, zones: null });
  });

  // Longitude 0.01 is halfway along the road, so the distance is purely the latitude offset. The
  // two rows enclose the limit between 9 m and 10.05 m.
  it.each([
    [9, true],
    [10.05, false],
  ])('a road %d m away counts: %s', (distance, counts) => {
    const result = zoneAndRoadUnder({ latitude: metres(distance), longitude: 0.01 }, null, road);
    expect(result.road !== null).toBe(counts);
  });
});
