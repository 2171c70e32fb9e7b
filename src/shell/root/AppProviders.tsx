import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { textsReadyAtStart } from '../../core/i18n';
import { store } from '../../core/store';
import { AlertHost } from '../../ui/alerts';
import { useAppFonts } from '../../ui/fonts';
import '../startup/featureLoads';
import { GestureRoot } from './gestureRoot';
import { KeyboardRoot } from './keyboardRoot';

/** Whether the texts of the language in use are in (it stays true once they were). */
function useStartTexts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void textsReadyAtStart().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

/**
 * What every root of the app needs around it: the store, the gesture root of the drawer, the
 * safe-area insets, the font faces and the texts of the language in use (nothing is drawn before
 * the texts are in, nor on phones before the faces are registered; on the web text is drawn at
 * once and changes to the app's faces as they arrive), the keyboard controller's provider and the
 * host of the in-app alerts.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  const textsReady = useStartTexts();
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <KeyboardRoot>
            {fontsReady && textsReady ? children : null}
            <AlertHost />
          </KeyboardRoot>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
