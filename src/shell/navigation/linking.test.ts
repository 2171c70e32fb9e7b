/*
 * Checks both directions of the web addresses: navigation states are turned into paths, and paths
 * are parsed back into states. Small helper functions build a nested state from a list of levels
 * and pass it through one linking object. That object asks for the first shown route on each call,
 * so a test sets it before parsing a path.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { createWebLinking, pathSegment } from './linking';

type State = PartialState<NavigationState>;
type Level = [name: string, params?: object];

/** A state that focuses the last route at each level: [name, params?] from the root down. */
function chain(...levels: Level[]): State {
  const [first, ...rest] = levels;
  if (!first) throw new Error('empty chain');
  const [name, params] = first;
  return {
    routes: [{ name, params, state: rest.length > 0 ? chain(...rest) : undefined }],
  } as State;
}

/**
 * Read through the function below at parse time, not copied, so assigning it changes what the same
 * linking object accepts.
 */
let shownFirst = 'MainApp';
const linking = createWebLinking(() => shownFirst);
const options = linking.config as never;
const pathOf = (state: State) => linking.getPathFromState?.(state, options);
const stateOf = (path: string) => linking.getStateFromPath?.(path, options);

describe('web addresses', () => {
  it.each([
    ['OTPVerifyScreen', 'otp-verify-screen'],
    ['SelectLocationUkFlow', 'select-location-uk-flow'],
    ['FAQ', 'faq'],
    ['Wallet1', 'wallet1'],
  ])('%s is written %s', (name, segment) => {
    // "OTPVerifyScreen" is first split before its last capital of a run, giving
    // "OTP-VerifyScreen", then between small and capital letters, giving "OTP-Verify-Screen".
    // "FAQ" has no such border and stays whole.
    expect(pathSegment(name)).toBe(segment);
  });

  // A stack's first route adds no segment: "AllMessages" leaves just "/app/messages". Text params
  // become the query.
  it.each([
    [[['MainApp'], ['Messages'], ['AllMessages']], '/app/messages'],
    [[['MainApp'], ['Home'], ['Home']], '/app/home'],
    [
      [['MainApp'], ['Home'], ['Statistics', { cameFrom: 'ACTIVITY', authorityName: 'kelmora' }]],
      '/app/home/statistics?cameFrom=ACTIVITY&authorityName=kelmora',
    ],
    [[['MainApp'], ['Bills'], ['PayABill'], ['PayABill']], '/app/bills/pay-a-bill/pay-a-bill'],
    [
      [['MainApp'], ['ParkingContainer'], ['Wallet'], ['SelectPriceTopup']],
      '/app/parking-container/wallet/select-price-topup',
    ],
    [[['Login', { fragmentToShow: 'REGISTER' }]], '/login?fragmentToShow=REGISTER'],
  ] as [Level[], string][])('%j has the address %s, which leads back to it', (levels, path) => {
    const state = chain(...levels);
    // Parsing drops a path that leads to another root route, so the root of this case has to count
    // as the one shown first.
    shownFirst = levels[0]?.[0] ?? '';
    expect(pathOf(state)).toBe(path);
    const names: string[] = [];
    for (
      let at: State | undefined = stateOf(path) as State;
      at;
      at = at.routes[0]?.state as State
    ) {
      names.push(at.routes[0]?.name ?? '');
    }
    expect(names).toEqual(levels.map(([name]) => name));
  });

  // In the number case "RepairDetails" is dropped because 4 is not text, and "MyRepairs" then
  // stands without a nested state, so its own address is the result. When the route with such
  // params sits at the root, nothing is left to address and the path is "/".
  it.each([
    [
      'a record',
      [['MainApp'], ['Reports'], ['ReportDetails', { report: { id: 3 } }]],
      '/app/reports',
    ],
    [
      'a callback',
      [['MainApp'], ['Forms'], ['SelectLocation', { updateLocation: () => undefined }]],
      '/app/forms',
    ],
    [
      'a number',
      [
        ['MainApp'],
        ['SharedRepairSwitchContainer'],
        ['MyBuildingsBottomTab'],
        ['MyRepairs'],
        ['RepairDetails', { repairId: 4 }],
      ],
      '/app/shared-repair-switch-container/my-repairs',
    ],
    [
      'a nested target not yet shown',
      [['MainApp'], ['Messages', { screen: 'MessageDetails', params: { messageId: '2' } }]],
      '/app',
    ],
    [
      'a drawer route, handed on to its first screen',
      [
        ['MainApp'],
        ['MyCity', { initialFilters: ['REPORTS'] }],
        ['MyCity', { initialFilters: ['REPORTS'] }],
      ],
      '/app/my-city',
    ],
    ['a root route', [['Login', { unauthUserIntendedAction: 3 }]], '/'],
  ] as [string, Level[], string][])(
    'params with %s keep the address of their stack',
    (_case, levels, path) => {
      expect(pathOf(chain(...levels))).toBe(path);
    },
  );

  it('an address is taken at start only when it leads into the route shown first', () => {
    shownFirst = 'MainApp';
    expect(stateOf('/app/messages')?.routes[0]?.name).toBe('MainApp');
    // The path itself is valid, but it leads to "Login" while "MainApp" is shown first, so it is
    // ignored.
    expect(stateOf('/login')).toBeUndefined();
    expect(
      createWebLinking(() => 'Login').getStateFromPath?.('/app/messages', options),
    ).toBeUndefined();
  });
});
