import type { GroupNames, RouteScreen } from '../../core/navigation/routes';
import type { repairsRoutes } from '../routes';
import { BeforeNewRepair } from './BeforeNewRepair';

/** The new-repair tutorial, loaded when it is first shown. */
export const tutorialScreens: Record<GroupNames<typeof repairsRoutes, 'tutorial'>, RouteScreen> = {
  BeforeNewRepair,
};
