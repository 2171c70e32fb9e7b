/**
 * The forms feature's read model: server form records, call logs and volunteer matches decoded
 * once into typed values with safe defaults. Screens, components and rules read these types,
 * never the raw server records.
 */

type Raw = Record<string, unknown>;

const isRaw = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value of an option as the server gives it. */
export type OptionValue = string | number;

/**
 * A field's value: text (text, e-mail, phone, address, date as "DD/MM/YYYY", "_" for a
 * paragraph), an option value, a list of option values, or a checkbox's boolean.
 */
export type FieldValue = string | number | boolean | OptionValue[];

export interface FormOption {
  label: string;
  value: OptionValue;
  /** Preselected, or chosen on a submitted form. */
  selected: boolean;
  /** A number as text; its presence alone marks a priced option. */
  cost?: string;
}

export interface FormField {
  /** Key of the value in a submission, of injected data and of the profile prefill. */
  name: string;
  /** The API type, as the server names it. */
  type: string;
  label: string;
  required: boolean;
  profile: boolean;
  verification_required: boolean;
  values: FormOption[];
  /** A pattern written between two slashes. */
  regex?: string;
  placeholder?: string;
  description?: string;
  url?: string;
  is_hidden: boolean;
  /** Earliest and latest selectable day, seconds since 1970. */
  min_date?: number;
  max_date?: number;
  value?: FieldValue;
  hasError?: boolean;
}

export interface PaymentDetail {
  type: string;
  value: string;
  description: string;
}

export interface FormStatus {
  name: string;
  color?: string;
}

export interface ServerDateTime {
  date: string;
  timezone?: string;
}

export interface FormRecord {
  type: string;
  service_type?: string;
  description?: string;
  payment_details: PaymentDetail[];
  /** Pages in order; the page keys are the positions "0", "1", ... */
  fields: FormField[][];
  /** Present on a submitted form, which is then read-only. */
  id?: string | number;
  status?: FormStatus;
  total_paid?: string;
  created_at?: ServerDateTime;
  /** Call logs: the person in need's name stored with the log. */
  PinUser?: string;
}

export const FORM_TYPES_INTERNAL = {
  'text-input': 'text-input',
  email: 'email',
  select: 'select',
  'multiple-select': 'multiple-select',
  telephone: 'telephone',
  date: 'date',
  'hidden-payment': 'hidden-payment',
  'text-payment': 'text-payment',
  none: 'none',
  'fine-code': 'fine-code',
  checkbox: 'checkbox',
  paragraph: 'paragraph',
  textarea: 'textarea',
} as const;

/** The address type, which stands beside the enumeration: only the form screen treats it apart. */
export const ADDRESS_FORM_TYPE = 'address';

export type InternalFormType =
  (typeof FORM_TYPES_INTERNAL)[keyof typeof FORM_TYPES_INTERNAL] | typeof ADDRESS_FORM_TYPE;

const API_TO_INTERNAL: Readonly<Record<string, InternalFormType>> = {
  'text-input': 'text-input',
  textarea: 'textarea',
  email: 'email',
  select: 'select',
  'select-payment': 'select',
  'multiple-select': 'multiple-select',
  telephone: 'telephone',
  tel: 'telephone',
  date: 'date',
  'text-input-payment': 'text-payment',
  'fine-code': 'fine-code',
  checkbox: 'checkbox',
  'text-display-paragraph': 'paragraph',
  address: ADDRESS_FORM_TYPE,
};

/** The internal type of an API field type; any type the app does not draw is "none". */
export function mapAPIFormTypeToInternal(apiType: unknown): InternalFormType {
  if (typeof apiType !== 'string' || !Object.hasOwn(API_TO_INTERNAL, apiType)) return 'none';
  return API_TO_INTERNAL[apiType] ?? 'none';
}

// Decoding.

function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

function optionalText(value: unknown): string | undefined {
  const result = text(value, '\u0000');
  return result === '\u0000' ? undefined : result;
}

function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function optionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

function optionValue(value: unknown): OptionValue {
  return typeof value === 'number' && Number.isFinite(value) ? value : text(value);
}

