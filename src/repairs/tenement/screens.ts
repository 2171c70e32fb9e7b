import type { GroupNames, RouteScreen } from '../../core/navigation/routes';
import type { repairsRoutes } from '../routes';
import { ConfirmBuildingLocation } from './ConfirmBuildingLocationScreen';
import { CreateNewBuilding } from './CreateNewBuildingScreen';
import { NearByBuildings } from './NearByBuildingsScreen';
import { RequstToJoinBuildingConfirmation } from './RequestToJoinScreen';
import { CongratulationsBuildingRoute } from './ResultViews';
import { SelectLocationForBuilding } from './SelectLocationForBuildingScreen';

/** Creating a tenement, its address screens, the nearby tenements and the request to join. */
export const tenementScreens: Record<GroupNames<typeof repairsRoutes, 'tenement'>, RouteScreen> = {
  SelectLocationForBuilding,
  ConfirmBuildingLocation,
  CreateNewBuilding,
  // Mounted but never opened: the page is drawn in place by the screens that lead to it.
  CongratulationsBuildingScreen: CongratulationsBuildingRoute,
  NearByBuildings,
  RequstToJoinBuildingConfirmation,
};
