/*
 * Serves the sandbox's form endpoints: the forms on offer, taking a submission, reading an
 * account's submissions back, and a look-up of fines. The form handlers first settle authority and
 * account through placeOf or signedAt, and pass on the ready-made reply when that step fails. A
 * POST to forms merges the sent data into the offered form, stores the outcome in formsSlice and
 * hands it to noteSubmittedForm; later reads take it from the same slice. The fine look-up works
 * apart from this and reads payablesSlice.
 */
import { http, type HttpHandler } from 'msw';

import { config } from '../../src/base/config';
import { fail, ok } from '../envelope';
import { app, matchPattern, type RouteContext } from '../routes';
import {
  seedForms,
  seedSubmissions,
  type SeedForm,
  type SeedRecord,
  type SeedSubmission,
} from '../seed/forms';
import { seedModules } from '../seed/general';
import { defineSlice } from '../state';
import { placeOf } from './authorityOf';
import { readBody, str } from './body';
import { payablesSlice } from './payables';
import { noteSubmittedForm } from './volunteeringState';

/** The forms authorities offer and the submissions made. */
export const formsSlice = defineSlice<{
  forms: SeedForm[];
  submissions: SeedSubmission[];
  /**
   * The last id given out. It is raised before use, so the first submission on fresh state gets
   * 9501.
   */
  counter: number;
}>('forms', () => ({ forms: seedForms(), submissions: seedSubmissions(), counter: 9500 }));

/** The state of a form just submitted: a key of the server's translations. */
export const SUBMITTED_STATUS = { name: 'FORM_STATUS_SUBMITTED', color: '#f5a623' } as const;

// Server codes of the sandbox's forms failures.
const MISSING_FIELD = '104';
export const NOT_FOUND = '404';

/**
 * An authority without an entry in seedModules counts as having no modules, so the answer is false
 * instead of an exception.
 */
export const hasModule = (authority: string, name: string) =>
  (seedModules[authority] ?? []).includes(name);

type Signed = { authority: string; accountId: number };

/** The authority and account of a signed-in request at an authority with the module on. */
export function signedAt(context: RouteContext, module: string): Signed | { reply: Response } {
  // The checks run in the order place, account, module. A caller without an account therefore gets
  // the 401 even at an authority where the module is off.
  const place = placeOf(context, true);
  if ('reply' in place) return place;
  if (place.accountId === null) return { reply: fail('108', { status: 401 }) };
  if (!hasModule(place.authority, module)) {
    return { reply: fail(NOT_FOUND, { status: 404, result: 'Module not enabled' }) };
  }
  return { authority: place.authority, accountId: place.accountId };
}

/**
 * Returns the slice entries, not the bare records, because callers still match on the entry's id
 * before they unwrap it.
 */
function offered(authority: string): SeedForm[] {
  return formsSlice.get().forms.filter((f) => f.authority === authority);
}

/**
 * Leaving the authority out lifts that condition, so the account's submissions at every authority
 * come back. The result holds the bare records, without the id, authority and account kept beside
 * them in the slice.
 */
function submissionsOf(accountId: number, authority?: string): SeedRecord[] {
  return formsSlice
    .get()
    .submissions.filter(
      (s) => s.accountId === accountId && (authority === undefined || s.authority === authority),
    )
    .map((s) => s.record);
}

/** The offered form a submission answers, with the sent values written into its fields. */
function filledIn(form: SeedRecord, data: Record<string, unknown>): SeedRecord {
  // A form whose fields are not a list of pages is treated as having none, and its copy goes out
  // with an empty list.
  const pages = Array.isArray(form.fields) ? (form.fields as SeedRecord[][]) : [];
  return {
    ...form,
    fields: pages.map((page, index) => {
      // The data is keyed by page position as text, then by field name: {"1": {"colour": "red"}}
      // fills the field named colour on the second page. A page that is missing or not an object
      // counts as nothing sent.
      const values = data[String(index)];
      const sent = typeof values === 'object' && values !== null ? (values as SeedRecord) : {};
      return page.map((field) => {
        const name = str(field.name);
        // Only own keys count, so a field named toString does not pick up the inherited method. A
        // field that was not sent is copied as it is, with its options' selected marks untouched.
        if (!Object.hasOwn(sent, name)) return { ...field };
        const value = sent[name];
        // A single value and a list take the same path: "b" becomes ["b"], so option b is marked
        // selected and the others are not. The comparison is strict, so the number 1 does not
        // select an option whose value is "1".
        const chosen = Array.isArray(value) ? value : [value];
        const options = Array.isArray(field.values) ? (field.values as SeedRecord[]) : [];
        return {
          ...field,
          value,
          values: options.map((o) => ({ ...o, selected: chosen.includes(o.value) })),
        };
      });
    }),
  };
}

