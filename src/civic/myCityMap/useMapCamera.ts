import { useCallback, useRef } from 'react';

import type { MapViewWrapper } from '../../places/map';
import { decimal } from './mapModel';

const FLY_MS = 1000;
const FLY_ZOOM = 14;

/**
 * The city map's camera: moves asked for before the map has loaded wait for the load (the newest
 * one wins); a fly-in keeps a closer zoom and never zooms out below 14.
 */
export function useMapCamera() {
  const mapRef = useRef<MapViewWrapper | null>(null);
  const mapReady = useRef(false);
  const pendingMove = useRef<(() => void) | null>(null);

  const whenMapReady = useCallback((move: () => void) => {
    if (mapReady.current) move();
    else pendingMove.current = move;
  }, []);
  const onMapLoaded = useCallback(() => {
    mapReady.current = true;
    const move = pendingMove.current;
    pendingMove.current = null;
    move?.();
  }, []);

  const flyTo = useCallback(
    (latitude: unknown, longitude: unknown) => {
      const lat = decimal(latitude);
      const lng = decimal(longitude);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
      whenMapReady(() => {
        const map = mapRef.current?._map;
        if (!map) return;
        void map.getZoom().then((zoom) => {
          map.flyTo({ latitude: lat, longitude: lng }, zoom > FLY_ZOOM ? zoom : FLY_ZOOM, FLY_MS);
        });
      });
    },
    [whenMapReady],
  );

  // Camera moves to a pressed pin or to the route's focus point, counted: a centring on the
  // authority answered after one of them is dropped, so the shown place keeps the camera.
  const placeMoves = useRef(0);
  const flyToPlace = useCallback(
    (latitude: unknown, longitude: unknown) => {
      placeMoves.current += 1;
      flyTo(latitude, longitude);
    },
    [flyTo],
  );

  return { mapRef, whenMapReady, onMapLoaded, flyTo, flyToPlace, placeMoves };
}
