/**
 * Typed read models of the shared-repairs records. The slices keep the server's records as they
 * came; screens read them through these decoders, which check every field once, give safe
 * defaults for what is missing, and leave out (and log) a row that cannot be read.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../core/store';
import { SEED_BUILDING, SEED_REPAIR } from '../core/store/actionTypes';
import { idKey } from '../core/store/reducers/payload';
import type { JobTemplate } from './rules/templates';
import {
  flagOf,
  idOf,
  isRecord,
  optionalNumber,
  readRows,
  sameReading,
  textOf,
  type ServerRecord,
} from '../core/models/read';

type Loose = Record<string, unknown>;
export type Id = number | string;

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const texts = (value: unknown): string[] => list(value).map((entry) => textOf(entry));
const number = (value: unknown): number | null => optionalNumber(value) ?? null;
const idOrNull = (value: unknown): Id | null => idOf(value) ?? null;

/** Decodes each record of a list; a row that cannot be read is logged and left out. */
const rows = <T>(value: unknown, what: string, read: (row: ServerRecord) => T | null): T[] =>
  readRows(value, read, what);

export interface ServerDateTime {
  date: string;
  timezone: string;
}

function dateTime(value: unknown): ServerDateTime | null {
  if (!isRecord(value) || typeof value.date !== 'string') return null;
  return { date: value.date, timezone: textOf(value.timezone) || 'UTC' };
}

export interface ServerImage {
  id: Id | null;
  absolute_url: string;
}

function readImages(value: unknown): ServerImage[] {
  return rows(value, 'picture', (row) =>
    textOf(row.absolute_url) !== ''
      ? { id: idOrNull(row.id), absolute_url: textOf(row.absolute_url) }
      : null,
  );
}

// Repairs

export interface RepairQuote {
  id: Id | null;
  trader_id: Id | null;
  voted_by_me: boolean;
  record: Loose;
}

export interface RepairPayment {
  id: Id | null;
  is_mine: boolean;
  paid: boolean;
  /** In pence. */
  amount: number | null;
}

export interface Repair {
  id: Id;
  title: string;
  description: string;
  building_id: Id | null;
  building_name: string;
  repair_hashed_id: string;
  user_id: Id | null;
  images: ServerImage[];
  /** The first resident item's chosen paths and trades. */
  location: string[];
  type: string[];
  categories: string[];
  /** The repair state ("" when the record has none). */
  state: string;
  stateSince: ServerDateTime | null;
  scheme: string;
  trader: string;
  /** The operating-account state as sent (upper case); compare without regard to case. */
  modulr_account: string;
  standstill_period_end: ServerDateTime | null;
  seconds_to_appeal: number | null;
  quotes: RepairQuote[];
  payments: RepairPayment[];
  is_repair_owner: boolean;
  is_building_creator: boolean;
  user_can_delete: boolean;
  created_at: ServerDateTime | null;
  template: JobTemplate | null;
  /** The record as the server sent it, for the later stages' own fields. */
  record: Loose;
}

export function readRepair(value: unknown): Repair | null {
  if (!isRecord(value)) return null;
  const id = idOrNull(value.id);
  if (id === null) return null;
  const states = isRecord(value.category_states) ? value.category_states : {};
  const repairState = isRecord(states.repair) ? states.repair : {};
  const firstHistory = list(repairState.history)[0];
  const items = isRecord(value.items) ? list(value.items.resident) : [];
  const firstItem = items[0];
  const metadata = isRecord(firstItem) && isRecord(firstItem.metadata) ? firstItem.metadata : {};
  return {
    id,
    title: textOf(value.title),
    description: textOf(value.description),
    building_id: idOrNull(value.building_id),
    building_name: textOf(value.building_name),
    repair_hashed_id: textOf(value.repair_hashed_id),
    user_id: idOrNull(value.user_id),
    images: readImages(value.images),
    location: texts(metadata.location),
    type: texts(metadata.type),
    categories: texts(metadata.categories),
    state: textOf(repairState.current),
    stateSince: isRecord(firstHistory) ? dateTime(firstHistory.created_at) : null,
    scheme: textOf(states.scheme),
    trader: textOf(states.trader),
    modulr_account: textOf(states.modulr_account),
    standstill_period_end: dateTime(value.standstill_period_end),
    seconds_to_appeal: number(value.seconds_to_appeal),
    quotes: rows(value.quotes, 'quote', (row) => ({
      id: idOrNull(row.id),
      trader_id: idOrNull(row.trader_id),
      voted_by_me: flagOf(row.voted_by_me),
      record: row,
    })),
    payments: rows(value.payments, 'payment', (row) => ({
      id: idOrNull(row.id),
      is_mine: flagOf(row.is_mine),
      paid: flagOf(row.paid),
      amount: number(row.amount),
    })),
    is_repair_owner: flagOf(value.is_repair_owner),
    is_building_creator: flagOf(value.is_building_creator),
    user_can_delete: flagOf(value.user_can_delete),
    created_at: dateTime(value.created_at),
    template: isRecord(value.template) ? (value.template as JobTemplate) : null,
    record: value,
  };
}

