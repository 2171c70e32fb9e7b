/*
 * Checks the pin helpers as pure functions, with no map drawn: the choice of a pin name, the
 * pictures and scales that go with it, the state of a street tree, and the older marker picture.
 * The tables feed one row per case through a single assertion, so a new rule needs only a new row.
 * No state is shared between the cases, and their order does not matter.
 */
import { getIcon, pinImages, pinScale, treeStateOf } from './pins';
import { legacyMarkerImage } from './LegacyMapMarker';
import { POITypes } from './types';

// A kind outranks a status: 'pending' with an own MUSEUM pin gives 'MUSEUM', not 'redPin'. The
// 'constructor' row guards the own-property lookup, as a plain object inherits that name and would
// otherwise seem to have such a pin.
describe('the pin of a report or a point', () => {
  it.each([
    ['completed', undefined, undefined, 'bluePin'],
    ['INPROGRESS', undefined, undefined, 'yellowPin'],
    ['IN_PROGRESS', undefined, undefined, 'yellowPin'],
    ['pending', undefined, undefined, 'redPin'],
    ['REJECTED', undefined, undefined, 'rejectedPin'],
    ['ALL', undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
    [undefined, 'PHARMACY', { PHARMACY: { uri: '/p.png' } }, 'PHARMACY'],
    [undefined, 'PHARMACY', {}, undefined],
    ['pending', 'MUSEUM', { MUSEUM: { uri: '/m.png' } }, 'MUSEUM'],
    ['pending', POITypes.UNADOPTED_TREE, {}, 'unadoptedTreePin'],
    [undefined, POITypes.TREE_ADOPTED_BY_ME, undefined, 'treeAdoptedByMePin'],
    [undefined, 'constructor', {}, undefined],
  ])('status %s, kind %s, own pins %j give %s', (status, type, poiTypes, pin) => {
    expect(getIcon(status, type, poiTypes)).toBe(pin);
  });

  it('an authority pin named like a built-in pin replaces its picture and is drawn at its own size', () => {
    const images = pinImages({ redPin: { uri: '/own-red.png' }, BENCH: { uri: '' } });
    expect(images.redPin).toEqual({ uri: '/own-red.png' });
    expect(images).not.toHaveProperty('BENCH');
    // The same name scales differently by source: 1 when the authority's table holds it, 0.5 when
    // only the built-in pin exists.
    expect(pinScale('redPin', { redPin: { uri: '/own-red.png' } })).toBe(1);
    expect(pinScale('redPin')).toBe(0.5);
    expect(pinScale('unadoptedTreePin')).toBe(0.3);
  });
});

// A user's own adoption is tested before the count, and a tree without adopters is UNADOPTED_TREE
// even when it needs water.
describe('the state of a street tree', () => {
  it.each([
    [
      { is_subscribed: true, needs_watering: true, user_subscriptions_count: 3 },
      POITypes.TREE_ADOPTED_BY_ME_AND_THIRSTY,
    ],
    [
      { is_subscribed: true, needs_watering: false, user_subscriptions_count: 1 },
      POITypes.TREE_ADOPTED_BY_ME_AND_WATERED,
    ],
    [
      { is_subscribed: false, needs_watering: true, user_subscriptions_count: 0 },
      POITypes.UNADOPTED_TREE,
    ],
    [
      { is_subscribed: false, needs_watering: true, user_subscriptions_count: 2 },
      POITypes.TREE_ADOPTED_BY_OTHER_AND_THIRSTY,
    ],
    [
      { is_subscribed: false, needs_watering: false, user_subscriptions_count: 2 },
      POITypes.TREE_ADOPTED_BY_OTHER_AND_WATERED,
    ],
  ])('%j is %s', (poi, state) => {
    expect(treeStateOf(poi)).toBe(state);
  });
});

describe('the older marker picture', () => {
  it.each([
    ['pending', undefined, 'other/redPin.png', 28],
    ['completed', 'LANDMARK', 'mycity/landmarksPin.png', 28],
    [undefined, POITypes.TREE_ADOPTED_BY_ME, 'mycity/ic_poi_adopt_a_tree_owned_and_mine.png', 48],
    [undefined, 'BENCH', undefined, undefined],
  ])('status %s and kind %s draw %s at %s points', (status, type, path, size) => {
    // An unknown kind without a status yields no picture, hence the optional reads below.
    const picture = legacyMarkerImage(status, type);
    expect(picture?.path).toBe(path);
    expect(picture?.size).toBe(size);
  });
});
