import { fail, ok } from '../envelope';
import { app, type RouteContext } from '../routes';
import {
  appTranslations,
  authorityDetailsOf,
  homeOf,
  modulesOf,
  permissionsOf,
} from '../seed/general';
import { authorityTitles, countryOfAuthority } from '../seed/signOn';
import { defineSlice } from '../state';
import { readBody, str } from './body';
import { authenticate, optionalAuth } from './sessions';
import { accountOf } from './sso';

const LEVELS = ['VERBOSE', 'INFO', 'DEBUG', 'WARNING', 'ERROR', 'SEVERE'];

interface ErrorLogEntry {
  error: string;
  type: string;
  authority: string;
  accountId: number | null;
}

/** What the app posted to the server's error log; tests read it. */
export const errorLogSlice = defineSlice<{ entries: ErrorLogEntry[] }>('errorLog', () => ({
  entries: [],
}));

type Resolved = { authority: string } | { reply: Response };

/**
 * The authority a request is about: the host's, or on the cross-authority base the signed-in
 * user's profile authority.
 */
function authorityFor(context: RouteContext): Resolved {
  if (context.authority !== '') {
    return countryOfAuthority(context.authority) === null
      ? { reply: fail('404', { status: 404, result: 'Unknown authority' }) }
      : { authority: context.authority };
  }
  const auth = authenticate(context.request);
  if (!auth.ok) return { reply: auth.reply };
  const own = accountOf(auth.accountId)?.authority;
  return own ? { authority: own } : { reply: fail('404', { status: 404, result: 'No authority' }) };
}

function signedInAt(context: RouteContext, answer: (authority: string) => Response): Response {
  const auth = authenticate(context.request);
  if (!auth.ok) return auth.reply;
  const place = authorityFor(context);
  return 'reply' in place ? place.reply : answer(place.authority);
}

function title(authority: string): string {
  return authorityTitles[authority] ?? authority;
}

async function logError(context: RouteContext, accountId: number | null): Promise<Response> {
  const body = await readBody(context.request);
  const type = str(body.type);
  if (!LEVELS.includes(type)) return fail('422', { status: 422, result: 'Unknown error level' });
  errorLogSlice.update((log) => {
    log.entries.push({ error: str(body.error), type, authority: context.authority, accountId });
  });
  return ok(true);
}

export const handlers = [
  app('GET', 'system/translations/:language', ({ params }) =>
    ok(appTranslations(params.language ?? 'en')),
  ),
  app('GET', 'permissions', (context) => signedInAt(context, (a) => ok(permissionsOf(a)))),
  app('GET', 'system/modules', (context) => signedInAt(context, (a) => ok(modulesOf(a)))),
  app('GET', 'authority_details', (context) => {
    const auth = optionalAuth(context.request);
    if (!auth.ok) return auth.reply;
    const place = authorityFor(context);
    return 'reply' in place
      ? place.reply
      : ok(authorityDetailsOf(place.authority, title(place.authority)));
  }),
  app('GET', 'home/:limit', (context) => {
    const auth = optionalAuth(context.request);
    if (!auth.ok) return auth.reply;
    const limit = Number.parseInt(context.params.limit ?? '', 10);
    if (!Number.isInteger(limit) || limit < 0) return fail('422', { status: 422 });
    const place = authorityFor(context);
    return 'reply' in place
      ? place.reply
      : ok(homeOf(place.authority, title(place.authority), limit));
  }),
  app('POST', 'system/errors', async (context) => {
    const auth = authenticate(context.request);
    if (!auth.ok) return auth.reply;
    return logError(context, auth.accountId);
  }),
  app('POST', 'system/errors_anonymous', (context) => logError(context, null)),
];
