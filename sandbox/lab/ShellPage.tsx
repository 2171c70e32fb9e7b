import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { getApplicationName } from '../../src/core/editions';
import { loginProcess } from '../../src/core/operations';
import { store } from '../../src/core/store';
import RootNavigator from '../../src/shell/navigation/RootNavigator';
import { handleAPIErrorWithPopup } from '../../src/ui/alerts';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/signOn';

/**
 * The app's navigators for the demo resident, signed in against the sandbox, as the root shows
 * them once the start-up load has ended.
 */
export function ShellPage() {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    store
      .dispatch(loginProcess(DEMO_EMAIL, DEMO_PASSWORD, 'email', getApplicationName(), false))
      .then(() => setSignedIn(true), handleAPIErrorWithPopup);
  }, []);
  if (!signedIn) return <Text>Signing in…</Text>;
  return <RootNavigator finishedInitialProcess />;
}
