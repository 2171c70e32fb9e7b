import { http, HttpResponse } from 'msw';

import { mapSettings } from '../../src/base/config';
import { fail, ok } from '../envelope';
import { app } from '../routes';
import { seedCarParkPricing, seedGeocodedAddresses, seedRefusedPlates } from '../seed/carParks';
import { placeOf } from './authorityOf';
import { readBody, str } from './body';

/** No answer of this module: the request goes on to the next handler. */
const passOn = undefined as unknown as Response;

const geocodingUrl = `${mapSettings.GEOCODING_HOST.replace(/\/+$/, '')}/maps/api/geocode/json`;

const PLATE = /^[A-Z0-9\u0391-\u03A9]{4,12}$/u;

export const handlers = [
  // Zone prices by time unit for the car parks that have them; others fall through.
  app('GET', 'car_parks/:carPark/zones/:zone', (context) => {
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    const pricing =
      seedCarParkPricing[`${place.authority}/${context.params.carPark}/${context.params.zone}`];
    if (!pricing) return passOn;
    const startAt = context.query.get('start_at');
    if (startAt !== null && !/^\d+$/.test(startAt)) {
      return fail('422', { status: 422, result: 'start_at' });
    }
    return ok({ ...pricing, start_at: startAt, active_ticket: context.query.get('active_ticket') });
  }),
  // The kiosk's plate check: a multipart form with one field.
  app('POST', 'tickets/check', async (context) => {
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    const body = await readBody(context.request);
    const plate = str(body.license_plate);
    if (!PLATE.test(plate)) return fail('422', { status: 422, result: 'Invalid license plate' });
    if (seedRefusedPlates.includes(plate)) {
      return fail('4025', { status: 422, result: 'This vehicle may not park here' });
    }
    return ok(true);
  }),
  // Geocoding by address; a look-up by point goes on to the places handlers.
  http.get(geocodingUrl, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const address = query.get('address');
    if (address === null) return passOn;
    if (request.headers.has('Authorization')) {
      return HttpResponse.json({ status: 'REQUEST_DENIED', results: [] }, { status: 400 });
    }
    if (query.get('key') !== mapSettings.SANDBOX_GEOCODING_KEY) {
      return HttpResponse.json({ status: 'REQUEST_DENIED', results: [] });
    }
    const wanted = address.toLowerCase().replace(/[,]/g, '').replace(/\s+/g, ' ').trim();
    const found = seedGeocodedAddresses[wanted];
    if (!found) return HttpResponse.json({ status: 'ZERO_RESULTS', results: [] });
    return HttpResponse.json({
      status: 'OK',
      results: [{ formatted_address: address, geometry: { location: found } }],
    });
  }),
];
