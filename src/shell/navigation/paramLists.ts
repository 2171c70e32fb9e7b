import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteParamList } from '../../core/navigation/routes';
import type { MainAppParamList } from './routeTree';

export type { MainAppParamList };

/** The root routes: the splash, the maintenance page, the two signed-out roots and the app. */
export type RootStackParamList = {
  Splash: undefined;
  Maintenance: RouteParamList['Maintenance'];
  AuthoritySelection: RouteParamList['AuthoritySelection'];
  Login: RouteParamList['Login'];
  MainApp: NavigatorScreenParams<MainAppParamList> | undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The app's root param list types the container reference and `useNavigation`.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
