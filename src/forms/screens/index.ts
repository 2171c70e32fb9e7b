import type { GroupNames, RouteScreen } from '../../core/navigation/routes';
import type { formsRoutes } from '../routes';
import { FormDetails } from './FormDetails';
import { FormsAuthority, FormsMain } from './FormsLists';
import { SelectOptions } from './SelectOptions';

export { FormPageFrame, type FormPageFrameProps } from './FormPageFrame';
export { listedForms, volunteeringEnabled } from './formsFilter';

/** The forms lists, the form screen and its option picker by route name; one lazy chunk. */
export const formScreenComponents = {
  FormsMain,
  FormsAuthority,
  FormDetails,
  SelectOptions,
} satisfies Record<GroupNames<typeof formsRoutes, 'forms'>, RouteScreen>;
