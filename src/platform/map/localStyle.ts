import type { MapStyle } from './types';

/**
 * A style of our own with no tiles: a plain background under the GeoJSON layers that screens
 * add. The sandbox build and the tests draw with it, so that no map server is asked; the sandbox
 * build adds its towns' streets, water and parks to it once they are loaded.
 */
export const localMapStyle: MapStyle = {
  version: 8,
  name: 'local',
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#EEF0F2' } }],
};
