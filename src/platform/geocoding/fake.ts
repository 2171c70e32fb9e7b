/*
 * Replaces the geocoding service in tests without any network. The service methods all pass
 * through `call`, which records the request and then either answers from the module-level settings
 * or, while holding, leaves the promise open for the test to settle. That state outlives a single
 * test, so it has to be reset between tests.
 */
import type { GeocodedAddress, GeocodingService, PlaceDetails, PlacePrediction } from './types';

export * from './types';

type Kind = 'reverseGeocode' | 'autocomplete' | 'placeDetails' | 'geocodeAddress';

export interface GeocodingCall {
  kind: Kind;
  args: unknown[];
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/**
 * Test stand-in. Every call is recorded; it answers at once from the configured answers, or,
 * while held, waits until the test settles it (to deliver answers out of order).
 */
const calls: GeocodingCall[] = [];
let holding = false;
let address: GeocodedAddress | null | Error = null;
/**
 * A function of the typed text, so one setting can answer different inputs differently.
 */
let predictions: (input: string) => PlacePrediction[] | Error = () => [];
let details: PlaceDetails | Error = { location: { lat: 0, lng: 0 }, address_components: [] };
let position: (address: string) => { lat: number; lng: number } | null | Error = () => null;

/**
 * An Error given as the answer becomes a rejection. `answer` runs inside the call, so the setting
 * in force at that moment counts.
 */
function call<T>(kind: Kind, args: unknown[], answer: () => T | Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const entry: GeocodingCall = {
      kind,
      args,
      resolve: resolve as (value: unknown) => void,
      reject,
    };
    calls.push(entry);
    // A held call never takes the configured answer, and ending the hold doesn't settle it: the
    // test must use the entry's own `resolve` or `reject`.
    if (holding) return;
    const value = answer();
    if (value instanceof Error) reject(value);
    else resolve(value);
  });
}

export const geocodingService: GeocodingService = {
  reverseGeocode: (point, language, key) =>
    call('reverseGeocode', [point, language, key], () => address),
  autocomplete: (input, language, key) =>
    call('autocomplete', [input, language, key], () => predictions(input)),
  placeDetails: (placeId, key) => call('placeDetails', [placeId, key], () => details),
  geocodeAddress: (text, key) => call('geocodeAddress', [text, key], () => position(text)),
};

/**
 * Without a kind this is the live array, which grows with later calls and is emptied by a reset;
 * with a kind it is a filtered copy.
 */
export function geocodingCalls(kind?: Kind): GeocodingCall[] {
  return kind === undefined ? calls : calls.filter((c) => c.kind === kind);
}

/** Test control: answer calls only when the test settles them. */
export function holdGeocoding(hold = true): void {
  holding = hold;
}

export function setReverseGeocodeAnswer(answer: GeocodedAddress | null | Error): void {
  address = answer;
}

export function setAutocompleteAnswer(answer: (input: string) => PlacePrediction[] | Error): void {
  predictions = answer;
}

export function setPlaceDetailsAnswer(answer: PlaceDetails | Error): void {
  details = answer;
}

export function setGeocodeAddressAnswer(
  answer: (address: string) => { lat: number; lng: number } | null | Error,
): void {
  position = answer;
}

export function resetFakeGeocoding(): void {
  position = () => null;
  // Emptied in place, so an array handed out earlier is cleared too. Calls still held stay
  // unsettled.
  calls.length = 0;
  holding = false;
  address = null;
  predictions = () => [];
  details = { location: { lat: 0, lng: 0 }, address_components: [] };
}
