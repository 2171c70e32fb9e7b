import { useEffect } from 'react';

import { appFontAssets } from './faces';
import { WEB_FACES_STYLE_ID } from './webFaces';

export { appFontAssets } from './faces';

/** Whether the page declares the faces itself (the web export does, in index.html). */
function declaredByPage(): boolean {
  return typeof document !== 'undefined' && document.getElementById(WEB_FACES_STYLE_ID) !== null;
}

/**
 * On the web, text is drawn at once: it shows in a fallback face until the app's face arrives
 * and then changes to it (`font-display: swap`). The exported page declares and preloads the
 * faces; a page that does not (the development server's) has them declared here, in the
 * background. A face that fails to load is reported, and its text stays in the fallback face.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    if (declaredByPage()) return;
    // The font loader is only needed here, so it stays out of the first screen's code.
    import('expo-font')
      .then(({ FontDisplay, loadAsync }) => {
        const faces = Object.fromEntries(
          Object.entries(appFontAssets).map(([face, asset]) => [
            face,
            { uri: asset as string | number, display: FontDisplay.SWAP },
          ]),
        );
        return loadAsync(faces);
      })
      .catch((error: unknown) => {
        console.error('Fonts could not be loaded; the system font is used', error);
      });
  }, []);
  return true;
}
