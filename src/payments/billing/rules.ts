import type { BillingInfo } from '../operations';

/** The form's values. */
export interface BillingForm {
  name: string;
  surname: string;
  mobile: string;
  address: string;
  postalCode: string;
}

type ProfileLike = Partial<Record<keyof BillingForm, unknown>> | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form as the profile fills it. */
export function formFromProfile(profile: ProfileLike): BillingForm {
  return {
    name: text(profile?.name),
    surname: text(profile?.surname),
    mobile: text(profile?.mobile),
    address: text(profile?.address),
    postalCode: text(profile?.postalCode),
  };
}

/**
 * The number whose verification is asked: without its leading "+"; a ten-character number gets
 * the Greek calling code in front; anything else is asked as it is.
 */
export function numberToCheck(mobile: string): string {
  if (mobile.startsWith('+')) return mobile.slice(1);
  if (mobile.length === 10) return `30${mobile}`;
  return mobile;
}

/** Whether any value of the form is not the profile's own text. */
export function differsFromProfile(form: BillingForm, profile: ProfileLike): boolean {
  const held = formFromProfile(profile);
  return (Object.keys(held) as (keyof BillingForm)[]).some((key) => form[key] !== held[key]);
}

export const isComplete = (form: BillingForm): boolean =>
  (Object.values(form) as string[]).every((value) => value !== '');

/** The billing data the card service gets. */
export function billingInfoOf(form: BillingForm): BillingInfo {
  return {
    name: `${form.name} ${form.surname}`,
    address: form.address,
    postal_code: form.postalCode,
    mobile: form.mobile,
  };
}

/** The profile update that copies the form into the profile. */
export function profileUpdateOf(form: BillingForm): Record<string, string> {
  return {
    name: form.name,
    surname: form.surname,
    mobile: form.mobile,
    address: form.address,
    postalCode: form.postalCode,
    extras: JSON.stringify({ address: form.address, postalCode: form.postalCode }),
  };
}

/** The postcode of a picked place: the first address component of the "postal_code" type. */
export function postalCodeOf(components: unknown): string {
  if (!Array.isArray(components)) return '';
  const found = components.find(
    (part) =>
      typeof part === 'object' &&
      part !== null &&
      Array.isArray((part as { types?: unknown }).types) &&
      (part as { types: unknown[] }).types.includes('postal_code'),
  ) as { long_name?: unknown } | undefined;
  return typeof found?.long_name === 'string' ? found.long_name : '';
}
