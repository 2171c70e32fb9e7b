import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { markFirstScreenDrawn } from '../../base/firstScreen';
import { maskSecrets } from '../../base/logMask';
import { jumpToFromRef, navRef } from '../../core/navigation/navigationService';
import type { RootStackParamList } from './paramLists';
import type { RootState } from '../../core/store';
import { themeV1 } from '../../ui/theme';
import { selectHasSharedRepairs } from '../../ui/widgets/wrappers/storeValues';
import { Splash } from '../splash/Splash';
import { SLIDE } from './builders';
import { createWebLinking } from './linking';
import { withScreenLoading } from './lazyScreen';
import { registeredScreen } from './registrations';
import type { NoStartUpJump, StartUpJump } from './routeNames';
import { MainAppScreen } from './signedInApp';
import { useSignedInHistoryGuard, useSignedOutHistoryGuard } from './signedOutHistory';

/** What the start-up load hands the root: texts for the maintenance page, or the failure itself. */
export type ErrorParams =
  | { errorTitle?: string; errorDesc?: string; details?: undefined }
  | { details?: { error_code?: unknown }; [key: string]: unknown };

/**
 * What the start-up hands the root; `initialRoute` is the route to jump to after mounting, with
 * its params in `initialParams` (usually a nested target).
 */
export type RootNavigatorProps = {
  /** The start-up load has ended, successfully or not. */
  finishedInitialProcess: boolean;
  /** The start-up load failed or the installed version is below the minimum. */
  hasProblem?: boolean;
  errorParams?: ErrorParams;
} & (StartUpJump | NoStartUpJump);

type RootRoute = keyof RootStackParamList;

/** The sign-in failed for good during start-up ("108"): the app starts signed out. */
function isSignInRefused(errorParams: ErrorParams | undefined): boolean {
  return errorParams?.details?.error_code === '108';
}

/**
 * The root routes, in order, for the start-up outcome and the sign-in state. Signed out, the
 * root holds the sign-in screens only: no route of the signed-in app is mounted, so a history
 * entry of the signed-in app (the browser's Back after a sign-out or a "108") cannot show it.
 */
export function rootRoutesFor(input: {
  finishedInitialProcess: boolean;
  hasProblem?: boolean;
  errorParams?: ErrorParams;
  token: unknown;
  authorityName: unknown;
  /** The token that a "108" at start-up refused (by default the current one); a new sign-in differs. */
  refusedToken?: unknown;
}): readonly RootRoute[] {
  if (!input.finishedInitialProcess) return ['Splash'];
  const refusedToken = 'refusedToken' in input ? input.refusedToken : input.token;
  const refused = isSignInRefused(input.errorParams) && input.token === refusedToken;
  if (input.hasProblem && !refused) return ['Maintenance'];
  const signedIn = typeof input.token === 'string' && input.token !== '';
  if (signedIn && !refused) {
    const hasAuthority = typeof input.authorityName === 'string' && input.authorityName !== '';
    return hasAuthority
      ? ['MainApp', 'AuthoritySelection', 'Login']
      : ['AuthoritySelection', 'MainApp', 'Login'];
  }
  return ['Login', 'AuthoritySelection'];
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const MaintenanceScreen = registeredScreen('Maintenance');
const LoginScreen = registeredScreen('Login');
const AuthoritySelectionScreen = registeredScreen('AuthoritySelection');
// The drawer's code loads with the signed-in app; meanwhile the loader, and a retry on failure.
const MainApp = withScreenLoading(MainAppScreen);

const SHARED_REPAIRS_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: themeV1.QTB.colors.lightGrey },
};

/**
 * Runs once the drawer is drawn, at once when it is or when no "MainApp" route is shown: until
 * its code is in, no navigator below "MainApp" is drawn, and a navigation by name to one of
 * its routes would be dropped. A "MainApp" route that goes away first (a sign-out) ends the wait.
 */
function whenDrawerDrawn(run: () => void): void {
  const mainApp = () => navRef.getRootState()?.routes.find((route) => route.name === 'MainApp');
  const now = mainApp();
  if (!now || now.state) {
    run();
    return;
  }
  const stop = navRef.addListener('state', () => {
    const route = mainApp();
    if (route && !route.state) return;
    stop();
    if (route) run();
  });
}

