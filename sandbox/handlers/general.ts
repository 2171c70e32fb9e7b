/*
 * Serves translations, permissions, enabled modules and the details of an authority, and collects
 * the errors that the app reports. The read routes answer from seed data, while reported errors
 * are kept in errorLogSlice. Both error routes end in logError: one passes the account found by
 * authenticate, the other passes null.
 */
import { fail, ok } from '../envelope';
import { app, type RouteContext } from '../routes';
import { appTranslations, authorityDetailsOf, modulesOf, permissionsOf } from '../seed/general';
import { authorityTitles } from '../seed/signOn';
import { defineSlice } from '../state';
import { readBody, str } from './body';
import { answerAt, placeOf } from './authorityOf';
import { demoRepairTreeText, servesDemoRepairs } from './demoRepairs';
import { authenticate } from './sessions';

/**
 * The accepted error types. The match is exact, so info in small letters is refused.
 */
const LEVELS = ['VERBOSE', 'INFO', 'DEBUG', 'WARNING', 'ERROR', 'SEVERE'];

interface ErrorLogEntry {
  error: string;
  type: string;
  authority: string;
  /**
   * Null for entries that came in through the anonymous route.
   */
  accountId: number | null;
}

/** What the app posted to the server's error log; tests read it. */
export const errorLogSlice = defineSlice<{ entries: ErrorLogEntry[] }>('errorLog', () => ({
  entries: [],
}));

function title(authority: string): string {
  // An authority without a title of its own is shown under its key.
  return authorityTitles[authority] ?? authority;
}

async function logError(context: RouteContext, accountId: number | null): Promise<Response> {
  const body = await readBody(context.request);
  const type = str(body.type);
  // An unknown level is refused before the update, so such a post leaves no entry in the log.
  if (!LEVELS.includes(type)) return fail('422', { status: 422, result: 'Unknown error level' });
  errorLogSlice.update((log) => {
    // The authority is taken from the request's context and the account from the caller, so values
    // for them in the body have no effect.
    log.entries.push({ error: str(body.error), type, authority: context.authority, accountId });
  });
  return ok(true);
}

export const handlers = [
  app('GET', 'system/translations/:language', ({ params }) =>
    ok(appTranslations(params.language ?? 'en')),
  ),
  app('GET', 'permissions', (context) => {
    const place = placeOf(context, true);
    return 'reply' in place ? place.reply : ok(permissionsOf(place.authority, place.accountId));
  }),
  app('GET', 'system/modules', (context) => answerAt(context, true, (a) => ok(modulesOf(a)))),
  app('GET', 'authority_details', async (context) => {
    const place = placeOf(context, false);
    if ('reply' in place) return place.reply;
    const details = authorityDetailsOf(place.authority, title(place.authority));
    // The sample repair tree, when the demo-repairs control is on for this authority.
    if (servesDemoRepairs(place.authority))
      details.shared_repairs_json_form = await demoRepairTreeText();
    return ok(details);
  }),
  app('POST', 'system/errors', async (context) => {
    // A failed sign-in is answered here, before the body is read.
    const auth = authenticate(context.request);
    if (!auth.ok) return auth.reply;
    return logError(context, auth.accountId);
  }),
  app('POST', 'system/errors_anonymous', (context) => logError(context, null)),
];
