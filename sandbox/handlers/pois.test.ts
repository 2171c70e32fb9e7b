/** @jest-environment node */
import { ApiClient } from '../../src/core/api';
import { setToken } from '../../src/core/api/testSupport';
import { treeStateOf } from '../../src/civic/myCity/pins';
import { POITypes, type PoiRecord } from '../../src/civic/myCity/types';
import { setupSandbox } from '../node';
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, SECOND_PASSWORD } from '../seed/signOn';

setupSandbox();

beforeEach(() => {
  // Removes the sign-in of the test before, so a test sees a resident's view only after its own
  // signIn.
  setToken('');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the token for the calls that follow. A second signIn replaces it, which is how the first
 * test moves from one resident to the other.
 */
async function signIn(email: string, password: string) {
  const login = await ApiClient.postLogin(email, password);
  setToken((login.result as { token: string }).token);
}

async function points(authority: string): Promise<PoiRecord[]> {
  const reply = await ApiClient.getPOISFromAuthority(authority, true);
  return (reply.result as { data: PoiRecord[] }).data;
}

/**
 * Leaves out the other kinds of points before working out a state, and keeps the reply's order,
 * which the exact lists below depend on.
 */
const treeStates = (list: PoiRecord[]) =>
  list.filter((p) => p.type === POITypes.ADOPT_A_TREE).map((p) => treeStateOf(p));

const EVERY_STATE = [
  POITypes.UNADOPTED_TREE,
  POITypes.TREE_ADOPTED_BY_OTHER_AND_THIRSTY,
  POITypes.TREE_ADOPTED_BY_OTHER_AND_WATERED,
  POITypes.TREE_ADOPTED_BY_ME_AND_THIRSTY,
  POITypes.TREE_ADOPTED_BY_ME_AND_WATERED,
];

describe('the sandbox city points', () => {
  it("shows Olven Reach's trees to each resident as theirs or others', and Kelmora's in every state", async () => {
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const demo = treeStates(await points('olven_reach'));
    // An exact list, so the seeded order and number of trees both matter here: one free, two
    // adopted by someone else.
    expect(demo).toEqual([
      POITypes.UNADOPTED_TREE,
      POITypes.TREE_ADOPTED_BY_OTHER_AND_THIRSTY,
      POITypes.TREE_ADOPTED_BY_OTHER_AND_WATERED,
    ]);
    // The set drops repeated states and both sides are sorted, so neither the number of trees nor
    // their order matters, just that the five states all occur.
    expect([...new Set(treeStates(await points('kelmora')))].sort()).toEqual(
      [...EVERY_STATE].sort(),
    );
    await signIn(SECOND_EMAIL, SECOND_PASSWORD);
    // The same three trees seen by the second resident: the two adopted ones turn from others' to
    // own, and the free one is unchanged. Ownership must therefore be worked out for whoever asks.
    expect(treeStates(await points('olven_reach'))).toEqual([
      POITypes.UNADOPTED_TREE,
      POITypes.TREE_ADOPTED_BY_ME_AND_THIRSTY,
      POITypes.TREE_ADOPTED_BY_ME_AND_WATERED,
    ]);
  });

  it('serves points of several kinds with contacts, photos and hours in two zones', async () => {
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const all = [...(await points('olven_reach')), ...(await points('kelmora'))];
    const places = all.filter((p) => p.type !== POITypes.ADOPT_A_TREE);
    // Comparing sets demands exactly these four kinds, however many points each has; a new kind in
    // the seed needs adding here.
    expect(new Set(places.map((p) => p.type))).toEqual(
      new Set(['PHARMACY', 'MUSEUM', 'POLICE', 'RECYCLING_POINT']),
    );
    // Points without opening hours are left out, so the zone, phone and photo checks below do not
    // apply to them.
    const withHours = places.filter((p) => Array.isArray(p.open_times) && p.open_times.length > 0);
    expect(new Set(withHours.map((p) => p.time_zone))).toEqual(
      new Set(['Europe/London', 'Europe/Athens']),
    );
    // The photo has to be a path on the host, beginning with /images2/, not a full address.
    for (const place of withHours) {
      expect(place).toMatchObject({
        phone: expect.any(String),
        photo: expect.stringMatching(/^\/images2\//),
      });
    }
  });
});
