import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { initialProcess } from '../../src/core/operations';
import { persistor, setItem, store } from '../../src/core/store';
import { whenRestored } from '../../src/core/store/testSupport';
import RootNavigator, { type RootNavigatorProps } from '../../src/shell/navigation/RootNavigator';
import {
  mainAppTargetOf,
  type NoStartUpJump,
  type StartUpJump,
} from '../../src/shell/navigation/routeNames';
import { checkForInternet } from '../../src/shell/startup/connectivityCheck';

/**
 * The app's root navigator after a start-up load against the sandbox, standing in for the app's
 * own start-up until it drives the root: restore, load, "ask for the PIN" at a signed-in start,
 * then the navigator. `?open=<drawer route>` opens that route of the signed-in app, and
 * `?open=<drawer route>/<route>` a route of that area's stack.
 */
export function ShellStartPage() {
  const [outcome, setOutcome] = useState<RootNavigatorProps | null>(null);

  useEffect(() => {
    const [area, inner] = (new URLSearchParams(window.location.search).get('open') ?? '').split(
      '/',
    );
    // Only a drawer route (and a route of its navigator) that the app holds is opened.
    const target = area ? mainAppTargetOf(area, inner) : undefined;
    if (area && !target) console.error(`?open=${area}/${inner ?? ''} names no route of the app`);
    const jump: StartUpJump | NoStartUpJump = target
      ? { initialRoute: 'MainApp', initialParams: target }
      : {};
    // The connectivity watch the app root starts: without it the store never learns that the
    // browser is online, and every screen's strip says "No Connection".
    void checkForInternet(store.dispatch);
    whenRestored(persistor)
      .then(() => store.dispatch(initialProcess()))
      .then(async () => {
        if (store.getState().authReducer.auth_token) await setItem('askForPin', true);
        setOutcome({ finishedInitialProcess: true, ...jump });
      })
      .catch((error: unknown) => {
        console.log('Lab start-up failed', error);
        setOutcome({
          finishedInitialProcess: true,
          hasProblem: true,
          errorParams: { errorTitle: 'An error occurred', errorDesc: String(error) },
        });
      });
  }, []);

  if (!outcome) return <Text testID="lab-shell-starting">starting</Text>;
  return <RootNavigator {...outcome} />;
}
