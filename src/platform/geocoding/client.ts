/*
 * Asks a geocoding and places web service for addresses, predictions and positions, and turns its
 * loosely typed JSON into the declared results. Each service method builds an encoded query and
 * hands it to `getJson`, which deals with the timeout, HTTP errors and refused statuses; the
 * method then picks its fields out of the body, checking the shape as it goes. Nothing is kept
 * between calls, and the host function is called for every request, so a changed host counts from
 * the next one.
 */
import type {
  AddressComponent,
  GeocodedAddress,
  GeocodingService,
  PlaceDetails,
  PlacePrediction,
} from './types';
import { isRecord } from '../../base/records';

const REQUEST_TIMEOUT_MS = 30000;

type Json = Record<string, unknown>;

/**
 * Anything but an array gives an empty list, and entries that `isRecord` turns down are dropped.
 * The cast checks no fields inside the entries that stay.
 */
function components(value: unknown): AddressComponent[] {
  return Array.isArray(value) ? value.filter(isRecord).map((c) => c as AddressComponent) : [];
}

/**
 * GET on the service's public host. The request carries no header of the application: the
 * operator's bearer token and client data never leave for an outside host.
 */
async function getJson(host: string, path: string, query: string): Promise<Json> {
  // Without an AbortController the request goes out with no signal, and the timer below then has
  // nothing to abort.
  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  const timer = setTimeout(() => controller?.abort(), REQUEST_TIMEOUT_MS);
  try {
    // Trailing slashes of the host are dropped because each path begins with its own.
    const response = await fetch(`${host.replace(/\/+$/, '')}${path}?${query}`, {
      method: 'GET',
      signal: controller?.signal,
    });
    if (!response.ok) throw new Error(`The places service answered ${response.status}`);
    const body: unknown = await response.json();
    if (!isRecord(body)) throw new Error('The places service gave an unreadable answer');
    const status = body.status;
    // The service can refuse in the body of a successful HTTP answer, so `response.ok` isn't
    // enough. ZERO_RESULTS passes as an empty outcome, and so does a body without a status.
    if (status !== undefined && status !== 'OK' && status !== 'ZERO_RESULTS') {
      throw new Error(`The places service refused the request: ${String(status)}`);
    }
    return body;
  } finally {
    // Runs after the body is read, so the time limit covers the download as well as the wait for
    // headers, and failures clear the timer too.
    clearTimeout(timer);
  }
}

const enc = encodeURIComponent;

/** A client of the public geocoding and places web service at the given host. */
export function geocodingClient(host: () => string): GeocodingService {
  return {
    async reverseGeocode(point, language, key): Promise<GeocodedAddress | null> {
      const latlng = `${Number(point.latitude)},${Number(point.longitude)}`;
      const body = await getJson(
        host(),
        '/maps/api/geocode/json',
        `latlng=${latlng}&language=${enc(language)}&key=${enc(key)}`,
      );
      const first = Array.isArray(body.results) ? body.results[0] : undefined;
      // An empty result list leaves `first` undefined, which ends here as null.
      if (!isRecord(first) || typeof first.formatted_address !== 'string') return null;
      return {
        formatted_address: first.formatted_address,
        address_components: components(first.address_components),
      };
    },

    async autocomplete(input, language, key): Promise<PlacePrediction[]> {
      const body = await getJson(
        host(),
        '/maps/api/place/autocomplete/json',
        `input=${enc(input)}&language=${enc(language)}&key=${enc(key)}`,
      );
      if (!Array.isArray(body.predictions)) return [];
      return body.predictions
        .filter(isRecord)
        .filter((p) => typeof p.description === 'string' && typeof p.place_id === 'string')
        .map((p) => ({ description: p.description as string, place_id: p.place_id as string }));
    },

    async placeDetails(placeId, key): Promise<PlaceDetails> {
      const body = await getJson(
        host(),
        '/maps/api/place/details/json',
        `placeid=${enc(placeId)}&fields=formatted_address,geometry,address_components&key=${enc(key)}`,
      );
      // Each missing level falls back to an empty record, so a gap anywhere ends as
      // Number(undefined), which is NaN, and throws below.
      const result = isRecord(body.result) ? body.result : {};
      const geometry = isRecord(result.geometry) ? result.geometry : {};
      const location = isRecord(geometry.location) ? geometry.location : {};
      const lat = Number(location.lat);
      const lng = Number(location.lng);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        throw new Error('The place has no location');
      }
      return { location: { lat, lng }, address_components: components(result.address_components) };
    },

    async geocodeAddress(address, key) {
      const body = await getJson(
        host(),
        '/maps/api/geocode/json',
        `address=${enc(address)}&key=${enc(key)}`,
      );
      // Null is kept for "nothing found"; an answer that has a result but no usable position
      // throws instead.
      if (body.status === 'ZERO_RESULTS') return null;
      const first = Array.isArray(body.results) ? body.results[0] : undefined;
      const geometry = isRecord(first) && isRecord(first.geometry) ? first.geometry : {};
      const location = isRecord(geometry.location) ? geometry.location : {};
      const lat = Number(location.lat);
      const lng = Number(location.lng);
      // The null checks come on top of the finite ones because Number(null) is 0, which would pass
      // as a real coordinate.
      if (
        location.lat == null ||
        location.lng == null ||
        !Number.isFinite(lat) ||
        !Number.isFinite(lng)
      ) {
        throw new Error('The address has no position');
      }
      return { lat, lng };
    },
  };
}
