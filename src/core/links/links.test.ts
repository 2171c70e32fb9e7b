/*
 * Follows a launching link through its stages: reading it with retries, turning its query into
 * parameters, dropping authorities that are not identifiers, and choosing the start route from the
 * parameters, the enabled modules and the stored "hasSeenBuildings". The link source is a fake
 * whose URL, failure and read count the tests control, while the routing tests go through the
 * key-value storage. Both keep state between tests, so they are reset before each one.
 */
import { sharedRepairsSettings } from '../../base/config';
import {
  failFakeLaunchUrl,
  launchUrlReads,
  resetFakeLaunchLinks,
  setFakeLaunchUrl,
} from '../../platform/links/fake';
import { hasSeenBuildings } from '../store';
import { setItem } from '../store/keyValue';
import { keyValueStorage } from '../../platform/keyValueStorage';
import {
  getDynamicLinkWithWait,
  getLinkParams,
  routeByLink,
  type StartRoute,
  withoutForeignAuthorities,
} from '.';

const link = (query: string) => ({ url: `https://open.quillmere.example/${query}` });

beforeEach(async () => {
  resetFakeLaunchLinks();
  // A value left by an earlier test would send the routing past the onboarding.
  await keyValueStorage.removeItem('hasSeenBuildings');
});
afterEach(() => {
  // The retry tests install fake timers; left in place, they would stall later tests that wait on
  // real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('link parameters', () => {
  it.each([
    ['?building=12&campaign=adopt_a_tree', { building: '12', campaign: 'adopt_a_tree' }],
    ['?name=a%20b', { name: 'a b' }],
    ['?note=x%26y%3Dz', { note: 'x&y=z' }],
    ['?a=1&a=2', { a: '2' }],
    ['?flag&x=1', { flag: '', x: '1' }],
    ['?inviteCode=AB12CD3#section', { inviteCode: 'AB12CD3' }],
    ['', {}],
  ])('%s gives its names and values, each decoded after the split', (query, expected) => {
    // Splitting comes before decoding, so "note=x%26y%3Dz" stays one parameter with the value
    // "x&y=z" instead of breaking at the decoded "&".
    expect(getLinkParams(link(query))).toEqual(expected);
  });

  it('no link, or a link without an address, gives no parameters', () => {
    expect(getLinkParams(null)).toEqual({});
    expect(getLinkParams({})).toEqual({});
  });

  it('leaves out an authority that is not an identifier, with its country', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getLinkParams(link('?authority=evil.example%2Fx&country=gr&building=3'))).toEqual({
      building: '3',
    });
    // Counted before the second link is read, so the one error belongs to the refused authority,
    // whose decoded value contains a dot and a slash.
    expect(error).toHaveBeenCalledTimes(1);
    expect(getLinkParams(link('?authority=olven_reach&country=en'))).toEqual({
      authority: 'olven_reach',
      country: 'en',
    });
  });
});

describe('reading the launching link', () => {
  beforeEach(() => jest.useFakeTimers());

  it('finds a link that becomes available only on the third read', async () => {
    const reading = getDynamicLinkWithWait();
    // Reads one and two happen at 0 and 50 ms and find nothing. The link is set after them, so the
    // read at 100 ms is the first that can see it.
    await jest.advanceTimersByTimeAsync(50);
    setFakeLaunchUrl('https://open.quillmere.example/?building=12');
    await jest.advanceTimersByTimeAsync(50);
    await expect(reading).resolves.toEqual({ url: 'https://open.quillmere.example/?building=12' });
    expect(launchUrlReads()).toBe(3);
  });

  it('gives up after five reads 50 ms apart; a failed read counts as no link', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failFakeLaunchUrl(new Error('link service down'));
    const reading = getDynamicLinkWithWait();
    // Reads fall at 0, 50, 100, 150 and 200 ms, so 199 ms covers four of them and one more
    // millisecond brings the fifth.
    await jest.advanceTimersByTimeAsync(199);
    expect(launchUrlReads()).toBe(4);
    await jest.advanceTimersByTimeAsync(1);
    await expect(reading).resolves.toBeNull();
    expect(launchUrlReads()).toBe(5);
    // The null result must also end the retries: no timer may be left that would read again.
    await jest.advanceTimersByTimeAsync(500);
    expect(launchUrlReads()).toBe(5);
  });
});

