/*
 * Answers geocoding, phone-number and map-place requests from seeded data, without changing any
 * state. The operator's routes reply in the ok/fail envelope and work on whole authorities: a
 * point is matched to an area, and an authority to its centre or numbers. The routes under the
 * geocoding host reply with a bare JSON body whose status field tells the outcome. Those pass the
 * request through one shared check of headers and key before they look at the query, then search
 * the seeded places by distance, text or id.
 */
import { http, HttpResponse } from 'msw';

import { mapSettings } from '../../src/base/config';
import { fail, ok } from '../envelope';
import { app } from '../routes';
import {
  areaCentre,
  seedAreas,
  seedAuthorityPhones,
  seedCountryPhones,
  seedPlaces,
  type SeedPlace,
} from '../seed/places';
import { countryOfAuthority } from '../seed/signOn';
import { readBody } from './body';
import { placeOf } from './authorityOf';
import { optionalAuth } from './sessions';

/** The seeded authority whose area holds the point, or '' outside every area. */
export function authorityAt(latitude: number, longitude: number): string {
  // The four bounds are inclusive, and where two areas overlap the first in seed order wins.
  for (const [authority, area] of Object.entries(seedAreas)) {
    if (
      latitude >= area.south &&
      latitude <= area.north &&
      longitude >= area.west &&
      longitude <= area.east
    ) {
      return authority;
    }
  }
  return '';
}

function phonesOf(authority: string): unknown[] {
  // Own numbers go first, then the country's. A list missing on either side adds nothing, so an
  // authority without numbers does not throw.
  const country = countryOfAuthority(authority) ?? '';
  return [...(seedAuthorityPhones[authority] ?? []), ...(seedCountryPhones[country] ?? [])];
}

const operatorHandlers = [
  app('POST', 'geocoding/reverse_geocode', async ({ request }) => {
    // A signed-out caller can be served, but optionalAuth may still refuse the request, and its
    // reply is passed on as it is.
    const auth = optionalAuth(request);
    if (!auth.ok) return auth.reply;
    const body = await readBody(request);
    const latitude = Number(body.latitude);
    const longitude = Number(body.longitude);
    // A missing field becomes NaN and is refused here together with infinite values; 0 is a valid
    // coordinate and passes.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return fail('422', { status: 422, result: 'latitude and longitude are required' });
    }
    const authority = authorityAt(latitude, longitude);
    return ok({ authority, country: authority ? countryOfAuthority(authority) : '' });
  }),
  app('POST', 'geocoding/geocode', async ({ request }) => {
    const body = await readBody(request);
    const area = seedAreas[String(body.authority ?? '')];
    // A known authority asked for with another country gets the same 404 as an unknown one.
    if (!area || countryOfAuthority(String(body.authority)) !== String(body.country ?? '')) {
      return fail('404', { status: 404, result: 'Unknown authority' });
    }
    return ok(areaCentre(area));
  }),
  // On an authority's host its own numbers; on the cross-authority base the signed-in
  // resident's authority's. The country-wide numbers come with both.
  app('GET', 'phones', (context) => {
    const place = placeOf(context, false);
    if ('reply' in place) return place.reply;
    return ok({ data: phonesOf(place.authority), next_page_url: null });
  }),
];

// The public places service: answers in its own shape, never the operator's envelope.
const denied = (message: string) =>
  HttpResponse.json({ status: 'REQUEST_DENIED', error_message: message }, { status: 200 });

/**
 * Gives the reply to send, or null when the handler may go on. The header test runs first, so a
 * request with both faults gets the 400.
 */
function refused(request: Request, query: URLSearchParams): Response | null {
  // The operator's credentials must never reach an outside host.
  if (request.headers.has('Authorization')) {
    return HttpResponse.json(
      { status: 'REQUEST_DENIED', error_message: 'Unexpected Authorization header' },
      { status: 400 },
    );
  }
  // A wrong key is answered with HTTP 200, so a caller has to read the body's status to notice it.
  if (query.get('key') !== mapSettings.SANDBOX_GEOCODING_KEY) {
    return denied('The provided API key is invalid.');
  }
  return null;
}

function nearest(latitude: number, longitude: number): SeedPlace | null {
  let best: SeedPlace | null = null;
  // Starting from Infinity lets the first place become the best so far; with no places the result
  // stays null.
  let bestDistance = Infinity;
  for (const place of seedPlaces) {
    // A plain distance in degrees: a place 0.03 north and 0.04 east is 0.05 away and within the
    // 0.2 limit below, while 0.3 and 0.4 give 0.5 and no address.
    const distance = Math.hypot(place.lat - latitude, place.lng - longitude);
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  // Farther than about 20 km from every seeded place: no address.
  return bestDistance < 0.2 ? best : null;
}

const at = (path: string) => `${mapSettings.GEOCODING_HOST.replace(/\/+$/, '')}${path}`;

const placesHandlers = [
  http.get(at('/maps/api/geocode/json'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const refusal = refused(request, query);
    if (refusal) return refusal;
    // '54,-2' gives 54 and -2. Text without a comma leaves longitude undefined, which the next
    // check refuses.
    const [latitude, longitude] = (query.get('latlng') ?? '').split(',').map(Number);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return HttpResponse.json({ status: 'INVALID_REQUEST', results: [] });
    }
    const place = nearest(latitude as number, longitude as number);
    if (!place) return HttpResponse.json({ status: 'ZERO_RESULTS', results: [] });
    return HttpResponse.json({
      status: 'OK',
      results: [
        {
          formatted_address: place.description,
          address_components: place.components,
          geometry: { location: { lat: place.lat, lng: place.lng } },
          place_id: place.place_id,
        },
      ],
    });
  }),
  http.get(at('/maps/api/place/autocomplete/json'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const refusal = refused(request, query);
    if (refusal) return refusal;
    const input = (query.get('input') ?? '').toLowerCase();
    // The match is on part of the description, ignoring case; an empty input is contained in every
    // description and so lists all places.
    const predictions = seedPlaces
      .filter((place) => place.description.toLowerCase().includes(input))
      .map((place) => ({ description: place.description, place_id: place.place_id }));
    return HttpResponse.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  }),
  http.get(at('/maps/api/place/details/json'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const refusal = refused(request, query);
    if (refusal) return refusal;
    // Expects a place_id as handed out by the autocomplete or geocode reply; an unknown one is
    // reported in the body's status.
    const place = seedPlaces.find((p) => p.place_id === query.get('placeid'));
    if (!place) return HttpResponse.json({ status: 'NOT_FOUND' });
    return HttpResponse.json({
      status: 'OK',
      result: {
        formatted_address: place.description,
        geometry: { location: { lat: place.lat, lng: place.lng } },
        address_components: place.components,
      },
    });
  }),
];

export const handlers = [...operatorHandlers, ...placesHandlers];
