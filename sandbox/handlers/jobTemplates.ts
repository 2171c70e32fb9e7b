import { ok } from '../envelope';
import { app } from '../routes';
import { seedModules } from '../seed/general';
import { seedJobTemplates } from '../seed/repairTrees';
import { placeOf } from './authorityOf';
import { demoJobTemplates, servesDemoRepairs } from './demoRepairs';

/**
 * The job templates of an authority's shared-repairs module (none without the module; the sample
 * templates when the demo-repairs control is on).
 */
export const handlers = [
  app('GET', 'shared_repairs/job_templates', async (context) => {
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    const enabled = (seedModules[place.authority] ?? []).includes('shared_repairs');
    if (enabled && servesDemoRepairs(place.authority)) return ok(await demoJobTemplates());
    return ok(enabled ? seedJobTemplates() : []);
  }),
];
