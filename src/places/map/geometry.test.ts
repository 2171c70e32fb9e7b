/*
 * Covers the pure helpers behind the map's labels, colours and points. The label tests feed
 * features through the availability reading and percent rounding, the colour tests hold the band
 * function and the map expression to the same thresholds, and the last group converts records and
 * GeoJSON to points. No test needs a map or shared state.
 */
import {
  textForZoneAvailability,
  transformLocation,
  transformLocationFromGeoJson,
  type GeoFeature,
} from './geometry';
import { availabilityBand, availabilityColorExpression, bandColors } from './zoneColors';

/**
 * Called without a value, it leaves the `availability` key out altogether. The empty coordinates
 * do no harm, as the label reads only the properties.
 */
const zone = (availability?: unknown): GeoFeature => ({
  type: 'Feature',
  properties: availability === undefined ? {} : { availability },
  geometry: { type: 'Polygon', coordinates: [] },
});
const road = (availability?: unknown): GeoFeature => ({
  type: 'Feature',
  properties: availability === undefined ? {} : { availability },
  geometry: { type: 'LineString', coordinates: [] },
});

describe('textForZoneAvailability', () => {
  // Percentages keep one decimal by rounding the value times 1000 and dividing by 10: 0.1234 gives
  // 123.4, then 123, then 12.3. A road adds its own line only after a zone with an availability.
  it.each([
    ['no zone', null, undefined, null],
    ['a zone without availability', zone(), road(1), ''],
    ['a zone of 0.45 and no road', zone(0.45), undefined, 'Διαθεσιμότητα ζώνης 45%'],
    [
      'a zone and a full road',
      zone(0.45),
      road(1),
      'Διαθεσιμότητα ζώνης 45%\nΔιαθεσιμότητα οδού 100%',
    ],
    ['an empty zone still labelled', zone(0), undefined, 'Διαθεσιμότητα ζώνης 0%'],
    ['a road without availability adds nothing', zone(0.3), road(), 'Διαθεσιμότητα ζώνης 30%'],
    ['one decimal kept', zone(0.125), undefined, 'Διαθεσιμότητα ζώνης 12.5%'],
    ['rounded to one decimal', zone(0.1234), undefined, 'Διαθεσιμότητα ζώνης 12.3%'],
  ])('given %s', (_case, z, r, expected) => {
    expect(textForZoneAvailability(z, r)).toBe(expected);
  });
});

describe('zone and road colours', () => {
  // Each upper limit of red and yellow belongs to the next band, so 0.2 is already yellow, while 1
  // is still cyan. The text '0.5' is grey because the band takes numbers only.
  it.each([
    [0, 'red'],
    [0.19, 'red'],
    [0.2, 'yellow'],
    [0.49, 'yellow'],
    [0.5, 'cyan'],
    [1, 'cyan'],
    [1.2, 'grey'],
    [undefined, 'grey'],
    ['0.5', 'grey'],
  ])('availability %p is %s', (value, band) => {
    expect(availabilityBand(value)).toBe(band);
  });

  // The order of the branches matters: `case` takes the first that matches, so the type test must
  // precede the comparisons.
  it('gives the map an expression with the same thresholds and colours', () => {
    expect(availabilityColorExpression('fill')).toEqual([
      'case',
      ['!=', ['typeof', ['get', 'availability']], 'number'],
      '#A3A3A3',
      ['<', ['get', 'availability'], 0.2],
      bandColors.red.fill,
      ['<', ['get', 'availability'], 0.5],
      bandColors.yellow.fill,
      ['<=', ['get', 'availability'], 1],
      bandColors.cyan.fill,
      '#A3A3A3',
    ]);
  });
});

describe('point conversions', () => {
  // A 0 counts as absent, and one absent half rejects the whole `lat`/`lng` pair, so the two
  // sources are never mixed.
  it.each([
    [
      'lat/lng wins over latitude/longitude',
      { lat: 1, lng: 2, latitude: 3, longitude: 4 },
      { latitude: 1, longitude: 2 },
    ],
    [
      'lat 0 falls back',
      { lat: 0, lng: 2, latitude: 3, longitude: 4 },
      { latitude: 3, longitude: 4 },
    ],
    ['latitude/longitude alone', { latitude: 3, longitude: 4 }, { latitude: 3, longitude: 4 }],
    ['nothing', undefined, {}],
  ])('transformLocation: %s', (_case, input, expected) => {
    expect(transformLocation(input)).toEqual(expected);
  });

  it('reads a GeoJSON point longitude first', () => {
    expect(transformLocationFromGeoJson({ geometry: { coordinates: [23.7, 37.9] } })).toEqual({
      latitude: 37.9,
      longitude: 23.7,
    });
    expect(transformLocationFromGeoJson(undefined)).toEqual({});
  });
});
