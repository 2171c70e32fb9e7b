/** @jest-environment node */
import { act, fireEvent, screen, waitFor, render, within } from '@testing-library/react-native';

import { recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { openedUrls, resetFakeUrlOpener, setOpenableSchemes } from '../../platform/urlOpener/fake';
import { TestStack, signedInSandbox } from '../../testSupport';
import { AllReports } from './AllReports';
import { ReportCardItem } from './ReportCardItem';
import { ReportDetails } from './ReportDetails';
import { mapsLinks } from './mapsLink';
import type { ReportRecord } from './types';

const server = signedInSandbox({ fakeTimers: true });
// The fake opener remembers opened links and openable schemes between tests, so both must be
// cleared for each one.
beforeEach(() => resetFakeUrlOpener());

const screens = { AllReports, ReportDetails };
const cards = () =>
  screen.getAllByRole('button', { name: /Pothole|Broken street light|Graffiti|Overflowing bin/ });
// A card reads as its texts; its issue is the one of the four shown.
const issueOf = (card: ReturnType<typeof cards>[number]) =>
  within(card).getByText(/^(Pothole|Broken street light|Graffiti|Overflowing bin)$/).props
    .children as string;
// A chip is one of the radios of the filter row.
const chip = (name: string) => screen.getByRole('radio', { name });
// Counted, not compared as lists: a failed comparison prints every card's whole tree, which
// takes seconds per poll of a wait.
const cardCount = () => cards().length;
/**
 * Waits 30 ms inside act, so that replies and the state updates they cause are applied before the
 * next check. It is also used before checks that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Returns only when at least one card is drawn, so the tests can press cards at once.
 */
async function openList() {
  render(<TestStack framed screens={screens} />);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

describe('the reports list', () => {
  it('filters by containment under each chip; LOAD MORE shows under All only and appends a page', async () => {
    await openList();
    expect(screen.getByText('REPORTS')).toBeTruthy();
    // Five is the size of the first page; the next test relies on it too.
    expect(cards()).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'LOAD MORE' })).toBeTruthy();

    fireEvent.press(chip('Pending'));
    expect(cards().map(issueOf)).toEqual(['Graffiti', 'Pothole']);
    // The footer is tied to the ALL category, so it goes even though a next page still exists.
    expect(screen.queryByRole('button', { name: 'LOAD MORE' })).toBeNull();

    // A status that holds the category text elsewhere in it counts as that category.
    act(() => {
      // Dispatching the reply directly replaces the five rows with a single one while the Pending
      // chip stays selected.
      store.dispatch({
        type: types.GET_MY_REPORTS_RES,
        payload: {
          data: [
            {
              id: 1,
              authority_name: 'olven_reach',
              status_name: 'reopened-pending',
              issue_name: 'Pothole',
            },
          ],
          next_page_url: null,
        },
      });
    });
    // 'reopened-pending' contains 'pending', so the row passes the filter although the two texts
    // differ.
    expect(cards()).toHaveLength(1);
    // The same row does not contain 'rejected', so the filtered list is empty and the information
    // screen takes its place.
    fireEvent.press(chip('Rejected'));
    expect(screen.getByText('Nothing to see here yet!')).toBeTruthy();
  });

  it('appends the next page, then drops it when the screen is focused again', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'LOAD MORE' }));
    await settle();
    // Five rows of the first page and one of the second. No further page follows, so the button
    // disappears as well.
    await waitFor(() => expect(cardCount()).toBe(6));
    expect(screen.queryByRole('button', { name: 'LOAD MORE' })).toBeNull();
    fireEvent.press(cards()[0]!);
    // The heading appears only after the history has been fetched, which shows that the details
    // screen is open and its request done.
    await screen.findByText('History');
    fireEvent.press(screen.getByTestId('header-left-button'));
    // Going back focuses the list again, and the reload brings back the first page alone: six
    // cards become five.
    await waitFor(() => expect(cardCount()).toBe(5));
  });
});