export const readRepairs = (value: unknown): Repair[] => rows(value, 'repair', readRepair);

// Tenements and properties

export type RoleValue = 'landlord' | 'tenant' | 'no_type';

const role = (value: unknown): RoleValue =>
  value === 'landlord' || value === 'tenant' ? value : 'no_type';

export interface TenementPerson {
  name: string;
  surname: string;
  apartments: { floor: string; number: string; role: RoleValue }[];
}

export interface Tenement {
  id: Id;
  name: string;
  address: string;
  description: string;
  latitude: number | null;
  longitude: number | null;
  no_of_apartments: number;
  on_boarded_apartments: number;
  images: ServerImage[];
  repairs: Repair[];
  people: TenementPerson[];
  user_can_update: boolean;
  user_can_create_flat: boolean;
}

export function readTenement(value: unknown): Tenement | null {
  if (!isRecord(value)) return null;
  const id = idOrNull(value.id);
  if (id === null) return null;
  return {
    id,
    name: textOf(value.name),
    address: textOf(value.address),
    description: textOf(value.description),
    latitude: number(value.latitude),
    longitude: number(value.longitude),
    no_of_apartments: number(value.no_of_apartments) ?? 0,
    on_boarded_apartments: number(value.on_boarded_apartments) ?? 0,
    images: readImages(value.images),
    repairs: readRepairs(value.repairs),
    people: rows(value.people, 'person', (row) => ({
      name: textOf(row.name),
      surname: textOf(row.surname),
      apartments: rows(row.apartments, 'role', (entry) => ({
        floor: textOf(entry.floor),
        number: textOf(entry.number),
        role: role(entry.role),
      })),
    })),
    user_can_update: flagOf(value.user_can_update),
    user_can_create_flat: flagOf(value.user_can_create_flat),
  };
}

export const readTenements = (value: unknown): Tenement[] => rows(value, 'tenement', readTenement);

export interface PropertyInvite {
  invitee_first_name: string;
  invitee_last_name: string;
  accepted: boolean;
  /** An owner invitation. */
  isOwner: boolean;
}

export interface Property {
  id: Id;
  building_id: Id | null;
  name: string;
  number: string;
  floor: string;
  roletype: RoleValue;
  sq_ft: number | null;
  images: ServerImage[];
  people: { name: string; surname: string; role: RoleValue }[];
  invites: PropertyInvite[];
  has_owner: boolean;
  i_live_here: boolean;
  user_can_update: boolean;
  user_can_delete: boolean;
  user_can_associate: boolean;
}

export function readProperty(value: unknown): Property | null {
  if (!isRecord(value)) return null;
  const id = idOrNull(value.id);
  if (id === null) return null;
  return {
    id,
    building_id: idOrNull(value.building_id),
    name: textOf(value.name),
    number: textOf(value.number),
    floor: textOf(value.floor),
    roletype: role(value.roletype),
    sq_ft: number(value.sq_ft),
    images: readImages(value.images),
    people: rows(value.people, 'person', (row) => ({
      name: textOf(row.name),
      surname: textOf(row.surname),
      role: role(row.role),
    })),
    invites: rows(value.invites, 'invitation', (row) => ({
      invitee_first_name: textOf(row.invitee_first_name),
      invitee_last_name: textOf(row.invitee_last_name),
      accepted: flagOf(row.accepted),
      // A record decoded before (handed on in route params) keeps its flag.
      isOwner: number(row.roletype_id) === 1 || row.isOwner === true,
    })),
    has_owner: flagOf(value.has_owner),
    i_live_here: flagOf(value.i_live_here),
    user_can_update: flagOf(value.user_can_update),
    user_can_delete: flagOf(value.user_can_delete),
    user_can_associate: flagOf(value.user_can_associate),
  };
}

export const readProperties = (value: unknown): Property[] => rows(value, 'property', readProperty);

// Invitations and join requests

export interface InviteRecord {
  invitee_first_name: string;
  invitee_last_name: string;
  building_name: string;
  apartment_name: string;
  apartment_floor: string;
  created_at: ServerDateTime | null;
  accepted: boolean;
  /** A repair invitation ("App\Repair"), which the user's invitations do not list. */
  isForRepair: boolean;
}

export function readInvite(value: unknown): InviteRecord | null {
  if (!isRecord(value)) return null;
  return {
    invitee_first_name: textOf(value.invitee_first_name),
    invitee_last_name: textOf(value.invitee_last_name),
    building_name: textOf(value.building_name),
    apartment_name: textOf(value.apartment_name),
    apartment_floor: textOf(value.apartment_floor),
    created_at: dateTime(value.created_at),
    accepted: flagOf(value.accepted),
    isForRepair: value.invitable_type === 'App\\Repair',
  };
}

