/*
 * Answers map requests from seed data, with answerAt supplying the authority to each route's
 * callback.
 */
import { ok } from '../envelope';
import { app } from '../routes';
import { seedPoiTypes } from '../seed/mapData';
import { seedPlacemarks } from '../seed/parking';
import { answerAt } from './authorityOf';

/** The map data of an authority: placemarks by type and the point-of-interest kinds. */
export const handlers = [
  app('GET', 'placemarks', (context) =>
    answerAt(context, false, (authority) => {
      // A missing parameter leaves no types and so an empty feature list, not every placemark. The
      // features follow the order in which the types were asked.
      const types = (context.query.get('types') ?? '').split(',').filter((t) => t !== '');
      return ok({
        type: 'FeatureCollection',
        features: types.flatMap((type) => seedPlacemarks(authority, type)),
      });
    }),
  ),
  app('GET', 'pois/types', (context) =>
    answerAt(context, false, (authority) => ok(seedPoiTypes[authority] ?? [])),
  ),
];
