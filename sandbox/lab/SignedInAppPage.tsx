import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { initialProcess, loginProcess } from '../../src/core/operations';
import { store } from '../../src/core/store';
import RootNavigator from '../../src/shell/navigation/RootNavigator';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/signOn';

/**
 * The app's own navigators, signed in as the demo resident once the start-up load has run, so
 * that browser flows can reach feature screens through the shell before the start-up drives the
 * app root. `?to=<route>` jumps to a route after mounting, `&params=<JSON object>` with params.
 */
export function SignedInAppPage() {
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    store
      .dispatch(loginProcess(DEMO_EMAIL, DEMO_PASSWORD, undefined, 'quillmere', false))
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
  const params = labParams(query.get('params'));
  return <RootNavigator finishedInitialProcess initialRoute={to} initialParams={params} />;
}

function labParams(text: string | null): object | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : undefined;
  } catch {
    return undefined;
  }
}
