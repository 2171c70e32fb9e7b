import type { GroupNames, RouteScreen } from '../../core/navigation/routes';
import type { repairsRoutes } from '../routes';
import { NewRepairConfirm } from './NewRepairConfirm';
import { NewRepairMoreDetails } from './NewRepairMoreDetails';
import { NewRepairSetGeneralData } from './NewRepairSetGeneralData';
import { NewRepairUploadPhoto } from './NewRepairUploadPhoto';
import { SelectRepairOrTemplate } from './SelectRepairOrTemplate';
import { NewRepairSelectLocation, NewRepairSelectType } from './TreeSteps';

/** The new-repair wizard's screens; loaded together when the first one is shown. */
export const wizardScreens: Record<GroupNames<typeof repairsRoutes, 'wizard'>, RouteScreen> = {
  SelectRepairOrTemplate,
  NewRepairSetGeneralData,
  NewRepairSelectLocation,
  NewRepairUploadPhoto,
  NewRepairSelectType,
  NewRepairMoreDetails,
  NewRepairConfirm,
};
