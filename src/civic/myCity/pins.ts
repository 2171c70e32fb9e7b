import { Platform, type ImageSourcePropType } from 'react-native';

import { config } from '../../base/config';
import { setMapAccessToken } from '../../platform/map';
import { rasterImage } from '../../ui/raster';
import { POITypes, type PoiRecord, type PoiTypesMap } from './types';

setMapAccessToken(config.MAPBOX_TOKEN);

const STATUS_PINS: Record<string, string> = {
  PENDING: 'redPin',
  IN_PROGRESS: 'yellowPin',
  INPROGRESS: 'yellowPin',
  COMPLETED: 'bluePin',
  REJECTED: 'rejectedPin',
};

const TREE_PINS: Record<string, string> = {
  [POITypes.UNADOPTED_TREE]: 'unadoptedTreePin',
  [POITypes.TREE_ADOPTED_BY_ME]: 'treeAdoptedByMePin',
  [POITypes.TREE_ADOPTED_BY_ME_AND_THIRSTY]: 'treeAdoptedByMeAndThirstyPin',
  [POITypes.TREE_ADOPTED_BY_ME_AND_WATERED]: 'treeAdoptedByMeAndWateredPin',
  [POITypes.TREE_ADOPTED_BY_OTHER_AND_THIRSTY]: 'treeAdoptedByOtherAndThirstyPin',
  [POITypes.TREE_ADOPTED_BY_OTHER_AND_WATERED]: 'treeAdoptedByOtherAndWateredPin',
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The pin name of a report status or a point kind: the status pin, replaced by the authority's
 * own pin of the kind when it has one, else by the tree state's pin. Nothing when none applies.
 */
export function getIcon(
  status?: string | null,
  type?: string | null,
  poiTypes: PoiTypesMap | null | undefined = {},
): string | undefined {
  let pin: string | undefined;
  if (typeof status === 'string' && status !== '') {
    const upper = status.toUpperCase();
    if (own(STATUS_PINS, upper)) pin = STATUS_PINS[upper];
  }
  if (typeof type === 'string' && type !== '') {
    if (poiTypes && own(poiTypes, type)) return type;
    if (own(TREE_PINS, type)) pin = TREE_PINS[type];
  }
  return pin;
}

/** The state of a street tree, from the user's adoption, the adopters and its thirst. */
export function treeStateOf(
  poi: Pick<PoiRecord, 'is_subscribed' | 'user_subscriptions_count' | 'needs_watering'>,
): string {
  if (poi.is_subscribed) {
    return poi.needs_watering
      ? POITypes.TREE_ADOPTED_BY_ME_AND_THIRSTY
      : POITypes.TREE_ADOPTED_BY_ME_AND_WATERED;
  }
  if (poi.user_subscriptions_count === 0) return POITypes.UNADOPTED_TREE;
  return poi.needs_watering
    ? POITypes.TREE_ADOPTED_BY_OTHER_AND_THIRSTY
    : POITypes.TREE_ADOPTED_BY_OTHER_AND_WATERED;
}

/**
 * A pin picture for the map: the bundled file on phones; on the web the address the site serves
 * it at, which the browser map loads itself.
 */
export function pinSource(path: string): ImageSourcePropType | string {
  const image = rasterImage(path);
  if (image === undefined) throw new Error(`The pin picture ${path} is not bundled`);
  return Platform.OS === 'web' ? `/${path.replace(/^public\//, '')}` : image;
}

const bundled = pinSource;

/** The built-in pin pictures by pin name, with their scale on the city map. */
export const builtInPins: Record<string, { image: ImageSourcePropType | string; scale: number }> = {
  redPin: { image: bundled('public/images2/other/redPin.png'), scale: 0.5 },
  yellowPin: { image: bundled('public/images2/other/yellowPin.png'), scale: 0.5 },
  bluePin: { image: bundled('public/images2/other/bluePin.png'), scale: 0.5 },
  rejectedPin: { image: bundled('public/images2/other/rejectedPin.png'), scale: 0.5 },
  unadoptedTreePin: {
    image: bundled('public/images2/mycity/adoptATree/plainTree.png'),
    scale: 0.3,
  },
  treeAdoptedByMePin: {
    image: bundled('public/images2/mycity/adoptATree/adoptedByMe.png'),
    scale: 0.3,
  },
  treeAdoptedByMeAndThirstyPin: {
    image: bundled('public/images2/mycity/adoptATree/thirstyTreeMine.png'),
    scale: 0.3,
  },
  treeAdoptedByMeAndWateredPin: {
    image: bundled('public/images2/mycity/adoptATree/wateredTreeMine.png'),
    scale: 0.3,
  },
  treeAdoptedByOtherAndThirstyPin: {
    image: bundled('public/images2/mycity/adoptATree/thirstyTreeNotMine.png'),
    scale: 0.3,
  },
  treeAdoptedByOtherAndWateredPin: {
    image: bundled('public/images2/mycity/adoptATree/wateredTreeNotMine.png'),
    scale: 0.3,
  },
};

/**
 * The images a map registers: the built-in pins, with the authority's kinds added (a kind named
 * like a built-in pin replaces its picture). Kinds without a text address are left out.
 */
export function pinImages(
  poiTypes?: PoiTypesMap | null,
): Record<string, ImageSourcePropType | string> {
  const images: Record<string, ImageSourcePropType | string> = {};
  for (const [name, pin] of Object.entries(builtInPins)) images[name] = pin.image;
  for (const [name, source] of Object.entries(poiTypes ?? {})) {
    if (typeof source?.uri === 'string' && source.uri !== '') images[name] = { uri: source.uri };
  }
  return images;
}

/** The scale a pin is drawn at on the city map: an authority's pin at its own size. */
export function pinScale(name: string, poiTypes?: PoiTypesMap | null): number {
  if (poiTypes && own(poiTypes, name)) return 1;
  return builtInPins[name]?.scale ?? 1;
}
