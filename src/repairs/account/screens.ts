import type { GroupNames, RouteScreen } from '../../core/navigation/routes';
import type { repairsRoutes } from '../routes';
import { AccountInfo } from './AccountInfo';
import { RepairDetailsAccountManagement } from './RepairDetailsAccountManagement';

/** The account and payment stage and the operating account; loaded together. */
export const accountScreens: Record<GroupNames<typeof repairsRoutes, 'account'>, RouteScreen> = {
  RepairDetailsAccountManagement,
  AccountInfo,
};
