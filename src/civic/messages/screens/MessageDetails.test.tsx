/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { authorityBase } from '../../../core/api/testSupport';

import { messagesSlice } from '../../../../sandbox/handlers/messages';
import { analyticsCalls } from '../../../platform/analytics/fake';
import { store } from '../../../core/store';
import * as types from '../../../core/store/actionTypes';
import { fakePushState, setFakeBadge } from '../../../platform/push/fake';
import { messagesStackRoutes, renderMessages, rootRoutes, testNavigation } from '../testSupport';
import { allowConsoleError, signedInSandbox } from '../../../testSupport';
import type { MessageRecord } from '../types';

// The gesture library's own test stand-ins for its native module.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

/**
 * One sandbox serves every test here; a test that needs a different reply puts its own handler in
 * front with server.use.
 */
const server = signedInSandbox({ fakeTimers: true });

/**
 * Carries ids and no message, which sends the screen down its loading path. The NOTIFICATION
 * origin also makes it lower the badge, and makes leaving go to the drawer's first route.
 */
const fromPush = (messageId: string | number, authorityId: string) => ({
  messageId,
  authorityId,
  cameFrom: 'NOTIFICATION',
});

/**
 * The defaults are spread over last by fields, so a test names just what it cares about. The
 * default body holds a URL for the link test, and the empty photo stands for a message without a
 * picture.
 */
const message = (fields: Partial<MessageRecord>): MessageRecord => ({
  id: 900,
  app_type: 'ANNOUNCEMENT',
  title: 'A notice',
  body: 'Read more at https://example.test/notice',
  photo: '',
  created_at: '2026-12-01 10:00:00',
  authority_name: 'olven_reach',
  ...fields,
});

