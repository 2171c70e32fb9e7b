/** @jest-environment node */
import { sandboxServer, setupSandbox } from '../../../sandbox/node';
import { mapSettings } from '../../base/config';
import { geocodingClient } from './client';

setupSandbox();

/**
 * The host is passed as a function, which the client calls for each request.
 */
const client = geocodingClient(() => mapSettings.GEOCODING_HOST);
const KEY = mapSettings.SANDBOX_GEOCODING_KEY;

let seen: Request[] = [];
// The listener is added once and pushes to whichever array `seen` holds at that moment, so
// replacing the array before each test is enough to start counting from zero. It keeps a clone
// because a request body can be read only once.
beforeAll(() => {
  sandboxServer.events.on('request:start', ({ request }) => {
    seen.push(request.clone());
  });
});
beforeEach(() => {
  seen = [];
});

describe('the places web service client', () => {
  it('sends a typed text with an ampersand and blanks as one input value, with no headers of ours', async () => {
    const predictions = await client.autocomplete('Harbour Street & Co', 'en', KEY);
    expect(predictions).toEqual([]);
    // Sent raw, the ampersand would end the value at "Harbour Street " and start another
    // parameter; reading the whole text back from `input` proves it was encoded.
    const url = new URL(seen[0]!.url);
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    expect(url.searchParams.get('input')).toBe('Harbour Street & Co');
    expect(url.searchParams.get('language')).toBe('en');
    expect(
      [...seen[0]!.headers.keys()].filter((h) =>
        /authorization|clientquildata|x-quillmere/i.test(h),
      ),
    ).toEqual([]);
  });

  it('finds predictions, their place and the address of a point', async () => {
    const [first] = await client.autocomplete('harbour', 'en', KEY);
    expect(first).toEqual({
      description: '4 Harbour Street, Olven Reach',
      place_id: 'place-harbour-street',
    });
    const details = await client.placeDetails(first!.place_id, KEY);
    expect(details.location).toEqual({ lat: 52.4862, lng: -1.8904 });
    // Requests are recorded in the order sent: 0 is the autocomplete, 1 the place details and 2
    // the reverse geocoding.
    expect(new URL(seen[1]!.url).searchParams.get('fields')).toBe(
      'formatted_address,geometry,address_components',
    );
    const address = await client.reverseGeocode({ latitude: 52.486, longitude: -1.89 }, 'el', KEY);
    expect(address?.formatted_address).toBe('4 Harbour Street, Olven Reach');
    expect(new URL(seen[2]!.url).searchParams.get('latlng')).toBe('52.486,-1.89');
  });

  it('places a written address, percent-encoded, and gives none for an unknown one', async () => {
    expect(await client.geocodeAddress('8 Harbour Street OR1 2HS Olven Reach', KEY)).toEqual({
      lat: 51.4548,
      lng: -2.5875,
    });
    const url = new URL(seen[0]!.url);
    expect(url.pathname).toBe('/maps/api/geocode/json');
    // The raw address is compared here because `searchParams` decodes both "+" and "%20" to a
    // blank and would hide which one was sent.
    expect(seen[0]!.url).toContain('address=8%20Harbour%20Street%20OR1%202HS%20Olven%20Reach');
    expect(url.searchParams.get('key')).toBe(KEY);
    expect(await client.geocodeAddress('1 Nowhere Lane & Co', KEY)).toBeNull();
    expect(new URL(seen[1]!.url).searchParams.get('address')).toBe('1 Nowhere Lane & Co');
    // An empty key makes the call reject with the service's status in the message; it doesn't give
    // null as the unknown address above does.
    await expect(client.geocodeAddress('8 Harbour Street', '')).rejects.toThrow('REQUEST_DENIED');
  });

  it('gives no address far from every place', async () => {
    expect(await client.reverseGeocode({ latitude: 10, longitude: 10 }, 'en', KEY)).toBeNull();
  });

  it('fails when the service refuses the key', async () => {
    await expect(client.autocomplete('harbour', 'en', '')).rejects.toThrow('REQUEST_DENIED');
  });

  it('is refused by the stand-in when a request carries a bearer token', async () => {
    // This calls fetch directly, since the client has no way to add a header. The 400 shows that a
    // leaked token would make the other tests here fail.
    const url = `${mapSettings.GEOCODING_HOST}/maps/api/geocode/json?latlng=52.486,-1.89&key=${KEY}`;
    const reply = await fetch(url, { headers: { Authorization: 'Bearer secret' } });
    expect(reply.status).toBe(400);
  });
});
