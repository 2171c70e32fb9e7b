import { config } from '../../base/config';

/** Who counts as the operator's team: a mail domain and single addresses (settings). */
export interface StaffSettings {
  mailDomain: string;
  addresses: readonly string[];
}

/** The build's staff settings; empty when none are configured. */
export function staffSettings(): StaffSettings {
  return { mailDomain: config.STAFF_MAIL_DOMAIN, addresses: config.STAFF_ADDRESSES };
}

/**
 * True for an address of the operator's team: its domain (the text after the first at sign, up to
 * a second one) is the staff domain, or it is one of the staff addresses, exactly. An unset
 * domain matches nothing.
 */
export function isEmailPartOfQuillmereTeam(
  email: unknown,
  staff: StaffSettings = staffSettings(),
): boolean {
  if (typeof email !== 'string') return false;
  const domain = email.split('@')[1];
  if (staff.mailDomain !== '' && domain === staff.mailDomain) return true;
  return staff.addresses.includes(email);
}
