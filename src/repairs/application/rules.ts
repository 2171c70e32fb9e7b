import dayjs from 'dayjs';

import { fallbackCountry, toE164 } from '../../core/utils/phone';

/** The reason the one-time code of an account application is sent and checked with. */
export const CREATE_ACCOUNT_REASON = 'create_modulr_account';

/** The provider status that lets the application go on to the terms. */
export const PROVIDER_ENABLED = 'enabled';

/** What the form keeps of the address that the post-code look-up returned. */
export interface PickedAddress {
  address: string;
  postCode: string;
  town: string;
  /** The address lines of the look-up's record, in order. */
  lines: string[];
}

export interface ApplicationForm {
  address: PickedAddress | null;
  /** Chosen by the user; none until then. */
  dateOfBirth: Date | null;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The look-up's answer as the form keeps it; the lines are the record's texts, in order. */
export function pickedAddressOf(result: {
  address?: unknown;
  postalCode?: unknown;
  town?: unknown;
  fullObject?: { lines?: unknown } | null;
}): PickedAddress {
  const lines = Array.isArray(result.fullObject?.lines) ? result.fullObject.lines.map(textOf) : [];
  return {
    address: textOf(result.address),
    postCode: textOf(result.postalCode),
    town: textOf(result.town),
    lines,
  };
}

/** The first address line, and the further non-empty lines joined, so that none is lost. */
export function homeAddressLines(address: PickedAddress): {
  addressLine1: string;
  addressLine2?: string;
} {
  const [first, ...rest] = address.lines.map((line) => line.trim());
  const addressLine1 = first !== undefined && first !== '' ? first : address.address.trim();
  const further = rest.filter((line) => line !== '').join(', ');
  return further === '' ? { addressLine1 } : { addressLine1, addressLine2: further };
}

/** Whether OK may be pressed: every field holds something, the address from the look-up. */
export function isApplicationComplete(form: ApplicationForm): boolean {
  const { address } = form;
  return (
    address !== null &&
    homeAddressLines(address).addressLine1 !== '' &&
    address.postCode.trim() !== '' &&
    address.town.trim() !== '' &&
    form.dateOfBirth !== null &&
    form.email.trim() !== '' &&
    form.firstName.trim() !== '' &&
    form.lastName.trim() !== '' &&
    form.phone.trim() !== ''
  );
}

/**
 * A number in E.164 form ("+" and digits), read as an international number whether or not it
 * starts with "+"; '' for a text that does not read as one.
 */
export function phoneInE164(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return '';
  const international = trimmed.startsWith('+') ? trimmed : `+${trimmed}`;
  return toE164(international, fallbackCountry());
}

/** Whether two texts are the same phone number, compared in E.164 form. */
export function samePhone(a: string | null | undefined, b: string | null | undefined): boolean {
  const first = phoneInE164(a);
  return first !== '' && first === phoneInE164(b);
}

/** The phone as it is sent and as the code goes to it: E.164 when it reads as a number. */
export function phoneToSend(text: string): string {
  return phoneInE164(text) || text.trim();
}

/** The application's request body for the tenement. */
export function applicationBody(
  form: ApplicationForm & { address: PickedAddress; dateOfBirth: Date },
  buildingId: unknown,
): Record<string, unknown> {
  return {
    model: { id: buildingId, name: 'App\\Building' },
    modulr: {
      associates: [
        {
          homeAddress: {
            ...homeAddressLines(form.address),
            country: 'GB',
            postCode: form.address.postCode.trim(),
            postTown: form.address.town.trim(),
          },
          applicant: true,
          dateOfBirth: dayjs(form.dateOfBirth).format('YYYY-MM-DD'),
          email: form.email.trim(),
          firstName: form.firstName.trim(),
          lastName: form.lastName.trim(),
          phone: phoneToSend(form.phone),
          type: 'INDIVIDUAL',
        },
      ],
      expectedMonthlySpend: 10000,
      tcsVersion: 1,
      type: 'INDIVIDUAL',
    },
  };
}

/** Whether a verification check's reply says the value is verified. */
export function isVerified(result: unknown, value: string): boolean {
  if (typeof result !== 'object' || result === null) return false;
  return (result as Record<string, unknown>)[value] === true;
}
