/** One part of a geocoded address (`long_name`, `types` and whatever else the service gives). */
export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
  [field: string]: unknown;
}

export interface GeocodedAddress {
  formatted_address: string;
  address_components: AddressComponent[];
}

export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface PlaceDetails {
  location: { lat: number; lng: number };
  address_components: AddressComponent[];
}

/** The public geocoding and places web service, asked with a key and a language. */
export interface GeocodingService {
  /** The address of a point; null when the service knows none. */
  reverseGeocode(
    point: { latitude: number; longitude: number },
    language: string,
    key: string,
  ): Promise<GeocodedAddress | null>;
  /** Place predictions for a typed text. */
  autocomplete(input: string, language: string, key: string): Promise<PlacePrediction[]>;
  /** Where a predicted place lies, with its address components. */
  placeDetails(placeId: string, key: string): Promise<PlaceDetails>;
  /** The position of a written address; null when the service finds none ("ZERO_RESULTS"). */
  geocodeAddress(address: string, key: string): Promise<{ lat: number; lng: number } | null>;
}
