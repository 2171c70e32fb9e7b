import { STATIC_SPLASH_ID } from './staticSplashId';

/** A web page has no native boot splash nor status bar. */
export const bootSplash = {
  preventAutoHide(): Promise<unknown> {
    return Promise.resolve(false);
  },
  hide(): Promise<void> {
    return Promise.resolve();
  },
  setDarkStatusBar(): void {},
};

/** The splash that the exported page is served with, painted before any script has run. */
export const pageSplash = {
  /** Takes the page's splash away; the app draws its own in its place. */
  remove(): void {
    if (typeof document === 'undefined') return;
    document.getElementById(STATIC_SPLASH_ID)?.remove();
  },
};
