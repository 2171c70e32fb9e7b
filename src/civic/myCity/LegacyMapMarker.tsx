/*
 * Draws one map pin as a registered image, a GeoJSON source with a single point, and a symbol
 * layer that shows the image there. The picture is looked up from the status and the kind; when
 * neither is known, or no image is found for the path, nothing is drawn. The marker key is part of
 * the image, source and layer names, so it must be unique among the markers on a map.
 */
import { useMemo } from 'react';
import { GeoJSONSource, MapImages, MapLayer } from '../../platform/map';
import { pinSource } from './pins';
import { POITypes } from './types';

/**
 * Keys are upper case because the status is upper-cased before the look-up: 'inprogress' and
 * 'in_progress' both end at the yellow pin.
 */
const STATUS_IMAGES: Record<string, string> = {
  PENDING: 'other/redPin.png',
  IN_PROGRESS: 'other/yellowPin.png',
  INPROGRESS: 'other/yellowPin.png',
  COMPLETED: 'other/bluePin.png',
  REJECTED: 'other/rejectedPin.png',
};

/**
 * Looked up by the exact kind, with no change of case.
 */
const TYPE_IMAGES: Record<string, string> = {
  [POITypes.LANDMARK]: 'mycity/landmarksPin.png',
  [POITypes.MUSEUM]: 'mycity/museumsPin.png',
  [POITypes.PHARMACY]: 'mycity/pharmaciesPin.png',
  [POITypes.POLICE]: 'mycity/policePin.png',
  [POITypes.PUBLIC_BUILDING]: 'mycity/publicBuildingPin.png',
  [POITypes.GAS_STATION]: 'mycity/gasStationPin.png',
  [POITypes.UNADOPTED_TREE]: 'mycity/ic_poi_adopt_a_tree.png',
  [POITypes.TREE_ADOPTED_BY_ME]: 'mycity/ic_poi_adopt_a_tree_owned_and_mine.png',
};

/**
 * Kinds drawn at 48 points instead of 28.
 */
const TREES: readonly string[] = [POITypes.UNADOPTED_TREE, POITypes.TREE_ADOPTED_BY_ME];

/** The marker's picture and its size in points: by status, then by kind, which wins. */
export function legacyMarkerImage(
  status?: string | null,
  type?: string | null,
): { path: string; size: number } | undefined {
  // Checks own keys, since a plain look-up of a word like 'constructor' would find an inherited
  // member instead of a path.
  const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
  let found: { path: string; size: number } | undefined;
  const upper = typeof status === 'string' ? status.toUpperCase() : '';
  if (own(STATUS_IMAGES, upper)) found = { path: STATUS_IMAGES[upper] ?? '', size: 28 };
  // Runs second so that it overwrites: status 'pending' with a museum kind gives the museum pin at
  // 28. An unknown kind leaves the status picture in place.
  if (typeof type === 'string' && own(TYPE_IMAGES, type)) {
    found = { path: TYPE_IMAGES[type] ?? '', size: TREES.includes(type) ? 48 : 28 };
  }
  return found;
}

export interface LegacyMapMarkerProps {
  status?: string | null;
  type?: string | null;
  title?: string;
  coordinate: [number, number];
  onSelected?: () => void;
  /** The marker's identifier on the map. */
  markerKey: string;
}

// The pictures are drawn for 60 points of width (report pins) and 120 (trees).
const DRAWN_WIDTH: Record<number, number> = { 28: 60, 48: 120 };

/** One pressable pin at a coordinate (longitude first), pictured by status or kind. */
export function LegacyMapMarker({
  status,
  type,
  title,
  coordinate,
  onSelected,
  markerKey,
}: LegacyMapMarkerProps) {
  const picture = legacyMarkerImage(status, type);
  const image = picture ? pinSource(`public/images2/${picture.path}`) : undefined;
  // Holds the path as well as the key, so a changed status yields a new image name and the layer
  // moves to the new picture.
  const imageName = `legacy-${markerKey}-${picture?.path ?? 'none'}`;
  // Keeps the same data object between renders. The coordinate is compared by reference, so a
  // caller that passes a new array each time has the source data rebuilt each time.
  const feature = useMemo(
    () => ({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          id: markerKey,
          geometry: { type: 'Point', coordinates: coordinate },
          properties: { title: title ?? '' },
        },
      ],
    }),
    [coordinate, markerKey, title],
  );
  // Stays below useMemo, because hooks must run in the same order on each render. Further down,
  // the icon scale is wanted size over drawn width: 28 / 60 is about 0.47 for a pin, 48 / 120 is
  // 0.4 for a tree.
  if (!picture || !image) return null;
  return (
    <>
      <MapImages images={{ [imageName]: image }} />
      <GeoJSONSource
        id={`legacy-marker-${markerKey}`}
        data={feature}
        onPress={() => onSelected?.()}
      >
        <MapLayer
          id={`legacy-marker-layer-${markerKey}`}
          type="symbol"
          layout={{
            'icon-image': imageName,
            'icon-size': picture.size / (DRAWN_WIDTH[picture.size] ?? picture.size),
            'icon-allow-overlap': true,
            'icon-anchor': 'bottom',
          }}
        />
      </GeoJSONSource>
    </>
  );
}
