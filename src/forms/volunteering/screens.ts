import type { GroupNames, RouteScreen } from '../../core/navigation/routes';
import type { formsRoutes } from '../routes';
import { FormDetailsOverview } from './FormDetailsOverview';
import { VolunteerMatchDetails } from './VolunteerMatchDetails';
import { VolunteerMatches } from './VolunteerMatches';

/** The volunteering screens by route name; loaded on demand through the forms screen map. */
export const volunteeringScreens = {
  VolunteerMatches,
  VolunteerMatchDetails,
  FormDetailsOverview,
} satisfies Record<GroupNames<typeof formsRoutes, 'volunteering'>, RouteScreen>;
