import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { AlertHost } from '../../ui/alerts';
import { useAppFonts } from '../../ui/fonts';
import '../startup/featureLoads';
import { GestureRoot } from './gestureRoot';

/**
 * What every root of the app needs around it: the store, the gesture root of the drawer, the
 * safe-area insets, the font faces (nothing is drawn before they are registered) and the host of
 * the in-app alerts.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          {fontsReady ? children : null}
          <AlertHost />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
