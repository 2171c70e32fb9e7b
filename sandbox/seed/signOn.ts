/**
 * Seed records of the sign-on service. Every person here is invented; addresses use `.test`.
 */

export interface SeedAccount {
  id: number;
  email: string;
  password: string;
  name: string;
  surname: string;
  nickname: string | null;
  mobile: string | null;
  landline: string | null;
  address: string | null;
  postalCode: string | null;
  extras: string | null;
  avatar: string | null;
  authority: string | null;
  country: string | null;
  guest: boolean;
  social_type: string | null;
  /** The name of the profile's country as the server names it, where it differs from the list's. */
  countryName?: string;
  /** The groups the account belongs to (volunteers: "volunteer_" + the authority's name). */
  groups?: { name: string }[];
}

/** The demo resident the browser flows sign in with (the sandbox's own test account). */
export const DEMO_EMAIL = 'demo.resident@quillmere.test';
export const DEMO_PASSWORD = 'Sandbox!Demo42';

/** A second resident of the same authority, with payments and transactions of their own. */
export const SECOND_EMAIL = 'second.resident@quillmere.test';
export const SECOND_PASSWORD = 'Sandbox!Second42';

/** A co-owner in the demo resident's tenement (shared repairs). */
export const CO_OWNER_EMAIL = 'co.owner@quillmere.test';
export const CO_OWNER_PASSWORD = 'Sandbox!CoOwner42';

/** A resident without a tenement and without the right to create one (shared repairs). */
export const NO_TENEMENT_EMAIL = 'no.tenement@quillmere.test';
export const NO_TENEMENT_PASSWORD = 'Sandbox!NoTenement42';

/** A volunteer of olven_reach, with matches and call logs (volunteering). */
export const VOLUNTEER_EMAIL = 'volunteer.resident@quillmere.test';
export const VOLUNTEER_PASSWORD = 'Sandbox!Volunteer42';

/** An applicant of olven_reach whose volunteer application was rejected. */
export const REJECTED_EMAIL = 'rejected.applicant@quillmere.test';
export const REJECTED_PASSWORD = 'Sandbox!Rejected42';
export const REJECTED_ACCOUNT = 1014;
/** A resident of kelmora, where forms are on and volunteering is not. */
export const KELMORA_EMAIL = 'kelmora.resident@quillmere.test';
export const KELMORA_PASSWORD = 'Sandbox!Kelmora42';

/** One resident for each edition's own road, signed in with the shared password below. */
export const EDITION_PASSWORD = 'Sandbox!Edition42';
export const EDITION_RESIDENTS = {
  brevimo: { id: 1020, email: 'solvara.driver@quillmere.test', authority: 'solvara' },
  dorvik: { id: 1021, email: 'dorvik.resident@quillmere.test', authority: 'kelmora' },
  tavrinParking: { id: 1022, email: 'tavrin.driver@quillmere.test', authority: 'olven_reach' },
  parkingServiceUser: {
    id: 1023,
    email: 'service.driver@quillmere.test',
    authority: 'olven_reach',
  },
  kioskParking: { id: 1024, email: 'kiosk.driver@quillmere.test', authority: 'olven_reach' },
  quillmere: { id: 1001, email: DEMO_EMAIL, authority: 'olven_reach' },
} as const;

function editionResident(
  resident: { id: number; email: string; authority: string },
  name: string,
  country: string,
): SeedAccount {
  return {
    id: resident.id,
    email: resident.email,
    password: EDITION_PASSWORD,
    name,
    surname: 'Resident',
    nickname: null,
    mobile: null,
    landline: null,
    address: null,
    postalCode: null,
    extras: null,
    avatar: null,
    authority: resident.authority,
    country,
    guest: false,
    social_type: null,
  };
}

const editionResidents = (): SeedAccount[] => [
  editionResident(EDITION_RESIDENTS.brevimo, 'Eleni', 'el'),
  editionResident(EDITION_RESIDENTS.dorvik, 'Nikos', 'el'),
  editionResident(EDITION_RESIDENTS.tavrinParking, 'Tamsin', 'en'),
  editionResident(EDITION_RESIDENTS.parkingServiceUser, 'Sam', 'en'),
  editionResident(EDITION_RESIDENTS.kioskParking, 'Kit', 'en'),
];