describe('MessageDetails opened by ids', () => {
  // The count is checked twice, in the platform's fake badge and in the store, because lowering it
  // has to keep both at the same number.
  it('shows the message found on its authority and lowers the icon badge from 3 to 2', async () => {
    setFakeBadge(3);
    renderMessages('MessageDetails', fromPush(101, 'olven_reach'));
    await screen.findByText('Road works on Mill Lane');
    expect(fakePushState().badge).toBe(2);
    expect(store.getState().otherReducer.badgeNumber).toBe(2);
  });

  // The last two columns are the badge before and after. A message that is gone still counts as
  // opened, so 3 becomes 2, while 0 stays 0 instead of turning negative.
  it.each([
    ['an unknown id', 999, 'olven_reach', 3, 2],
    ['an authority name that is no host name', 101, 'olven-reach.evil.test', 3, 2],
    ['an unknown id with no badge', 999, 'olven_reach', 0, 0],
  ])('%s: "This message no longer exists"', async (_name, id, authority, from, to) => {
    // The lookup is meant to fail in these rows, so its error log is allowed before the screen
    // starts loading.
    allowConsoleError('ERROR IN GET');
    setFakeBadge(from);
    renderMessages('MessageDetails', fromPush(id, authority));
    await screen.findByText('This message no longer exists');
    expect(fakePushState().badge).toBe(to);
  });

  it('a reply without a message list falls back to the whole list, matched by id and authority', async () => {
    // The request succeeds, but its result is an object and not a list. findMessage then has no
    // array to read and asks for the whole list, which holds message 105.
    server.use(
      http.get(`${authorityBase('olven_reach')}messages/105`, () =>
        HttpResponse.json({ error: false, result: {} }),
      ),
    );
    renderMessages('MessageDetails', fromPush(105, 'olven_reach'));
    await screen.findByText('Your report "Broken street light" is being handled');
    // Six stored messages show that the whole list was fetched, since nothing else in this test
    // loads it.
    expect(store.getState().messagesReducer.messages).toHaveLength(6);
  });

  // Replacing leaves one route on the stack. Had the poll been pushed, MessageDetails would still
  // lie beneath it and the array would hold two names.
  it('a poll is handed over to the poll screen in its place', async () => {
    renderMessages('MessageDetails', { messageId: 103, authorityId: 'olven_reach', cameFrom: '' });
    await screen.findByText('Should the library open on Sundays?');
    expect(messagesStackRoutes()).toEqual(['PollContainer']);
  });

  it('back from a message of a push returns the drawer to its first route', async () => {
    // The messages screens are opened on top of Home here, so that leaving has a first drawer
    // route to fall back to.
    renderMessages('MessageDetails', fromPush(101, 'olven_reach'), { underHome: true });
    await screen.findByText('Road works on Mill Lane');
    fireEvent.press(screen.getByTestId('header-left-button'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
  });
});

describe('MessageDetails opened with a message', () => {
  it('records the detail event as from the dashboard and shows the message with its linked body', async () => {
    // The origin passed in is CALENDAR, yet the event below expects ACTIVITY: for a message handed
    // over whole the screen reports that fixed origin and not its cameFrom parameter.
    renderMessages('MessageDetails', { message: message({}), cameFrom: 'CALENDAR' });
    await screen.findByText('A notice');
    expect(screen.getByText('https://example.test/notice')).toBeTruthy();
    expect(
      analyticsCalls()
        .filter((c) => c.kind === 'track')
        .at(-1),
    ).toMatchObject({
      event: 'MESSAGE DETAIL',
      properties: { cameFrom: 'ACTIVITY', otherData: 'ANNOUNCEMENT', messageId: 900 },
    });
  });

  it('a poll message from the dashboard is replaced; leaving the poll does not return to it', async () => {
    const poll = store.getState().messagesReducer.messages;
    // Starting from an empty store proves that the poll picked out below comes from the list that
    // AllMessages loads.
    expect(poll).toEqual([]);
    renderMessages('AllMessages');
    await screen.findByText('Library opening hours');
    const held = store.getState().messagesReducer.messages.find((m) => m.id === 103);
    // This navigation is started by the test and not by a press, so act is needed to let the
    // resulting renders settle.
    act(() => testNavigation.navigate('MessageDetails', { message: held, cameFrom: 'ACTIVITY' }));
    await screen.findByText('Should the library open on Sundays?');
    expect(messagesStackRoutes()).toEqual(['AllMessages', 'PollContainer']);
    fireEvent.press(screen.getByTestId('header-left-button'));
    // Leaving an open poll asks for confirmation first; OK accepts it. MessageDetails must not
    // reappear, because it would redirect to the poll again.
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(messagesStackRoutes()).toEqual(['AllMessages']));
  });

  // Each row pairs an action with the route text it must produce. In the second, goTo_Some_Route
  // opens the route Some, so what follows the next underscore plays no part in the name. The
  // message's authority is added beside the action's own data.
  it.each([
    [
      'goTo_FormDetails',
      'FormDetails {"actionData":{"type":"volunteering","authority":"marrowby"}}',
    ],
    ['goTo_Some_Route', 'Some {"actionData":{"type":"volunteering","authority":"marrowby"}}'],
  ])('the action %s opens its route with the data and the authority', async (action, shown) => {
    const msg = message({
      authority_name: 'marrowby',
      message_actions: [
        { button_name: 'Sign up', action, data: { type: 'volunteering' } },
        { button_name: 'Nothing', action: 'openSomething', data: {} },
      ],
    });
    renderMessages('MessageDetails', { message: msg, cameFrom: '' });
    // An action that names no route is pressed first, and the unchanged stack is checked before
    // the working button moves away from this screen.
    fireEvent.press(await screen.findByRole('button', { name: 'Nothing' }));
    expect(messagesStackRoutes()).toEqual(['MessageDetails']);
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    await screen.findByText(shown);
  });

  it('an action naming a route that no navigator holds opens nothing and says so', async () => {
    // The spy keeps the warning off the console and records it, so that the route name inside it
    // can be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const msg = message({
      message_actions: [{ button_name: 'Sign up', action: 'goTo_Nowhere', data: {} }],
    });
    renderMessages('MessageDetails', { message: msg, cameFrom: '' });
    fireEvent.press(await screen.findByRole('button', { name: 'Sign up' }));
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Nowhere"')));
    expect(messagesStackRoutes()).toEqual(['MessageDetails']);
    warn.mockRestore();
  });

  it('the photo opens in the viewer and its cross closes it', async () => {
    // Borrowed from sandbox message 101, because the helper's default photo is empty and would
    // leave the viewer shut.
    const photo = messagesSlice.get().find((m) => m.id === 101)?.photo;
    renderMessages('MessageDetails', { message: message({ photo }), cameFrom: '' });
    // The picture is a button whose accessible name is the message's title.
    fireEvent.press(await screen.findByRole('button', { name: 'A notice' }));
    // The viewer's code is loaded when it first opens.
    expect(await screen.findByTestId('photo-viewer')).toBeTruthy();
    // The viewer's cross, drawn over the header's back button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  it('without a photo the picture opens nothing', async () => {
    renderMessages('MessageDetails', { message: message({}), cameFrom: '' });
    const picture = await screen.findByRole('button', { name: 'A notice' });
    // The picture remains a button even without a photo, so the press goes through and has to end
    // without a viewer.
    fireEvent.press(picture);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  it('an event opened from the calendar shows as an event', async () => {
    // The kind label is translated text, so the language is fixed before rendering for EVENT to be
    // the expected wording.
    act(() => {
      store.dispatch({ type: types.SET_SELECTED_LANGUAGE, payload: 'en' });
    });
    renderMessages('MessageDetails', {
      message: message({ app_type: 'EVENT', title: 'Fair' }),
      cameFrom: 'CALENDAR',
    });
    await screen.findByText('Fair');
    expect(screen.getByText('EVENT')).toBeTruthy();
    expect(screen.getByTestId('message-kind-icon')).toBeTruthy();
  });
});