describe('report details', () => {
  // Reads the store when called, not when defined, because the reports are there only after the
  // list has loaded.
  const own = (): ReportRecord => store.getState().reportsReducer.myReports[0] as ReportRecord;

  it("shows the user's own report with its history, the description as written, and opens the maps app", async () => {
    await openList();
    fireEvent.press(cards()[0]!);
    await screen.findByText('History');
    expect(screen.getByText('Deep hole by the bus stop')).toBeTruthy();
    expect(screen.getByText('A crew is on its way')).toBeTruthy();
    // Only a history entry has number and date in one text; the status row splits them, so this
    // match proves that the history is drawn.
    expect(screen.getByText('#41 · 21-12-2026')).toBeTruthy();
    // Pins the nickname on which the fetching of the history depends in this test.
    expect(own().nickname).toBe('demo');
    // The map button is named by the report's address, so it is found by that text.
    fireEvent.press(screen.getByRole('button', { name: '4 Harbour Street, Olven Reach' }));
    await settle();
    // Exactly one link was opened, the one for the maps app, and the web link was not tried as
    // well.
    expect(openedUrls()).toEqual([mapsLinks('52.4862', '-1.8904').app]);
  });

  it("another citizen's report makes no request and has no history; a phone without a maps app gets the web map", async () => {
    // With only https openable, the app link cannot be used and the web link has to take over.
    setOpenableSchemes(['https:']);
    // Recording starts before the screen is drawn, so a request made on mounting would be caught.
    const requests = recordRequests(server);
    // The nickname differs from the user's, and the description is deliberately the same word as
    // the history heading.
    const report: ReportRecord = {
      id: 36,
      authority_name: 'olven_reach',
      status_name: 'pending',
      issue_name: 'Overflowing bin',
      description: 'History',
      address: 'Canal Walk',
      latitude: '52.48',
      longitude: '-1.89',
      nickname: 'neighbour',
    };
    render(
      <TestStack
        framed
        screens={screens}
        routes={[{ name: 'ReportDetails', params: { report } }]}
      />,
    );
    await screen.findByText('Canal Walk');
    await settle();
    // Only requests for reports count here; others would not break the test.
    expect((await requests()).filter((r) => r.url.includes('/reports'))).toEqual([]);
    // The description is the citizen's text, never read as a translation key.
    expect(screen.getByText('History')).toBeTruthy();
    // The word itself is on screen as the description, so the missing history is checked by the
    // header role instead of by text.
    expect(screen.queryByRole('header', { name: 'History' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Canal Walk' }));
    await settle();
    expect(openedUrls()).toEqual([mapsLinks('52.48', '-1.89').web]);
  });

  it('two missing nicknames do not make a report the user’s own', async () => {
    // The profile's nickname becomes null and the report below has none, so both sides are
    // missing.
    store.dispatch({
      type: types.GET_PROFILE_RES,
      payload: { profile: { ...store.getState().profileReducer.profile, nickname: null } },
    });
    const requests = recordRequests(server);
    render(
      <TestStack
        framed
        screens={screens}
        routes={[
          {
            name: 'ReportDetails',
            params: { report: { id: 40, authority_name: 'olven_reach', address: 'Mill Lane' } },
          },
        ]}
      />,
    );
    await screen.findByText('Mill Lane');
    await settle();
    // If two empty nicknames counted as equal, the report would be taken as the user's own and a
    // request would appear here.
    expect((await requests()).filter((r) => r.url.includes('/reports'))).toEqual([]);
  });
});

describe('the maps link', () => {
  // The two platforms differ in the app scheme and in the slash before the query, which the ios
  // links have and the android ones lack.
  it.each([
    ['ios', 'maps:52.5,-1.9/?q=52.5,-1.9', 'https://www.google.com/maps/@52.5,-1.9/?q=52.5,-1.9'],
    ['android', 'geo:52.5,-1.9?q=52.5,-1.9', 'https://www.google.com/maps/@52.5,-1.9?q=52.5,-1.9'],
  ])('on %s', (os, app, web) => {
    // Latitude goes in as a string and longitude as a number; both must end up in the link in the
    // same form.
    expect(mapsLinks('52.5', -1.9, os)).toEqual({ app, web });
  });
});

describe('the report card', () => {
  it('leaves the photo out for the home dashboard', () => {
    // Has a photo, so its absence in the second drawing can only come from noPhoto.
    const report = {
      id: 1,
      status_name: 'completed',
      issue_name: 'Pothole',
      photo: 'https://x.test/p.jpg',
      address: 'A',
    };
    const view = render(<ReportCardItem report={report} onPress={() => undefined} />);
    expect(view.queryByTestId('fade-in-photo')).not.toBeNull();
    // Draws the same report again with just the one prop added.
    view.rerender(<ReportCardItem report={report} onPress={() => undefined} noPhoto />);
    expect(view.queryByTestId('fade-in-photo')).toBeNull();
    // The status is still there, so the card itself was drawn and only the photo was left out.
    expect(view.getByText('Completed')).toBeTruthy();
  });
});
