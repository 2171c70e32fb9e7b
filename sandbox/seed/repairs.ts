/**
 * Seed records of the shared-repairs service: tenements, their properties and the people in
 * them, repairs in every state, invitations and join requests. Every person is invented.
 */
import { seedAccountRepairs } from './repairsAccount';
import { seedApplicationRepairs } from './repairsApplication';
import { seedInvitationsOfInvites, seedJoinRequestsOfInvites } from './repairsInvites';
import { seedPropertyApartments } from './repairsProperties';
import {
  CO_OWNER_ID,
  DEMO_ID,
  london,
  NO_TENEMENT_ID,
  repair,
  SECOND_ID,
  TENANT_ID,
  UK_ID,
  type SeedApartment,
  type SeedInvite,
  type SeedJoinRequest,
  type SeedPerson,
  type SeedRepair,
  type SeedTenement,
} from './repairsRecords';
import { seedSchemeRulesRepairs } from './repairsSchemeRules';

export * from './repairsRecords';

/** Accounts that may not create tenements (their permissions say so). */
export const CANNOT_CREATE_TENEMENT = [NO_TENEMENT_ID];

/** Properties per page of a tenement's property list. */
export const APARTMENTS_PAGE_SIZE = 10;

/**
 * Coordinates come as text in 71 and 73 but as numbers in 72, so a reader has to convert them
 * before doing arithmetic; adding to '51.4545' would join strings. The ids 71 and 72 are repeated
 * as building_id in the properties, repairs, invitations and join requests below, and must change
 * together with them. no_of_apartments is a stored figure and is not counted from seedApartments.
 * Each call builds new records.
 */
export const seedTenements = (): SeedTenement[] => [
  {
    id: 71,
    authority: 'olven_reach',
    creatorId: DEMO_ID,
    name: 'Harbour View Court',
    address: '2-12 Harbour Street, Olven Reach',
    description: 'Four storeys of flats over two shops by the harbour.',
    latitude: '51.4545',
    longitude: '-2.5879',
    no_of_apartments: 17,
    images: [],
  },
  {
    id: 72,
    authority: 'olven_reach',
    creatorId: DEMO_ID,
    // A tenement known by its address only.
    name: '14 Mill Lane, Olven Reach',
    address: '14 Mill Lane, Olven Reach',
    description: '',
    latitude: 51.4561,
    longitude: -2.5911,
    no_of_apartments: 4,
    images: [],
  },
  {
    // A neighbour's tenement by the harbour, created by the tenant resident, that the demo
    // resident does not belong to: the nearby search finds it and a request to join it is
    // stored for its creator.
    id: 73,
    authority: 'olven_reach',
    creatorId: TENANT_ID,
    name: 'Quay Steps',
    address: '6 Harbour Street, Olven Reach',
    description: '',
    latitude: '51.4551',
    longitude: '-2.5869',
    no_of_apartments: 6,
    images: [],
  },
];

/**
 * A null accountId stands for a person who is listed by name but has no account to match, so
 * comparisons with a signed-in account must allow for null.
 */
const person = (
  accountId: number | null,
  name: string,
  surname: string,
  role: SeedPerson['role'],
): SeedPerson => ({ accountId, name, surname, role });

