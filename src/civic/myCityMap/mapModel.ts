/*
 * Turns the stored reports, points of interest and city outline into what a map and its point
 * sheet display. Raw point rows first pass through readPois, which removes wrongly typed fields;
 * the kinds found in them then shape the filter list, and the enabled filter names decide which
 * records become pin features. The outline is reduced separately to a bounding box. For a single
 * point, the later functions build detail rows, actions and texts from the same record, with trees
 * taking a different path from other kinds. The functions hold no state between calls.
 */
import { translate, translateKey } from '../../core/i18n/translate';
import { idOf, isRecord, readRows, sameReading, type ServerRecord } from '../../core/models';
import { apiReportStatusToStatusType } from '../../ui/raster';
import { builtInPins, getIcon, pinScale, treeStateOf } from '../myCity/pins';
import { POITypes, type MapFilter, type PoiRecord, type PoiTypesMap } from '../myCity/types';
import { DEFAULT_PLACE_ZONE, type WeeklySchedule } from '../../places/openingHours';
import {
  BottomSheetActionsTypes,
  BottomSheetComponentTypes as Rows,
  type ActionRecord,
  type DetailRow,
} from '../../places/placeSheet';

/**
 * The words "or null" are significant: fits looks for that ending, so a new nullable kind must end
 * the same way.
 */
type FieldKind = 'text' | 'text or null' | 'coordinate' | 'flag' | 'count' | 'count or null';

/**
 * Only the fields listed here are checked by kind. The id, open_times and tree_type have their own
 * checks in readPoi, and any other field is carried over unchecked.
 */
const POI_FIELDS: Readonly<Record<string, FieldKind>> = {
  type: 'text',
  title: 'text',
  description: 'text',
  photo: 'text or null',
  address: 'text or null',
  phone: 'text or null',
  email: 'text or null',
  latitude: 'coordinate',
  longitude: 'coordinate',
  time_zone: 'text or null',
  is_subscribed: 'flag',
  user_subscriptions_count: 'count',
  needs_watering: 'flag',
  needs_water_in_days: 'count or null',
};

function fits(value: unknown, kind: FieldKind): boolean {
  // Null is settled first, so the cases below need not consider it: a null photo fits, a null
  // title does not.
  if (value === null) return kind.endsWith('or null');
  const isNumber = typeof value === 'number' && Number.isFinite(value);
  switch (kind) {
    case 'flag':
      return typeof value === 'boolean';
    case 'count':
    case 'count or null':
      return isNumber;
    // Text is accepted without parsing it; decimal does that later, and pinFeatures drops whatever
    // does not give a finite number.
    case 'coordinate':
      return isNumber || typeof value === 'string';
    default:
      return typeof value === 'string';
  }
}

/**
 * Returning null rejects the whole row, which happens only for a missing id; a bad field costs
 * just that field.
 */
const readPoi = sameReading<PoiRecord>((raw: ServerRecord) => {
  const id = idOf(raw.id);
  if (id === undefined) return null;
  // The deletions below work on this shallow copy, so the raw record keeps its fields.
  const poi: PoiRecord = { ...raw, id };
  // A field of the wrong type is left out, so that the map and its sheet read only typed values.
  for (const [key, kind] of Object.entries(POI_FIELDS)) {
    if (key in raw && !fits(raw[key], kind)) delete poi[key];
  }
  // Null is allowed to stay; the code that uses the hours tests for an array again before reading
  // them.
  if ('open_times' in raw && raw.open_times !== null && !Array.isArray(raw.open_times)) {
    delete poi.open_times;
  }
  // Only the outer shape is checked here. The fields inside tree_type are filtered by speciesOf
  // when they are needed.
  if ('tree_type' in raw && raw.tree_type !== null && !isRecord(raw.tree_type)) {
    delete poi.tree_type;
  }
  return poi;
});

/** The map's points of interest that can be read; a row without an id is left out and logged. */
export function readPois(list: unknown): PoiRecord[] {
  return readRows(list, readPoi, 'points of interest');
}

/** The report statuses the map can show, in the filter list's order; rejected is never one. */
export const REPORT_FILTERS = ['completed', 'pending', 'inprogress'] as const;

