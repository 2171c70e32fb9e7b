import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { initialProcess, loginProcess } from '../../src/core/operations';
import { store } from '../../src/core/store';
import RootNavigator from '../../src/shell/navigation/RootNavigator';
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, SECOND_PASSWORD } from '../seed/signOn';

/**
 * The app's own navigators, signed in as the demo resident once the start-up load has run, so
 * that browser flows can reach feature screens through the shell before the start-up drives the
 * app root. `?to=<route>` jumps to a route after mounting (`&screen=<name>` to
 * one of its screens); `?as=second` signs in the second resident instead.
 */
export function SignedInAppPage() {
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const second = new URLSearchParams(window.location.search).get('as') === 'second';
    const [email, password] = second
      ? [SECOND_EMAIL, SECOND_PASSWORD]
      : [DEMO_EMAIL, DEMO_PASSWORD];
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
  const to = query.get('to') ?? undefined;
  const screen = query.get('screen');
  return (
    <RootNavigator
      finishedInitialProcess
      initialRoute={to}
      initialParams={screen ? { screen } : undefined}
    />
  );
}