/** Harbour View Court has fifteen properties (more than a page) and more than ten people. */
export const seedApartments = (): SeedApartment[] => {
  // Names for the flats that the loop does not give to a known account. The tuple type lets each
  // pair be unpacked as two strings.
  const named: [string, string][] = [
    ['Alder', 'Quayside'],
    ['Birch', 'Moorhouse'],
    ['Cedar', 'Ferrier'],
    ['Dara', 'Holloway'],
    ['Esme', 'Tarrant'],
    ['Fenwick', 'Lowe'],
    ['Greer', 'Ashdown'],
    ['Hollis', 'Pryce'],
    ['Imber', 'Castell'],
    ['Juno', 'Whitlock'],
  ];
  const harbour: SeedApartment[] = [];
  // Counts from 1 because n is used as the visible flat number as well as in the id: n = 3 gives
  // property 7103, the one that invitation 601 points to. Changing the range or the id formula
  // breaks that link.
  for (let n = 1; n <= 12; n += 1) {
    // Created inside the loop so that each property owns its own list; one list shared by all
    // would show everybody in each flat.
    const people: SeedPerson[] = [];
    // The demo resident is alone in Flat 1. The branches for 1, 2 and 10 have to come before the
    // general one, which would otherwise reach for a name at index -2 when n is 1.
    if (n === 1) people.push(person(DEMO_ID, 'Demo', 'Resident', 'landlord'));
    else if (n === 2) {
      // Corin Ashby is also the landlord of Flat 10 below. One account can thus hold two
      // properties in a tenement, and a count of people by property counts him twice.
      people.push(person(CO_OWNER_ID, 'Corin', 'Ashby', 'landlord'));
      // Flat 2 holds a landlord and a tenant together, the case of two roles in one property. The
      // landlord is pushed first, so code that takes the first person gets the landlord.
      people.push(person(TENANT_ID, 'Tamsin', 'Reed', 'tenant'));
    } else if (n === 10) people.push(person(CO_OWNER_ID, 'Corin', 'Ashby', 'landlord'));
    else {
      // Flat 3 takes index 0, Flat 11 index 8 and Flat 12 index 9. The remainder keeps the index
      // inside the ten names if the loop grows: a Flat 13 would start again at Alder Quayside. The
      // fallback gives the unpacking a pair even where the type of an indexed read includes
      // undefined.
      const [first, last] = named[(n - 3) % named.length] ?? ['Someone', 'Else'];
      // Multiples of three become tenants, here 3, 6, 9 and 12, and the others landlords. These
      // people have no account, so none of them can be matched by accountId.
      people.push(person(null, first, last, n % 3 === 0 ? 'tenant' : 'landlord'));
    }
    // The first two properties carry the text 'Ground Floor' and the rest a number, three to a
    // floor: n = 3 to 5 gives 1, 6 to 8 gives 2, 9 to 11 gives 3, and n = 12 gives Math.ceil(10 /
    // 3) = 4. Code that sorts by floor has to handle both kinds. The area grows with n, from 560
    // for Flat 1 to 670 for n = 12, which is named Harbour Shop yet keeps the number '12'.
    harbour.push({
      id: 7100 + n,
      building_id: 71,
      name: n === 12 ? 'Harbour Shop' : `Flat ${n}`,
      number: String(n),
      floor: n <= 2 ? 'Ground Floor' : Math.ceil((n - 2) / 3),
      sq_ft: 550 + n * 10,
      images: [],
      people,
    });
  }
  // The loop's twelve properties come first, in rising order, so pages cut from this list start
  // with Flat 1. The names 'Flat 1' and 'Flat 2' occur in both tenements, so a property has to be
  // found by id or by name together with building_id. Ivo Marsh of 7202 is the person whose
  // invitation 602 is already accepted.
  return [
    ...harbour,
    {
      id: 7201,
      building_id: 72,
      name: 'Flat 1',
      number: '1',
      floor: 'Basement',
      sq_ft: 480,
      images: [],
      people: [person(DEMO_ID, 'Demo', 'Resident', 'landlord')],
    },
    {
      id: 7202,
      building_id: 72,
      name: 'Flat 2',
      number: '2',
      floor: 1,
      sq_ft: 500,
      images: [],
      people: [person(null, 'Ivo', 'Marsh', 'tenant')],
    },
    ...seedPropertyApartments(CO_OWNER_ID),
  ];
};

/**
 * The price is in hundredths, while total_cost of a repair is in whole units: the glazing quote of
 * 36000 stands beside a total_cost of 360 and two shares of 18000. Voters are account ids, and an
 * empty list means that nobody chose the quote. The ids run on across the repairs, from 1 to 8
 * here, so a quote can be told apart without its repair.
 */
const quote = (id: number, traderId: number, name: string, price: number, voters: number[]) => ({
  id,
  trader_id: traderId,
  trader_name: name,
  price,
  voters,
});

