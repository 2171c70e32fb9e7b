/*
 * Gathers the image sources the widgets share into one object, each looked up once when the module
 * loads. A source can be undefined, so code that draws one has to accept a missing picture.
 */
import type { ImageSourcePropType } from 'react-native';

import { rasterImage } from '../raster/images';

/** The raster pictures the widgets draw, by their place under public/images2. */
function picture(path: string): ImageSourcePropType | undefined {
  // The argument is relative: `other/noWifi.png` is looked up as
  // `public/images2/other/noWifi.png`.
  return rasterImage(`public/images2/${path}`);
}

export const widgetPictures = {
  noWifi: picture('other/noWifi.png'),
  magnifyingGlass: picture('other/magnifyingGlass.png'),
  checkboxChecked: picture('other/checkboxChecked.png'),
  checkboxUnchecked: picture('other/checkboxUnchecked.png'),
  menu: picture('parking/menu3x.png'),
  logos: {
    quillmere: picture('logos/quillmereLogo.png'),
    dorvik: picture('logos/dorvikLogo.png'),
    brevimo: picture('logos/brevimoLogo.png'),
    tavrinParking: picture('logos/tavrinParkingLogo.png'),
    enforcement: picture('logos/enforcementLogo.png'),
    quillmerePayments: picture('logos/quillmerePaymentsLogo.png'),
  },
};
