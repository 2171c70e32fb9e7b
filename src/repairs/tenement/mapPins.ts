import { Platform, type ImageSourcePropType } from 'react-native';

import { rasterImage } from '../../ui/raster';

/** The two pins of the tenement maps: a found tenement, and the chosen or linked one. */
export function pinImages(): Record<string, ImageSourcePropType | string> {
  const pictures = {
    bluePin: rasterImage('public/images2/sharedRepairs/NoTenementsMarkerBlue.png'),
    varekPin: rasterImage('public/images2/sharedRepairs/noTenementsIconVarek.png'),
  };
  const out: Record<string, ImageSourcePropType | string> = {};
  for (const [name, source] of Object.entries(pictures)) {
    if (source === undefined) continue;
    // On the web the map loads a picture by its address.
    const uri = (source as { uri?: unknown }).uri;
    out[name] = Platform.OS === 'web' && typeof uri === 'string' ? uri : source;
  }
  return out;
}

/** The symbol layer's look: the picture named by the feature's `icon`, anchored at the bottom. */
export const PIN_LAYOUT = {
  'icon-image': ['get', 'icon'],
  'icon-size': 0.4,
  'icon-anchor': 'bottom',
  'icon-allow-overlap': true,
};

export const MAP_ZOOM = 16.5;
