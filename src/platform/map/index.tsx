/*
 * Draws the phone's map with MapLibre's native components, translating the app's props and events
 * to the library's. MapView holds two refs: zoom and centre are read from the map, while moves go
 * to the Camera inside it. Sources, layers, images and the user's dot are thin wrappers meant as
 * children of MapView. Positions change shape on the way: latitude/longitude objects outside,
 * longitude-first arrays inside.
 */
import {
  Camera,
  GeoJSONSource as NativeGeoJSONSource,
  Images,
  Layer,
  Map,
  UserLocation as NativeUserLocation,
  type CameraRef,
  type LayerProps,
  type MapRef,
} from '@maplibre/maplibre-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type {
  GeoJSONSourceProps,
  MapImagesProps,
  MapLayerProps,
  MapViewHandle,
  MapViewProps,
  UserLocationProps,
} from './types';

import { DEFAULT_ZOOM, centerFeature, gesturesOf, lngLat, lngLatBounds } from './shared';

export * from './types';
export { localMapStyle } from './localStyle';
export { mapAccessToken, setMapAccessToken } from './shared';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const {
    style,
    mapStyle,
    initialCenter,
    initialZoom,
    onMapLoaded,
    onRegionDidChange,
    onPress,
    logoEnabled,
    attributionEnabled,
    compassEnabled,
    compassInset,
    testID,
    children,
  } = props;
  const gestures = gesturesOf(props);
  const map = useRef<MapRef>(null);
  const camera = useRef<CameraRef>(null);
  // With no dependency list the handle is rebuilt on each render. While the native refs are unset,
  // reads resolve to zoom 0 or to latitude 0, longitude 0, and camera moves do nothing.
  useImperativeHandle(ref, () => ({
    getZoom: () => map.current?.getZoom() ?? Promise.resolve(0),
    async getCenter() {
      const center = await map.current?.getCenter();
      return { longitude: center?.[0] ?? 0, latitude: center?.[1] ?? 0 };
    },
    flyTo(center, zoom, durationMs) {
      camera.current?.flyTo({
        center: lngLat(center),
        zoom,
        duration: durationMs,
      });
    },
    fitBounds(northEast, southWest, padding = 0, durationMs = 0) {
      // Corners 52.4, 5.0 (north-east) and 52.3, 4.8 (south-west) become [4.8, 52.3, 5.0, 52.4];
      // the single padding is applied to all four sides.
      camera.current?.fitBounds(lngLatBounds(northEast, southWest), {
        padding: { top: padding, right: padding, bottom: padding, left: padding },
        duration: durationMs,
      });
    },
    zoomTo(zoom, durationMs = 0) {
      camera.current?.zoomTo(zoom, { duration: durationMs });
    },
  }));
  // Gestures, attribution and the compass are on unless a prop is false; the logo is off unless
  // asked for. The camera gets an initial view only when there is a centre, so initialZoom on its
  // own has no effect.
  return (
    <Map
      ref={map}
      testID={testID}
      style={style}
      mapStyle={(mapStyle ?? '') as string}
      dragPan={gestures.pan}
      touchZoom={gestures.zoom}
      doubleTapZoom={gestures.zoom}
      touchRotate={gestures.rotate}
      touchPitch={gestures.pitch}
      logo={logoEnabled ?? false}
      attribution={attributionEnabled ?? true}
      compass={compassEnabled ?? true}
      compassPosition={compassInset ? { top: compassInset.y, right: compassInset.x } : undefined}
      onDidFinishLoadingMap={() => onMapLoaded?.()}
      onRegionDidChange={(event) => {
        const [longitude, latitude] = event.nativeEvent.center;
        onRegionDidChange?.(centerFeature(longitude, latitude));
      }}
      onPress={(event) => {
        const [longitude, latitude] = event.nativeEvent.lngLat;
        onPress?.({ latitude, longitude });
      }}
    >
      <Camera
        ref={camera}
        initialViewState={
          initialCenter
            ? { center: lngLat(initialCenter), zoom: initialZoom ?? DEFAULT_ZOOM }
            : undefined
        }
      />
      {children}
    </Map>
  );
});

export function GeoJSONSource({
  id,
  data,
  cluster,
  clusterRadius,
  clusterMaxZoom,
  onPress,
  children,
}: GeoJSONSourceProps) {
  // The owner receives just the feature array, unwrapped from the native event; without onPress no
  // handler is given to the library.
  return (
    <NativeGeoJSONSource
      id={id}
      data={data as GeoJSON.GeoJSON}
      cluster={cluster}
      clusterRadius={clusterRadius}
      clusterMaxZoom={clusterMaxZoom}
      onPress={onPress ? (event) => onPress(event.nativeEvent.features) : undefined}
    >
      {children}
    </NativeGeoJSONSource>
  );
}

export function MapLayer(props: MapLayerProps) {
  // The props go through unchanged, so their names must be ones the library's Layer accepts; the
  // cast turns off the compiler's check of that.
  return <Layer {...(props as unknown as LayerProps)} />;
}

export function MapImages({ images }: MapImagesProps) {
  return <Images images={images as never} />;
}

export function UserLocation({ visible = true, animated = true }: UserLocationProps) {
  return visible ? <NativeUserLocation animated={animated} /> : null;
}