/** The filter list of the route's `initialFilters`: report entries, then one per point kind. */
export function buildMapFilters(initialFilters: unknown, pois: readonly PoiRecord[]): MapFilter[] {
  // The route parameter may be missing or of any type; anything but an array counts as no wishes,
  // which leaves every filter listed but disabled.
  const wanted = Array.isArray(initialFilters) ? (initialFilters as unknown[]) : [];
  // The single word REPORTS switches all report statuses together, whereas a point kind is enabled
  // by its own name.
  const reports = wanted.includes('REPORTS');
  const kinds: string[] = [];
  // Kinds are collected in order of first appearance, so types PHARMACY, ADOPT_A_TREE, PHARMACY
  // give two entries with PHARMACY first.
  for (const poi of pois) {
    if (typeof poi?.type === 'string' && !kinds.includes(poi.type)) kinds.push(poi.type);
  }
  return [
    ...REPORT_FILTERS.map((name) => ({ name, enabled: reports, reportType: true })),
    ...kinds.map((name) => ({ name, enabled: wanted.includes(name) })),
  ];
}

/**
 * Text is read from its start, so '52.48' gives 52.48; null, undefined and empty text give NaN,
 * which callers must test for.
 */
export const decimal = (value: unknown): number =>
  typeof value === 'number' ? value : Number.parseFloat(String(value));

/** Ids match by value: a number and its decimal text are the same id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Every field is unknown because reports are not validated in this module; pinFeatures checks each
 * value as it uses it.
 */
export interface ReportLike {
  id?: unknown;
  status_name?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  [field: string]: unknown;
}

/**
 * The outer id joins the kind or status with the record's id, so report 7 and point 7 stay
 * distinct. The id inside properties is the record's own value, unprefixed.
 */
export interface PinFeature {
  type: 'Feature';
  id: string;
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: { icon: string; type: 'report' | 'poi'; id: unknown };
}

/** The pin of a point: its tree state for a tree, else its kind. */
export function poiIcon(poi: PoiRecord, poiTypes?: PoiTypesMap | null): string | undefined {
  // A tree's pin depends on its state rather than its kind: in the tests, a tree with no
  // subscribers gets unadoptedTreePin.
  const kind = poi.type === POITypes.ADOPT_A_TREE ? treeStateOf(poi) : poi.type;
  return getIcon(undefined, kind, poiTypes ?? {});
}

/** The features of the enabled filters; entries without a pin picture or a position are left out. */
export function pinFeatures(
  reports: readonly ReportLike[],
  pois: readonly PoiRecord[],
  filters: readonly MapFilter[],
  poiTypes?: PoiTypesMap | null,
): PinFeature[] {
  // Records are matched to filters by name alone, so a filter's name must equal the raw
  // status_name or type.
  const enabled = new Set(filters.filter((f) => f.enabled).map((f) => f.name));
  const features: PinFeature[] = [];
  const add = (
    kind: string,
    icon: string | undefined,
    type: 'report' | 'poi',
    record: { id?: unknown; latitude?: unknown; longitude?: unknown },
  ) => {
    const longitude = decimal(record.longitude);
    const latitude = decimal(record.latitude);
    // NaN must stop here, since one bad coordinate would otherwise put a feature without a usable
    // position on the map.
    if (!icon || !Number.isFinite(longitude) || !Number.isFinite(latitude)) return;
    features.push({
      type: 'Feature',
      id: `${kind}${String(record.id)}`,
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
      properties: { icon, type, id: record.id },
    });
  };
  // Reports are added before points, and each group keeps its input order.
  for (const report of reports) {
    if (typeof report?.status_name !== 'string' || !enabled.has(report.status_name)) continue;
    // The filter test uses the raw status, while the feature id and icon use the converted one:
    // 'pending' with id 7 becomes PENDING7.
    const status = apiReportStatusToStatusType(report.status_name);
    add(String(status), getIcon(status, undefined, poiTypes ?? {}), 'report', report);
  }
  for (const poi of pois) {
    if (typeof poi?.type !== 'string' || !enabled.has(poi.type)) continue;
    add(poi.type, poiIcon(poi, poiTypes), 'poi', poi);
  }
  return features;
}

/** The pin size by pin name: reports 0.5, trees 0.3, the authority's pins 1. */
export function iconSizeExpression(poiTypes?: PoiTypesMap | null): unknown[] {
  const names = [...Object.keys(builtInPins), ...Object.keys(poiTypes ?? {})];
  // A match expression does not accept the same label twice, so a name that is both built in and
  // supplied by the authority must be listed once.
  const unique = [...new Set(names)];
  // The names and sizes are flattened into alternating label and value, and the final 1 is the
  // size for an icon that matches no label.
  return [
    'match',
    ['get', 'icon'],
    ...unique.flatMap((name) => [name, pinScale(name, poiTypes)]),
    1,
  ];
}