/** The three repairs the home page shows first, then one in each further state. */
export const seedRepairs = (): SeedRepair[] => [
  repair({
    id: 881,
    building_id: 71,
    title: 'Leaking roof over the stairwell',
    description: 'Water comes in at the top landing after heavy rain.',
    current_state: 'under_vote',
    scheme: 'submitted_valid',
    trader: 'quote_received',
    created_at: london('2026-12-14 09:36:18.000000'),
    location: ['Outside', 'Roof', 'Roof slates'],
    type: ['Outside', 'Leak', 'Dripping'],
    categories: ['Roofer', 'Joiner'],
    quotes: [
      quote(1, 301, 'Quayside Roofing', 185000, [CO_OWNER_ID]),
      quote(2, 302, 'Harbour Builders', 210000, []),
    ],
    // Both quoted; Mill Lane Joinery has not quoted yet and Northgate Joinery declined.
    sent_to_traders: [
      { trader_id: 301 },
      { trader_id: 302 },
      { trader_id: 303 },
      { trader_id: 326, declined: true },
    ],
  }),
  repair({
    id: 879,
    building_id: 71,
    title: 'Broken entrance door lock',
    description: 'The lock of the street door no longer catches.',
    current_state: 'paid',
    scheme: 'declaration_accepted_by_all',
    trader: 'vote_closed',
    modulr_account: 'CREATED',
    created_at: london('2026-11-02 16:05:00.000000'),
    location: ['Inside', 'Stairwell', 'Entrance door'],
    type: ['Inside', 'Broken fitting', 'Lock'],
    categories: ['Joiner'],
    quotes: [quote(3, 303, 'Mill Lane Joinery', 24000, [DEMO_ID, CO_OWNER_ID])],
    payments: [
      { id: 1, accountId: DEMO_ID, amount: 2000, paid: true },
      { id: 2, accountId: CO_OWNER_ID, amount: 2000, paid: true },
    ],
    standstill_period_end: london('2026-11-20 12:00:00.000000'),
    total_cost: 240,
  }),
  repair({
    id: 877,
    building_id: 72,
    title: 'Blocked gutter',
    description: '',
    current_state: 'created_without_survey',
    created_at: london('2026-10-21 08:00:00.000000'),
  }),
  repair({
    id: 883,
    building_id: 71,
    ownerId: CO_OWNER_ID,
    title: 'Cracked rear window',
    current_state: 'payment_open',
    scheme: 'declaration_accepted_by_all',
    trader: 'vote_closed',
    modulr_account: 'CREATED',
    created_at: london('2026-12-20 10:00:00.000000'),
    location: ['Inside', 'Stairwell', 'Window'],
    type: ['Inside', 'Broken fitting', 'Glass'],
    categories: ['Glazier'],
    quotes: [quote(4, 304, 'Clearview Glazing', 36000, [DEMO_ID, CO_OWNER_ID])],
    payments: [
      { id: 3, accountId: DEMO_ID, amount: 18000, paid: false },
      { id: 4, accountId: CO_OWNER_ID, amount: 18000, paid: true },
    ],
    standstill_period_end: london('2026-12-30 10:00:00.000000'),
    total_cost: 360,
  }),
  repair({
    id: 884,
    building_id: 71,
    title: 'Damp in the bin store',
    current_state: 'decision_reached',
    scheme: 'declaration_accepted_by_all',
    trader: 'majority_reached',
    modulr_account: 'PENDING',
    created_at: london('2026-12-22 09:00:00.000000'),
    location: ['Outside', 'Bin store'],
    type: ['Outside', 'Damp'],
    categories: ['Builder'],
    quotes: [quote(5, 305, 'Harbour Builders', 52000, [CO_OWNER_ID])],
    standstill_period_end: london('2027-01-12 09:00:00.000000'),
    total_cost: 520,
  }),
  repair({
    id: 885,
    building_id: 71,
    ownerId: CO_OWNER_ID,
    title: 'Loose handrail',
    current_state: 'voted',
    scheme: 'submitted_valid',
    trader: 'min_number_quotes_received',
    created_at: london('2026-12-23 14:00:00.000000'),
    location: ['Inside', 'Stairwell', 'Handrail'],
    type: ['Inside', 'Broken fitting', 'Loose'],
    categories: ['Joiner'],
    quotes: [
      quote(6, 303, 'Mill Lane Joinery', 9000, [DEMO_ID]),
      quote(7, 306, 'Steady Joinery', 9900, []),
    ],
  }),
  repair({
    id: 886,
    building_id: 72,
    title: 'Cracked front step',
    current_state: 'decision_not_reached',
    scheme: 'submitted_invalid',
    trader: 'vote_closed',
    created_at: london('2026-12-24 11:00:00.000000'),
    location: ['Outside', 'Front step'],
    type: ['Outside', 'Cracked'],
    categories: ['Builder'],
    quotes: [quote(8, 305, 'Harbour Builders', 15000, [])],
  }),
  ...seedAccountRepairs(),
  ...seedSchemeRulesRepairs(),
  ...seedApplicationRepairs(),
];

/**
 * invitable_type says which kind of record invitable_id points to. For an apartment the id appears
 * again in apartment_id (7103); for a building it equals building_id (72); for a repair it is the
 * repair's id (881), and building_id names the tenement of that repair. The doubled backslash is
 * one character in the value, as in App\Apartment. An accepted invitation can still have a null
 * inviteeAccountId, as 602 shows, so acceptance must be read from accepted. The code and building
 * of 604 are repeated in SEEDED_INVITE_QR_LINK and have to stay equal to it.
 */
