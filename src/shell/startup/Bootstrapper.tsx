import { useEffect, useRef, useState } from 'react';

import { logout, store } from '../../core/store';
import { RootNavigator } from '../navigation';
import { Splash } from '../splash/Splash';
import { subscribeToAppleRevocation } from './appleCheck';
import { bootstrapping, type StartUpOutcome } from './bootstrapping';

/**
 * Runs the start-up sequence once and shows the splash until it has ended; then the root
 * navigator with the outcome: a problem to show, or the first route to open.
 */
export function Bootstrapper() {
  const [outcome, setOutcome] = useState<StartUpOutcome | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    subscribeToAppleRevocation(store.getState, logout);
    void bootstrapping(store).then(setOutcome);
  }, []);

  if (!outcome) return <Splash />;
  return (
    <RootNavigator
      finishedInitialProcess
      hasProblem={outcome.hasProblem}
      errorParams={outcome.errorParams}
      initialRoute={outcome.initialRoute}
      initialParams={outcome.initialParams}
    />
  );
}
