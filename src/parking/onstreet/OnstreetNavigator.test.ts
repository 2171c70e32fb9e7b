/*
 * Checks the two pure helpers of the on-street stack without rendering it: the transition chosen
 * from a route's params and the tab bar's visibility by route name.
 */
import { onstreetScreenOptions, onstreetTabBarVisible } from './OnstreetNavigator';

describe('on-street stack options', () => {
  // Missing params must give the slide too, as for a route opened without any.
  it.each([
    [{ withNoAnimation: true }, 'none'],
    [{ forFeatureTicket: true }, 'slide_from_right'],
    [undefined, 'slide_from_right'],
  ])('a route with params %p moves with %s and has no navigator header', (params, animation) => {
    expect(onstreetScreenOptions({ route: { params } })).toEqual({ headerShown: false, animation });
  });

  it.each([
    ['AllreadyActive', true],
    ['SelectParkingLocation', true],
    ['Loading', false],
    ['CantParkNow', false],
    ['SelectParkingDuration', false],
    [undefined, false],
  ])('the parking tab bar shows on %p: %p', (name, visible) => {
    expect(onstreetTabBarVisible(name)).toBe(visible);
  });
});
