/*
 * Draws the map in a browser by driving maplibre-gl's imperative API from React effects. MapView
 * loads the library, creates the map in an empty element and renders its children only after the
 * map's load event, passing the map down through MapContext. GeoJSONSource adds its source first,
 * then renders its own children with the source id in the context, so a nested layer finds its
 * source in place. Source and layer effects take back what they added when they end, and allow for
 * a map already removed. Callbacks go through refs, so listeners registered once reach the props
 * of the latest render.
 */
import { Asset } from 'expo-asset';
import type * as maplibregl from 'maplibre-gl';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { lazyModule } from '../../base/lazyModule';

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

type MapLibre = typeof maplibregl;

/**
 * The map library, loaded with the first map drawn (an async chunk of its own: it is the
 * largest library of the app and no first screen shows a map). A failed load is tried again by
 * the next map.
 */
const mapLibre = lazyModule<MapLibre>(() =>
  import('maplibre-gl').then((loaded) => {
    // The map's worker is served beside the page (copied into public/ by the web scripts).
    loaded.setWorkerUrl(
      typeof window === 'undefined'
        ? ''
        : `${window.location.origin}/maplibre/maplibre-gl-worker.mjs`,
    );
    return loaded;
  }),
);

/**
 * The map is null outside a MapView and until the load event; source is set only inside a
 * GeoJSONSource, where layers without a source prop take it.
 */
interface MapContextValue {
  map: maplibregl.Map | null;
  source?: string;
}

const MapContext = createContext<MapContextValue>({ map: null });

/**
 * The owner's handle reads the loaded map through a ref, so that calls made from `onMapLoaded`
 * (before the next drawing) already move the camera.
 */
function useMapHandle(
  loaded: { current: maplibregl.Map | null },
  ref: React.Ref<MapViewHandle>,
): void {
  useImperativeHandle(
    ref,
    () => ({
      // Until the map has loaded, and again after it is taken down, reads give 0 and moves are
      // dropped without an error.
      getZoom: async () => loaded.current?.getZoom() ?? 0,
      async getCenter() {
        const center = loaded.current?.getCenter();
        return { latitude: center?.lat ?? 0, longitude: center?.lng ?? 0 };
      },
      flyTo(center, zoom, durationMs) {
        loaded.current?.flyTo({
          center: lngLat(center),
          zoom,
          duration: durationMs,
        });
      },
      fitBounds(northEast, southWest, padding = 0, durationMs = 0) {
        loaded.current?.fitBounds(lngLatBounds(northEast, southWest), {
          padding,
          duration: durationMs,
        });
      },
      zoomTo(zoom, durationMs = 0) {
        loaded.current?.zoomTo(zoom, { duration: durationMs });
      },
    }),
    [loaded],
  );
}

