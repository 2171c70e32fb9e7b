import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../../ui/alerts';
import { useAppFonts } from '../../ui/fonts';
import { store } from '../store';

/**
 * What every root of the app needs around it: the store, the safe-area insets, the font faces
 * (nothing is drawn before they are registered) and the host of the in-app alerts.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {fontsReady ? children : null}
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}
