import { registerPushLoads } from '../../core/push';
import { onDemand } from './onDemand';

// A running push refreshes these loads; the core cannot import the shell or the features.
registerPushLoads({
  getMessages: onDemand(() =>
    import('../../civic/messages/operations').then((m) => () => m.getMessages()),
  ),
  getReports: onDemand(() =>
    import('../../civic/reports/operations').then((m) => () => m.getReports()),
  ),
  getHomeData: onDemand(() => import('../home/operations').then((m) => m.getHomeData)),
  getRepairs: onDemand(() =>
    import('../../repairs/operations/loads').then((m) => () => m.getRepairs()),
  ),
  getSingleRepair: onDemand(() =>
    import('../../repairs/operations/loads').then(
      (m) => (repairId: unknown) => m.getSingleRepair(String(repairId)),
    ),
  ),
});
