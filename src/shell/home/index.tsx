import { QUILRegisterRequestPopupTypes, withRegisterRequest } from '../accounts';
import { HomeDashboard } from './HomeDashboard';

export { HomeDashboard } from './HomeDashboard';
export { getHomeData, DASHBOARD_HOME_LIMIT } from './operations';
export { isHomeModuleOn, homeActionsOf, meetsMinimumVersion, type HomeAction } from './model';

/**
 * The route "Home": the dashboard behind the guest gate, whose prompt (of the new-report kind)
 * asks a guest to register.
 */
export const HomeScreen = withRegisterRequest(
  HomeDashboard,
  QUILRegisterRequestPopupTypes.NewReport,
);
