import { loadOnce } from '../../base/lazyModule';
import type { MapStyle } from './types';

/**
 * A style of our own with no tiles: a plain background under the GeoJSON layers that screens
 * add. The sandbox build and the tests draw with it, so that no map server is asked.
 */
export const localMapStyle: MapStyle = {
  version: 8,
  name: 'local',
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#EEF0F2' } }],
};

let fullerLocalStyle: (() => Promise<MapStyle>) | null = null;

/**
 * Gives the local style a fuller form (the sandbox's towns drawn under the screens' layers),
 * loaded once with the first map that uses it.
 */
export function setLocalMapStyleLoader(load: (() => Promise<MapStyle>) | null): void {
  fullerLocalStyle = load ? loadOnce(load) : null;
}

/**
 * The style a map starts with: the given one, or for the local style its fuller form when one
 * is set. A fuller form that fails to load leaves the plain local style, with a warning.
 */
export async function startingStyle(style: MapStyle | undefined): Promise<MapStyle | undefined> {
  if (style !== localMapStyle || !fullerLocalStyle) return style;
  try {
    return await fullerLocalStyle();
  } catch (error) {
    console.warn('The local map style could not be completed; drawing it plain', error);
    return style;
  }
}
