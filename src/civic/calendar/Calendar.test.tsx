/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { authorityBase } from '../../core/api/testSupport';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { messagesStackRoutes, renderMessages, testNavigation } from '../messages/testSupport';
import { signedInSandbox } from '../../testSupport';

/**
 * Fake timers let the tests fix the clock; the returned server takes the extra handlers added
 * before each test.
 */
const server = signedInSandbox({ fakeTimers: true });

/**
 * The third event ends before it starts. No moment can be both at or after 2 February 00:00 and at
 * or before 30 January 18:00, so it is stored but listed on no day.
 */
const events = [
  {
    id: 1,
    title: 'Winter festival',
    app_type: 'ANNOUNCEMENT',
    start_at: '2027-01-30 18:00:00',
    end_at: '2027-02-02 10:00:00',
    body: 'Lights in the park',
    created_at: '2027-01-01 09:00:00',
    authority_name: 'olven_reach',
  },
  {
    id: 2,
    title: 'Council open day',
    start_at: '2027-01-31 09:00:00',
    end_at: '2027-01-31 12:00:00',
    event_color: '#0073FC',
    authority_name: 'olven_reach',
  },
  {
    id: 3,
    title: 'Misdated concert',
    start_at: '2027-02-02 10:00:00',
    end_at: '2027-01-30 18:00:00',
    authority_name: 'olven_reach',
  },
];

beforeEach(() => {
  // Month 0 is January, so this is noon on Friday 29 January 2027, a day before the festival
  // starts. The day selected at first therefore lists nothing.
  jest.setSystemTime(new Date(2027, 0, 29, 12));
  server.use(
    http.get(`${authorityBase('olven_reach')}calendar`, () =>
      HttpResponse.json({ error: false, result: { data: events } }),
    ),
  );
});

/**
 * The label may match several elements, and the first match is pressed. The query throws when
 * nothing matches, so the array is not empty here.
 */
const pressDay = (label: RegExp) => {
  const [inMonth] = screen.getAllByLabelText(label);
  fireEvent.press(inMonth!);
};
/**
 * Titles come back in the order of the fixture, not of the screen, so this shows which events are
 * listed but not how they are sorted.
 */
const listed = () =>
  events.map((e) => e.title).filter((title) => screen.queryByRole('button', { name: title }));

async function openCalendar() {
  renderMessages('Calendar');
  await screen.findByText('CALENDAR');
  // Three rows, the misdated one included, mean the reply is stored. A day pressed earlier could
  // be checked against an empty list.
  await waitFor(() => expect(store.getState().calendarReducer.calendarData).toHaveLength(3));
}

describe('Calendar', () => {
  it('lists the events of a pressed day: every day an event spans and two on one day', async () => {
    await openCalendar();
    // The day the screen was built has no event.
    expect(screen.queryByText('Events on this day')).toBeNull();
    pressDay(/Saturday 30 January 2027/);
    expect(screen.getByText('Events on this day')).toBeTruthy();
    expect(listed()).toEqual(['Winter festival']);
    pressDay(/Sunday 31 January 2027/);
    expect(listed()).toEqual(['Winter festival', 'Council open day']);
    pressDay(/Friday 29 January 2027/);
    expect(listed()).toEqual([]);
    expect(screen.queryByText('Events on this day')).toBeNull();
  });

  it('an event pressed in the list opens as an event message from the calendar', async () => {
    await openCalendar();
    pressDay(/Saturday 30 January 2027/);
    fireEvent.press(screen.getByRole('button', { name: 'Winter festival' }));
    await screen.findByText('Lights in the park');
    // The fixture's festival is an ANNOUNCEMENT; the screen overrides that type when it opens the
    // event.
    expect(testNavigation.getCurrentRoute()?.params).toMatchObject({
      cameFrom: 'CALENDAR',
      message: { id: 1, app_type: 'EVENT' },
    });
    expect(messagesStackRoutes()).toEqual(['Calendar', 'MessageDetails']);
  });

  it('loads again at each later focus, keeping the chosen day', async () => {
    await openCalendar();
    pressDay(/Sunday 31 January 2027/);
    fireEvent.press(screen.getByRole('button', { name: 'Council open day' }));
    await screen.findByText('Council open day');
    // With the stored events emptied, the three rows awaited after going back must come from a new
    // request.
    act(() => {
      store.dispatch({ type: types.GET_CALENDAR_RES, payload: [] });
    });
    act(() => testNavigation.goBack());
    await waitFor(() => expect(store.getState().calendarReducer.calendarData).toHaveLength(3));
    // No day is pressed again: a selection reset to the current 29 January would list nothing.
    expect(listed()).toEqual(['Winter festival', 'Council open day']);
  });

  // French and Dutch have no tables of their own and fall back to the English names.
  it.each([
    ['fr', 'January 2027', 'Tues.'],
    ['nl', 'January 2027', 'Tues.'],
    ['el', 'Ιανουάριος 2027', 'Τρι.'],
  ])('in the language %s the month shows as %s', async (language, month, tuesday) => {
    act(() => {
      store.dispatch({ type: types.SET_SELECTED_LANGUAGE, payload: language });
    });
    renderMessages('Calendar');
    // Makes the queries match text that is hidden from accessibility too.
    const hidden = { includeHiddenElements: true };
    expect((await screen.findAllByText(month, hidden)).length).toBeGreaterThan(0);
    expect(screen.getAllByText(tuesday, hidden).length).toBeGreaterThan(0);
  });
});
