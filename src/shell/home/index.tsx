import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import {
  isGuestEmail,
  QUILRegisterRequestPopupTypes,
  showRegisterRequest,
} from '../menu/registerRequest';
import { HomeDashboard, type HomeDashboardProps } from './HomeDashboard';
import { isHomeModuleOn } from './model';

export { HomeDashboard } from './HomeDashboard';
export { getHomeData, DASHBOARD_HOME_LIMIT } from './operations';
export { isHomeModuleOn, homeActionsOf, meetsMinimumVersion, type HomeAction } from './model';

type ScreenProps = Omit<HomeDashboardProps, 'isUserUnauth' | 'showRegisterRequestModal'>;

/**
 * The route "Home": the dashboard behind the guest gate, whose prompt (of the new-report kind)
 * asks a guest to register.
 */
export function HomeScreen(props: ScreenProps) {
  const isUserUnauth = useSelector((state: RootState) =>
    isGuestEmail(state.profileReducer?.profile?.email),
  );
  const sharedRepairs = useSelector((state: RootState) =>
    isHomeModuleOn(state.otherReducer?.modules, 'shared_repairs'),
  );
  const { navigation } = props;
  const showRegisterRequestModal = useCallback(
    () => showRegisterRequest(navigation, QUILRegisterRequestPopupTypes.NewReport, sharedRepairs),
    [navigation, sharedRepairs],
  );
  return (
    <HomeDashboard
      {...props}
      isUserUnauth={isUserUnauth}
      showRegisterRequestModal={showRegisterRequestModal}
    />
  );
}
