import { ok } from '../envelope';
import { app } from '../routes';
import { seedModules } from '../seed/general';
import { seedJobTemplates } from '../seed/repairTrees';
import { answerAt } from './authorityOf';

/** The job templates of an authority's shared-repairs module (none without the module). */
export const handlers = [
  app('GET', 'shared_repairs/job_templates', (context) =>
    answerAt(context, true, (authority) => {
      const enabled = (seedModules[authority] ?? []).includes('shared_repairs');
      return ok(enabled ? seedJobTemplates() : []);
    }),
  ),
];