export const seedAccounts = (): SeedAccount[] => [
  {
    id: 1001,
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    name: 'Demo',
    surname: 'Resident',
    nickname: 'demo',
    mobile: null,
    landline: null,
    address: '1 Example Row',
    postalCode: 'OR1 1AA',
    extras: null,
    avatar: null,
    authority: 'olven_reach',
    country: 'en',
    guest: false,
    social_type: null,
  },
  {
    id: 1002,
    email: 'new.citizen@quillmere.test',
    password: 'Sandbox!Fresh42',
    name: 'Newly',
    surname: 'Arrived',
    nickname: null,
    mobile: null,
    landline: null,
    address: null,
    postalCode: null,
    extras: null,
    avatar: null,
    authority: null,
    country: null,
    guest: false,
    social_type: null,
  },
  {
    // A resident in the United Kingdom: addresses are given by postal code.
    id: 1003,
    email: 'uk.resident@quillmere.test',
    password: 'Sandbox!Postcode42',
    name: 'Ursula',
    surname: 'Kingsley',
    nickname: null,
    // A UK mobile the app's number check accepts (it refuses the 07700 900xxx drama range).
    mobile: '+447400900456',
    landline: null,
    address: null,
    postalCode: null,
    extras: null,
    avatar: null,
    authority: 'olven_reach',
    country: 'en',
    guest: false,
    social_type: null,
    countryName: 'united_kingdom',
  },
  {
    // A second resident of the same authority, with wallet, fines and bills of their own.
    id: 1004,
    email: SECOND_EMAIL,
    password: SECOND_PASSWORD,
    name: 'Second',
    surname: 'Resident',
    nickname: 'second',
    mobile: null,
    landline: null,
    address: '9 Quay Lane',
    postalCode: 'OR2 2BB',
    extras: null,
    avatar: null,
    authority: 'olven_reach',
    country: 'en',
    guest: false,
    social_type: null,
  },
  {
    // Co-owner of a flat of Harbour View Court, the demo resident's tenement.
    id: 1010,
    email: CO_OWNER_EMAIL,
    password: CO_OWNER_PASSWORD,
    name: 'Corin',
    surname: 'Ashby',
    nickname: 'corin',
    mobile: null,
    landline: null,
    address: '2 Harbour Street',
    postalCode: 'OR1 3HV',
    extras: null,
    avatar: null,
    authority: 'olven_reach',
    country: 'en',
    guest: false,
    social_type: null,
  },
  {
    // Tenant of the co-owner's flat in Harbour View Court.
    id: 1011,
    email: 'tenant.resident@quillmere.test',
    password: 'Sandbox!Tenant42',
    name: 'Tamsin',
    surname: 'Reed',
    nickname: 'tamsin',
    mobile: null,
    landline: null,
    address: '2 Harbour Street',
    postalCode: 'OR1 3HV',
    extras: null,
    avatar: null,
    authority: 'olven_reach',
    country: 'en',
    guest: false,
    social_type: null,
  },
  {
    // A resident with no tenement, who may not create one.
    id: 1012,
    email: NO_TENEMENT_EMAIL,
    password: NO_TENEMENT_PASSWORD,
    name: 'Nell',
    surname: 'Okafor',
    nickname: 'nell',
    mobile: null,
    landline: null,
    address: '30 Rope Walk',
    postalCode: 'OR3 4RW',
    extras: null,
    avatar: null,
    authority: 'olven_reach',
    country: 'en',
    guest: false,
    social_type: null,
  },
  {
    id: 1013,
    email: VOLUNTEER_EMAIL,
    password: VOLUNTEER_PASSWORD,
    name: 'Vera',
    surname: 'Lindqvist',
    nickname: 'vera',
    mobile: null,
    landline: null,
    address: '4 Chapel Lane',
    postalCode: 'OR2 5CL',
    extras: null,
    avatar: null,
    authority: 'olven_reach',
    country: 'en',
    guest: false,
    social_type: null,
    groups: [{ name: 'volunteer_olven_reach' }],
  },
  {
    id: REJECTED_ACCOUNT,
    email: REJECTED_EMAIL,
    password: REJECTED_PASSWORD,
    name: 'Ruben',
    surname: 'Achterberg',
    nickname: 'ruben',
    mobile: null,
    landline: null,
    address: '9 Mill Street',
    postalCode: 'OR2 7MS',
    extras: null,
    avatar: null,
    authority: 'olven_reach',
    country: 'en',
    guest: false,
    social_type: null,
  },
  {
    // A resident of kelmora: the side menu lists Forms there.
    id: 1015,
    email: KELMORA_EMAIL,
    password: KELMORA_PASSWORD,
    name: 'Irini',
    surname: 'Vasou',
    nickname: 'irini',
    mobile: null,
    landline: null,
    address: '5 Harbour Steps',
    postalCode: '85100',
    extras: null,
    avatar: null,
    authority: 'kelmora',
    country: 'el',
    guest: false,
    social_type: null,
  },
  ...editionResidents(),
];

