import { fail } from '../envelope';
import type { RouteContext } from '../routes';
import { countryOfAuthority } from '../seed/signOn';
import { authenticate, optionalAuth } from './sessions';
import { accountOf } from './sso';

export type Place = { authority: string; accountId: number | null } | { reply: Response };

/**
 * The authority a request is about: the host's, or on the cross-authority base the signed-in
 * user's profile authority. With `signedIn` a request without a valid token is refused.
 */
export function placeOf(context: RouteContext, signedIn: boolean): Place {
  const auth = signedIn ? authenticate(context.request) : optionalAuth(context.request);
  if (!auth.ok) return { reply: auth.reply };
  if (context.authority !== '') {
    return countryOfAuthority(context.authority) === null
      ? { reply: fail('404', { status: 404, result: 'Unknown authority' }) }
      : { authority: context.authority, accountId: auth.accountId };
  }
  const own = auth.accountId === null ? null : accountOf(auth.accountId)?.authority;
  return own
    ? { authority: own, accountId: auth.accountId }
    : { reply: fail('404', { status: 404, result: 'No authority' }) };
}

/** Answer for the authority a request is about, once its sign-in is checked. */
export function answerAt(
  context: RouteContext,
  signedIn: boolean,
  answer: (authority: string) => Response,
): Response {
  const place = placeOf(context, signedIn);
  return 'reply' in place ? place.reply : answer(place.authority);
}
