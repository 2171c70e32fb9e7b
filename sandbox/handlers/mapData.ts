import { ok } from '../envelope';
import { app } from '../routes';
import { seedPoiTypes } from '../seed/mapData';
import { seedPlacemarks } from '../seed/parking';
import { placeOf } from './authorityOf';

/** The map data of an authority: placemarks by type and the point-of-interest kinds. */
export const handlers = [
  app('GET', 'placemarks', (context) => {
    const place = placeOf(context, false);
    if ('reply' in place) return place.reply;
    const types = (context.query.get('types') ?? '').split(',').filter((t) => t !== '');
    return ok({
      type: 'FeatureCollection',
      features: types.flatMap((type) => seedPlacemarks(place.authority, type)),
    });
  }),
  app('GET', 'pois/types', (context) => {
    const place = placeOf(context, false);
    return 'reply' in place ? place.reply : ok(seedPoiTypes[place.authority] ?? []);
  }),
];
