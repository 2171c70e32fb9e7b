/** @jest-environment node */
import { recordRequests } from '../../core/operations/testSupport';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { signedInSandbox } from '../../testSupport';
import { store } from '../../core/store';
import { DORVIK_OUTSIDE_TEXT, resolvePoint } from './operations';

const server = signedInSandbox({ fakeTimers: true });
// The bundle id set by a case would otherwise carry over and put later cases in the dorvik
// edition.
afterEach(() => resetFakeDevice());

const at = (latitude: number, longitude: number) => ({
  currentCoords: { latitude, longitude },
  address: 'Somewhere',
  address_components: [],
});
const KELMORA = at(38.25, 21.75);
const OLVEN = at(52.48, -1.89);
/**
 * A point that belongs to no authority, which `resolvePoint` turns into `other`.
 */
const NOWHERE = at(10, 10);

describe('confirming a point', () => {
  it.each([
    ['quillmere', OLVEN, 'olven_reach', 'Pothole'],
    ['quillmere', NOWHERE, 'other', 'General issue'],
    ['dorvik', KELMORA, 'kelmora', 'Λακκούβα'],
  ])(
    'in the %s edition a point gives its authority and issues',
    async (edition, point, authority, issue) => {
      if (edition === 'dorvik') setFakeDevice({ bundleId: 'com.civicmobile.dorvik' });
      // The profile authority is `olven_reach` in every row, yet the results differ, so the point
      // decides and not the profile.
      const resolved = await store.dispatch(resolvePoint(point.currentCoords, 'olven_reach'));
      expect(resolved.authority).toBe(authority);
      expect(resolved.issues).toContainEqual({ name: issue, translatedName: issue });
    },
  );

  it.each([
    ['another authority', OLVEN],
    ['no authority (other)', NOWHERE],
  ])(
    'the dorvik edition refuses %s with its Greek text and asks for no issues',
    async (_case, point) => {
      setFakeDevice({ bundleId: 'com.civicmobile.dorvik' });
      // Recording starts before the dispatch, so no request of the operation can be missed.
      const requests = recordRequests(server);
      await expect(
        store.dispatch(resolvePoint(point.currentCoords, 'olven_reach')),
      ).rejects.toMatchObject({
        details: { user_description: DORVIK_OUTSIDE_TEXT },
      });
      // The boundary check throws between geocoding and `getIssues`, so the issue list is never
      // requested.
      expect((await requests()).some((r) => r.url.includes('/issues'))).toBe(false);
    },
  );
});
