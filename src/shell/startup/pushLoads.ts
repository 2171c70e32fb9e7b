import { getMessages } from '../../civic/messages/operations';
import { getReports } from '../../civic/reports/operations';
import { registerPushLoads } from '../../core/push';
import { getRepairs, getSingleRepair } from '../../repairs/operations/loads';
import { getHomeData } from '../home/operations';

// A running push refreshes these loads; the core cannot import the shell or the features.
registerPushLoads({
  getMessages: () => getMessages(),
  getReports: () => getReports(),
  getHomeData,
  getRepairs: () => getRepairs(),
  getSingleRepair: (repairId: unknown) => getSingleRepair(repairId),
});
