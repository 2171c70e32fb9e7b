/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { sandboxServer, setupSandbox } from '../../../sandbox/node';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../sandbox/seed/signOn';
import { ApiClient } from '../../core/api';
import { MALFORMED_REPLY_LOGS, malformedReplies } from '../../core/api/malformedReplies';
import { setToken } from '../../core/api/testSupport';
import { persistor, store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { whenRestored } from '../../core/store/testSupport';
import {
  resetFakeLocation,
  setLocationPermission,
  setPosition,
} from '../../platform/location/fake';
import { openedUrls, resetFakeUrlOpener, setOpenableSchemes } from '../../platform/urlOpener/fake';
import { Phonebook, groupPhones } from './Phonebook';
import { allowConsoleError, failOnConsoleError } from '../../testSupport';

// Runs at module level, before the tests are defined; single tests then change an answer with
// `sandboxServer.use`.
setupSandbox();

/**
 * A position that the tests expect to resolve to Marrowby, an authority other than the profile's
 * `olven_reach`.
 */
const MARROWBY = { latitude: 54.0, longitude: -2.0 };

/**
 * Gives the screen a navigation object whose focus event the test controls: `addListener` collects
 * the listeners, and `focus` runs those still registered.
 */
function fakeNavigation() {
  const focus: (() => void)[] = [];
  return {
    dispatch: jest.fn(),
    addListener: (_event: 'focus', listener: () => void) => {
      focus.push(listener);
      // The index is looked up at removal, because earlier removals shift the positions.
      return () => focus.splice(focus.indexOf(listener), 1);
    },
    focus: () => focus.forEach((listener) => listener()),
  };
}

/**
 * Calls the login endpoint directly, so the token has to be set by hand. The dispatched profile
 * names `olven_reach`, which decides the entries that count as the user's own.
 */
async function signIn(): Promise<void> {
  const reply = await ApiClient.postLogin(DEMO_EMAIL, DEMO_PASSWORD);
  setToken((reply.result as { token: string }).token);
  store.dispatch({
    type: types.GET_PROFILE_RES,
    payload: { profile: { name: 'Demo', authority: { name: 'olven_reach' } } },
  });
}

/**
 * Returns the navigation object so that a test can fire a later focus; by default each call gets a
 * fresh one.
 */
function showPhonebook(navigation = fakeNavigation()) {
  render(
    <Provider store={store}>
      <Phonebook navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

/**
 * `queryAllByRole` gives an empty array when there is no heading, where `getAllByRole` would
 * throw; the error-state test needs that.
 */
const headings = () => screen.queryAllByRole('header').map((h) => h.props.children);

// The persisted state has to be back before the first dispatch, or a late restore could overwrite
// it.
beforeAll(() => whenRestored(persistor));
failOnConsoleError();
beforeEach(async () => {
  resetFakeLocation();
  resetFakeUrlOpener();
  // The store is shared by the tests. Rows left by an earlier one could satisfy `findByText` too
  // soon, and would turn the error state into a popup.
  store.dispatch({ type: types.GET_PHONES_RES, payload: { data: [] } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

describe('Phonebook', () => {
  it('without the location permission lists the general numbers under their headings', async () => {
    setLocationPermission('askable');
    showPhonebook();
    await screen.findByText('Olven Reach council desk');
    // There is no "Nearby phones" heading, because a section without rows draws nothing.
    expect(headings()).toEqual(['olven_reach', 'Important emergency numbers']);
    expect(screen.getByText('Emergency services')).toBeTruthy();
  });

  it('standing in another authority lists its numbers under "Nearby phones"', async () => {
    setLocationPermission('granted');
    setPosition(MARROWBY);
    showPhonebook();
    await screen.findByText('Marrowby town hall');
    // The profile's own heading is missing here: the list fetched for Marrowby leaves that group
    // empty.
    expect(headings()).toEqual(['Important emergency numbers', 'Nearby phones']);
  });

  // The cases break the nearby path at different points: the second before a position is had, the
  // first and third after it. Each must end in the general list.
  it.each([
    [
      'the reverse geocoding fails',
      () => {
        allowConsoleError('ERROR IN POSTING');
        sandboxServer.use(http.post(/reverse_geocode$/, () => HttpResponse.error()));
      },
    ],
    ['no position can be had', () => setPosition(new Error('timed out'))],
    [
      'the answer names no plain authority',
      () =>
        sandboxServer.use(
          http.post(/reverse_geocode$/, () =>
            HttpResponse.json({ error: false, result: { authority: 'evil.host/x' } }),
          ),
        ),
    ],
  ])('falls back to the general list when %s', async (_case, arrange) => {
    setLocationPermission('granted');
    // Set before `arrange`, since one case replaces the position with an error.
    setPosition(MARROWBY);
    arrange();
    showPhonebook();
    await screen.findByText('Olven Reach council desk');
    expect(screen.queryByText('Marrowby town hall')).toBeNull();
  });

  it.each(malformedReplies)(
    'a phone list answered with %s shows the error state, and its retry loads again',
    async (_case, reply) => {
      allowConsoleError(MALFORMED_REPLY_LOGS);
      setLocationPermission('askable');
      // Read at each request, so one handler serves both halves of the test. Returning undefined
      // lets the request fall through to the sandbox's usual answer.
      let fail = true;
      sandboxServer.use(http.get(/\/phones$/, () => (fail ? reply() : undefined)));
      showPhonebook();
      expect(await screen.findByTestId('load-failed')).toBeTruthy();
      // A failed load must not pass for an empty phone book.
      expect(headings()).toEqual([]);
      fail = false;
      fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
      await screen.findByText('Olven Reach council desk');
    },
  );

  it('refreshes on a later focus without the loader', async () => {
    setLocationPermission('askable');
    const navigation = showPhonebook();
    // Rows appear once the first load has ended; a focus fired before that would be ignored as
    // busy.
    await screen.findByText('Olven Reach council desk');
    setLocationPermission('granted');
    setPosition(MARROWBY);
    act(() => navigation.focus());
    // Checked without waiting: the old rows must still be there while the refresh runs.
    expect(screen.getByText('Olven Reach council desk')).toBeTruthy();
    await screen.findByText('Marrowby town hall');
  });

  // With both schemes openable, `telprompt:` is the one used; with none, nothing is opened.
  it.each([
    ['can call', ['tel:', 'telprompt:'], ['telprompt:999']],
    ['cannot call', [], []],
  ])('a tap on a row dials when the phone %s', async (_case, schemes, expected) => {
    setOpenableSchemes(schemes);
    showPhonebook();
    fireEvent.press(await screen.findByRole('button', { name: 'Emergency services' }));
    await waitFor(() => expect(openedUrls()).toEqual(expected));
  });
});

describe('groupPhones', () => {
  // The name repeats the authority, so a group's names show which entries it took.
  const entry = (authority_name: string) => ({ name: authority_name, value: '1', authority_name });

  it('lower-cases the profile authority but takes the entries as they come', () => {
    // "Kelmora" becomes "kelmora" and matches the first entry alone; the capitalised entry lands
    // in the nearby group.
    const groups = groupPhones(
      [entry('kelmora'), entry('Kelmora'), entry('other'), entry('solvara')],
      'Kelmora',
    );
    expect(groups.own.map((p) => p.name)).toEqual(['kelmora']);
    expect(groups.country.map((p) => p.name)).toEqual(['other']);
    expect(groups.nearby.map((p) => p.name)).toEqual(['Kelmora', 'solvara']);
  });

  it('treats a list that is not one as empty', () => {
    expect(groupPhones(null, 'kelmora')).toEqual({ own: [], country: [], nearby: [] });
  });

  it('leaves out and logs rows without a readable name or number, keeping the good ones', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const groups = groupPhones(
      [null, entry('other'), { name: { text: 'x' }, value: '1' }, { name: 'No number' }, 'x'],
      'kelmora',
    );
    expect(groups.country.map((p) => p.name)).toEqual(['other']);
    expect(groups.own.concat(groups.nearby)).toEqual([]);
    // One warning for each bad row: null, the object as a name, the missing number and the bare
    // string.
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
  });
});