/** The map of the web build: maplibre-gl in a plain element. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const holder = useRef<View>(null);
  const [map, setMap] = useState<maplibregl.Map | null>(null);
  const loaded = useRef<maplibregl.Map | null>(null);
  const latest = useRef(props);
  latest.current = props;
  useMapHandle(loaded, ref);

  useEffect(() => {
    const container = holder.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let created: maplibregl.Map | null = null;
    // Loading is asynchronous, so the component may be gone when the library arrives; this flag
    // then keeps draw from creating a map that no cleanup would remove.
    let ended = false;
    const draw = (lib: MapLibre) => {
      if (ended) return;
      created = create(lib, container);
    };
    mapLibre.load().then(draw, (error: unknown) => {
      console.error('The map could not be loaded', error);
    });
    return () => {
      ended = true;
      loaded.current = null;
      setMap(null);
      created?.remove();
    };
  }, []);

  function create(lib: MapLibre, container: HTMLElement): maplibregl.Map {
    // Read at creation rather than at first render, as props may have changed while the library
    // loaded. Style, centre, zoom and gestures are taken here once; later renders do not reapply
    // them.
    const { mapStyle, initialCenter, initialZoom } = latest.current;
    const gestures = gesturesOf(latest.current);
    const created = new lib.Map({
      container,
      style: (mapStyle ?? {
        version: 8,
        sources: {},
        layers: [],
      }) as maplibregl.MapOptions['style'],
      center: initialCenter ? lngLat(initialCenter) : [0, 0],
      zoom: initialZoom ?? DEFAULT_ZOOM,
      attributionControl: latest.current.attributionEnabled === false ? false : undefined,
      dragPan: gestures.pan,
      scrollZoom: gestures.zoom,
      doubleClickZoom: gestures.zoom,
      dragRotate: gestures.rotate,
      pitchWithRotate: gestures.pitch,
    });
    created.on('load', () => {
      loaded.current = created;
      setMap(created);
      latest.current.onMapLoaded?.();
    });
    created.on('moveend', () => {
      const center = created.getCenter();
      latest.current.onRegionDidChange?.(centerFeature(center.lng, center.lat));
    });
    created.on('click', (event) => {
      latest.current.onPress?.({ latitude: event.lngLat.lat, longitude: event.lngLat.lng });
    });
    return created;
  }

  // The map library fills the inner element, which React leaves empty. Children render beside it
  // and wait for the map, because sources and layers can only be added once the style has loaded.
  return (
    <View testID={props.testID} style={[{ flex: 1 }, props.style]}>
      <View ref={holder} style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }} />
      <MapContext.Provider value={{ map }}>{map ? props.children : null}</MapContext.Provider>
    </View>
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
  const { map } = useContext(MapContext);
  const [added, setAdded] = useState(false);
  const pressed = useRef(onPress);
  pressed.current = onPress;

  useEffect(() => {
    if (!map) return undefined;
    map.addSource(id, {
      type: 'geojson',
      data: data as GeoJSON.GeoJSON,
      cluster,
      clusterRadius,
      clusterMaxZoom,
    });
    // Only now do the children render: their addLayer calls need the source to be on the map.
    setAdded(true);
    // The listener is on the whole map, so the hit test is narrowed to layers drawn from this
    // source, looked up at each click because layers come and go. With layers 'dots' and 'labels'
    // on this source, a click on a dot queries both and passes on the features found; a click
    // beside them calls nothing.
    const click = (event: maplibregl.MapMouseEvent) => {
      if (!pressed.current) return;
      const layers = (map.getStyle().layers ?? [])
        .filter((layer) => 'source' in layer && layer.source === id)
        .map((layer) => layer.id);
      if (layers.length === 0) return;
      const features = map.queryRenderedFeatures(event.point, { layers });
      if (features.length > 0) pressed.current(features);
    };
    map.on('click', click);
    return () => {
      map.off('click', click);
      setAdded(false);
      // getStyle gives nothing once the map has been removed, and then there is nothing left to
      // take off. Otherwise the layers go first, because the library refuses to remove a source
      // that a layer still uses.
      if (!map.getStyle()) return;
      for (const layer of map.getStyle().layers ?? []) {
        if ('source' in layer && layer.source === id) map.removeLayer(layer.id);
      }
      if (map.getSource(id)) map.removeSource(id);
    };
    // The source is made once per id; its data is updated below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, id]);

  // Runs after the effect above, so on mount the new source gets the same data once more; later,
  // each new data reference is swapped in without touching the layers.
  useEffect(() => {
    const source = map?.getSource(id) as maplibregl.GeoJSONSource | undefined;
    source?.setData(data as GeoJSON.GeoJSON);
  }, [map, id, data]);

  return added ? (
    <MapContext.Provider value={{ map, source: id }}>{children as ReactNode}</MapContext.Provider>
  ) : null;
}

export function MapLayer({
  id,
  type,
  source,
  filter,
  paint,
  layout,
  minzoom,
  maxzoom,
}: MapLayerProps) {
  const context = useContext(MapContext);
  const { map } = context;
  const sourceId = source ?? context.source;
  useEffect(() => {
    if (!map || !sourceId) return undefined;
    // Absent options are left out rather than passed as undefined; minzoom and maxzoom are
    // compared with undefined so that 0 still counts.
    map.addLayer({
      id,
      type,
      source: sourceId,
      ...(filter ? { filter } : {}),
      ...(paint ? { paint } : {}),
      ...(layout ? { layout } : {}),
      ...(minzoom === undefined ? {} : { minzoom }),
      ...(maxzoom === undefined ? {} : { maxzoom }),
    } as maplibregl.AddLayerObject);
    return () => {
      // The enclosing source's cleanup may have removed this layer already, or the map itself may
      // be gone.
      if (map.getStyle() && map.getLayer(id)) map.removeLayer(id);
    };
    // Paint, layout and filter changes are applied below without re-adding the layer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, id, type, sourceId]);

  useEffect(() => {
    if (!map?.getLayer(id)) return;
    for (const [name, value] of Object.entries(paint ?? {}))
      map.setPaintProperty(id, name as never, value as never);
    for (const [name, value] of Object.entries(layout ?? {}))
      map.setLayoutProperty(id, name as never, value as never);
    // A null filter clears the earlier one, so dropping the filter prop shows all features again.
    map.setFilter(id, (filter ?? null) as Parameters<maplibregl.Map['setFilter']>[1]);
  }, [map, id, paint, layout, filter]);
  return null;
}

/** The served address of a map image: a URL as given, or a bundled picture's asset address. */
function addressOf(image: unknown): string | null {
  if (typeof image === 'string') return image;
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  if (image !== null && typeof image === 'object' && 'uri' in image) {
    const { uri } = image as { uri?: unknown };
    return typeof uri === 'string' ? uri : null;
  }
  return null;
}

