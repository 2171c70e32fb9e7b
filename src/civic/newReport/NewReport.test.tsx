/** @jest-environment node */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { reportSwitches, reportsSlice } from '../../../sandbox/handlers/reports';
import { recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { setReverseGeocodeAnswer, resetFakeGeocoding } from '../../platform/geocoding/fake';
import { setLibraryOutcome, resetFakeImagePicker } from '../../platform/imagePicker/fake';
import { resetFakeLocation, setLocationPermission } from '../../platform/location/fake';
import { emitRegionDidChange, resetFakeMap } from '../../platform/map/fake';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { setFakeDevice } from '../../platform/device/fake';
import { AlertHost } from '../../ui/alerts';
import { allowConsoleError, signedInSandbox } from '../../testSupport';
import { NewReport } from './NewReport';

const server = signedInSandbox({ fakeTimers: true });
// Each case walks several steps against the sandbox; a loaded machine needs the room.
jest.setTimeout(15000);

/**
 * Lets a test navigate from outside the component tree, once the container has rendered.
 */
const nav = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Home = () => <Text>Home dashboard</Text>;

/**
 * The hardware-back handler registered last, captured by the spy below.
 */
let hardwareBack: Parameters<typeof BackHandler.addEventListener>[1] | undefined;

// The fakes are shared through their modules and outlive a case, so their state is put back before
// the next one starts.
beforeEach(() => {
  resetFakeGeocoding();
  resetFakeMap();
  resetFakeLocation();
  resetFakeImagePicker();
  resetAlerts();
  setFakeDevice({ platform: 'android' });
  setLocationPermission('blocked');
  store.dispatch({
    type: types.GET_AUTHORITY_DETAILS_RES,
    payload: { name: 'olven_reach', keys: { quillmere: { report: 'k-report' } } },
  });
  // Taken before the spy is installed: the mock passes registrations on through it, so components
  // still get a subscription they can remove. Calling the spied method from inside the mock would
  // run the mock again.
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    hardwareBack = handler;
    return add(name, handler);
  });
});

/**
 * Waits on a 30 ms timer inside act, so that state updates from promises resolved meanwhile are
 * applied before the next query.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/**
 * Home is the first screen and the wizard is pushed on top of it, so leaving by popToTop has a
 * place to land. The alert host sits beside the navigator, so its buttons can be pressed whichever
 * screen is shown.
 */
async function openWizard() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="NewReport" component={NewReport} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
  act(() => nav.navigate('NewReport', { cameFrom: 'HOME' }));
  await settle();
}

/**
 * The first point's authority lists Pothole but not Graffiti, the second's lists both, and the
 * third ends up under the authority `other`.
 */
const OLVEN = { latitude: 52.48, longitude: -1.89 };
const MARROWBY = { latitude: 54.0, longitude: -2.0 };
const NOWHERE = { latitude: 10, longitude: 10 };

/**
 * Walks the location step from a moved map through the confirmation and leaves the wizard on the
 * issue list. The geocoding answer is set before the region change, so that it is in place when
 * the new point is looked up.
 */
async function confirmPoint(
  point: { latitude: number; longitude: number },
  address = '4 Harbour Street',
) {
  setReverseGeocodeAnswer({ formatted_address: address, address_components: [] });
  act(() => emitRegionDidChange(point));
  await settle();
  // NEXT can still be disabled while the point is being worked out, and a press would then do
  // nothing. A missing accessibility state passes too.
  await waitFor(() =>
    expect(
      screen.getByRole('button', { name: 'NEXT' }).props.accessibilityState?.disabled,
    ).not.toBe(true),
  );
  await tap(screen.getByRole('button', { name: 'NEXT' }));
  await screen.findByText('Are you sure the issue is located at:');
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await settle();
}

/**
 * Calls the captured handler directly and returns its answer: true means the press was consumed,
 * false leaves it to the navigator, and undefined means no handler was registered.
 */
function pressHardwareBack(): unknown {
  let consumed: unknown;
  act(() => {
    consumed = hardwareBack?.({} as never);
  });
  return consumed;
}

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

