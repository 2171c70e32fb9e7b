import { config } from '../../base/config';
import { GUEST_PREFIX } from '../../core/utils/guest';
import { randomUuid } from './randomUuid';

export { isGuestEmail, isUserUnauthUserSelector } from '../../core/utils/guest';

const DUMMY_EMAIL_MARKER = 'QUILLMERE_DUMMY_EMAIL_';
// One upper-case letter and one symbol, so that a generated password meets the registration rules.
const GUEST_PASSWORD_SUFFIX = 'Q!';

export interface GuestAccount {
  email: string;
  password: string;
  name: string;
  surname: string;
}

const hex = (uuid: string) => uuid.replace(/-/g, '').toLowerCase();

/** A new guest account: a random address at the guest domain and a password made at run time. */
export function buildGuestAccount(
  uuid: () => string = randomUuid,
  domain: string = config.GUEST_EMAIL_DOMAIN,
): GuestAccount {
  return {
    email: `${GUEST_PREFIX}${hex(uuid())}@${domain}`,
    password: `${hex(uuid()).slice(0, 10)}${GUEST_PASSWORD_SUFFIX}`,
    name: 'name',
    surname: 'surname',
  };
}

/** True for an address that stands for an account without a usable e-mail. */
export function isEmailDummy(email: string | null | undefined): boolean {
  return typeof email === 'string' && email.includes(DUMMY_EMAIL_MARKER);
}

/** Just the named fields of a profile; a field the profile lacks gives an empty entry. */
export function getProfileFields(
  profile: Record<string, unknown> | null | undefined,
  keys: readonly string[],
): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, profile?.[key]]));
}