describe('start-up routing by link', () => {
  const SHARED = [{ name: 'shared_repairs' }];

  async function routes(params: Record<string, string>, modules: unknown): Promise<StartRoute[]> {
    const seen: StartRoute[] = [];
    // routeByLink may call setRoute more than once, so every decision is collected in order; its
    // promise settles after the last one.
    await routeByLink(params, modules, (route) => seen.push(route));
    return seen;
  }

  it('a tree campaign opens the city map filtered on adoptable trees', async () => {
    expect(await routes({ campaign: 'adopt_a_tree' }, [{ name: 'mycity' }])).toEqual([
      {
        initialRoute: 'MainApp',
        initialParams: { screen: 'MyCity', params: { initialFilters: ['ADOPT_A_TREE'] } },
      },
    ]);
    // A building alone decides nothing while shared repairs is not enabled: the promise resolves
    // without any route.
    expect(await routes({ building: '12' }, [{ name: 'mycity' }])).toEqual([]);
  });

  it('with shared repairs, a tenement link opens the onboarding until the tenements were seen', async () => {
    const seen = await routes({ building: '12', campaign: 'adopt_a_tree' }, SHARED);
    // The campaign first sets the city map synchronously, then the stored value arrives and the
    // onboarding replaces it. Only the last route is compared for that reason.
    expect(seen.at(-1)).toEqual({
      initialRoute: 'MainApp',
      initialParams: {
        screen: 'Home',
        params: { screen: 'OnboardingSharedRepairs', params: { buildingId: '12' } },
      },
    });
    // The import is a live binding, so it shows the value routeByLink has just put in the store,
    // here null because nothing was saved.
    expect(hasSeenBuildings).toBeNull();
  });

  it('with the tenements seen: the linked tenement opens its terms; without one the first screen', async () => {
    // Must be saved before routing starts, since routeByLink reads the key once per call and
    // compares it with the exact text "true".
    await setItem('hasSeenBuildings', 'true');
    expect((await routes({ building: '12' }, SHARED)).at(-1)).toEqual({
      initialRoute: 'MainApp',
      initialParams: {
        screen: 'SharedRepairSwitchContainer',
        params: {
          screen: 'AcceptTermWebview',
          params: { uri: sharedRepairsSettings.SHARED_REPAIRS_EULA_URL, buildingId: '12' },
        },
      },
    });
    expect(hasSeenBuildings).toBe('true');
    expect(await routes({}, SHARED)).toEqual([{ initialRoute: 'MainApp', initialParams: {} }]);
  });
});

describe('authorities among the launch parameters', () => {
  // The country key is derived from the authority key and keeps its case: "setAuthority" takes
  // "setCountry" along, "authority" takes "country". "Kelmora" is refused for its capital letter
  // alone, and in the last row only the refused authority goes while the valid one stays.
  it.each([
    [{ setAuthority: 'evil.example/x', setCountry: 'en', goToPage: 'home' }, { goToPage: 'home' }],
    [{ displayMessageAuthority: 'Kelmora', displayMessageCountry: 'el' }, {}],
    [{ authority: '../x', country: 'en', x: '1' }, { x: '1' }],
    [
      { setAuthority: 'olven_reach', setCountry: 'en' },
      { setAuthority: 'olven_reach', setCountry: 'en' },
    ],
    [
      { displayMessageAuthority: 'kelmora', setAuthority: 'a b' },
      { displayMessageAuthority: 'kelmora' },
    ],
  ])('%j keeps %j', (params, kept) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(withoutForeignAuthorities(params as Record<string, string>)).toEqual(kept);
  });
});
