import type { RootState } from '../../core/store';
import { accountSettings } from './settings';
import { randomUuid } from './randomUuid';

const GUEST_PREFIX = 'unauth_';
const DUMMY_EMAIL_MARKER = 'QUILLMERE_DUMMY_EMAIL_';
// One upper-case letter and one symbol, so that a generated password meets the registration rules.
const GUEST_PASSWORD_SUFFIX = 'Q!';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** True for a guest address: "unauth_", at least one character, "@" and the guest domain. */
export function isGuestEmail(
  email: unknown,
  domain: string = accountSettings.GUEST_EMAIL_DOMAIN,
): boolean {
  if (typeof email !== 'string' || email === '' || domain === '') return false;
  return new RegExp(`^${GUEST_PREFIX}.+@${escapeForPattern(domain)}$`).test(email);
}

/** The current user is a guest (an account made by skipping registration). */
export function isUserUnauthUserSelector(state: Pick<RootState, 'profileReducer'>): boolean {
  return isGuestEmail(state.profileReducer?.profile?.email ?? '');
}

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
  domain: string = accountSettings.GUEST_EMAIL_DOMAIN,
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
