/*
 * Draws plain views in place of a map and records what is asked of it, so a test can read props
 * and play events without a map library. Module-level state ties it together: each render of
 * MapView stores its props in mounted, the emit functions call the handlers found there, and
 * handle calls append to cameraCalls. With several maps on screen, the one rendered last receives
 * the events. The state outlives a single test until resetFakeMap clears it.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  GeoJSONSourceProps,
  LatLng,
  MapImagesProps,
  MapLayerProps,
  MapViewHandle,
  MapViewProps,
  UserLocationProps,
} from './types';

export * from './types';
export { localMapStyle } from './localStyle';
export { mapAccessToken, setMapAccessToken } from './shared';

/**
 * Test stand-in: plain views in place of the map, its sources and layers (their props are on
 * the views, for tests to read), and controls that play the map's events.
 */
export type CameraCall =
  | { kind: 'flyTo'; center: LatLng; zoom: number; durationMs: number }
  | { kind: 'fitBounds'; northEast: LatLng; southWest: LatLng; padding?: number }
  | { kind: 'zoomTo'; zoom: number };

/**
 * Every fake map answers getZoom with this one value; flyTo and zoomTo are only recorded and leave
 * it unchanged, so a test sets it through setFakeZoom.
 */
let zoom = 16;
const cameraCalls: CameraCall[] = [];
const mounted: { current: MapViewProps | null } = { current: null };

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(ref, () => ({
    getZoom: async () => zoom,
    getCenter: async () => props.initialCenter ?? { latitude: 0, longitude: 0 },
    flyTo(center, toZoom, durationMs) {
      cameraCalls.push({ kind: 'flyTo', center, zoom: toZoom, durationMs });
    },
    fitBounds(northEast, southWest, padding) {
      cameraCalls.push({ kind: 'fitBounds', northEast, southWest, padding });
    },
    zoomTo(toZoom) {
      cameraCalls.push({ kind: 'zoomTo', zoom: toZoom });
    },
  }));
  // On unmount the slot is emptied only if it still holds this map's last props, so a map that
  // goes away does not unregister another one rendered after it.
  useEffect(
    () => () => {
      if (mounted.current === latest.current) mounted.current = null;
    },
    [],
  );
  mounted.current = props;
  const { children, style, testID } = props;
  return (
    <View testID={testID ?? 'map-view'} style={style}>
      {children}
    </View>
  );
});

export function GeoJSONSource({ id, children, ...rest }: GeoJSONSourceProps) {
  return (
    <View testID={`map-source-${id}`} {...({ sourceProps: { id, ...rest } } as object)}>
      {children}
    </View>
  );
}

export function MapLayer(props: MapLayerProps) {
  return <View testID={`map-layer-${props.id}`} {...({ layerProps: props } as object)} />;
}

export function MapImages(props: MapImagesProps) {
  return <View testID="map-images" {...({ imagesProps: props } as object)} />;
}

export function UserLocation({ id = 'userLocation', visible = true, animated }: UserLocationProps) {
  return visible ? <View testID={`map-user-location-${id}`} {...({ animated } as object)} /> : null;
}

/** Test control: the map reports that it finished loading. */
export function emitMapLoaded(): void {
  mounted.current?.onMapLoaded?.();
}

/** Test control: the map comes to rest at this centre. */
export function emitRegionDidChange(center: LatLng): void {
  // Latitude 52, longitude 5 becomes coordinates [5, 52], since GeoJSON puts longitude first.
  mounted.current?.onRegionDidChange?.({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [center.longitude, center.latitude] },
    properties: {},
  });
}

/** Test control: the props of the map drawn last. */
export function mountedMapProps(): MapViewProps | null {
  return mounted.current;
}

/**
 * Hands out the live array: later moves appear in it, and resetFakeMap empties it in place.
 */
export function cameraMoves(): readonly CameraCall[] {
  return cameraCalls;
}

export function setFakeZoom(value: number): void {
  zoom = value;
}

export function resetFakeMap(): void {
  zoom = 16;
  cameraCalls.length = 0;
  mounted.current = null;
}
