import { registerFeatureLoads } from '../../core/operations/featureLoads';
import { onDemand } from './onDemand';

// The start-up load of the core runs these feature loads; the core cannot import features. Only
// a signed-in start runs them, after the profile's modules are known.
const repairLoads = () => import('../../repairs/operations/newRepair');
const myCityLoads = () => import('../../civic/operations/myCity');

/** Fetches the loads' code ahead, for a start that will run them (a restored sign-in). */
export function prefetchFeatureLoads(): void {
  Promise.all([repairLoads(), myCityLoads()]).catch((error: unknown) => {
    // Each load fetches its code again when it runs, and reports a failure then.
    console.warn('The start-up loads could not be fetched ahead', error);
  });
}

registerFeatureLoads({
  getPOITYPESForAuthority: onDemand(() => myCityLoads().then((m) => m.getPOITYPESForAuthority)),
  getTemplates: onDemand(() => repairLoads().then((m) => m.getTemplates)),
  getRepairLocationAndTypeTree: onDemand(() =>
    repairLoads().then((m) => m.getRepairLocationAndTypeTree),
  ),
});
