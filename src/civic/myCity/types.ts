/** Kinds of points of interest and the tree states the map derives. */
export const POITypes = {
  PHARMACY: 'PHARMACY',
  MUSEUM: 'MUSEUM',
  LANDMARK: 'LANDMARK',
  PUBLIC_BUILDING: 'PUBLIC_BUILDING',
  POLICE: 'POLICE',
  GAS_STATION: 'GAS_STATION',
  ADOPT_A_TREE: 'ADOPT_A_TREE',
  UNADOPTED_TREE: 'UNADOPTED_TREE',
  TREE_ADOPTED_BY_ME: 'TREE_ADOPTED_BY_ME',
  TREE_ADOPTED_BY_ME_AND_THIRSTY: 'TREE_ADOPTED_BY_ME_AND_THIRSTY',
  TREE_ADOPTED_BY_ME_AND_WATERED: 'TREE_ADOPTED_BY_ME_AND_WATERED',
  TREE_ADOPTED_BY_OTHER_AND_THIRSTY: 'TREE_ADOPTED_BY_OTHER_AND_THIRSTY',
  TREE_ADOPTED_BY_OTHER_AND_WATERED: 'TREE_ADOPTED_BY_OTHER_AND_WATERED',
} as const;

export type POIType = (typeof POITypes)[keyof typeof POITypes];

/** One point of interest as the server lists it. */
export interface PoiRecord {
  id: number | string;
  type?: string;
  title?: string;
  description?: string;
  photo?: string | null;
  address?: string | null;
  phone?: string | null;
  email?: string | null;
  latitude?: number | string;
  longitude?: number | string;
  open_times?: unknown[] | null;
  time_zone?: string | null;
  is_subscribed?: boolean;
  user_subscriptions_count?: number;
  needs_watering?: boolean;
  needs_water_in_days?: number | null;
  adoption_id?: unknown;
  tree_type?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** One entry of the map's filter list. */
export interface MapFilter {
  name: string;
  enabled: boolean;
  reportType?: boolean;
}

/** The authority's own pin images, by kind name. */
export type PoiTypesMap = Record<string, { uri: unknown }>;
