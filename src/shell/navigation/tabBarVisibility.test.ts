/*
 * Checks, on hand-made route objects, how the focused screen is found and what follows from its
 * name: whether a tab area shows its bar, and which tabs the payables area has. The same lookup
 * serves live navigation states and nested targets in params, so both shapes are fed in. No
 * navigator is mounted.
 */
import { getPayableTabs, isBillsRoute } from './payables';
import {
  findRoute,
  getFocusedRouteName,
  getNestedTargetName,
  isTabBarShown,
} from './tabBarVisibility';

/**
 * Gives only the state part, to be spread into a route: stack(1, a, b) focuses b.
 */
const stack = (index: number, ...routes: object[]) => ({ state: { index, routes } });

// State is followed before params, and the name comes last. In the Wallet1 case index 1 picks
// Wallet, whose index 0 picks Wallet1. A state without an index gives undefined and does not fall
// back to the name X.
describe('focused route name', () => {
  it.each([
    ['no route', undefined, undefined],
    ['a route without state or params', { name: 'ParkingContainer' }, 'ParkingContainer'],
    ['a route with nothing at all', {}, undefined],
    [
      'the deepest focused route of the states',
      {
        name: 'ParkingContainer',
        ...stack(1, { name: 'Home' }, { name: 'Wallet', ...stack(0, { name: 'Wallet1' }) }),
      },
      'Wallet1',
    ],
    [
      'a nested target in the params on the first frame',
      {
        name: 'SharedRepairSwitchContainer',
        params: {
          screen: 'MyRepairs',
          params: { screen: 'RepairDetails', params: { repairId: 4 } },
        },
      },
      'RepairDetails',
    ],
    [
      'a state route carrying a nested target',
      { name: 'X', ...stack(0, { name: 'MyRepairs', params: { screen: 'RepairDetails' } }) },
      'RepairDetails',
    ],
    [
      'a state without a focused index',
      { name: 'X', state: { routes: [{ name: 'A' }] } },
      undefined,
    ],
  ])('%s', (_case, route, expected) => {
    expect(getFocusedRouteName(route)).toBe(expected);
  });

  it('takes the deepest screen of a nested target', () => {
    // A leads to B; the params { x: 1 } have no screen, so the walk ends and B is kept.
    expect(getNestedTargetName({ screen: 'A', params: { screen: 'B', params: { x: 1 } } })).toBe(
      'B',
    );
    expect(getNestedTargetName({ params: {} })).toBeUndefined();
  });
});

it('finds a route by key anywhere in a state tree', () => {
  const wallet = { key: 'w', name: 'Wallet', ...stack(0, { key: 'w1', name: 'Wallet1' }) };
  const tree = stack(0, { key: 'm', name: 'MainApp', ...stack(0, wallet) }).state;
  // toBe asks for the very same object, so the caller gets the route together with the states
  // below it.
  expect(findRoute(tree, 'w')).toBe(wallet);
  expect(findRoute(tree, 'nope')).toBeUndefined();
  expect(findRoute(undefined, 'w')).toBeUndefined();
});

// The areas treat an unknown focus in opposite ways. Parking shows its bar only on listed routes,
// so {} hides it; the other two hide theirs only on listed routes, so {} shows it.
describe('tab bar visibility', () => {
  // The name Tabs never decides the result, because the state below it is followed first.
  const at = (name: string) => ({ name: 'Tabs', ...stack(0, { name }) });
  it.each([
    ['parking', { name: 'ParkingContainer' }, false],
    ['parking', at('SelectParkingLocation'), true],
    ['parking', at('AllreadyActive'), true],
    ['parking', at('Loading'), false],
    ['parking', at('CantParkNow'), false],
    ['parking', at('SelectParkingDuration'), false],
    ['parking', at('Wallet1'), true],
    ['parking', at('SelectPriceTopup'), false],
    ['parking', at('History'), true],
    ['parking', {}, false],
    ['sharedRepairs', {}, true],
    ['sharedRepairs', at('SelectRepairOrTemplate'), false],
    ['sharedRepairs', at('Camera'), false],
    ['sharedRepairs', at('NewRepairSetGeneralData'), true],
    ['sharedRepairs', at('NewRepairConfirm'), true],
    ['sharedRepairs', at('FaqDetails'), false],
    ['sharedRepairs', at('Faqs'), true],
    [
      'sharedRepairs',
      {
        name: 'MyBuildingsBottomTab',
        params: { screen: 'MyRepairs', params: { screen: 'RepairDetails' } },
      },
      false,
    ],
    ['payables', at('CardAdditionDataForm'), false],
    ['payables', at('ThreeDSWebView'), true],
    ['payables', at('CheckAFine'), true],
    ['payables', {}, true],
  ] as const)('%s on %j: shown %s', (area, route, shown) => {
    expect(isTabBarShown(area, route)).toBe(shown);
  });
});

// The two keys stay the same while routes and labels change with the drawer route; undefined gives
// the fines set.
describe('payables tabs', () => {
  it.each([
    ['Bills', 'PayABill', 'Pay_a_bill', 'BillsList', 'Bills_list'],
    ['Fines', 'PayAFine', 'PayAfine', 'FinesList', 'FinesList'],
    [undefined, 'PayAFine', 'PayAfine', 'FinesList', 'FinesList'],
  ])('under %s: %s (%s) and %s (%s)', (drawer, pay, payLabel, list, listLabel) => {
    expect(getPayableTabs(drawer)).toEqual({
      PayAPayableNavigator: { routeName: pay, tabBarLabel: payLabel },
      PayablesListNavigator: { routeName: list, tabBarLabel: listLabel },
    });
  });

  // Bills selects the bills tabs above, yet is not itself a bills route: only the names inside the
  // area count.
  it.each([
    ['PayABill', true],
    ['BillsList', true],
    ['PayAFine', false],
    ['Bills', false],
    [undefined, false],
  ])('%s is a bills route: %s', (name, expected) => {
    expect(isBillsRoute(name)).toBe(expected);
  });
});
