import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { appFontAssets } from './faces';

export { appFontAssets } from './faces';

/**
 * Registers the app's five faces under their face names (on the web through @font-face) and
 * tells whether the app may draw text. A face that fails to load is reported, and the app goes
 * on with the system font rather than waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontAssets);
  useEffect(() => {
    if (error) console.error('Fonts could not be loaded; the system font is used', error);
  }, [error]);
  return loaded || error !== null;
}