function fieldValue(value: unknown): FieldValue | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (Array.isArray(value)) {
    return value.filter((v) => typeof v === 'string' || typeof v === 'number') as OptionValue[];
  }
  return undefined;
}

/** Lists as lists; a keyed record by its values in key order; anything else is empty. */
function entries(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return isRaw(value) ? Object.values(value) : [];
}

export function decodeOption(raw: unknown): FormOption | null {
  if (!isRaw(raw)) return null;
  const option: FormOption = {
    label: text(raw.label),
    value: optionValue(raw.value),
    selected: flag(raw.selected),
  };
  // The member marks a priced option even when it holds nothing.
  if (Object.hasOwn(raw, 'cost') && raw.cost !== undefined) option.cost = text(raw.cost);
  return option;
}

export function decodeField(raw: unknown): FormField | null {
  if (!isRaw(raw)) return null;
  const field: FormField = {
    name: text(raw.name),
    type: text(raw.type),
    label: text(raw.label),
    required: flag(raw.required),
    profile: flag(raw.profile),
    verification_required: flag(raw.verification_required),
    values: entries(raw.values)
      .map(decodeOption)
      .filter((o): o is FormOption => o !== null),
    is_hidden: flag(raw.is_hidden),
  };
  const optional = {
    regex: optionalText(raw.regex),
    placeholder: optionalText(raw.placeholder),
    description: optionalText(raw.description),
    url: optionalText(raw.url),
    min_date: optionalNumber(raw.min_date),
    max_date: optionalNumber(raw.max_date),
    value: fieldValue(raw.value),
  };
  for (const [key, value] of Object.entries(optional)) {
    if (value !== undefined) (field as unknown as Raw)[key] = value;
  }
  if (raw.hasError === true) field.hasError = true;
  return field;
}

function dropped(what: string, count: number): void {
  if (count > 0) console.log(`forms: ${count} unreadable ${what} left out`);
}

function decodePage(raw: unknown): FormField[] {
  const items = entries(raw);
  const fields = items.map(decodeField).filter((f): f is FormField => f !== null);
  dropped('fields', items.length - fields.length);
  return fields;
}

function decodeDateTime(raw: unknown): ServerDateTime | undefined {
  if (typeof raw === 'string' && raw !== '') return { date: raw };
  if (!isRaw(raw) || typeof raw.date !== 'string') return undefined;
  return typeof raw.timezone === 'string'
    ? { date: raw.date, timezone: raw.timezone }
    : { date: raw.date };
}

/** One form record, or null when the value is not a record at all. */
export function decodeForm(raw: unknown): FormRecord | null {
  if (!isRaw(raw)) return null;
  const form: FormRecord = {
    type: text(raw.type),
    payment_details: entries(raw.payment_details)
      .filter(isRaw)
      .map((d) => ({ type: text(d.type), value: text(d.value), description: text(d.description) })),
    fields: entries(raw.fields).map(decodePage),
  };
  const serviceType = optionalText(raw.service_type);
  if (serviceType !== undefined) form.service_type = serviceType;
  const description = optionalText(raw.description);
  if (description !== undefined) form.description = description;
  if (typeof raw.id === 'number' || (typeof raw.id === 'string' && raw.id !== '')) form.id = raw.id;
  if (isRaw(raw.status)) {
    form.status = { name: text(raw.status.name) };
    const color = optionalText(raw.status.color);
    if (color !== undefined && color !== '') form.status.color = color;
  }
  const totalPaid = optionalText(raw.total_paid);
  if (totalPaid !== undefined) form.total_paid = totalPaid;
  const createdAt = decodeDateTime(raw.created_at);
  if (createdAt !== undefined) form.created_at = createdAt;
  const pinUser = optionalText(raw.PinUser);
  if (pinUser !== undefined) form.PinUser = pinUser;
  return form;
}

