/** @jest-environment node */
import { ApiClient } from '../../src/core/api/ApiClient';
import { mapSettings } from '../../src/base/config';
import { getPricingCARPARKS } from '../../src/core/operations/parking';
import { store } from '../../src/core/store';
import { allowConsoleError, signedInSandbox } from '../../src/testSupport';

signedInSandbox();

/**
 * Trailing slashes are stripped from the host just as the handler strips them, so both build the
 * same URL. The query goes in raw, so callers encode it themselves.
 */
const geocode = async (query: string) => {
  const host = mapSettings.GEOCODING_HOST.replace(/\/+$/, '');
  const reply = await fetch(`${host}/maps/api/geocode/json?${query}`);
  return (await reply.json()) as { status: string; results: unknown[] };
};
const key = `key=${mapSettings.SANDBOX_GEOCODING_KEY}`;

describe('car parks in the sandbox', () => {
  // The handler echoes start_at and active_ticket from the query string, so the numbers 1800000000
  // and 55 come back as strings.
  it('prices a zone by unit from a start time, naming the running ticket', async () => {
    const pricing = await store.dispatch(
      getPricingCARPARKS({
        authority: 'olven_reach',
        carParkId: 11,
        carParkZone: 2,
        start_at: 1800000000,
        id: 55,
      }),
    );
    expect(pricing).toMatchObject({
      hourly: [{ minutes: 60, cost_in_cents: 120 }, {}, {}],
      daily: [{ minutes: 1440 }],
      weekly: [{ minutes: 10080 }],
      monthly: [],
      start_at: '1800000000',
      active_ticket: '55',
    });
  });

  // BANNED1 fits the plate pattern and is refused by the seeded list with 4025. The plate "a b"
  // fails the pattern itself: lower case, a space, and three characters where at least four are
  // needed.
  it.each([
    ['AB12CDE', undefined],
    ['BANNED1', 'api_4025'],
    ['a b', 'api_422'],
  ])('checks the plate %p of a multipart form', async (plate, code) => {
    allowConsoleError('ERROR IN POSTING MULTIPART');
    const check = ApiClient.postKioskParkingCheckLicensePlate('olven_reach', {
      license_plate: plate,
    });
    if (code) await expect(check).rejects.toMatchObject({ code });
    else await expect(check).resolves.toMatchObject({ result: true });
  });

  // The look-up key is lower-cased and loses its commas, giving "1 station road tavrin vale tv1
  // 1aa". The key is checked before the address, so the last row is denied instead of finding
  // nothing.
  it.each([
    [`address=${encodeURIComponent('1 Station Road, Tavrin Vale TV1 1AA')}&${key}`, 'OK'],
    [`address=Nowhere&${key}`, 'ZERO_RESULTS'],
    ['address=Nowhere&key=wrong', 'REQUEST_DENIED'],
  ])('geocodes an address (%s): %s', async (query, status) => {
    expect((await geocode(query)).status).toBe(status);
  });

  // Without an address parameter the car park handler passes the request on. INVALID_REQUEST is
  // not among its own statuses, so seeing it shows that another handler answered.
  it('leaves a look-up by point to the reverse geocoding', async () => {
    const reply = await geocode(`latlng=abc&${key}`);
    expect(reply.status).toBe('INVALID_REQUEST');
  });
});
