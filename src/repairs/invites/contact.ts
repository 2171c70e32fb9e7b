import { areFieldsValid } from '../../core/utils';

/** The contact fields of an invitation form, as typed. */
export interface ContactForm {
  name: string;
  surname: string;
  email: string;
  /** The dialling code, always with its "+". */
  code: string;
  mobile: string;
  message: string;
}

export const EMPTY_CONTACT: ContactForm = {
  name: '',
  surname: '',
  email: '',
  code: '+44',
  mobile: '',
  message: '',
};

export type DeliveryType = 'email' | 'sms' | 'qr';

/** One invitation entry as the invitations service takes it. */
export interface InviteEntry {
  first_name: string;
  last_name: string;
  email: string;
  telephone: string;
  description: string;
  delivery_types: DeliveryType[];
  /** Property invitations only. */
  is_owner?: 0 | 1;
}

/** The dialling code field as typed: a text without "+" gets one in front, so it is never empty. */
export const dialCodeInput = (typed: string): string => (typed.includes('+') ? typed : `+${typed}`);

/** E-mail for a typed address, then SMS for a typed number, in this order. */
export function deliveryTypes({ email, mobile }: Pick<ContactForm, 'email' | 'mobile'>) {
  const types: DeliveryType[] = [];
  if (email !== '') types.push('email');
  if (mobile !== '') types.push('sms');
  return types;
}

/**
 * The key of the first check the form fails, or null: a name and a surname of two characters at
 * least, then (unless the invitation is a QR code) a valid e-mail or a valid number alone.
 */
export function contactProblem(
  form: ContactForm,
  { noContactKey, qr = false }: { noContactKey: string; qr?: boolean },
): string | null {
  if (!areFieldsValid({ name: form.name })) return 'NameNeedsToBeAtLeast2Chars';
  if (!areFieldsValid({ surname: form.surname })) return 'SurnameNeedsToBeAtLeast2Chars';
  if (qr) return null;
  const reachable = areFieldsValid({ email: form.email }) || areFieldsValid({ phone: form.mobile });
  return reachable ? null : noContactKey;
}

/** A property invitation's entry: it always says whether the invitee owns the property. */
export type PropertyInviteEntry = InviteEntry & { is_owner: 0 | 1 };

/** The entry of a property invitation. */
export function propertyInviteEntry(form: ContactForm, isOwner: boolean): PropertyInviteEntry {
  return {
    first_name: form.name,
    last_name: form.surname,
    email: form.email,
    telephone: `${form.code}${form.mobile}`,
    description: form.message,
    is_owner: isOwner ? 1 : 0,
    delivery_types: deliveryTypes(form),
  };
}

/** The entry of a tenement invitation: by QR code only, or by e-mail and/or SMS. */
export function tenementInviteEntry(form: ContactForm, qr: boolean): InviteEntry {
  return {
    first_name: form.name,
    last_name: form.surname,
    email: form.email,
    telephone: `${form.code}${form.mobile}`,
    description: form.message,
    delivery_types: qr ? ['qr'] : deliveryTypes(form),
  };
}
