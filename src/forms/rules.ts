import dayjs from 'dayjs';

import {
  isSubmitted,
  mapAPIFormTypeToInternal,
  type FieldValue,
  type FormField,
  type FormRecord,
  type OptionValue,
} from './model';

/** The day format of date values. */
export const FORM_DAY_FORMAT = 'DD/MM/YYYY';

/** The value of a paragraph, which has nothing to enter. */
export const PARAGRAPH_VALUE = '_';

/** A deep copy of a form: the builder and the screen change copies, never the given record. */
export function copyForm(form: FormRecord): FormRecord {
  return {
    ...form,
    payment_details: form.payment_details.map((d) => ({ ...d })),
    fields: form.fields.map((page) =>
      page.map((field) => ({
        ...field,
        values: field.values.map((option) => ({ ...option })),
        ...(Array.isArray(field.value) ? { value: [...field.value] } : {}),
      })),
    ),
    ...(form.status ? { status: { ...form.status } } : {}),
    ...(form.created_at ? { created_at: { ...form.created_at } } : {}),
  };
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A profile member as a field value; only texts and numbers prefill. */
function profileValue(profile: unknown, name: string): FieldValue | undefined {
  if (typeof profile !== 'object' || profile === null) return undefined;
  const value = (profile as Record<string, unknown>)[name];
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The profile-prefill rule alone (also used when a verification changes the profile). */
export function applyProfilePrefill(
  field: FormField,
  submitted: boolean,
  profile: unknown,
  verifiedEmail?: string | null,
): void {
  if (!field.profile) return;
  if (mapAPIFormTypeToInternal(field.type) !== 'email') {
    if (submitted) return;
    const value = profileValue(profile, field.name);
    if (value !== undefined) field.value = value;
    return;
  }
  if (!field.verification_required) {
    const value = profileValue(profile, field.name);
    if (value !== undefined) field.value = value;
  }
  if (isFilled(verifiedEmail)) field.value = verifiedEmail as string;
}

function asFieldValue(value: unknown): FieldValue | undefined {
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.filter((v) => typeof v === 'string' || typeof v === 'number') as OptionValue[];
  }
  return undefined;
}

/**
 * The editable state of a form: a deep copy with each field's value set by these rules, in this
 * order, a later rule overwriting an earlier one: injected data; the profile prefill; a
 * select's first preselected option; a multiple-select's preselected options; today on a new
 * form's dates; "_" for paragraphs; the person in need's name in the "customer_name" text.
 */
export function createFormState(
  form: FormRecord,
  profile: unknown,
  verifiedEmail?: string | null,
  injectedData: Record<string, unknown> = {},
  personInNeedName?: string | null,
): FormRecord {
  const copy = copyForm(form);
  const submitted = isSubmitted(copy);
  for (const page of copy.fields) {
    for (const field of page) {
      const type = mapAPIFormTypeToInternal(field.type);
      if (Object.hasOwn(injectedData, field.name)) {
        const injected = asFieldValue(injectedData[field.name]);
        if (injected === undefined) delete field.value;
        else field.value = injected;
      }
      applyProfilePrefill(field, submitted, profile, verifiedEmail);
      const chosen = field.values.filter((option) => option.selected);
      if (type === 'select' && chosen[0] !== undefined) field.value = chosen[0].value;
      if (type === 'multiple-select' && chosen.length > 0) {
        field.value = chosen.map((option) => option.value);
      }
      if (type === 'date' && !submitted) field.value = dayjs().format(FORM_DAY_FORMAT);
      if (type === 'paragraph') field.value = PARAGRAPH_VALUE;
      if (type === 'text-input' && field.name === 'customer_name' && isFilled(personInNeedName)) {
        field.value = personInNeedName as string;
      }
    }
  }
  return copy;
}

// Checks.

export interface ValidationError {
  description: string;
  field: FormField;
}

export interface FormValidity {
  isValid: boolean;
  /** Page key ("0", "1", ...) to whether every field of the page passes. */
  pageValidity: Record<string, boolean>;
  /** In page order, then field order; the first is the one to report. */
  errors: ValidationError[];
}

const brokenPatterns = new Set<string>();

/** The field's pattern without its slashes; a pattern that does not compile counts as none. */
function patternOf(field: FormField): RegExp | null {
  if (field.regex === undefined || field.regex === '') return null;
  const source = field.regex.slice(1, -1);
  try {
    return new RegExp(source);
  } catch {
    if (!brokenPatterns.has(field.regex)) {
      brokenPatterns.add(field.regex);
      console.log(`forms: the pattern of field ${field.name} is not a regular expression`);
    }
    return null;
  }
}

/** An error record for a failing field, or undefined when it passes. */
export function fieldValidityCheck(field: FormField): ValidationError | undefined {
  const { value } = field;
  if (field.required) {
    if (mapAPIFormTypeToInternal(field.type) === 'multiple-select') {
      return Array.isArray(value) && value.length > 0
        ? undefined
        : { description: `The field '${field.label}' requires at least one selection`, field };
    }
    const empty =
      value === undefined ||
      value === null ||
      value === '' ||
      value === false ||
      (Array.isArray(value) && value.length === 0);
    return empty ? { description: `The field '${field.label}' is required`, field } : undefined;
  }
  // An optional field left empty passes; only a value that was given is held to the pattern.
  if (value === undefined || value === null || value === '') return undefined;
  const pattern = patternOf(field);
  if (pattern === null) return undefined;
  const asText = Array.isArray(value) ? value.join(',') : String(value);
  return pattern.test(asText)
    ? undefined
    : {
        description: `The field ${field.name} isn't valid. It needs to be ${field.placeholder ?? ''}`,
        field,
      };
}

/** Every field of every page (hidden ones too), in page and field order. */
export function formValidityCheck(form: FormRecord): FormValidity {
  const pageValidity: Record<string, boolean> = {};
  const errors: ValidationError[] = [];
  form.fields.forEach((page, index) => {
    const key = String(index);
    pageValidity[key] = true;
    for (const field of page) {
      const error = fieldValidityCheck(field);
      if (error) {
        pageValidity[key] = false;
        errors.push(error);
      }
    }
  });
  return { isValid: errors.length === 0, pageValidity, errors };
}

// Cost.

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * A cost text (or number) as whole cents, rounded half away from zero at the third decimal;
 * NaN when it does not read as a decimal number.
 */
export function toCents(value: unknown): number {
  const source = typeof value === 'number' ? String(value) : value;
  if (typeof source !== 'string') return NaN;
  const match = DECIMAL.exec(source.trim());
  if (!match) return NaN;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return NaN;
  const padded = `${fraction}000`;
  let cents = Number(whole || '0') * 100 + Number(padded.slice(0, 2));
  if (Number(padded[2]) >= 5) cents += 1;
  return sign === '-' ? -cents : cents;
}

function addCost(total: number, value: unknown, where: string): number {
  const cents = toCents(value);
  if (Number.isNaN(cents)) console.log(`forms: the cost ${where} is not a number`);
  return total + cents;
}

/**
 * The cost of a form, summed to the cent: the priced options chosen in select fields, the
 * amounts typed in text-payment fields, and every fixed charge. A cost that does not read as a
 * number makes the total NaN, which the form screen shows as no cost.
 */
export function calculateCostForForm(form: FormRecord): number {
  let cents = 0;
  for (const page of form.fields) {
    for (const field of page) {
      const type = mapAPIFormTypeToInternal(field.type);
      if (type === 'select') {
        for (const option of field.values) {
          if (option.cost !== undefined && option.cost !== '' && option.value === field.value) {
            cents = addCost(cents, option.cost, `of an option of ${field.name}`);
          }
        }
      }
      if (type === 'text-payment' && isFilled(field.value)) {
        cents = addCost(cents, field.value, `typed in ${field.name}`);
      }
    }
  }
  for (const detail of form.payment_details) {
    cents = addCost(cents, detail.value, `of a ${detail.type || 'fixed'} charge`);
  }
  return cents / 100;
}

function anyField(form: FormRecord, test: (field: FormField) => boolean): boolean {
  return form.fields.some((page) => page.some(test));
}

export function formIsPaybale(form: FormRecord): boolean {
  if (form.payment_details.length > 0) return true;
  return anyField(form, (field) => {
    const type = mapAPIFormTypeToInternal(field.type);
    if (type === 'text-payment') return true;
    return type === 'select' && field.values.some((option) => option.cost !== undefined);
  });
}

export function formPayableAndPaid(form: FormRecord): boolean {
  return formIsPaybale(form) && form.total_paid !== '0';
}

export function formPayableAndUnpaid(form: FormRecord): boolean {
  return formIsPaybale(form) && form.total_paid === '0';
}

/** Where the last text-payment field sits; both absent when the form has none. */
export function getIndexAndPageForTextPaymentInParking(form: FormRecord): {
  page?: string;
  index?: number;
} {
  let found: { page?: string; index?: number } = {};
  form.fields.forEach((page, pageIndex) => {
    page.forEach((field, index) => {
      if (mapAPIFormTypeToInternal(field.type) === 'text-payment') {
        found = { page: String(pageIndex), index };
      }
    });
  });
  return found;
}

/** The submission data: per page key, each field's value under its name (none when empty). */
export function formatFormDataForAPI(form: FormRecord): Record<string, Record<string, FieldValue>> {
  const data: Record<string, Record<string, FieldValue>> = {};
  form.fields.forEach((page, index) => {
    const values: Record<string, FieldValue> = {};
    for (const field of page) {
      if (field.value !== undefined && field.value !== null) values[field.name] = field.value;
    }
    data[String(index)] = values;
  });
  return data;
}

// Apart in a module of its own: the data operations load with the first screen, the rules do not.
export { submissionText } from './submission';
