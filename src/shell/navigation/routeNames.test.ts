/*
 * Checks that names from outside input resolve only to routes the navigators hold, and that nested
 * drawer targets follow the route tree.
 */
import { appRouteName, mainAppTargetOf } from './routeNames';

describe('route names read from outside input', () => {
  // `constructor` would be found by a plain object lookup, but not in a `Set`; 7 fails the string
  // check before any lookup.
  it.each([
    ['a root route', 'Login', 'Login'],
    ['a drawer route', 'ParkingContainer', 'ParkingContainer'],
    ['a screen deep in a tab area', 'RepairDetails', 'RepairDetails'],
    ['a name no navigator holds', 'Nowhere', undefined],
    ['the splash, never navigated to by name', 'Splash', undefined],
    ['a member every record has', 'constructor', undefined],
    ['no text', 7, undefined],
  ])('%s: %s', (_case, name, known) => {
    expect(appRouteName(name)).toBe(known);
  });

  it('a target of the drawer names a drawer route and a route of its own navigator', () => {
    expect(mainAppTargetOf('Profile', 'DataPrivacy')).toEqual({
      screen: 'Profile',
      params: { screen: 'DataPrivacy' },
    });
    expect(mainAppTargetOf('FormDetailsOverview')).toEqual({ screen: 'FormDetailsOverview' });
    // `Statistics` is a known route, but it sits in the Home stack, not Profile's.
    expect(mainAppTargetOf('Profile', 'Statistics')).toBeUndefined();
    expect(mainAppTargetOf('Nowhere')).toBeUndefined();
  });
});
