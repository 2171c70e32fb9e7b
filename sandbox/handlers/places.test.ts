/** @jest-environment node */
import { ApiClient } from '../../src/core/api';
import { setToken } from '../../src/core/api/testSupport';
import { mapSettings } from '../../src/base/config';
import { setupSandbox } from '../node';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/signOn';

setupSandbox();

beforeEach(() => {
  // Drops a token left by an earlier test, since the phones test signs in and the token outlives
  // it.
  setToken('');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sandbox geocoding and phones', () => {
  it.each([
    ['inside Marrowby', 54.0, -2.0, 'marrowby', 'en'],
    ['inside Solvara', 37.97, 23.73, 'solvara', 'el'],
    ['outside every authority', 0, 0, '', ''],
  ])('reverse geocoding %s', async (_case, latitude, longitude, authority, country) => {
    // The last row checks that a point in no seeded area is still a successful reply, with both
    // fields empty, and not an error.
    const reply = await ApiClient.reverseGeocode(latitude, longitude);
    expect(reply.result).toEqual({ authority, country });
  });

  it("gives an authority's centre, and fails for an authority of another country", async () => {
    const reply = await ApiClient.getCoordinatesForAuthority('olven_reach', 'en');
    const centre = reply.result as { latitude: number; longitude: number };
    // toBeCloseTo compares to two decimals by default, so the centre may differ by less than 0.005
    // degrees.
    expect(centre.latitude).toBeCloseTo(52.48);
    expect(centre.longitude).toBeCloseTo(-1.89);
    // The authority exists, but its own country differs from the one asked for, which the handler
    // treats like an unknown authority.
    await expect(ApiClient.getCoordinatesForAuthority('olven_reach', 'el')).rejects.toMatchObject({
      code: 'api_404',
    });
  });

  it("lists an authority's numbers with the country-wide ones, and the resident's across authorities", async () => {
    const marrowby = await ApiClient.getPhones('marrowby');
    // The order is part of the check: the authority's own numbers come first, then the
    // country-wide ones, which carry 'other'.
    expect(
      (marrowby.result as { data: { authority_name: string }[] }).data.map((p) => p.authority_name),
    ).toEqual(['marrowby', 'marrowby', 'other', 'other']);
    const login = await ApiClient.postLogin(DEMO_EMAIL, DEMO_PASSWORD);
    setToken((login.result as { token: string }).token);
    // No authority is passed here, so the token set just above is what ties the call to the
    // resident's own authority.
    const general = await ApiClient.getPhones();
    expect((general.result as { data: { name: string }[] }).data[0]?.name).toBe(
      'Olven Reach council desk',
    );
  });

  it('hands out the geocoding keys of every edition in the authority details', async () => {
    const reply = await ApiClient.getAuthorityDetails('olven_reach');
    const keys = (reply.result as { keys: Record<string, Record<string, string>> }).keys;
    // Both entries must equal the key the places handlers compare with; another value would get
    // REQUEST_DENIED there.
    expect(keys.quillmere).toEqual({
      report: mapSettings.SANDBOX_GEOCODING_KEY,
      parking: mapSettings.SANDBOX_GEOCODING_KEY,
    });
  });
});
