/*
 * Tells an explicit false from an unset swipeBack, which a plain falsy check would confuse.
 */
import { accountApplicationStack, myRepairsStack } from './routeTree';

describe('swipe-back gestures', () => {
  it('are off in the account application intro stack only', () => {
    expect(accountApplicationStack.swipeBack).toBe(false);
    expect(myRepairsStack.swipeBack).toBeUndefined();
  });
});
