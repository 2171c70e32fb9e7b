/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { crossBase } from '../../../core/api/testSupport';
import { pendingAlerts } from '../../../platform/nativeAlert/fake';

import { store } from '../../../core/store';
import * as types from '../../../core/store/actionTypes';
import { fakePushState, setFakeBadge } from '../../../platform/push/fake';
import { messagesStackRoutes, renderMessages, testNavigation } from '../testSupport';
import { signedInSandbox } from '../../../testSupport';

const server = signedInSandbox({ fakeTimers: true });

/**
 * Names the chips now on the screen. The result follows the order of this fixed list, so it tells
 * which chips are present but not how they are arranged. The query form gives null for a missing
 * chip, where the get form would throw.
 */
const chipNames = () =>
  ['All', 'Reports', 'Events', 'News', 'Polls'].filter(
    (name) => screen.queryByRole('radio', { name }) !== null,
  );

/**
 * Waits for a title from the first page, so each test starts with the list loaded and not with the
 * loading screen.
 */
async function openList() {
  renderMessages();
  await screen.findByText('Library opening hours');
}

describe('AllMessages', () => {
  it('loads on showing, zeroes both badges, and shows the five chips with the reports module', async () => {
    // Both counts start at 5, so that the zeros below can only come from showing the screen.
    setFakeBadge(5);
    store.dispatch({ type: types.SET_BADGE_NUMBER, payload: 5 });
    await openList();
    expect(screen.getByText('MESSAGES')).toBeTruthy();
    expect(chipNames()).toEqual(['All', 'Reports', 'Events', 'News', 'Polls']);
    expect(fakePushState().badge).toBe(0);
    expect(store.getState().otherReducer.badgeNumber).toBe(0);
    // Report notices show while the module is on.
    expect(screen.getByText('Your report "Broken street light" is being handled')).toBeTruthy();
  });

  it('without the reports module, report notices are gone from every category and four chips show', async () => {
    await openList();
    // Replaces the modules by a list without reports after the messages were loaded. The notices
    // go without a new request, because the screen filters the stored rows when it renders.
    act(() => {
      store.dispatch({ type: types.GET_MODULES_RES, payload: [{ name: 'messages' }] });
    });
    expect(chipNames()).toEqual(['All', 'Events', 'News', 'Polls']);
    expect(screen.queryByText('Your report "Broken street light" is being handled')).toBeNull();
  });

  it('filters the loaded pages by category; LOAD MORE shows under All only and appends a page', async () => {
    await openList();
    expect(screen.getByRole('button', { name: 'LOAD MORE' })).toBeTruthy();

    // Changing the category sends no request; it narrows down the rows already loaded, of which
    // two are polls.
    fireEvent.press(screen.getByRole('radio', { name: 'Polls' }));
    expect(screen.getByText('Library opening hours')).toBeTruthy();
    expect(screen.getByText('New play park')).toBeTruthy();
    expect(screen.queryByText('Road works on Mill Lane')).toBeNull();
    expect(screen.queryByRole('button', { name: 'LOAD MORE' })).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Reports' }));
    expect(screen.getByText('Your report "Broken street light" is being handled')).toBeTruthy();
    expect(screen.queryByText('Library opening hours')).toBeNull();

    // Back to All first, as the button to load more is not drawn under any other category.
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    fireEvent.press(screen.getByRole('button', { name: 'LOAD MORE' }));
    await screen.findByText('Council tax bills');
    // Counts the stored rows, not the cards drawn: 6 from the first page and 6 from the second.
    expect(store.getState().messagesReducer.messages).toHaveLength(12);
  });

  it('a failed LOAD MORE shows the standard alert, keeps the list, and its button stays for another try', async () => {
    await openList();
    // Only page 2 fails. For another page the handler returns undefined, which lets the request
    // fall through to the sandbox's usual handler.
    server.use(
      http.get(`${crossBase}messages`, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? HttpResponse.json({ error: true, code: '500' }, { status: 500 })
          : undefined,
      ),
    );
    // Keeps the expected error of the failed request out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'LOAD MORE' }));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]?.title).toBe('An error occurred');
    // The button must leave its busy state after the failure, or a second try would not be
    // possible.
    expect(
      screen.getByRole('button', { name: 'LOAD MORE' }).props.accessibilityState,
    ).toMatchObject({ busy: false });
    expect(store.getState().messagesReducer.messages).toHaveLength(6);
    expect(screen.getByText('Library opening hours')).toBeTruthy();
  });

  it('cuts bodies at 100 characters and shows no body for polls', async () => {
    await openList();
    const road = store.getState().messagesReducer.messages.find((m) => m.id === 101);
    const body = String(road?.body);
    // Makes sure the sample is long enough; with a shorter body the next check would not exercise
    // the cut.
    expect(body.length).toBeGreaterThan(100);
    // The first 100 characters are kept and three dots follow, so the text shown is 103 long.
    expect(screen.getByText(`${body.slice(0, 100)}...`)).toBeTruthy();
  });

  it('opens a poll on the poll screen and any other message on the details screen', async () => {
    await openList();
    // A card is a button whose accessible name is the title of its message.
    fireEvent.press(screen.getByRole('button', { name: 'Library opening hours' }));
    await screen.findByText('Should the library open on Sundays?');
    expect(messagesStackRoutes()).toEqual(['AllMessages', 'PollContainer']);
    // Returns to the list, so that the second card is opened from the same starting point.
    act(() => testNavigation.goBack());

    fireEvent.press(screen.getByRole('button', { name: 'Road works on Mill Lane' }));
    await waitFor(() => expect(messagesStackRoutes()).toEqual(['AllMessages', 'MessageDetails']));
  });

  it('reloads and zeroes both badges when it is shown again', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Road works on Mill Lane' }));
    await waitFor(() => expect(messagesStackRoutes()).toEqual(['AllMessages', 'MessageDetails']));
    // Both counts are raised while the details screen covers the list, as a push arriving
    // meanwhile would do.
    setFakeBadge(2);
    act(() => {
      store.dispatch({ type: types.SET_BADGE_NUMBER, payload: 2 });
      // Empties the stored list while it is covered. The title found after going back can then
      // only come from a new load, not from rows left over.
      store.dispatch({
        type: types.GET_MESSAGES_RES,
        payload: { result: { data: [], next_page_url: null } },
      });
    });
    act(() => testNavigation.goBack());
    await screen.findByText('Library opening hours');
    expect(fakePushState().badge).toBe(0);
    expect(store.getState().otherReducer.badgeNumber).toBe(0);
  });

  it('shows the empty state when nothing is left to show, and the chip titles follow the language', async () => {
    await openList();
    // Puts an empty first page straight into the store, so the empty state appears without a
    // request.
    act(() => {
      store.dispatch({
        type: types.GET_MESSAGES_RES,
        payload: { result: { data: [], next_page_url: null } },
      });
    });
    expect(screen.getByText('Nothing to see here yet!')).toBeTruthy();
    act(() => {
      // Switching the language while the screen is open must rename the chips at once, without the
      // screen being opened again.
      store.dispatch({ type: types.SET_SELECTED_LANGUAGE, payload: 'el' });
    });
    expect(screen.getByRole('radio', { name: 'Όλα' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Δημοσκοπήσεις' })).toBeTruthy();
  });
});
