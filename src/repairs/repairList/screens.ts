import type { GroupNames, RouteScreen } from '../../core/navigation/routes';
import type { repairsRoutes } from '../routes';
import { HelpScreen } from './HelpScreen';
import { RepairDetails } from './RepairDetailsScreen';
import { Repairs } from './RepairsScreen';

/** The repairs list, the repair hub and the help page; loaded together when one is first shown. */
export const repairListScreens: Record<
  GroupNames<typeof repairsRoutes, 'repairList'>,
  RouteScreen
> = { Repairs, RepairDetails, HelpScreen };
