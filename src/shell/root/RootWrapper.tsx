import { useEffect, type ReactNode } from 'react';

import { bootSplash } from '../../platform/splash';

/** How long the boot splash stays up after the root is first shown. */
export const BOOT_SPLASH_DELAY_MS = 850;

/** The registered root: renders the app and hides the boot splash shortly after it is shown. */
export function RootWrapper({ children }: { children: ReactNode }) {
  useEffect(() => {
    const timer = setTimeout(() => {
      bootSplash.setDarkStatusBar();
      bootSplash.hide().catch((error: unknown) => {
        console.log('Boot splash could not be hidden', error);
      });
    }, BOOT_SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <>{children}</>;
}