function nowText(): string {
  // Turns 2027-01-04T10:20:30.123Z into 2027-01-04 10:20:30.000000. The time is UTC, which agrees
  // with the timezone stored beside it in a submission.
  return `${new Date().toISOString().slice(0, 19).replace('T', ' ')}.000000`;
}

const APP = new URL(config.BASE_URL_APP);

/** The fine look-up: on the application base itself, without an API version. */
const fineLookUp: HttpHandler = http.get(
  ({ request }) => {
    const url = new URL(request.url);
    // Returning false makes this handler decline the request, so that the handlers after it can
    // still match it.
    if (url.host !== APP.host) return false;
    // The pattern is written without a leading slash, so the one in the path is removed before
    // matching.
    const params = matchPattern('forms/fine/:code/:authority', url.pathname.replace(/^\//, ''));
    return params ? { matches: true, params } : false;
  },
  ({ params }) => {
    const { code, authority } = params as Record<string, string>;
    const fine = payablesSlice
      .get()
      .payables.find((p) => p.kind === 'fine' && p.code === code && p.authority === authority);
    if (!fine) return fail(NOT_FOUND, { status: 404, result: 'No such fine' });
    return ok({
      code: fine.code,
      amount_in_cents: fine.amount_in_cents,
      paid: fine.paidBy !== null,
      issued: fine.issued,
    });
  },
);

export const handlers: HttpHandler[] = [
  fineLookUp,

  app('GET', 'forms/supported', (context) => {
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    // A switched-off module gives an empty list here, unlike the 404 that signedAt produces for
    // the other form routes.
    if (!hasModule(place.authority, 'forms')) return ok([]);
    // Splitting an empty text yields one empty entry, which the filter drops. Without that step a
    // request with no service_types would match only forms with an empty type instead of all of
    // them.
    const wanted = (context.query.get('service_types') ?? '').split(',').filter(Boolean);
    const forms = offered(place.authority)
      .filter((f) => wanted.length === 0 || wanted.includes(str(f.record.service_type)))
      .map((f) => f.record);
    return ok(forms);
  }),

  app('GET', 'forms/for-authority', (context) => {
    const at = signedAt(context, 'forms');
    return 'reply' in at ? at.reply : ok(submissionsOf(at.accountId, at.authority));
  }),

  app('GET', 'forms', (context) => {
    // On the cross-authority base: the user's submissions everywhere.
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    if (place.accountId === null) return fail('108', { status: 401 });
    const everywhere = context.authority === '';
    return ok(submissionsOf(place.accountId, everywhere ? undefined : place.authority));
  }),

  app('GET', 'forms/:id', (context) => {
    const at = signedAt(context, 'forms');
    if ('reply' in at) return at.reply;
    const id = Number(context.params.id);
    const own = formsSlice
      .get()
      .submissions.find(
        (s) => s.id === id && s.accountId === at.accountId && s.authority === at.authority,
      );
    // Submissions and offered forms are read through the same path. The account's own submission
    // is preferred, and the offered form is the fallback when no submission has this id.
    const form = offered(at.authority).find((f) => f.id === id);
    if (own) return ok(own.record);
    return form ? ok(form.record) : fail(NOT_FOUND, { status: 404, result: 'No such form' });
  }),

  app('POST', 'forms', async (context) => {
    const at = signedAt(context, 'forms');
    if ('reply' in at) return at.reply;
    const body = await readBody(context.request);
    const type = str(body.type);
    const form = offered(at.authority).find((f) => str(f.record.type) === type);
    if (!form) return fail(MISSING_FIELD, { args: { ':field': 'type' } });
    let data: unknown;
    // The answers arrive as JSON text inside the body. Anything that is not text or does not parse
    // ends up undefined, and the check below reports it like a missing field.
    try {
      data = typeof body.data === 'string' ? JSON.parse(body.data) : undefined;
    } catch {
      data = undefined;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      return fail(MISSING_FIELD, { args: { ':field': 'data' } });
    }
    // Raising the counter and storing the entry happen in one update, so the entry and its record
    // carry the same id.
    const record = formsSlice.update((s) => {
      s.counter += 1;
      // The form is spread first, so that the new id and status replace the ones of the offered
      // form.
      const submitted: SeedRecord = {
        ...filledIn(form.record, data as Record<string, unknown>),
        id: s.counter,
        status: { ...SUBMITTED_STATUS },
        total_paid: '0',
        created_at: { date: nowText(), timezone: 'UTC' },
      };
      s.submissions.push({
        id: s.counter,
        authority: at.authority,
        accountId: at.accountId,
        record: submitted,
      });
      return submitted;
    });
    noteSubmittedForm(at.accountId, record);
    return ok(record);
  }),

  app('POST', 'forms/payment', (context) => {
    const at = signedAt(context, 'forms');
    return 'reply' in at ? at.reply : ok(true);
  }),
];
