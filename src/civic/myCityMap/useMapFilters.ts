import { useCallback, useState } from 'react';

import type { MapFilter, PoiRecord } from '../myCity/types';
import { buildMapFilters } from './mapModel';

/** The map's filters, first from the route's filters over the loaded points, and their dialog. */
export function useMapFilters(initialFilters: readonly unknown[] | undefined, pois: PoiRecord[]) {
  const [mapFilters, setMapFilters] = useState<MapFilter[]>(() =>
    buildMapFilters(initialFilters, pois),
  );
  const [showFilters, setShowFilters] = useState(false);
  /** The route's filters again, over the points loaded now. */
  const resetFilters = useCallback(
    (filters: readonly unknown[] | undefined, loaded: PoiRecord[]) =>
      setMapFilters(buildMapFilters(filters, loaded)),
    [],
  );
  const openFilters = useCallback(() => setShowFilters(true), []);
  const closeFilters = useCallback(() => setShowFilters(false), []);
  const applyFilters = useCallback(
    ({ reportFilters, poiFilters }: { reportFilters: MapFilter[]; poiFilters: MapFilter[] }) => {
      setMapFilters([...reportFilters, ...poiFilters]);
      setShowFilters(false);
    },
    [],
  );
  return { mapFilters, resetFilters, showFilters, openFilters, closeFilters, applyFilters };
}
