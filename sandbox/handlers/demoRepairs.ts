import { HttpResponse } from 'msw';

import { fail, ok } from '../envelope';
import { app, sso } from '../routes';
import { seedModules } from '../seed/general';
import { defineSlice } from '../state';
import { placeOf } from './authorityOf';

/** The path, on the sign-on service's base, of the control below. */
export const DEMO_REPAIRS_CONTROL_PATH = '__sandbox/demo-repairs';

/** The shared-repairs authorities that serve the built-in sample repair data. */
export const demoRepairsSlice = defineSlice<{ authorities: string[] }>('demoRepairs', () => ({
  authorities: [],
}));

export function servesDemoRepairs(authority: string): boolean {
  return demoRepairsSlice.get().authorities.includes(authority);
}

/** The sample modules, loaded when first needed (in the page an async chunk of their own). */
const samples = () => import('../../src/demo/demoSamples');

/** The live-shaped sample tree as the authority details carry it. */
export async function demoRepairTreeText(): Promise<string> {
  return JSON.stringify((await samples()).REPAIRS_LOCATION_AND_TYPES_TREE);
}

export async function demoJobTemplates(): Promise<unknown[]> {
  return (await samples()).JOB_TEMPLATES.result;
}

const TRADER_SINCE = {
  date: '2021-03-01 09:00:00.000000',
  timezone_type: 3,
  timezone: 'Europe/London',
};

/** How many of the entry's categories the query names (0: not relevant). */
function relevance(categories: string[], typologies: string | null): number {
  if (typologies === null || typologies === '' || typologies === 'null') return 1;
  const wanted = new Set(typologies.split(',').map((name) => name.trim()));
  return categories.filter((name) => wanted.has(name)).length;
}

/**
 * A control of the browser flows and tests, not part of the operator's API: with the query
 * `authority` (a shared-repairs authority) and `on` ("1" or "0") that authority serves, or stops
 * serving, the sample repair tree in its authority details, the sample job templates, and the
 * sample trader directory as its trusted traders. The seeds of the other flows stay as they are.
 */
export const handlers = [
  sso('GET', DEMO_REPAIRS_CONTROL_PATH, ({ query }) => {
    const authority = query.get('authority') ?? '';
    if (!(seedModules[authority] ?? []).includes('shared_repairs')) {
      return fail('422', { status: 422, result: 'Not a shared-repairs authority' });
    }
    const on = query.get('on') !== '0';
    const next = demoRepairsSlice.update((state) => {
      const others = state.authorities.filter((name) => name !== authority);
      state.authorities = on ? [...others, authority] : others;
      return { ...state };
    });
    return HttpResponse.json(next);
  }),
  app('GET', 'shared_repairs/contractors', async (context) => {
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    // While the samples are off, the tenement model's own directory answers.
    if (!servesDemoRepairs(place.authority)) return undefined;
    const { TRADERS_MOCKDATA_2 } = await samples();
    const typologies = context.query.get('typologies');
    return ok(
      TRADERS_MOCKDATA_2.result.map((entry, index) => ({
        id: 501 + index,
        email: entry.email.includes('@') ? entry.email : `${entry.email}@traders.sandbox.test`,
        user_id: 30001 + index,
        metadata: entry,
        typology_relevance: relevance(entry.categories, typologies),
        created_at: TRADER_SINCE,
        updated_at: TRADER_SINCE,
      })),
    );
  }),
];
