import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { initialProcess, loginProcess } from '../../src/core/operations';
import { store } from '../../src/core/store';
import RootNavigator from '../../src/shell/navigation/RootNavigator';
import { appRouteName, type StartUpJump } from '../../src/shell/navigation/routeNames';
import { checkForInternet } from '../../src/shell/startup/connectivityCheck';
import { DEMO_EMAIL, DEMO_PASSWORD, seedAccounts } from '../seed/signOn';

/** The seeded account of `?as=<e-mail>`, else the demo resident. */
function chosenAccount(): { email: string; password: string } {
  const email = new URLSearchParams(window.location.search).get('as');
  const account = seedAccounts().find((a) => a.email === email);
  return account ?? { email: DEMO_EMAIL, password: DEMO_PASSWORD };
}

/** The params of `?params=<JSON>` for the jump, or none. */
function jumpParams(): object | undefined {
  const text = new URLSearchParams(window.location.search).get('params');
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The app's own navigators, signed in as the demo resident (or the seeded account of `?as=`)
 * once the start-up load has run, so that browser flows can reach feature screens through the
 * shell before the start-up drives the app root. `?to=<route>` jumps to a route after mounting,
 * with the params of `?params=<JSON>` (or `&screen=<name>` for one of its screens).
 */
export function SignedInAppPage() {
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const { email, password } = chosenAccount();
    // The connectivity watch the app root starts (see the shell-start page).
    void checkForInternet(store.dispatch);
    store
      .dispatch(loginProcess(email, password, undefined, 'quillmere', false))
      .then(() => store.dispatch(initialProcess()))
      .then(
        () => setReady(true),
        () => setFailed(true),
      );
  }, []);
  if (failed) return <Text>The demo sign-in failed</Text>;
  if (!ready) return <Text>Signing in…</Text>;
  const query = new URLSearchParams(window.location.search);
  const to = query.get('to');
  const screen = query.get('screen');
  // Only a route that the app holds is jumped to; the params are the page's own input.
  const route = appRouteName(to);
  if (to && !route) console.error(`?to=${to} names no route of the app`);
  const params = jumpParams() ?? (screen ? { screen } : undefined);
  const jump = route ? ({ initialRoute: route, initialParams: params } as StartUpJump) : {};
  return <RootNavigator finishedInitialProcess {...jump} />;
}