/**
 * Longitude comes first, as in GeoJSON.
 */
type Position = [number, number];

/**
 * Walks nested arrays to any depth, so a Point, a Polygon and a MultiPolygon need no separate
 * handling. A geometry without coordinates gives an empty list.
 */
function positionsOf(geometry: unknown): Position[] {
  const found: Position[] = [];
  const walk = (value: unknown) => {
    if (!Array.isArray(value)) return;
    // Two leading numbers mark a position rather than a list of positions. A third value, such as
    // a height, is ignored.
    if (value.length >= 2 && typeof value[0] === 'number' && typeof value[1] === 'number') {
      found.push([value[0], value[1]]);
      return;
    }
    value.forEach(walk);
  };
  walk(isRecord(geometry) ? geometry.coordinates : undefined);
  return found;
}

/** The outline's features, when the store holds a feature collection with any. */
export function outlineFeatures(placemarks: unknown): unknown[] {
  const features = isRecord(placemarks) ? placemarks.features : undefined;
  return Array.isArray(features) ? features : [];
}

/** The bounding box of every feature of the outline, or none. */
export function outlineBounds(placemarks: unknown):
  | {
      southWest: { latitude: number; longitude: number };
      northEast: { latitude: number; longitude: number };
    }
  | undefined {
  const positions = outlineFeatures(placemarks).flatMap((feature) =>
    positionsOf(isRecord(feature) ? feature.geometry : undefined),
  );
  // Without this exit, Math.min and Math.max of nothing would give infinite corners.
  if (positions.length === 0) return undefined;
  const longitudes = positions.map((p) => p[0]);
  const latitudes = positions.map((p) => p[1]);
  return {
    southWest: { longitude: Math.min(...longitudes), latitude: Math.min(...latitudes) },
    northEast: { longitude: Math.max(...longitudes), latitude: Math.max(...latitudes) },
  };
}

// --- the sheet of a point -----------------------------------------------------------------

export interface TreeSpecies {
  name?: string;
  description?: string;
  botanical_name?: string;
  watering_frequency_in_days?: number;
  watering_volume_in_litres?: number;
}

/** A tree's species, each field kept only when it has its type. */
export function speciesOf(poi: PoiRecord): TreeSpecies {
  // A missing or null tree_type becomes an empty record, so callers get an empty species instead
  // of a failure.
  const raw = isRecord(poi.tree_type) ? poi.tree_type : {};
  const species: TreeSpecies = {};
  for (const key of ['name', 'description', 'botanical_name'] as const) {
    const value = raw[key];
    if (typeof value === 'string') species[key] = value;
  }
  for (const key of ['watering_frequency_in_days', 'watering_volume_in_litres'] as const) {
    const value = raw[key];
    if (typeof value === 'number' && Number.isFinite(value)) species[key] = value;
  }
  return species;
}

/**
 * Zero and false count as present; only undefined, null and empty text do not.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * A zero on either axis is taken as no position, whether it arrives as 0 or '0.0', and then
 * neither the address row nor the navigate action appears.
 */
const hasCoords = (poi: PoiRecord) =>
  present(poi.latitude) &&
  present(poi.longitude) &&
  decimal(poi.latitude) !== 0 &&
  decimal(poi.longitude) !== 0;

export const caretakersRow = (count: number): DetailRow => ({
  type: Rows.NUMBER_OF_CARETAKERS,
  data: { text: `${translate('NUM_OF_ADOPTEES')}: ${count}` },
});

export const adoptionIdRow = (adoptionId: unknown): DetailRow => ({
  type: Rows.ADOPTION_ID,
  data: { text: `${translate('AdoptionID')}: ${String(adoptionId)}` },
});

export const wateredInRow = (days: unknown): DetailRow => ({
  type: Rows.WATERED,
  data: {
    text: `${translate('needs watering')} ${translate('In')} ${String(days)} ${translate('days').toLowerCase()}`,
  },
});

