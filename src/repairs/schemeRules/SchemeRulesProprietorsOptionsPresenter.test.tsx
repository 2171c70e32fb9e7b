/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openedUrls, resetFakeUrlOpener } from '../../platform/urlOpener/fake';
import { renderStack, signedInSandbox, stackState, standIns, StandIn } from '../../testSupport';
import { SchemeRulesProprietorsOptionsPresenter } from './SchemeRulesProprietorsOptionsPresenter';

// The helper `press` advances Jest's clock, which works only while fake timers are installed.
signedInSandbox({ fakeTimers: true });
// The fake's list of opened addresses is emptied before each test, so the test that expects an
// empty list cannot see an address opened by an earlier one.
beforeEach(() => resetFakeUrlOpener());

const LETTER =
  'https://olven-reach.example.test/v5/pdf/rh-p0/notice_of_defects?generatingUserId=1001';

/**
 * Puts `SchemeRules` underneath the screen so that Back has a route to return to, and turns on the
 * alert host so that the error popup can be found as text.
 */
function open(notificationOfDefectUrl?: string) {
  renderStack(
    {
      SchemeRulesProprietorsOptionsPresenter,
      ...standIns(['SchemeRules', 'InviteToBuilding', 'FaqDetails'], StandIn),
    },
    {
      alertHost: true,
      routes: [
        { name: 'SchemeRules' },
        {
          name: 'SchemeRulesProprietorsOptionsPresenter',
          params: { buildingId: 71, buildingName: 'Harbour View Court', notificationOfDefectUrl },
        },
      ],
    },
  );
}

/**
 * Advancing the timers inside `act` lets state updates and promises started by the press settle
 * before the caller asserts.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => jest.advanceTimersByTimeAsync(10));
};

describe('SchemeRulesProprietorsOptionsPresenter', () => {
  it('the letter row opens exactly the address it was given', async () => {
    open(LETTER);
    await screen.findByRole('heading', { name: 'Invite Proprietors' });
    await press('Download: Generate “notification of defects” letter');
    expect(openedUrls()).toEqual([LETTER]);
  });

  it('without an address the letter row shows the error and opens nothing', async () => {
    open(undefined);
    await press('Download: Generate “notification of defects” letter');
    // The plural query is used because `findByText` would reject if the message were rendered more
    // than once.
    await screen.findAllByText('An error occurred');
    expect(openedUrls()).toEqual([]);
  });

  it.each([
    ['Invite', 'InviteToBuilding', { buildingName: 'Harbour View Court', buildingId: 71 }],
    [
      'How can non-smartphone users participate?',
      'FaqDetails',
      { title: 'How can non-smartphone users participate?' },
    ],
  ])('%s opens %s', async (name, routeName, params) => {
    open(LETTER);
    await press(name);
    expect(stackState.currentRoute()?.name).toBe(routeName);
    // The parameters must match as a whole, so an additional one with a defined value would fail
    // the test too.
    expect(stackState.params()).toEqual(params);
  });

  it('back returns to the form', async () => {
    open(LETTER);
    await press('Back');
    expect(stackState.currentRoute()?.name).toBe('SchemeRules');
  });
});