export function MapImages({ images }: MapImagesProps) {
  const { map } = useContext(MapContext);
  useEffect(() => {
    if (!map) return;
    for (const [name, image] of Object.entries(images)) {
      const uri = addressOf(image);
      if (!uri || map.hasImage(name)) continue;
      map
        .loadImage(uri)
        .then((loaded) => {
          // Loading takes time, and another MapImages or an earlier run may have added the name
          // meanwhile; adding it twice is an error in the library.
          if (!map.hasImage(name)) map.addImage(name, loaded.data);
        })
        .catch((failure: unknown) => console.log('Map image not loaded', name, String(failure)));
    }
  }, [map, images]);
  return null;
}

/** The user's position as a dot, followed while the map shows it. */
export function UserLocation({ visible = true }: UserLocationProps) {
  const { map } = useContext(MapContext);
  useEffect(() => {
    if (!map || !visible || typeof navigator === 'undefined' || !navigator.geolocation) {
      return undefined;
    }
    const dot = document.createElement('div');
    dot.setAttribute('aria-label', 'Your position');
    Object.assign(dot.style, {
      width: '16px',
      height: '16px',
      borderRadius: '8px',
      background: '#1A73E8',
      border: '2px solid white',
      boxShadow: '0 0 4px rgba(0,0,0,0.4)',
    });
    // A map is drawn only once the library is in.
    const library = mapLibre.current();
    if (!library) return undefined;
    const marker = new library.Marker({ element: dot });
    const watch = navigator.geolocation.watchPosition(
      (reading) => {
        // The marker joins the map only with the first reading, since it has no place before that.
        // A later reading moves the same dot, and a failed one takes it off until the next
        // success.
        marker.setLngLat([reading.coords.longitude, reading.coords.latitude]).addTo(map);
      },
      () => marker.remove(),
      { enableHighAccuracy: false, maximumAge: 20500 },
    );
    return () => {
      navigator.geolocation.clearWatch(watch);
      marker.remove();
    };
  }, [map, visible]);
  return null;
}