const next = () => screen.getByRole('button', { name: 'NEXT' });
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof next>) =>
  element.props.accessibilityState?.disabled === true;
// The header's arrow, and the arrow of the step view.
const back = () => fireEvent.press(screen.getByTestId('header-left-button'));
const stepBack = () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

/**
 * Needs the wizard on the map and stops on the photo step with no photo yet. The case that goes
 * back looks for this description text.
 */
async function toPhotoStep(issue = 'Pothole') {
  await confirmPoint(OLVEN);
  fireEvent.press(await screen.findByRole('radio', { name: issue }));
  await tap(next());
  fireEvent.changeText(
    screen.getByLabelText('Add a description for the issue here'),
    'By the stop',
  );
  await tap(next());
}

/**
 * Without a photo the step's NEXT leads to the choice of source. The library's outcome is set
 * beforehand, because the pick answers from it.
 */
async function addPhoto() {
  setLibraryOutcome({
    cancelled: false,
    asset: { uri: 'file:///pothole.jpg', width: 800, height: 600 },
  });
  await tap(next());
  fireEvent.press(await screen.findByRole('button', { name: 'Photos' }));
  await screen.findByTestId('report-photo');
}

describe('the new-report wizard', () => {
  it('takes a point, an issue, a description and a photo, then shows the success page; DONE goes home', async () => {
    await openWizard();
    expect(screen.getByText('NEW REPORT')).toBeTruthy();
    await confirmPoint(OLVEN);
    // Issues by their translated names; the search ignores accents and case.
    const rows = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    // Comparing the whole array checks the order as well as the names.
    expect(rows).toEqual(['Broken street light', 'Damaged façade', 'Overflowing bin', 'Pothole']);
    fireEvent.changeText(screen.getByLabelText('Search for an issue'), 'FACADE');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Damaged façade',
    ]);
    // Emptying the search brings the full list back, which the Pothole press below needs.
    fireEvent.changeText(screen.getByLabelText('Search for an issue'), '');
    // No issue is chosen yet, so the step cannot be completed.
    expect(isDisabled(next())).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Pothole' }));
    await tap(next());
    fireEvent.changeText(screen.getByLabelText('Add a description for the issue here'), 'Deep');
    // A press on the row's text toggles the switch as well as the switch itself does.
    fireEvent.press(screen.getByText('Urgent'));
    expect(screen.getByRole('switch', { name: 'Urgent' }).props.value).toBe(true);
    // The press on the text left the switch on; off and then on again ends at true, which the
    // stored report holds as '1'.
    fireEvent(screen.getByRole('switch', { name: 'Urgent' }), 'valueChange', false);
    fireEvent(screen.getByRole('switch', { name: 'Urgent' }), 'valueChange', true);
    await tap(next());
    await addPhoto();
    await tap(screen.getByRole('button', { name: 'SUBMIT REPORT' }));
    await screen.findByText('You have successfully posted a report');
    expect(screen.queryByText('NEW REPORT')).toBeNull();
    // Read back from the sandbox's stored reports, so the check covers what was sent and not just
    // what the screen shows.
    expect(reportsSlice.get()[0]).toMatchObject({
      authority_name: 'olven_reach',
      issue_name: 'Pothole',
      description: 'Deep',
      urgent: '1',
      address: '4 Harbour Street',
      // The photo part that arrived: a JPEG file with the picked picture's bytes.
      photo: `data:image/jpeg;base64,${Buffer.from('file:///pothole.jpg').toString('base64')}`,
    });
    // The result page swallows the hardware back.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByText('You have successfully posted a report')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'DONE' }));
    await screen.findByText('Home dashboard');
  });

  it('a point in no authority is reported to `other` and ends on the not-on-board page with the link', async () => {
    await openWizard();
    await confirmPoint(NOWHERE);
    fireEvent.press(await screen.findByRole('radio', { name: 'General issue' }));
    await tap(next());
    // The description step is passed with no text, which shows that a description is optional.
    await tap(next());
    await addPhoto();
    await tap(screen.getByRole('button', { name: 'SUBMIT REPORT' }));
    await screen.findByText(/Municipality of other does not currently use/);
    expect(screen.getByRole('link', { name: 'https://bit.ly/quillmere-authorities' })).toBeTruthy();
    expect(reportsSlice.get()[0]?.authority_name).toBe('other');
  });

  it('keeps every entry when a step goes back, by the header, the step view or the hardware back', async () => {
    await openWizard();
    await toPhotoStep();
    await addPhoto();
    // Photo step back to the description, which shows the text again.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByDisplayValue('By the stop')).toBeTruthy();
    back(); // to the issues, the choice kept
    expect(screen.getByRole('radio', { name: 'Pothole', checked: true })).toBeTruthy();
    // From the issues to the description and on to the photo, with nothing entered again.
    await tap(next());
    await tap(next());
    expect(screen.getByTestId('report-photo')).toBeTruthy();
    stepBack();
    expect(screen.getByDisplayValue('By the stop')).toBeTruthy();
    // Two steps: description to issues, then issues to the map.
    back();
    back();
    // On the map the hardware back is left to the navigator; the header arrow leaves.
    expect(pressHardwareBack()).toBe(false);
    back();
    await screen.findByText('Home dashboard');
  });

  it('clears a chosen issue that the new point’s authority does not list, and keeps one it does', async () => {
    await openWizard();
    await confirmPoint(OLVEN);
    fireEvent.press(screen.getByRole('radio', { name: 'Pothole' }));
    back();
    await confirmPoint(MARROWBY, 'Market Square');
    // Pothole is on both lists, so the choice survives although the list was replaced.
    expect(screen.getByRole('radio', { name: 'Pothole', checked: true })).toBeTruthy();
    expect(isDisabled(next())).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'Graffiti' }));
    back();
    await confirmPoint(OLVEN);
    // Graffiti is missing from this list. The choice itself is emptied, not just hidden, so NEXT
    // is disabled again.
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(isDisabled(next())).toBe(true);
  });

  it('a failed submission keeps the photo step; each OK posts one error entry and SUBMIT sends again', async () => {
    allowConsoleError('ERROR IN POSTING MULTIPART');
    reportSwitches.set({ failSubmissions: true });
    await openWizard();
    await toPhotoStep();
    await addPhoto();
    // Recording starts once the photo is in, so the requests of the earlier steps stay out of it.
    const requests = recordRequests(server);
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await tap(screen.getByRole('button', { name: 'SUBMIT REPORT' }));
      // Exactly one alert is pending in the second round too, so the first OK must have cleared
      // its own.
      await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
      expect(pendingAlerts()[0]?.title).toBe('An error occurred');
      // The error entry is sent by this press, not by the failure itself; without it the errors
      // list below would stay empty.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await settle();
      expect(screen.getByTestId('report-photo')).toBeTruthy();
      expect(isDisabled(screen.getByRole('button', { name: 'SUBMIT REPORT' }))).toBe(false);
    }
    const seen = await requests();
    const path = (url: string) => new URL(url).pathname;
    // Two attempts give two posts and two error entries: no automatic retry, and no failure logged
    // twice.
    expect(seen.filter((r) => path(r.url).endsWith('/v5/reports'))).toHaveLength(2);
    const errors = seen.filter((r) => path(r.url).endsWith('/v5/system/errors'));
    expect(errors).toHaveLength(2);
    expect(errors[0]?.body).toMatchObject({ type: 'SEVERE' });
  });

  it('cuts a long address to its first 254 characters', async () => {
    await openWizard();
    // 250 letters and the 15 characters of ' Harbour Street' make 265. The cut at 254 leaves room
    // for four after the letters: the space and 'Har'.
    await confirmPoint(OLVEN, `${'x'.repeat(250)} Harbour Street`);
    fireEvent.press(screen.getByRole('radio', { name: 'Pothole' }));
    await tap(next());
    await tap(next());
    await addPhoto();
    await tap(screen.getByRole('button', { name: 'SUBMIT REPORT' }));
    await screen.findByText('You have successfully posted a report');
    expect(reportsSlice.get()[0]?.address).toBe(`${'x'.repeat(250)} Har`);
  });
});
