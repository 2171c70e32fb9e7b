/**
 * The record shapes of the shared-repairs seed, its accounts and the helpers that build its
 * records: the seed's parts and the module that gathers them share these.
 */

/** Accounts of the shared-repairs seed (the sign-on seed holds their sign-in records). */
export const DEMO_ID = 1001;
export const UK_ID = 1003;
export const SECOND_ID = 1004;
export const CO_OWNER_ID = 1010;
export const TENANT_ID = 1011;
export const NO_TENEMENT_ID = 1012;

export const london = (date: string) => ({ date, timezone_type: 3, timezone: 'Europe/London' });

type SeedTime = ReturnType<typeof london>;

export interface SeedShare {
  /** The owner the share is for; null for one who does not use the app. */
  accountId: number | null;
  uuid: string;
  amount_in_cents: number;
  paid: boolean;
  username: string;
  for_apartment: string;
  created_at: SeedTime;
  updated_at: SeedTime;
}

export interface SeedOutboundPayment {
  status: string;
  original_amount_in_cents: number;
  created_at: SeedTime;
  updated_at: SeedTime;
}

/** The account data of a repair; the sandbox keeps it with the repair. */
export interface SeedRepairAccount {
  account: {
    account_number: string;
    sort_code: string;
    providerId: string;
    customerName: string;
  } | null;
  /** Pence. */
  balance: number;
  treasurerId: number | null;
  /** The chosen trader (a user id of a quote's `trader_id`). */
  traderId: number | null;
  /** The quote form of a quote, by quote id. */
  quoteForms: Record<number, Record<string, string>>;
  shares: SeedShare[];
  outbound: SeedOutboundPayment[];
}

export interface SeedImage {
  id: number;
  absolute_url: string;
}

export interface SeedPerson {
  /** The account of a person who uses the app; null for one who was only named. */
  accountId: number | null;
  name: string;
  surname: string;
  role: 'landlord' | 'tenant' | 'no_type';
}

export interface SeedTenement {
  id: number;
  authority: string;
  creatorId: number;
  name: string;
  address: string;
  description: string;
  latitude: string | number;
  longitude: string | number;
  no_of_apartments: number;
  images: SeedImage[];
}

export interface SeedApartment {
  id: number;
  building_id: number;
  name: string;
  number: string;
  floor: string | number;
  sq_ft: number | null;
  images: SeedImage[];
  people: SeedPerson[];
  /** Permissions that differ from those the viewer's place in the tenement gives. */
  permissions?: Partial<
    Record<'user_can_associate' | 'user_can_update' | 'user_can_delete', boolean>
  >;
}

export interface SeedRepair {
  id: number;
  building_id: number;
  /** The account that raised it. */
  ownerId: number;
  title: string;
  description: string;
  current_state: string;
  scheme: string;
  trader: string;
  modulr_account: string;
  created_at: { date: string; timezone_type: number; timezone: string };
  location: string[];
  type: string[];
  categories: string[];
  images: SeedImage[];
  quotes: { id: number; trader_id: number; trader_name: string; price: number; voters: number[] }[];
  payments: { id: number; accountId: number; amount: number; paid: boolean }[];
  standstill_period_end: { date: string; timezone_type: number; timezone: string } | null;
  seconds_to_appeal: number;
  majority_percentage: number;
  total_cost: number | null;
  sent_to_traders: { trader_id: number; declined?: boolean }[];
  /** The operating account's data, for the repairs that have it. */
  account?: SeedRepairAccount;
  /**
   * The submitted scheme rules: the participating flats with their shares (hundredths of a
   * percent). Absent: every flat takes part with an equal share.
   */
  schemeFlats?: { id: number; apportionment: number }[];
  /** The participating flats whose owner accepted the declaration of the current rules. */
  acceptedFlats?: number[];
}

export interface SeedInvite {
  id: number;
  uuid: string;
  inviterId: number;
  invitable_type: 'App\\Building' | 'App\\Apartment' | 'App\\Repair';
  invitable_id: number;
  building_id: number;
  apartment_id: number | null;
  invitee_first_name: string;
  invitee_last_name: string;
  email: string;
  /** The number it was sent to by text message (dialling code and number), when it was. */
  telephone?: string;
  /** The account the invitation is meant for, when that person uses the app. */
  inviteeAccountId: number | null;
  roletype_id: number;
  accepted: boolean;
  created_at: { date: string; timezone: string };
}

export interface SeedJoinRequest {
  id: number;
  userId: number;
  building_id: number;
  is_approved: boolean;
  created_at: { date: string; timezone: string };
}

const NONE: SeedRepair['quotes'] = [];

export function repair(
  fields: Partial<SeedRepair> &
    Pick<SeedRepair, 'id' | 'building_id' | 'title' | 'current_state' | 'created_at'>,
): SeedRepair {
  return {
    ownerId: DEMO_ID,
    description: '',
    scheme: 'not_submitted',
    trader: 'trader_not_picked',
    modulr_account: 'NOT_CREATED',
    location: ['Outside', 'Roof', 'Gutter'],
    type: ['Outside', 'Leak', 'Overflowing'],
    categories: ['Roofer'],
    images: [],
    quotes: NONE,
    payments: [],
    standstill_period_end: null,
    seconds_to_appeal: 14 * 86400,
    majority_percentage: 5000,
    total_cost: null,
    sent_to_traders: [],
    ...fields,
  };
}
