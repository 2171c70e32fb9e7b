import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';

/** The native boot splash and the status bar style that follows it. */
export const bootSplash = {
  /** Keep the boot splash up until `hide` is called. */
  preventAutoHide(): Promise<unknown> {
    return SplashScreen.preventAutoHideAsync();
  },
  hide(): Promise<void> {
    return SplashScreen.hideAsync();
  },
  setDarkStatusBar(): void {
    setStatusBarStyle('dark', false);
  },
};

/** Only the web page is served with a splash of its own. */
export const pageSplash = {
  remove(): void {},
};
