import { config } from '../../base/config';

const GUEST_PREFIX = 'unauth_';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** True for a guest address: "unauth_", at least one character, "@" and the guest domain. */
export function isGuestEmail(email: unknown, domain: string = config.GUEST_EMAIL_DOMAIN): boolean {
  if (typeof email !== 'string' || email === '' || domain === '') return false;
  return new RegExp(`^${GUEST_PREFIX}.+@${escapeForPattern(domain)}$`).test(email);
}

/** The current user is a guest (an account made by skipping registration). */
export function isUserUnauthUserSelector(state: {
  profileReducer?: { profile?: { email?: string | null } | null };
}): boolean {
  return isGuestEmail(state.profileReducer?.profile?.email ?? '');
}

export { GUEST_PREFIX };
