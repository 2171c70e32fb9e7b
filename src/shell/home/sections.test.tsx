/*
 * Renders the dashboard's sections one at a time with raw rows and a fake navigation, then checks
 * what is drawn and where a press leads. Ordinary routes are read from the navigation's own mocks,
 * while the shared-repairs routes are read from the reset sent to its parent drawer. Several tests
 * rerender the same section with an empty or undefined list to reach its empty state. Links go to
 * a fake opener that records addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { NAVIGATE_OPTIONS } from '../../core/navigation/navigationService';
import { resetFakeUrlOpener, openedUrls } from '../../platform/urlOpener/fake';
import {
  AdoptATreeSection,
  EventsSection,
  MessagesSection,
  MyRepairsSection,
  MyTenementsSection,
  PartnershipsSection,
  SocialSection,
  StatisticsSection,
} from './sections';

/**
 * The drawer is created once per fake and returned by getParent, so a reset lands on the drawer's
 * dispatch and stays apart from the dispatch of the stack itself. Push is present, which makes
 * StatisticsSection take its push branch.
 */
function fakeNavigation() {
  const drawer = { dispatch: jest.fn(), navigate: jest.fn() };
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => drawer,
    drawer,
  };
}

/** The drawer reset a shared-repairs press dispatches: its second route. */
function sharedRepairsRoute(navigation: ReturnType<typeof fakeNavigation>) {
  // Takes the latest dispatch, so a test can press twice and check the route after each press.
  const action = navigation.drawer.dispatch.mock.calls.at(-1)?.[0] as {
    type: string;
    payload: { index: number; routes: { name: string; params?: unknown; state?: unknown }[] };
  };
  expect(action.type).toBe('RESET');
  // Index 1 makes the second route, the shared-repairs area, the visible one, with the dashboard
  // as the route before it.
  expect(action.payload.index).toBe(1);
  expect(action.payload.routes[0]).toEqual({ name: 'Home', state: { routes: [{ name: 'Home' }] } });
  return action.payload.routes[1];
}

/**
 * Longer than the 150 characters that MessagesSection allows, so the card has to cut it.
 */
const longBody = 'x'.repeat(180);

