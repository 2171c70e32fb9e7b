/*
 * Presses the shortcut cards of the Services row and checks where each one leads. The setup
 * function renders the row with fake navigation objects: ordinary moves are seen on the screen's
 * own navigate, while the stack reset is seen on the parent drawer's dispatch. An alert host is
 * rendered beside the row so that error popups can be found as text. Cases that wait for forms
 * press inside an async act, which lets the promise settle before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NAVIGATE_OPTIONS } from '../../core/navigation/navigationService';
import { toRepairs } from '../../repairs/routes';
import { AlertHost } from '../../ui/alerts';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { ActionSection, type ActionSectionProps } from './ActionSection';
import type { HomeAction } from './model';

/**
 * The changes are spread last, so they replace any default, including with an explicit undefined
 * as in the repairs and tenements cases.
 */
function setup(actions: HomeAction[], changes: Partial<ActionSectionProps> = {}) {
  const drawer = { dispatch: jest.fn(), navigate: jest.fn() };
  // The parent is the drawer mock, which lets a test tell a reset of the outer navigator from a
  // move on the screen's own one.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => drawer };
  const props: ActionSectionProps = {
    actions,
    reportModuleEnabled: true,
    isUserUnauth: false,
    showRegisterRequestModal: jest.fn(),
    authorityName: 'olven_reach',
    isUserVolunteer: false,
    repairs: [],
    myTenements: [{ id: 71 }],
    getFormsForAuthority: jest.fn(async () => []),
    navigation,
    ...changes,
  };
  render(
    <>
      <ActionSection {...props} />
      <AlertHost />
    </>,
  );
  return { props, navigation, drawer };
}

