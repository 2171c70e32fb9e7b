import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { markFirstScreenDrawn } from '../../base/firstScreen';
import { getEditionProductWord, getLanguage, translate } from '../../core/i18n';
import { persistor, type AppDispatch } from '../../core/store';
import { page } from '../../platform/page';
import { bootSplash } from '../../platform/splash';
import { NoConnectionScreen } from '../../ui/widgets/wrappers/NoConnectionScreen';
import { Splash } from '../splash/Splash';
import { Bootstrapper, loadRootNavigator } from '../startup/Bootstrapper';
import { checkForInternet } from '../startup/connectivityCheck';
import { initFacebookEvents } from '../startup/facebookStart';
import { AppProviders } from './AppProviders';
import { TopLevelErrorBoundary } from './ErrorBoundary';
import { startRootServices } from './loadTime';

startRootServices();

/**
 * The start-up below the providers. While the persistence gate restores the saved slices (its
 * loading view is the splash), the Facebook SDK is started and the first connectivity check
 * runs; then the splash stays until that check has answered, and the no-connection page with
 * its retry, or the bootstrapper, which then stays, follows.
 */
function StartUp() {
  const dispatch = useDispatch<AppDispatch>();
  const [checked, setChecked] = useState(false);
  const [offline, setOffline] = useState(false);
  // The web page's language follows the app's, and its title is the edition's product word.
  const language = useSelector(() => getLanguage());
  useEffect(() => page.setLanguage(language), [language]);
  useEffect(() => page.setTitle(getEditionProductWord()), []);

  const check = useCallback(() => {
    void checkForInternet(dispatch).then((connected) => {
      setOffline(!connected);
      setChecked(true);
    });
  }, [dispatch]);

  useEffect(() => {
    // The navigators' code loads while the saved state is restored and the connection checked.
    loadRootNavigator().catch(() => undefined);
    void initFacebookEvents();
    bootSplash.setDarkStatusBar();
    check();
  }, [check]);

  useEffect(() => {
    if (checked && offline) markFirstScreenDrawn();
  }, [checked, offline]);

  let shown = <Bootstrapper />;
  if (!checked) shown = <Splash />;
  else if (offline) {
    shown = (
      <NoConnectionScreen
        errorDesc={translate('alert.message.appRequiresInternet')}
        retryPressed={check}
      />
    );
  }
  return (
    <PersistGate loading={<Splash />} persistor={persistor}>
      {shown}
    </PersistGate>
  );
}

/** The outer root of the application: the store, the safe area, the gate and the start-up. */
export function AppRoot() {
  return (
    <AppProviders>
      <TopLevelErrorBoundary>
        <View style={styles.fill} testID="app-root">
          <StartUp />
        </View>
      </TopLevelErrorBoundary>
    </AppProviders>
  );
}

export { AppRoot as ApplicationRoot };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
