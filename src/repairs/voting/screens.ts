import type { GroupNames, RouteScreen } from '../../core/navigation/routes';
import type { repairsRoutes } from '../routes';
import { RepairDetailsSchemeDecisionReached } from './SchemeDecisionScreen';
import { RepairDetailsTradersQuoteVoting } from './TradersQuoteVotingScreen';

/** The hire-a-trader stage with its vote, and the scheme decision; loaded together. */
export const votingScreens: Record<GroupNames<typeof repairsRoutes, 'voting'>, RouteScreen> = {
  RepairDetailsTradersQuoteVoting,
  RepairDetailsSchemeDecisionReached,
};
