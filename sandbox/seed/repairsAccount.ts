/**
 * Seed repairs of the operating account (ids 920-929) in Harbour View Court: an account with a
 * balance, paid and unpaid shares, a chosen quote with the trader's payment details and
 * outbound payments; an account being opened; and none yet. The demo resident is the treasurer.
 */
import { CO_OWNER_ID, DEMO_ID, london, type SeedRepair, type SeedShare } from './repairsRecords';

/** The tenement's account at the provider. */
export const HARBOUR_ACCOUNT = {
  account_number: '73019254',
  sort_code: '04-00-75',
  providerId: 'A120HVC1',
  customerName: 'harbour view court tenement account',
};

/**
 * Adds the six-digit fraction itself, so callers pass text that ends in seconds. base() calls
 * london directly and therefore writes the fraction out.
 */
const at = (date: string) => london(`${date}.000000`);

/**
 * All shares are created at the same moment, and only the update time varies. An unpaid share
 * passes that same moment again, so its two times are equal, while the paid share of Flat 1 was
 * updated a day later, on 27 December at 10:15. A share without an account has a null accountId
 * and an empty username, leaving the flat as the way to name it. Most arguments are strings, so
 * their order needs care.
 */
const share = (
  accountId: number | null,
  uuid: string,
  amount: number,
  paid: boolean,
  username: string,
  flat: string,
  updated: string,
): SeedShare => ({
  accountId,
  uuid,
  amount_in_cents: amount,
  paid,
  username,
  for_apartment: flat,
  created_at: at('2026-12-26 09:00:00'),
  updated_at: at(updated),
});

/**
 * Fields common to the three repairs. It is a function so that each repair gets its own arrays and
 * a change to one does not reach the others. The time to appeal is 14 * 86400 = 1209600 seconds,
 * or fourteen days. The standstill ends on 24 December, two days before the shares are created.
 */
const base = () => ({
  ownerId: DEMO_ID,
  description: '',
  scheme: 'declaration_accepted_by_all',
  trader: 'vote_closed',
  images: [],
  standstill_period_end: london('2026-12-24 09:00:00.000000'),
  seconds_to_appeal: 14 * 86400,
  majority_percentage: 5000,
  sent_to_traders: [{ trader_id: 302 }],
  location: ['Outside', 'Roof', 'Chimney'],
  type: ['Outside', 'Broken fitting', 'Loose'],
  categories: ['Builder'],
});

/**
 * Each record spreads base() first, so a field written after it wins. The figures of 920 depend on
 * each other: the shares 25000 + 17500 + 7500 make the quote's 50000, which is total_cost 500 in
 * hundredths. The balance is the paid 42500 less the processed 10000, so 32500; the pending 5000
 * is not taken off yet. Nothing computes this, so a changed share or payment needs a new balance
 * by hand. The key in quoteForms must equal the quote id, 92001. In 921 and 922 the account is
 * null and the balance 0.
 */
export const seedAccountRepairs = (): SeedRepair[] => [
  {
    ...base(),
    id: 920,
    building_id: 71,
    title: 'Repointing the chimney stack',
    current_state: 'payment_open',
    modulr_account: 'CREATED',
    created_at: at('2026-12-10 09:00:00'),
    quotes: [
      {
        id: 92001,
        trader_id: 302,
        trader_name: 'Harbour Builders',
        price: 50000,
        voters: [DEMO_ID, CO_OWNER_ID],
      },
    ],
    payments: [],
    total_cost: 500,
    account: {
      account: HARBOUR_ACCOUNT,
      balance: 32500,
      treasurerId: DEMO_ID,
      traderId: 302,
      quoteForms: {
        92001: {
          paymentName: 'Harbour Builders Ltd',
          paymentAccount: '41926083',
          paymentShorcode: '20-45-77',
          paymentMethod: 'Half on starting, half on completion',
        },
      },
      shares: [
        share(
          DEMO_ID,
          'HVC-920-F1-7Q4K',
          25000,
          true,
          'Demo Resident',
          'Flat 1',
          '2026-12-27 10:15:00',
        ),
        share(
          CO_OWNER_ID,
          'HVC-920-F2-3M8D',
          17500,
          true,
          'Corin Ashby',
          'Flat 2',
          '2026-12-28 16:40:00',
        ),
        share(null, 'HVC-920-F5-9T2B', 7500, false, '', 'Flat 5', '2026-12-26 09:00:00'),
      ],
      outbound: [
        {
          status: 'PROCESSED',
          original_amount_in_cents: 10000,
          created_at: at('2026-12-29 11:00:00'),
          updated_at: at('2026-12-29 11:05:00'),
        },
        {
          status: 'PENDING',
          original_amount_in_cents: 5000,
          created_at: at('2026-12-30 08:00:00'),
          updated_at: at('2026-12-30 08:00:00'),
        },
      ],
    },
  },
  {
    ...base(),
    id: 921,
    building_id: 71,
    title: 'Resurfacing the back court',
    current_state: 'payment_open',
    modulr_account: 'PENDING',
    created_at: at('2026-12-12 09:00:00'),
    quotes: [
      {
        id: 92101,
        trader_id: 302,
        trader_name: 'Harbour Builders',
        price: 80000,
        voters: [DEMO_ID],
      },
    ],
    payments: [],
    total_cost: 800,
    account: {
      account: null,
      balance: 0,
      treasurerId: DEMO_ID,
      traderId: 302,
      quoteForms: {},
      shares: [
        share(
          DEMO_ID,
          'HVC-921-F1-2H6R',
          30000,
          false,
          'Demo Resident',
          'Flat 1',
          '2026-12-26 09:00:00',
        ),
        share(
          DEMO_ID,
          'HVC-921-F7-5W1N',
          20000,
          false,
          'Demo Resident',
          'Flat 7',
          '2026-12-26 09:00:00',
        ),
      ],
      outbound: [],
    },
  },
  {
    ...base(),
    id: 922,
    building_id: 71,
    title: 'New letterboxes in the hall',
    current_state: 'payment_open',
    modulr_account: 'NOT_CREATED',
    created_at: at('2026-12-14 09:00:00'),
    quotes: [
      {
        id: 92201,
        trader_id: 303,
        trader_name: 'Mill Lane Joinery',
        price: 30000,
        voters: [DEMO_ID],
      },
    ],
    payments: [],
    total_cost: 300,
    account: {
      account: null,
      balance: 0,
      treasurerId: null,
      traderId: 303,
      quoteForms: {},
      shares: [
        share(
          DEMO_ID,
          'HVC-922-F1-8C3P',
          15000,
          false,
          'Demo Resident',
          'Flat 1',
          '2026-12-26 09:00:00',
        ),
      ],
      outbound: [],
    },
  },
];
