import { sharedRepairsSettings } from '../../base/config';
import { moduleEnabled } from '../utils/modules';
import { getItem } from '../store/keyValue';
import { setHasSeenBuildings } from '../store';
import { REPAIRS_AREA } from '../navigation/areas';
import {
  targetAt,
  type EmptyParams,
  type MainAppTarget,
  type ScreensIn,
  type TargetParamsArgument,
} from '../navigation/routes';

/** The first route that a launching push or link asks for: always inside "MainApp". */
export interface StartRoute {
  initialRoute: 'MainApp';
  initialParams: MainAppTarget | EmptyParams;
}

/** "MainApp" opened on its first screen, or on a route of the drawer with its params. */
export function mainApp(): StartRoute;
export function mainApp<Name extends ScreensIn<'MainApp'>>(
  screen: Name,
  ...params: TargetParamsArgument<'MainApp', Name>
): StartRoute;
export function mainApp(screen?: string, params?: object): StartRoute {
  if (screen === undefined) return { initialRoute: 'MainApp', initialParams: {} };
  // The overloads check the route and its params.
  return inMainApp({ screen, params } as MainAppTarget);
}

/** "MainApp" opened on a nested target. */
export function inMainApp(target: MainAppTarget): StartRoute {
  return { initialRoute: 'MainApp', initialParams: target };
}

/**
 * Start-up routing by the launching link's parameters and the enabled modules. A campaign link
 * for trees opens the city map at once; with shared repairs enabled, once the stored
 * "hasSeenBuildings" arrives, the onboarding, the terms of the linked tenement or the app's
 * first screen replaces it. `setRoute` receives each decision as it is made.
 */
export function routeByLink(
  linkParams: Readonly<Record<string, string>>,
  modules: unknown,
  setRoute: (route: StartRoute) => void,
): Promise<void> {
  if (linkParams.campaign === 'adopt_a_tree') {
    setRoute(mainApp('MyCity', { initialFilters: ['ADOPT_A_TREE'] }));
  }
  if (!moduleEnabled(modules, 'shared_repairs')) return Promise.resolve();
  return getItem('hasSeenBuildings')
    .then((seen) => {
      setHasSeenBuildings(seen);
      const building = linkParams.building;
      if (seen !== 'true') {
        setRoute(
          inMainApp(targetAt(['Home'], 'OnboardingSharedRepairs', { buildingId: building })),
        );
      } else if (building) {
        setRoute(
          inMainApp(
            targetAt([REPAIRS_AREA.stack], 'AcceptTermWebview', {
              uri: sharedRepairsSettings.SHARED_REPAIRS_EULA_URL,
              buildingId: building,
            }),
          ),
        );
      } else {
        setRoute(mainApp());
      }
    })
    .catch((error: unknown) => console.log('"hasSeenBuildings" could not be read', error));
}