/** The detail rows of a point: the tree facts for a tree, then address, phone and hours. */
export function pointRows(poi: PoiRecord): DetailRow[] {
  const rows: DetailRow[] = [];
  if (poi.type === POITypes.ADOPT_A_TREE) {
    const species = speciesOf(poi);
    rows.push(caretakersRow(Number(poi.user_subscriptions_count ?? 0)));
    rows.push({
      type: Rows.TREE_TYPE,
      data: {
        text: `${translate('Tree_Type')}: ${translateKey(String(species.name ?? ''))} (${String(species.botanical_name ?? '')})`,
      },
    });
    // A tree gets either the thirsty row or the days-until-watering row, never both.
    if (poi.needs_watering) {
      rows.push({
        type: Rows.THIRSTY,
        data: { text: `${translate('needs watering')} ${translate('today')}` },
      });
    } else {
      // Null, absent and 0 days all fall back to the species' usual interval: with null days and a
      // frequency of 7, the row says 7.
      const days = poi.needs_water_in_days
        ? poi.needs_water_in_days
        : species.watering_frequency_in_days;
      rows.push(wateredInRow(days));
    }
    rows.push({
      type: Rows.LT_TO_WATER,
      data: {
        text: `${translate('LT_TO_WATER')}: ${String(species.watering_volume_in_litres)} lt`,
      },
    });
    // The translated sentence carries the placeholder, so each language can put the number where
    // it belongs.
    rows.push({
      type: Rows.WATER_FREQUENCY,
      data: {
        text: `${translate('Water_Frequency')}: ${translate('EveryDays').replace('%%noOfDays%%', String(species.watering_frequency_in_days))}`,
      },
    });
    if (present(poi.adoption_id)) rows.push(adoptionIdRow(poi.adoption_id));
  }
  // The row carries the address together with its coordinates, so it needs both; the coordinates
  // are passed on as stored, possibly as text.
  if (hasCoords(poi) && present(poi.address)) {
    rows.push({
      type: Rows.ADDRESS,
      data: { address: poi.address, coords: { longitude: poi.longitude, latitude: poi.latitude } },
    });
  }
  if (present(poi.phone)) rows.push({ type: Rows.PHONE, data: { phone: poi.phone } });
  // An empty list gives no hours row. An empty or missing time zone falls back to the default
  // zone.
  if (Array.isArray(poi.open_times) && poi.open_times.length > 0) {
    rows.push({
      type: Rows.WEEKLY_SCHEDULE,
      data: { timezone: poi.time_zone || DEFAULT_PLACE_ZONE, weeklySchedule: poi.open_times },
    });
  }
  return rows;
}

/** The navigate, call and e-mail actions of a point. */
export function defaultActions(poi: PoiRecord): ActionRecord[] {
  // The actions keep a fixed order of navigate, call and e-mail, and each is left out when its
  // data is missing.
  const actions: ActionRecord[] = [];
  if (hasCoords(poi)) {
    actions.push({
      actionType: BottomSheetActionsTypes.NAVIGATE,
      title: translate('BottomSheet_Navigate'),
      data: { longitude: poi.longitude, latitude: poi.latitude },
    });
  }
  if (present(poi.phone)) {
    actions.push({
      actionType: BottomSheetActionsTypes.CALL,
      title: translate('BottomSheet_Call'),
      data: { phone: poi.phone },
    });
  }
  if (present(poi.email)) {
    actions.push({
      actionType: BottomSheetActionsTypes.EMAIL,
      title: translate('BottomSheet_Email'),
      data: { email: poi.email },
    });
  }
  return actions;
}

/** The sheet's texts of a point; the opening hours are read in the point's own zone. */
export function pointSheetTexts(poi: PoiRecord) {
  const isTree = poi.type === POITypes.ADOPT_A_TREE;
  const species = speciesOf(poi);
  let subtitle = String(poi.description ?? '');
  if (isTree) {
    subtitle = String(species.description ?? '');
    // For a tree, the point's own description follows the species text after a blank line; without
    // one, the species text stands alone.
    if (present(poi.description)) subtitle = `${subtitle}\n\n${String(poi.description)}`;
  }
  // The images list has exactly one entry, empty when there is no photo. A null address or phone
  // becomes undefined, and hours that are not a list become an empty object.
  return {
    title: isTree ? translateKey(String(species.name ?? '')) : String(poi.title ?? ''),
    subtitle,
    images: [typeof poi.photo === 'string' ? poi.photo : ''],
    address: poi.address ?? undefined,
    phone: poi.phone ?? undefined,
    weeklySchedule: (Array.isArray(poi.open_times) ? poi.open_times : {}) as WeeklySchedule,
    timezone: poi.time_zone || DEFAULT_PLACE_ZONE,
  };
}