export const seedInvites = (): SeedInvite[] => [
  {
    id: 601,
    uuid: 'HVC-FLAT3-2041',
    inviterId: DEMO_ID,
    invitable_type: 'App\\Apartment',
    invitable_id: 7103,
    building_id: 71,
    apartment_id: 7103,
    invitee_first_name: 'Second',
    invitee_last_name: 'Resident',
    email: 'second.resident@quillmere.test',
    inviteeAccountId: SECOND_ID,
    roletype_id: 2,
    accepted: false,
    created_at: { date: '2026-12-28 10:15:00.000000', timezone: 'Europe/London' },
  },
  {
    id: 602,
    uuid: 'MILL-BLDG-5520',
    inviterId: DEMO_ID,
    invitable_type: 'App\\Building',
    invitable_id: 72,
    building_id: 72,
    apartment_id: null,
    invitee_first_name: 'Ivo',
    invitee_last_name: 'Marsh',
    email: 'ivo.marsh@example.test',
    inviteeAccountId: null,
    roletype_id: 2,
    accepted: true,
    created_at: { date: '2026-12-01 18:40:00.000000', timezone: 'Europe/London' },
  },
  {
    id: 603,
    uuid: 'REPAIR-881-7730',
    inviterId: DEMO_ID,
    invitable_type: 'App\\Repair',
    invitable_id: 881,
    building_id: 71,
    apartment_id: null,
    invitee_first_name: 'Quayside',
    invitee_last_name: 'Roofing',
    email: 'quotes@quayside-roofing.example.test',
    inviteeAccountId: null,
    roletype_id: 0,
    accepted: false,
    created_at: { date: '2026-12-15 08:00:00.000000', timezone: 'Europe/London' },
  },
  {
    // The second resident's invitation to 14 Mill Lane, by its seven-character code.
    id: 604,
    uuid: 'MLW7K2Q',
    inviterId: DEMO_ID,
    invitable_type: 'App\\Building',
    invitable_id: 72,
    building_id: 72,
    apartment_id: null,
    invitee_first_name: 'Second',
    invitee_last_name: 'Resident',
    email: 'second.resident@quillmere.test',
    inviteeAccountId: SECOND_ID,
    roletype_id: 2,
    accepted: false,
    created_at: { date: '2026-12-30 09:00:00.000000', timezone: 'Europe/London' },
  },
  ...seedInvitationsOfInvites(),
];

/**
 * The QR link of the seeded invitation to 14 Mill Lane: the share link whose `link` parameter
 * carries, percent-encoded, the address with the invitation's parameters.
 */
export const SEEDED_INVITE_QR_LINK =
  'https://link-preview.quillmere.example/?link=' +
  encodeURIComponent(
    'https://web.quillmere.test/invite?building=72&inviteeCode=MLW7K2Q&inviteeName=Demo+Resident',
  ) +
  '&apn=com.quillmere.app&ibi=com.quillmere.app&isi=1234567890';

/**
 * Both requests written out here wait for approval and concern tenements created by the demo
 * resident, so that account has something to decide in 71 and in 72. The second resident also
 * holds the open invitation 604 to 72, which means one account can reach the same tenement by two
 * ways; code that adds a member should expect to meet the person twice.
 */
export const seedJoinRequests = (): SeedJoinRequest[] => [
  {
    id: 701,
    userId: UK_ID,
    building_id: 71,
    is_approved: false,
    created_at: { date: '2026-12-29 09:00:00.000000', timezone: 'Europe/London' },
  },
  {
    id: 702,
    userId: SECOND_ID,
    building_id: 72,
    is_approved: false,
    created_at: { date: '2026-12-30 17:20:00.000000', timezone: 'Europe/London' },
  },
  ...seedJoinRequestsOfInvites(),
];

/** The directory of traders. */
export const seedTraders = () => [
  { id: 301, name: 'Quayside Roofing', registration_type: 'trader', typologies: ['Roofer'] },
  {
    id: 302,
    name: 'Harbour Builders',
    registration_type: 'trader',
    typologies: ['Roofer', 'Builder'],
  },
  { id: 303, name: 'Mill Lane Joinery', registration_type: 'trader', typologies: ['Joiner'] },
  { id: 304, name: 'Clearview Glazing', registration_type: 'trader', typologies: ['Glazier'] },
  { id: 306, name: 'Steady Joinery', registration_type: 'trader', typologies: ['Joiner'] },
];
