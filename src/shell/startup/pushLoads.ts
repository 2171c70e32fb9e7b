import { registerPushLoads } from '../../core/push';
import type { Operation } from '../../core/operations/types';

/**
 * An operation whose code is fetched when it first runs (on the web an async chunk): a push is
 * handled long after the first screen, which does not carry these loads. A failed fetch rejects
 * the operation like a failed request.
 */
function onDemand<Args extends unknown[]>(
  load: () => Promise<(...args: Args) => Operation<unknown>>,
): (...args: Args) => Operation<unknown> {
  return (...args) =>
    async (dispatch, getState) => {
      const operation = await load();
      return operation(...args)(dispatch, getState);
    };
}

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
      (m) => (repairId: unknown) => m.getSingleRepair(repairId),
    ),
  ),
});
