import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { markFirstScreenDrawn } from '../../base/firstScreen';
import { loadOnce } from '../../core/navigation/screens';
import { translate } from '../../core/i18n';
import { getAuthToken, logout, store } from '../../core/store';
import { startSampleLoad } from '../../demo';
import { NoConnectionScreen } from '../../ui/widgets/wrappers/NoConnectionScreen';
import type { RootNavigatorProps } from '../navigation/RootNavigator';
import { loadSignedInApp } from '../navigation/signedInApp';
import { Splash } from '../splash/Splash';
import { subscribeToAppleRevocation } from './appleCheck';
import { bootstrapping, type StartUpOutcome } from './bootstrapping';
import { prefetchFeatureLoads } from './featureLoads';

/**
 * The navigators and the screens a start shows first, loaded apart from the start-up (on the
 * web an async chunk): the splash is drawn without them, and their load runs while the start-up
 * waits for its requests.
 */
export const loadRootNavigator = loadOnce(() =>
  import('../navigation/RootNavigator').then((module) => module.default),
);

type Navigator = ComponentType<RootNavigatorProps>;

/**
 * Runs the start-up sequence once and shows the splash until it has ended and the navigators
 * (with a restored sign-in, the drawer and the home dashboard too) are loaded; then the root
 * navigator with the outcome: a problem to show, or the first route to open. When the
 * navigators' code cannot be loaded, the no-connection page offers to try again.
 */
export function Bootstrapper() {
  const [outcome, setOutcome] = useState<StartUpOutcome | null>(null);
  const [navigator, setNavigator] = useState<{ Component: Navigator } | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const started = useRef(false);

  const load = useCallback(() => {
    setLoadFailed(false);
    // A restored sign-in starts in the drawer's home dashboard: its code loads alongside.
    const signedIn = Boolean(getAuthToken());
    if (signedIn) prefetchFeatureLoads();
    Promise.all([loadRootNavigator(), signedIn ? loadSignedInApp() : undefined]).then(
      ([Component]) => setNavigator({ Component }),
      (error: unknown) => {
        console.error('The navigators could not be loaded', error);
        setLoadFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load();
    subscribeToAppleRevocation(store.getState, logout);
    void bootstrapping(store).then(setOutcome);
    // The built-in sample records follow once the first screen is drawn and the page is idle.
    startSampleLoad();
  }, [load]);

  useEffect(() => {
    // The SDKs that no first screen needs are loaded and started once it is drawn: here the
    // no-connection page; the navigators' first screen tells it when their container is ready.
    if (loadFailed) markFirstScreenDrawn();
  }, [loadFailed]);

  if (loadFailed) {
    return (
      <NoConnectionScreen
        errorDesc={translate('alert.message.appRequiresInternet')}
        retryPressed={load}
      />
    );
  }
  if (!outcome || !navigator) return <Splash />;
  const RootNavigator = navigator.Component;
  return <RootNavigator finishedInitialProcess {...outcome} />;
}