/** A navigation by name that no navigator along the caller's chain holds is dropped, with a warning. */
function reportUnhandled(action: { type: string; payload?: object }): void {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  console.warn(`Navigation ${action.type} not handled: no navigator shown holds "${String(name)}"`);
}

/**
 * The outermost navigator and the owner of the navigation container: the splash, the
 * maintenance page, or the three roots in an order set by the sign-in state and the profile's
 * authority. After mounting it jumps to the route the start-up asked for.
 */
export default function RootNavigator(props: RootNavigatorProps) {
  const { finishedInitialProcess, hasProblem = false, errorParams } = props;
  const token = useSelector((state: RootState) => state.authReducer?.auth_token);
  const authorityName = useSelector(
    (state: RootState) => state.profileReducer?.profile?.authority?.name,
  );
  const isSharedRepairs = useSelector(selectHasSharedRepairs);
  // A "108" at start-up refuses the token held then; a sign-in afterwards brings another one.
  const refusal = useRef<{ token: unknown } | null>(null);
  if (refusal.current === null && isSignInRefused(errorParams)) refusal.current = { token };
  const routes = rootRoutesFor({
    finishedInitialProcess,
    hasProblem,
    errorParams,
    token,
    authorityName,
    ...(refusal.current ? { refusedToken: refusal.current.token } : {}),
  });

  // Signed out, the browser's Back never brings back an entry of the signed-in app.
  useSignedOutHistoryGuard(routes[0] === 'Login');
  // Signed in, it never brings back an entry of the sign-in screens.
  useSignedInHistoryGuard(routes[0] === 'MainApp' || routes[0] === 'AuthoritySelection');

  const firstRoute = useRef(routes[0]);
  firstRoute.current = routes[0];
  const [linking] = useState(() =>
    Platform.OS === 'web' ? createWebLinking(() => firstRoute.current) : undefined,
  );

  const jump = useRef<StartUpJump | NoStartUpJump>(props);
  jump.current = props;
  const startUpJump = useCallback(() => {
    const { initialRoute: route, initialParams: params } = jump.current;
    if (!route) return;
    console.log('Start-up jump', route, maskSecrets(params));
    // "MainApp" itself takes a nested target at once; a route inside waits for the drawer.
    if (route === 'MainApp') jumpToFromRef(route, params);
    else whenDrawerDrawn(() => jumpToFromRef(route, params));
  }, []);

  // The jump runs once the container has its first state, and again when the start-up ends.
  const ready = useRef(false);
  const onReady = useCallback(() => {
    ready.current = true;
    // The first screen is drawn now (the container resolves its first state after mounting):
    // the SDKs that no first screen needs start after its paint.
    markFirstScreenDrawn();
    startUpJump();
  }, [startUpJump]);
  const seenFinished = useRef(finishedInitialProcess);
  useEffect(() => {
    if (seenFinished.current === finishedInitialProcess) return;
    seenFinished.current = finishedInitialProcess;
    if (ready.current) startUpJump();
  }, [finishedInitialProcess, startUpJump]);

  const maintenance = useMemo(
    () =>
      function Maintenance(props: object) {
        return <MaintenanceScreen {...props} params={errorParams} />;
      },
    [errorParams],
  );

  const screens: Record<RootRoute, React.ReactElement> = {
    Splash: <Stack.Screen key="Splash" name="Splash" component={Splash} />,
    Maintenance: <Stack.Screen key="Maintenance" name="Maintenance" component={maintenance} />,
    MainApp: <Stack.Screen key="MainApp" name="MainApp" component={MainApp} />,
    AuthoritySelection: (
      <Stack.Screen
        key="AuthoritySelection"
        name="AuthoritySelection"
        component={AuthoritySelectionScreen}
      />
    ),
    Login: <Stack.Screen key="Login" name="Login" component={LoginScreen} />,
  };

  return (
    <NavigationContainer
      ref={navRef}
      navigationInChildEnabled
      theme={isSharedRepairs ? SHARED_REPAIRS_THEME : DefaultTheme}
      linking={linking}
      // The page keeps the app's own title rather than the route's name.
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onUnhandledAction={reportUnhandled}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, ...SLIDE }}>
        {routes.map((route) => screens[route])}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
