/*
 * Checks the two routing decisions that need no store: where the shared-repairs area opens, and
 * how a signed-in guest gets back. The first is a pure function compared by its returned route;
 * the second is watched through a fake navigation object.
 */
import { sharedRepairsSettings } from '../../base/config';
import {
  determineNavigationBasedOnUnauthIntendedAction,
  getSharedRepairsRoute,
} from './loginRouting';
import { QUILRegisterRequestPopupTypes as Kinds } from '../../ui/registerRequest';

/**
 * Passed in explicitly so that the table does not depend on the configured address; the separate
 * test below leaves the argument out to check the default.
 */
const TERMS = 'https://terms.example/shared-repairs';

describe('the shared-repairs route after signing in', () => {
  // The columns are the stored "seen" value, the link parameters and the expected route. The
  // second case carries both a building and an invitation code, which fixes the rule that the
  // building wins.
  it.each([
    [
      'first time: the onboarding, with the link building',
      null,
      { building: '77' },
      {
        screen: 'Home',
        params: { screen: 'OnboardingSharedRepairs', params: { buildingId: '77' } },
      },
    ],
    [
      'seen, with a building: its terms page',
      'true',
      { building: '77', inviteeCode: 'ABC1234' },
      {
        screen: 'SharedRepairSwitchContainer',
        params: { screen: 'AcceptTermWebview', params: { uri: TERMS, buildingId: '77' } },
      },
    ],
    [
      'seen, with an invitation code: the received invitation',
      'true',
      { inviteeCode: 'ABC1234' },
      {
        screen: 'SharedRepairSwitchContainer',
        params: {
          screen: 'MyBuildingsBottomTab',
          params: {
            screen: 'Invite',
            params: {
              screen: 'OnBoardingReceivedInvite',
              params: { cameFromRoot: true, inviteCode: 'ABC1234' },
            },
          },
        },
      },
    ],
    ['seen, no link: home', 'true', {}, { screen: 'Home' }],
  ])('%s', (_case, seen, link, route) => {
    expect(getSharedRepairsRoute(seen, link, TERMS)).toEqual(route);
  });

  it('opens the configured licence terms, the address the launch-link routing opens too', () => {
    const target = getSharedRepairsRoute('true', { building: '77' });
    expect(target.params).toEqual({
      screen: 'AcceptTermWebview',
      params: { uri: sharedRepairsSettings.SHARED_REPAIRS_EULA_URL, buildingId: '77' },
    });
  });
});

describe('the way back of a guest who signed in', () => {
  // Built anew for each case, so the call counts start from zero.
  const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true });

  // Parking is the one kind here whose outcome depends on the authority. Its 'Carvell' case is
  // written with a capital on purpose: the constant is in lower case, so the case also covers the
  // comparison ignoring letter case.
  it.each([
    ['parking goes on to parking', Kinds.Parking, 'olven_reach', 'ParkingContainer'],
    ['parking at the shared-repairs authority goes back', Kinds.Parking, 'Carvell', 'back'],
    ['a new report goes back', Kinds.NewReport, 'olven_reach', 'back'],
    ['a poll goes back', Kinds.AnswerPollPoll, 'olven_reach', 'back'],
    ['shared repairs go back', Kinds.SharedRepairs, 'olven_reach', 'back'],
    ['the profile goes back', Kinds.Profile, 'olven_reach', 'back'],
  ])('%s', (_case, kind, authority, where) => {
    const nav = navigation();
    determineNavigationBasedOnUnauthIntendedAction(nav, kind, { name: authority });
    if (where === 'back') {
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(nav.navigate).not.toHaveBeenCalled();
    } else {
      // The options are added by navigateTo, so this also pins down how that helper calls the
      // navigator.
      expect(nav.navigate).toHaveBeenCalledWith(where, undefined, { pop: true, merge: true });
    }
  });

  it('a kind outside the list goes back and says so on the console', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const nav = navigation();
    determineNavigationBasedOnUnauthIntendedAction(nav, 42, { name: 'olven_reach' });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