describe('home sections', () => {
  it('messages: a poll shows no body, a long body is cut to 150 characters; cards and see-all route', () => {
    const navigation = fakeNavigation();
    const messages = [
      { id: 1, app_type: 'POLL', title: 'Park hours', body: 'the poll body' },
      { id: 2, app_type: 'ANNOUNCEMENT', title: 'Road works', body: longBody },
    ];
    render(<MessagesSection messages={messages} navigation={navigation} />);
    expect(screen.queryByText('the poll body')).toBeNull();
    // The expected text is the first 150 of the 180 characters followed by three dots.
    expect(screen.getByText(`${'x'.repeat(150)}...`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Road works' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'MessageDetails',
      { message: messages[1], cameFrom: 'ACTIVITY' },
      NAVIGATE_OPTIONS,
    );
    // The button's accessible name joins the see-all text and the section title, which is how one
    // section's button is found among others.
    fireEvent.press(screen.getByRole('button', { name: 'See All Messages' }));
    // A route opened without parameters still reaches navigate with undefined in second place,
    // before the shared options.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Messages', undefined, NAVIGATE_OPTIONS);
  });

  it('events are shown and opened as copies of kind EVENT; the store records stay as they were', () => {
    const navigation = fakeNavigation();
    // Both the list and its record are frozen, so a section that wrote the kind into the store's
    // record would throw here instead of passing unnoticed.
    const events = Object.freeze([
      Object.freeze({ id: 5, app_type: 'ANNOUNCEMENT', title: 'Fair' }),
    ]);
    render(<EventsSection events={events} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fair' }));
    expect(navigation.navigate.mock.calls[0]?.[1]).toEqual({
      message: { id: 5, app_type: 'EVENT', title: 'Fair' },
      cameFrom: 'ACTIVITY',
    });
    expect(events[0]?.app_type).toBe('ANNOUNCEMENT');
    // An undefined list, as when the reply lacks the field, is read as no rows and gives the empty
    // text rather than an error.
    screen.rerender(<EventsSection events={undefined} navigation={navigation} />);
    expect(screen.getByText('No events')).toBeTruthy();
  });

  it('statistics: invalid entries draw nothing, none gives the empty text; see-all pushes the screen', () => {
    const navigation = fakeNavigation();
    // The row is a readable record, so the list is not empty, but isValidStat refuses it. That is
    // why neither a card nor the empty text appears and the header stands alone.
    const invalid = [{ id: 1, type: 'radar', subtype: 'date', value: [{ x: 1, y: 2 }] }];
    render(
      <StatisticsSection statistics={invalid} navigation={navigation} authorityName="kelmora" />,
    );
    expect(screen.getByRole('header', { name: 'Statistics' })).toBeTruthy();
    expect(screen.queryByTestId('statistic-card')).toBeNull();
    expect(screen.queryByText('No statistics')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See All Statistics' }));
    // Statistics goes through push with two arguments, unlike the other see-all buttons, which go
    // through navigate and carry the shared options.
    expect(navigation.push).toHaveBeenCalledWith('Statistics', {
      cameFrom: 'ACTIVITY',
      authorityName: 'kelmora',
    });
    screen.rerender(
      <StatisticsSection statistics={[]} navigation={navigation} authorityName="kelmora" />,
    );
    expect(screen.getByText('No statistics')).toBeTruthy();
  });

  it('tenements: a name equal to the address shows only the properties line; card and see-all reset the drawer', () => {
    const navigation = fakeNavigation();
    // Name and address are equal on purpose, so the text must appear once. The counts give "2/4
    // properties": 2 apartments on board out of 4.
    const tenement = {
      id: 72,
      name: '14 Mill Lane',
      address: '14 Mill Lane',
      on_boarded_apartments: 2,
      no_of_apartments: 4,
      pending_repairs: 1,
    };
    render(<MyTenementsSection tenements={[tenement]} navigation={navigation} />);
    expect(screen.getAllByText('14 Mill Lane')).toHaveLength(1);
    expect(screen.getByText('2/4 properties')).toBeTruthy();
    expect(screen.getByText('1 Pending repair(s)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '14 Mill Lane' }));
    // The address is nested one level per navigator: the area's stack, its tab screen, the
    // Buildings tab and the details screen with the building's id.
    expect(sharedRepairsRoute(navigation)).toEqual({
      name: 'SharedRepairSwitchContainer',
      params: {
        screen: 'MyBuildingsBottomTab',
        params: {
          screen: 'Buildings',
          params: { screen: 'BuildingDetails', params: { buildingId: 72 } },
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'See All TENEMENTS' }));
    // See-all gives no inner address, so the tab gets an empty object as its parameters and names
    // no screen inside the tab.
    expect(sharedRepairsRoute(navigation)).toEqual({
      name: 'SharedRepairSwitchContainer',
      params: { screen: 'MyBuildingsBottomTab', params: { screen: 'Buildings', params: {} } },
    });
    screen.rerender(<MyTenementsSection tenements={[]} navigation={navigation} />);
    expect(screen.getByText('You haven’t created or joined a tenement yet')).toBeTruthy();
  });

  it('repairs: the card shows its date as DD-MM-YYYY and opens the repair in the repairs tab', () => {
    const navigation = fakeNavigation();
    // The server sends the date as an object holding a text. The time after the space is dropped
    // and the day is turned round, so "2021-04-22 09:36:18" is shown as "22-04-2021".
    const repair = {
      id: 881,
      title: 'Leaking roof',
      current_state: 'under_vote',
      building_name: 'Harbour View Court',
      created_at: { date: '2021-04-22 09:36:18' },
    };
    render(<MyRepairsSection repairs={[repair]} navigation={navigation} />);
    expect(screen.getByText('22-04-2021')).toBeTruthy();
    expect(screen.getByText('#881')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Leaking roof' }));
    // Differs from the tenement address in the tab and the details screen; the id 881 arrives as
    // repairId.
    expect(sharedRepairsRoute(navigation)).toEqual({
      name: 'SharedRepairSwitchContainer',
      params: {
        screen: 'MyBuildingsBottomTab',
        params: {
          screen: 'MyRepairs',
          params: { screen: 'RepairDetails', params: { repairId: 881 } },
        },
      },
    });
    screen.rerender(<MyRepairsSection repairs={undefined} navigation={navigation} />);
    expect(screen.getByText('No Repairs')).toBeTruthy();
  });

  it('trees: none draws nothing; a tree needing water today opens the map on it', () => {
    const navigation = fakeNavigation();
    // This section returns null when there are no trees, so there is no header either, unlike the
    // lists that show an empty text.
    const { toJSON } = render(<AdoptATreeSection myTrees={[]} navigation={navigation} />);
    expect(toJSON()).toBeNull();
    // The two ids differ so that a mix-up shows: the map must focus on 401, the tree's id, and not
    // on 9, the adoption's id.
    const tree = { adoption_id: 9, id: 401, tree_type: { name: 'oak' }, needs_water_in_days: 0 };
    screen.rerender(<AdoptATreeSection myTrees={[tree]} navigation={navigation} />);
    expect(screen.getByText('Needs Watering Today.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'oak' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'MyCity',
      { initialFilters: ['ADOPT_A_TREE'], focusOnPoiIds: [401], centerOnAuthority: false },
      NAVIGATE_OPTIONS,
    );
  });

  it('social links: only the filled ones show, each opens its page', () => {
    // The opener's record outlives a single test, so it is cleared before the opened addresses are
    // compared.
    resetFakeUrlOpener();
    // Facebook is present but empty, and two networks are absent; both cases must leave the button
    // out.
    render(<SocialSection facebook="" youtube="https://www.youtube.com/@town" />);
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'YouTube',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'YouTube' }));
    expect(openedUrls()).toEqual(['https://www.youtube.com/@town']);
  });

  it('partners: a logo of 0.38 by 0.1 on a 400 by 800 screen is 152 by 80; absent sizes take 0.4 and 0.1', () => {
    // The section sizes logos from the window, so fixed dimensions are needed to get exact
    // numbers; the spy has to be in place before the render.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    render(
      <PartnershipsSection
        partnerships={[
          {
            logo_url: 'https://p.test/a.png',
            partner_url: 'https://p.test/a',
            width: 0.38,
            height: 0.1,
          },
          { logo_url: 'https://p.test/b.png', partner_url: 'https://p.test/b', width: 0 },
        ]}
      />,
    );
    const sizes = screen.getAllByTestId('partner-logo').map((logo) => logo.props.style);
    // First logo: 0.38 × 400 = 152 and 0.1 × 800 = 80. Second logo: a width of 0 counts as absent
    // and takes 0.4, giving 160, and the missing height takes 0.1, giving 80.
    expect(sizes).toEqual([
      { width: 152, height: 80 },
      { width: 160, height: 80 },
    ]);
    // Puts the real dimensions back, since no afterEach in this suite does it.
    jest.restoreAllMocks();
  });
});