/** A list of form records; entries that are not records are left out and logged. */
export function decodeForms(raw: unknown): FormRecord[] {
  const items = Array.isArray(raw) ? raw : [];
  if (raw !== undefined && raw !== null && !Array.isArray(raw)) {
    console.log('forms: a form list that is not a list was read as empty');
  }
  const forms = items.map(decodeForm).filter((f): f is FormRecord => f !== null);
  dropped('forms', items.length - forms.length);
  return forms;
}

/** A submitted form is read-only. */
export function isSubmitted(form: Pick<FormRecord, 'id'>): boolean {
  return form.id !== undefined;
}

// Volunteering.

export interface VolunteerMatch {
  id: string | number;
  bestMatched: boolean;
  /** The person in need, shown key by key. */
  detail_info: Record<string, unknown>;
  /** The person in need's account, on the user's own matches. */
  user?: { name: string; landline: string };
}

export function decodeMatch(raw: unknown): VolunteerMatch | null {
  if (!isRaw(raw)) return null;
  if (typeof raw.id !== 'number' && (typeof raw.id !== 'string' || raw.id === '')) return null;
  const match: VolunteerMatch = {
    id: raw.id,
    bestMatched: Boolean(raw.bestMatched),
    detail_info: isRaw(raw.detail_info) ? { ...raw.detail_info } : {},
  };
  if (isRaw(raw.user))
    match.user = { name: text(raw.user.name), landline: text(raw.user.landline) };
  return match;
}

/** The matches of a list result (its `data`), unreadable rows left out. */
export function matchesOf(result: unknown): VolunteerMatch[] {
  const rows = isRaw(result) && Array.isArray(result.data) ? result.data : [];
  const matches = rows.map(decodeMatch).filter((m): m is VolunteerMatch => m !== null);
  dropped('matches', rows.length - matches.length);
  return matches;
}

/** The profile's groups hold the volunteer group of the profile's authority. */
export function isUserVolunteer(profile: unknown): boolean {
  if (!isRaw(profile)) return false;
  const authority = isRaw(profile.authority) ? profile.authority.name : undefined;
  if (typeof authority !== 'string' || authority === '' || !Array.isArray(profile.groups)) {
    return false;
  }
  const wanted = `volunteer_${authority}`;
  return profile.groups.some((group) => isRaw(group) && group.name === wanted);
}

// Readers of the slices: each server list is decoded once per value the slice holds, so that a
// screen drawing again gets the same records back.

const decoded = new WeakMap<object, unknown>();

function once<T>(value: unknown, decode: (value: unknown) => T, empty: T): T {
  if (typeof value !== 'object' || value === null) return empty;
  if (!decoded.has(value)) decoded.set(value, decode(value));
  return decoded.get(value) as T;
}

const NO_FORMS: FormRecord[] = [];
const NO_MATCHES: VolunteerMatch[] = [];

/** The forms the authority offers, from `formsReducer`. */
export function supportedFormsOf(slice: { supportedForms?: unknown } | undefined): FormRecord[] {
  return once(slice?.supportedForms, decodeForms, NO_FORMS);
}

/** The user's submitted forms from `formsReducer` (a one-form answer as a list of one). */
export function submittedFormsOf(slice: { forms?: unknown } | undefined): FormRecord[] {
  return once(
    slice?.forms,
    (value) => {
      if (Array.isArray(value)) return decodeForms(value);
      const form = decodeForm(value);
      return form ? [form] : [];
    },
    NO_FORMS,
  );
}

/** The call logs of `kindoraReducer`; a value that is not a list reads as none. */
export function callLogsOf(slice: { logForms?: unknown } | undefined): FormRecord[] {
  const logs = slice?.logForms;
  return Array.isArray(logs) ? once(logs, decodeForms, NO_FORMS) : NO_FORMS;
}

/** The matches the user may accept and the user's own, from `kindoraReducer`. */
export function unmatchedOf(slice: { unmatched?: unknown } | undefined): VolunteerMatch[] {
  return once(slice?.unmatched, matchesOf, NO_MATCHES);
}

export function myMatchesOf(slice: { my_matches?: unknown } | undefined): VolunteerMatch[] {
  return once(slice?.my_matches, matchesOf, NO_MATCHES);
}
