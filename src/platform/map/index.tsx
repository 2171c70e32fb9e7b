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

export * from './types';
export { localMapStyle } from './localStyle';

let accessToken = '';

/** MapLibre draws without a token; the setting is kept for a provider that needs one. */
export function setMapAccessToken(token: string): void {
  accessToken = token;
}

export function mapAccessToken(): string {
  return accessToken;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    style,
    mapStyle,
    initialCenter,
    initialZoom,
    onMapLoaded,
    onRegionDidChange,
    onPress,
    scrollEnabled,
    zoomEnabled,
    rotateEnabled,
    pitchEnabled,
    logoEnabled,
    attributionEnabled,
    compassEnabled,
    compassInset,
    testID,
    children,
  },
  ref,
) {
  const map = useRef<MapRef>(null);
  const camera = useRef<CameraRef>(null);
  useImperativeHandle(ref, () => ({
    getZoom: () => map.current?.getZoom() ?? Promise.resolve(0),
    async getCenter() {
      const center = await map.current?.getCenter();
      return { longitude: center?.[0] ?? 0, latitude: center?.[1] ?? 0 };
    },
    flyTo(center, zoom, durationMs) {
      camera.current?.flyTo({
        center: [center.longitude, center.latitude],
        zoom,
        duration: durationMs,
      });
    },
    fitBounds(northEast, southWest, padding = 0, durationMs = 0) {
      camera.current?.fitBounds(
        [southWest.longitude, southWest.latitude, northEast.longitude, northEast.latitude],
        {
          padding: { top: padding, right: padding, bottom: padding, left: padding },
          duration: durationMs,
        },
      );
    },
    zoomTo(zoom, durationMs = 0) {
      camera.current?.zoomTo(zoom, { duration: durationMs });
    },
  }));
  return (
    <Map
      ref={map}
      testID={testID}
      style={style}
      mapStyle={(mapStyle ?? '') as string}
      dragPan={scrollEnabled ?? true}
      touchZoom={zoomEnabled ?? true}
      doubleTapZoom={zoomEnabled ?? true}
      touchRotate={rotateEnabled ?? true}
      touchPitch={pitchEnabled ?? true}
      logo={logoEnabled ?? false}
      attribution={attributionEnabled ?? true}
      compass={compassEnabled ?? true}
      compassPosition={compassInset ? { top: compassInset.y, right: compassInset.x } : undefined}
      onDidFinishLoadingMap={() => onMapLoaded?.()}
      onRegionDidChange={(event) => {
        const [longitude, latitude] = event.nativeEvent.center;
        onRegionDidChange?.({
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [longitude, latitude] },
          properties: {},
        });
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
            ? {
                center: [initialCenter.longitude, initialCenter.latitude],
                zoom: initialZoom ?? 14,
              }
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
  return <Layer {...(props as unknown as LayerProps)} />;
}

export function MapImages({ images }: MapImagesProps) {
  return <Images images={images as never} />;
}

export function UserLocation({ visible = true, animated = true }: UserLocationProps) {
  return visible ? <NativeUserLocation animated={animated} /> : null;
}