export interface SeedCountry {
  country_iso_code: string;
  name: string;
  phone_code: string;
  /** The calling code and region code that the phone country picker reads. */
  country_code: string;
  google_code: string;
  /** The currency the country's forms are priced in: shown after a form's total cost. */
  currency: string;
}

export const seedCountries: Record<string, SeedCountry> = {
  en: {
    country_iso_code: 'en',
    name: 'United Kingdom',
    phone_code: '44',
    country_code: '44',
    google_code: 'GB',
    currency: 'GBP',
  },
  el: {
    country_iso_code: 'el',
    name: 'Greece',
    phone_code: '30',
    country_code: '30',
    google_code: 'GR',
    currency: 'EUR',
  },
  nl: {
    country_iso_code: 'nl',
    name: 'Netherlands',
    phone_code: '31',
    country_code: '31',
    google_code: 'NL',
    currency: 'EUR',
  },
};

/** Authority names by country code. */
export const seedAuthorities: Record<string, string[]> = {
  en: ['olven_reach', 'marrowby', 'tavrin_vale'],
  el: ['kelmora', 'solvara'],
  nl: ['brackwater'],
};

export const seedPropertyFactors: Record<string, string[]> = {
  en: ['olven_homes_factor', 'reach_property_care'],
};

export const authorityTitles: Record<string, string> = {
  olven_reach: 'Olven Reach',
  marrowby: 'Marrowby',
  tavrin_vale: 'Tavrin Vale',
  kelmora: 'Kelmora',
  solvara: 'Solvara',
  brackwater: 'Brackwater',
  olven_homes_factor: 'Olven Homes Factor',
  reach_property_care: 'Reach Property Care',
};

export function countryOfAuthority(name: string): string | null {
  for (const [country, names] of Object.entries(seedAuthorities)) {
    if (names.includes(name)) return country;
  }
  return null;
}

export const seedSubscriptions = (): { name: string; is_subscribed: boolean }[] => [
  { name: 'newsletter', is_subscribed: false },
  { name: 'marketing', is_subscribed: false },
  { name: 'service_updates', is_subscribed: true },
];

export interface SeedCard {
  id: number;
  accountId: number;
  last_four: string;
  brand: string;
  expiry: string;
  application: string;
  active: boolean;
  billing_info: Record<string, string> | null;
}

export const seedCards = (): SeedCard[] => [
  {
    id: 501,
    accountId: 1001,
    last_four: '4242',
    brand: 'VISA',
    expiry: '12/30',
    application: 'quillmere',
    active: true,
    billing_info: null,
  },
];

/** Server texts of the sign-on service, by language. */
export const ssoTranslations = (language: string): Record<string, Record<string, string>> => {
  const greek = language === 'el';
  return {
    responses: {
      ssoapi_101: greek ? 'Λάθος email ή κωδικός.' : 'Wrong e-mail or password.',
      ssoapi_102: greek
        ? 'Το email χρησιμοποιείται ήδη.'
        : 'This e-mail address is already registered.',
      ssoapi_103: greek ? 'Ο κωδικός δεν είναι σωστός.' : 'The code is not correct.',
      ssoapi_104: 'Please fill in :field.',
      ssoapi_108: greek ? 'Η σύνδεσή σας έληξε.' : 'Your session has ended. Please sign in again.',
      ssoapi_109: 'Your session has expired.',
      ssoapi_404: 'Not found.',
    },
    countries: Object.fromEntries(Object.values(seedCountries).map((c) => [c.name, c.name])),
    authorities: { ...authorityTitles },
  };
};
