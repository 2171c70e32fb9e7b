import type { LatLng, MapViewProps, PointFeature } from './types';

// What the phone's map, the web's map and the test stand-in share: the token setting, the
// defaults of the map's props and the shapes the two libraries take and give.

let accessToken = '';

/** MapLibre draws without a token; the setting is kept for a provider that needs one. */
export function setMapAccessToken(token: string): void {
  accessToken = token;
}

export function mapAccessToken(): string {
  return accessToken;
}

/** The zoom of a map opened on a centre without a zoom of its own. */
export const DEFAULT_ZOOM = 14;

/** The gestures a map allows: all of them unless a prop turns one off. */
export function gesturesOf(props: MapViewProps) {
  return {
    pan: props.scrollEnabled ?? true,
    zoom: props.zoomEnabled ?? true,
    rotate: props.rotateEnabled ?? true,
    pitch: props.pitchEnabled ?? true,
  };
}

/** A point as both libraries take it: longitude first. */
export const lngLat = (point: LatLng): [number, number] => [point.longitude, point.latitude];

/** Bounds as both libraries take them: west, south, east, north. */
export function lngLatBounds(
  northEast: LatLng,
  southWest: LatLng,
): [number, number, number, number] {
  return [southWest.longitude, southWest.latitude, northEast.longitude, northEast.latitude];
}

/** The map's new centre, handed to `onRegionDidChange` as a point feature. */
export function centerFeature(longitude: number, latitude: number): PointFeature {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [longitude, latitude] },
    properties: {},
  };
}
