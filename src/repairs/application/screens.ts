import type { GroupNames, RouteScreen } from '../../core/navigation/routes';
import type { repairsRoutes } from '../routes';
import { AccountInfoForm } from './AccountInfoForm';
import { AccountInfoWebView } from './AccountInfoWebView';
import {
  AccountInfoApplyForAccountScreen1,
  AccountInfoApplyForAccountScreen2,
} from './ApplyForAccountIntro';

/** The application for an operating account: two intro pages, the terms and the form. */
export const applicationScreens: Record<
  GroupNames<typeof repairsRoutes, 'application'>,
  RouteScreen
> = {
  AccountInfoApplyForAccountScreen1,
  AccountInfoApplyForAccountScreen2,
  AccountInfoWebView,
  AccountInfoForm,
};