/**
 * The prefix 'home-action-' is 12 characters long, so slice(12) leaves the action name. The query
 * returns an empty list when there are no cards, where a get query would throw.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^home-action-/).map((card) => card.props.testID.slice(12));

// One test changes the bundle id, and without the reset later tests would run as that edition.
afterEach(() => resetFakeDevice());

describe('the Services row', () => {
  it('shows the cards by ascending order under the reports-on title', () => {
    // The orders 3, 1, 2 are given unsorted so that the expected sequence can only come from
    // sorting.
    setup([
      { name: 'myParking', order: 3 },
      { name: 'newform', order: 1 },
      { name: 'newadoption', order: 2 },
    ]);
    expect(cardNames()).toEqual(['newform', 'newadoption', 'myParking']);
    expect(screen.getByRole('header', { name: 'Shortcuts' })).toBeTruthy();
  });

  // The two cases end alike by different ways: an empty list draws no row at all, while
  // 'newreport' is filtered out of a row that is still drawn.
  it.each([
    ['no action', []],
    ['only the new report', [{ name: 'newreport', order: 1 }]],
  ])('%s: a row without cards', (_case, actions) => {
    setup(actions);
    expect(cardNames()).toEqual([]);
  });

  it('shows nothing on the dorvik edition', () => {
    setFakeDevice({ bundleId: 'com.civicmobile.dorvik' });
    setup([{ name: 'newform', order: 1 }]);
    expect(screen.queryByTestId('home-services')).toBeNull();
  });

  it('a guest gets the registration prompt for any card and goes nowhere', () => {
    // The same card takes a signed-up user to Forms, so the missing navigation here is due to the
    // guest flag.
    const { props, navigation } = setup([{ name: 'newform', order: 1 }], { isUserUnauth: true });
    fireEvent.press(screen.getByTestId('home-action-newform'));
    expect(props.showRegisterRequestModal).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row gives the action, the changed props and the expected route with its parameters. A
  // route opened without parameters is expected with undefined in their place.
  it.each([
    ['newform', {}, ['Forms', { cameFrom: 'HOME' }]],
    ['myParking', {}, ['ParkingContainer', undefined]],
    [
      'recycling_points',
      {},
      ['MyCity', { initialFilters: ['RECYCLING'], focusOnPoiIds: null, centerOnAuthority: true }],
    ],
    [
      'newadoption',
      {},
      [
        'MyCity',
        { initialFilters: ['ADOPT_A_TREE'], focusOnPoiIds: null, centerOnAuthority: true },
      ],
    ],
    [
      'new_kindora_action',
      { isUserVolunteer: true },
      ['VolunteerMatches', { withBackButton: true }],
    ],
  ])('%s navigates by name', (name, changes, [route, params]) => {
    // Every action here carries the RECYCLING filter. Only recycling_points passes it on;
    // newadoption must still open with ADOPT_A_TREE.
    const { navigation } = setup([{ name, order: 1, filters: ['RECYCLING'] }], changes);
    fireEvent.press(screen.getByTestId(`home-action-${name}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, NAVIGATE_OPTIONS);
  });

  // A list that is not loaded counts as a first time, just like an empty one.
  it.each([
    [undefined, true],
    [[], true],
    [[{ id: 1 }], false],
  ])('newrepair with the repairs %j passes isFirstTime %s', (repairs, isFirstTime) => {
    const { navigation } = setup([{ name: 'newrepair', order: 1 }], { repairs });
    fireEvent.press(screen.getByTestId('home-action-newrepair'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MainApp',
      toRepairs('BeforeNewRepair', { isFirstTime, cameFrom: 'Home' }),
      NAVIGATE_OPTIONS,
    );
  });

  // Null stands for a setting that was never stored, so the key is removed instead of written.
  it.each([null, 'true'])(
    'newrepair opens the tutorial whatever the tutorial setting (%s)',
    async (seen) => {
      if (seen === null) await keyValueStorage.removeItem('hasSeenNewRepairTutorial');
      else await keyValueStorage.setItem('hasSeenNewRepairTutorial', seen);
      const { navigation } = setup([{ name: 'newrepair', order: 1 }], { repairs: [{ id: 1 }] });
      fireEvent.press(screen.getByTestId('home-action-newrepair'));
      // Lets promise callbacks that are already queued run, so a late effect of the press would be
      // seen.
      await act(() => Promise.resolve());
      expect(navigation.navigate).toHaveBeenCalledWith(
        'MainApp',
        toRepairs('BeforeNewRepair', { isFirstTime: false, cameFrom: 'Home' }),
        NAVIGATE_OPTIONS,
      );
    },
  );

  // Only a loaded, empty list leads to the invitation. An undefined list opens the buildings tab,
  // unlike the repairs case, where undefined counts as empty.
  it.each([
    [
      [],
      { routes: [{ name: 'HasInviteContainer', params: { cameFrom: 'Home', isFirstTime: true } }] },
    ],
    [[{ id: 71 }], { routes: [{ name: 'MyBuildingsBottomTab' }] }],
    [undefined, { routes: [{ name: 'MyBuildingsBottomTab' }] }],
  ])('myTenements with the tenements %j resets the shared-repairs stack', (myTenements, state) => {
    const { drawer } = setup([{ name: 'myTenements', order: 1 }], { myTenements });
    fireEvent.press(screen.getByTestId('home-action-myTenements'));
    // The reset is a dispatched action object, so the test reads the new stack from its payload.
    // Index 1 puts the shared repairs on top, with Home left underneath to go back to.
    const action = drawer.dispatch.mock.calls[0]?.[0];
    expect(action.payload.routes).toEqual([
      { name: 'Home', state: { routes: [{ name: 'Home' }] } },
      { name: 'SharedRepairSwitchContainer', state },
    ]);
    expect(action.payload.index).toBe(1);
  });

  it('new_kindora_action for a non-volunteer opens the first volunteering form, or nothing without one', async () => {
    const form = { id: 4, type: 'VolunteerApplication', payment_details: [], fields: [] };
    const getFormsForAuthority = jest.fn(async () => [form]);
    const { navigation } = setup([{ name: 'new_kindora_action', order: 1 }], {
      getFormsForAuthority,
    });
    await act(async () => fireEvent.press(screen.getByTestId('home-action-new_kindora_action')));
    // The service types are passed as undefined; the form type alone narrows the request.
    expect(getFormsForAuthority).toHaveBeenCalledWith(
      'olven_reach',
      undefined,
      'VolunteerApplication',
    );
    const [route, params] = navigation.navigate.mock.calls[0] ?? [];
    expect(route).toBe('FormDetailsWithPin');
    expect(params).toMatchObject({ form, kindora: true });
    // The form screen would call this function later with its own navigation. The test calls it by
    // hand and expects the form to be popped before the matches open.
    const formNavigation = { pop: jest.fn(), navigate: jest.fn() };
    params.navigateToFunction(formNavigation);
    expect(formNavigation.pop).toHaveBeenCalled();
    expect(formNavigation.navigate).toHaveBeenCalledWith(
      'VolunteerMatches',
      undefined,
      NAVIGATE_OPTIONS,
    );

    // Forgets the first press, so the last check speaks for the second press alone, whose load
    // returns no form.
    navigation.navigate.mockClear();
    getFormsForAuthority.mockResolvedValueOnce([]);
    await act(async () => fireEvent.press(screen.getByTestId('home-action-new_kindora_action')));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('new_kindora_action: a failed form load shows the standard error and opens nothing', async () => {
    const getFormsForAuthority = jest.fn(async () => {
      // Thrown inside an async function, this becomes a rejected promise with the shape of an API
      // error, whose user description is the text the popup must show.
      throw { status: 404, details: { user_description: 'The forms could not be found.' } };
    });
    const { navigation } = setup([{ name: 'new_kindora_action', order: 1 }], {
      getFormsForAuthority,
    });
    await act(async () => fireEvent.press(screen.getByTestId('home-action-new_kindora_action')));
    expect(await screen.findByText('The forms could not be found.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