export const readInvites = (value: unknown): InviteRecord[] =>
  rows(value, 'invitation', readInvite);

export interface JoinRequest {
  id: Id;
  user: { id: Id | null; name: string; surname: string };
  building: { id: Id | null; name: string };
  created_at: ServerDateTime | null;
  is_approved: boolean;
}

export function readJoinRequest(value: unknown): JoinRequest | null {
  if (!isRecord(value)) return null;
  const id = idOrNull(value.id);
  if (id === null) return null;
  const user = isRecord(value.user) ? value.user : {};
  const building = isRecord(value.building) ? value.building : {};
  return {
    id,
    user: { id: idOrNull(user.id), name: textOf(user.name), surname: textOf(user.surname) },
    building: { id: idOrNull(building.id), name: textOf(building.name) },
    created_at: dateTime(value.created_at),
    is_approved: flagOf(value.is_approved),
  };
}

export const readJoinRequests = (value: unknown): JoinRequest[] =>
  rows(value, 'join request', readJoinRequest);

// Decoded once per slice value

function once<T>(read: (value: unknown) => T): (value: unknown) => T {
  let last: { input: unknown; output: T } | null = null;
  return (value) => {
    if (last === null || last.input !== value) last = { input: value, output: read(value) };
    return last.output;
  };
}

const tenementsOnce = once(readTenements);
const repairsOnce = once(readRepairs);
const propertiesOnce = once(readProperties);
const invitesOnce = once(readInvites);
const requestsOnce = once(readJoinRequests);
const myRequestsOnce = once(readJoinRequests);

export const selectTenements = (state: RootState) =>
  tenementsOnce(state.buildingsReducer.buildings);
export const selectRepairs = (state: RootState) => repairsOnce(state.repairsReducer.repairs);
export const selectProperties = (state: RootState) =>
  propertiesOnce(state.buildingsReducer.selectedBuildingApartments);
export const selectInvites = (state: RootState) => invitesOnce(state.invitesReducer.invites);
export const selectJoinRequests = (state: RootState) =>
  requestsOnce(state.requestsReducer.requests);
export const selectMyJoinRequests = (state: RootState) =>
  myRequestsOnce(state.requestsReducer.myRequests);

export const useTenements = () => useSelector(selectTenements);
export const useRepairs = () => useSelector(selectRepairs);
export const useProperties = () => useSelector(selectProperties);

// One record per repair and per tenement

const repairReading = sameReading(readRepair);
const tenementReading = sameReading(readTenement);

/**
 * The one record of an entity, read from the store's by-id entries. A record handed in `seed`
 * (a screen opened with the whole record) stands in while the store holds none for that id and
 * fills the store's entry; a record the store holds, newer by the time it came, wins.
 */
function useHeldRecord(
  slice: 'repairsReducer' | 'buildingsReducer',
  seedType: string,
  id: unknown,
  seed: unknown,
): ServerRecord | undefined {
  const dispatch = useDispatch();
  const key = idKey(id) ?? (isRecord(seed) ? idKey(seed.id) : undefined);
  const held = useSelector((state: RootState) =>
    key === undefined ? undefined : state[slice].byId[key],
  );
  const seedRecord = isRecord(seed) && key !== undefined && idKey(seed.id) === key ? seed : null;
  useEffect(() => {
    if (seedRecord !== null && held === undefined) {
      dispatch({ type: seedType, payload: seedRecord });
    }
  }, [dispatch, seedType, seedRecord, held]);
  return held ?? seedRecord ?? undefined;
}

/**
 * The repair with the given id as every open screen shows it: the store's record, decoded once.
 * `seed` is the record a screen was opened with, if any. Null while no record is held.
 */
export function useRepair(id: unknown, seed?: unknown): Repair | null {
  const record = useHeldRecord('repairsReducer', SEED_REPAIR, id, seed);
  return record === undefined ? null : repairReading(record);
}

/** The tenement with the given id as every open screen shows it; like `useRepair`. */
export function useTenement(id: unknown, seed?: unknown): Tenement | null {
  const record = useHeldRecord('buildingsReducer', SEED_BUILDING, id, seed);
  return record === undefined ? null : tenementReading(record);
}

const NO_RECORD: ServerRecord = {};

/**
 * The record of the repair a stage screen was handed in its params: the store's record of it,
 * which every open screen of the repair shows, else the one handed in (an empty record when the
 * params hold none).
 */
export function useHandedRepair(handed: unknown): ServerRecord {
  const seed = isRecord(handed) ? handed : NO_RECORD;
  return useRepair(seed.id, seed)?.record ?? seed;
}
