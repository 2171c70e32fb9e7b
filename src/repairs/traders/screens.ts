import type { GroupNames, RouteScreen } from '../../core/navigation/routes';
import type { repairsRoutes } from '../routes';
import { InviteTrader } from './InviteTrader';
import { SelectContractor } from './SelectContractor';
import { TraderDetailsContainer } from './TraderDetailsContainer';
import { TraderQuotesDescriptionContainer } from './TraderQuotesDescriptionContainer';

/** The trader picker, the trader and quote details and the outside-trader invitation. */
export const tradersScreens: Record<GroupNames<typeof repairsRoutes, 'traders'>, RouteScreen> = {
  SelectContractor,
  TraderDetailsContainer,
  TraderQuotesDescriptionContainer,
  InviteTrader,
};
