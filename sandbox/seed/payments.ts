/**
 * Seed records of the payment routes: UK postal codes with their addresses, and the host of the
 * fake card issuer's 3-D Secure page (not one of the operator's hosts).
 */

export const ISSUER_BASE = 'https://issuer.cardcheck.test/';

/** Top-ups of this amount (cents) and more are checked by the card issuer. */
export const THREE_D_SECURE_FROM_CENTS = 1000;

export interface SeedUkAddress {
  full: string;
  number: string;
  lines: string[];
  area: string;
  city: string;
  county: string;
  district: string;
  country: string;
}

export interface SeedPostcode {
  post_code: string;
  latitude: number;
  longitude: number;
  addresses: SeedUkAddress[];
}

function address(number: string, street: string, city: string): SeedUkAddress {
  return {
    full: `${number} ${street}, ${city}`,
    number,
    lines: [`${number} ${street}`],
    area: city,
    city,
    county: 'West Midlands',
    district: city,
    country: 'England',
  };
}

/** Postal codes by their form without blanks. */
export const seedPostcodes: Record<string, SeedPostcode> = {
  OR11AA: {
    post_code: 'OR1 1AA',
    latitude: 52.48671,
    longitude: -1.89021,
    addresses: [
      address('1', 'Example Row', 'Olven Reach'),
      address('3', 'Example Row', 'Olven Reach'),
      address('5', 'Example Row', 'Olven Reach'),
    ],
  },
  OR24BD: {
    post_code: 'OR2 4BD',
    latitude: 52.4811,
    longitude: -1.8954,
    addresses: [
      address('12', 'Mill Lane', 'Olven Reach'),
      address('14', 'Mill Lane', 'Olven Reach'),
    ],
  },
  OR99ZZ: { post_code: 'OR9 9ZZ', latitude: 52.47, longitude: -1.9, addresses: [] },
};

/** The card a new add-card page registers. */
export const seedNewCard = {
  masked_card_number: '************1111',
  exp_date: '09/31',
  type: 'Visa',
  payments_provider: { name: 'sandbox_pay', currency: 'GBP' },
};
