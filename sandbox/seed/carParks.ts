/** Seed prices of car-park zones by time unit, for "authority/car park/zone". Invented values. */

export interface SeedCarParkPricingRow {
  minutes: number;
  cost_in_cents: number;
  quantity: number;
  last_of_pricing?: boolean;
}

export interface SeedCarParkPricing {
  hourly: SeedCarParkPricingRow[];
  daily: SeedCarParkPricingRow[];
  weekly: SeedCarParkPricingRow[];
  monthly: SeedCarParkPricingRow[];
}

const hours = (n: number, cents: number): SeedCarParkPricingRow => ({
  minutes: n * 60,
  cost_in_cents: cents,
  quantity: n * 60,
});

export const seedCarParkPricing: Record<string, SeedCarParkPricing> = {
  'olven_reach/11/2': {
    hourly: [hours(1, 120), hours(2, 240), hours(4, 400)],
    daily: [{ minutes: 1440, cost_in_cents: 900, quantity: 1 }],
    weekly: [{ minutes: 10080, cost_in_cents: 4000, quantity: 1 }],
    monthly: [],
  },
};

/** Plates the sandbox refuses at the kiosk's plate check. */
export const seedRefusedPlates: readonly string[] = ['BANNED1'];

/** Addresses the sandbox's geocoding service knows, by lower-case text. */
export const seedGeocodedAddresses: Record<string, { lat: number; lng: number }> = {
  '1 station road tavrin vale tv1 1aa': { lat: 55.8601, lng: -4.2502 },
  // Tenement addresses: the first by the seeded tenements of Harbour Street, the second far
  // from every tenement.
  '8 harbour street or1 2hs olven reach': { lat: 51.4548, lng: -2.5875 },
  '5 quarry road or4 7qr olven reach': { lat: 51.47, lng: -2.54 },
};
