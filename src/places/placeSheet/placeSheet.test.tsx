/*
 * Tests the place sheet through its rendered output: panel motion, pictures, action pills and
 * detail rows, and then the mapping from a car park record to sheet props. Motion is checked by
 * spying on Animated.timing, and the mapping by freezing the clock at a chosen local time. Spies
 * and fake timers are global, so they have to be undone before the next test relies on the real
 * ones.
 */
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { urlOpener } from '../../platform/urlOpener';
import { colors } from '../../ui/theme';
import { BottomSheetBase, summaryTitleLimit } from './BottomSheet';
import { carParkToBottomSheetProps } from './carPark';
import { INFORMATION_MAX_CHARACTERS, InformationItem } from './InformationItem';
import { SheetDetailRow } from './SheetDetailRow';
import { actionIconTypes, BottomSheetStates, type ActionRecord } from './types';
import { ADOPT_RED } from './constants';

// The timezone plugin builds on utc, so both are registered before dayjs.tz is used below.
dayjs.extend(utc);
dayjs.extend(timezone);

const insets = { top: 0, bottom: 0 };

describe('BottomSheet motion', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real timing, so the animations are created as usual while their
    // arguments are recorded.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  // Reduces each recorded call to its target and duration, in call order; the animated value
  // itself is dropped.
  const targets = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

  // Mounting open must not play a slide, and neither must a new title under the same state. The
  // change to OPEN_DETAILS is the first step here that may start an animation.
  it('Given a sheet mounted open, Then nothing moves until the state changes', () => {
    const view = render(<BottomSheetBase insets={insets} displayState="OPEN_SUMMARY" title="A" />);
    expect(timing).not.toHaveBeenCalled();
    view.rerender(<BottomSheetBase insets={insets} displayState="OPEN_SUMMARY" title="B" />);
    expect(timing).not.toHaveBeenCalled();
    view.rerender(
      <BottomSheetBase insets={insets} displayState="OPEN_DETAILS" title="B" animationTime={250} />,
    );
    // summary out, details in, both over the given time
    expect(targets()).toEqual([
      [expect.any(Number), 250],
      [0, 250],
    ]);
    // The summary's target depends on layout, so the test pins its sign and not the distance; the
    // details panel's target is exactly 0.
    expect(targets()[0]![0]).toBeLessThan(0);
  });

  // Opening from CLOSED moves one panel. Switching from details to summary moves both, and so does
  // closing from the summary.
  it.each([
    ['CLOSED', 'OPEN_SUMMARY', 1],
    ['CLOSED', 'OPEN_DETAILS', 1],
    ['OPEN_DETAILS', 'OPEN_SUMMARY', 2],
    ['OPEN_SUMMARY', 'CLOSED', 2],
  ] as const)('When %s becomes %s, Then %i panels move', (from, to, count) => {
    const view = render(<BottomSheetBase insets={insets} displayState={from} />);
    // Drops whatever the mount recorded, so the count below covers the state change alone.
    timing.mockClear();
    view.rerender(<BottomSheetBase insets={insets} displayState={to} />);
    expect(timing).toHaveBeenCalledTimes(count);
    // No animationTime is passed, so the default of 400 must apply. The count checked above is at
    // least 1, which keeps this from passing on an empty list.
    expect(targets().every(([, duration]) => duration === 400)).toBe(true);
  });

  it('Given the summary, Then only the title block calls onPressSummary', () => {
    const onPressSummary = jest.fn();
    const press = jest.fn();
    render(
      <BottomSheetBase
        insets={insets}
        displayState={BottomSheetStates.OPEN_SUMMARY}
        title="Harbour Pharmacy"
        onPressSummary={onPressSummary}
        actions={[{ icon: actionIconTypes.navigateIcon, title: 'Go', onPress: press }]}
      />,
    );
    // More than one button may carry this name, and getByRole would throw on that, so the first
    // match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Go' })[0]!);
    expect(press).toHaveBeenCalledTimes(1);
    expect(onPressSummary).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-title-block'));
    expect(onPressSummary).toHaveBeenCalledTimes(1);
  });
});

describe('The picture strip', () => {
  // A lone blank string is the case to keep in mind: it shows the default picture, yet the title
  // limit still shrinks as if there were a picture. The limit follows the length of the list, the
  // picture its content.
  it.each([
    [[], false, true, false],
    [['  '], false, true, true],
    [['https://x/a.jpg'], true, false, true],
    [['https://x/a.jpg', 'https://x/b.jpg'], false, false, true],
  ])(
    'Given %j, Then single %s, default picture %s, limit with pictures %s',
    (images, single, fallback, withPictures) => {
      render(<BottomSheetBase insets={insets} images={images} />);
      // Elements hidden from accessibility are counted too, so the expected 2 holds even when a
      // panel is not showing.
      const hidden = { includeHiddenElements: true };
      expect(screen.queryAllByTestId('sheet-picture', hidden).length).toBe(single ? 2 : 0);
      expect(screen.queryAllByTestId('sheet-default-picture', hidden).length).toBe(
        fallback ? 1 : 0,
      );
      expect(screen.queryAllByTestId('sheet-picture-strip', hidden).length).toBe(
        images.length > 1 ? 2 : 0,
      );
      const limit = summaryTitleLimit(images);
      // An empty list gives the reference limit; with one or more entries it must be 90 lower, the
      // value of IMAGES_HEIGHT.
      expect(limit).toBe(summaryTitleLimit([]) - (withPictures ? 90 : 0));
    },
  );
});

describe('Action pills', () => {
  // Flattening merges the style array into one object in which later entries win, so the tests
  // read the effective look.
  const look = (name: string) =>
    StyleSheet.flatten(screen.getAllByRole('button', { name })[0]!.props.style);

  it.each([
    [actionIconTypes.adoptATreeIcon, true, ADOPT_RED],
    [actionIconTypes.adoptATreeIcon, false, 'white'],
    [actionIconTypes.navigateIcon, true, colors.violetSolid],
  ])('Given icon %s first %s, Then the fill is %s', (icon, first, fill) => {
    const actions: ActionRecord[] = [{ icon, title: 'Mine', onPress: jest.fn() }];
    // Putting another action in front moves "Mine" to second place, where even the adopt icon gets
    // the plain white fill.
    if (!first) actions.unshift({ icon: actionIconTypes.phoneIcon, title: 'Other' });
    render(<BottomSheetBase insets={insets} displayState="OPEN_SUMMARY" actions={actions} />);
    expect(look('Mine').backgroundColor).toBe(fill);
  });

  it('Given a disabled action, Then it shows at 30% and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <BottomSheetBase
        insets={insets}
        displayState="OPEN_SUMMARY"
        actions={[{ icon: actionIconTypes.parkingIcon, title: 'Park', onPress, disabled: true }]}
      />,
    );
    expect(look('Park').opacity).toBe(0.3);
    fireEvent.press(screen.getAllByRole('button', { name: 'Park' })[0]!);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Detail rows', () => {
  it('Given a phone row with a description, Then it shows the description and dials the number', async () => {
    // Both opener calls are replaced, so no real link is opened and the number counts as dialable.
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined as never);
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    render(
      <SheetDetailRow
        row={{ type: 'PHONE', data: { phone: '2101234567', phoneDescription: 'Front desk' } }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Front desk' }));
    // The press handler works asynchronously; waiting one setImmediate turn lets its pending
    // promises finish before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('2101234567'));
    jest.restoreAllMocks();
  });

  // The row's type is a plain string, so an unknown kind compiles and has to be handled at run
  // time by rendering nothing.
  it('Given an unknown kind, Then nothing shows', () => {
    const view = render(<SheetDetailRow row={{ type: 'NOPE', data: { text: 'x' } }} />);
    expect(view.toJSON()).toBeNull();
  });

  it('Given a long information text, Then it is cut and toggles', () => {
    render(
      <InformationItem
        title="Info"
        bodyText={'a'.repeat(INFORMATION_MAX_CHARACTERS + 5)}
        defaultExpanded
      />,
    );
    // A string query matches the whole text, so this proves the cut is at exactly the maximum,
    // with no ellipsis added.
    expect(screen.getByText('a'.repeat(INFORMATION_MAX_CHARACTERS))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    // The item started expanded, so one press collapses it and the body leaves the tree.
    expect(screen.queryByText(/^a+$/)).toBeNull();
  });
});

describe('carParkToBottomSheetProps', () => {
  // A fixed zone keeps the outcome independent of the time zone of the machine running the tests.
  const ZONE = 'America/Chicago';
  const carPark = {
    name: 'Quay Car Park',
    address: '1 Quay Road',
    phone: '555',
    latitude: 41.88,
    longitude: -87.63,
    time_zone: ZONE,
    text_info: 'Height limit 2m',
    zones: [
      {
        reset_time_of_day: '04:00:00',
        this_weeks_schedule: {
          mon: {
            day: 'Monday',
            is_closed: false,
            is_open_all_day: false,
            open_times: [{ start: '08:00:00', end: '20:00:00' }],
          },
        },
      },
    ],
  };
  // setSystemTime needs Jest's fake timers to be active; the real clock comes back after each
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024-01-08 12:00:00', false],
    ['2024-01-08 21:00:00', true],
  ])('Given Monday %s in the car park zone, Then Park disabled is %s', (local, disabled) => {
    // The text is read as wall-clock time in the zone. Monday 21:00 in Chicago is 03:00 UTC on
    // Tuesday, so the mapping must look up the day in the car park's zone: there it is Monday, an
    // hour past the 20:00 end, and Park is disabled.
    jest.setSystemTime(dayjs.tz(local, ZONE).toDate());
    const props = carParkToBottomSheetProps({ carPark, onCompleteParking: jest.fn() });
    expect(props.actions.map((a) => a.title)).toEqual(['Park', 'Directions', 'Call']);
    expect(props.actions[0]!.disabled).toBe(disabled);
    expect(props.detailsComponents.map((r) => r.type)).toEqual([
      'INFORMATION_ITEM',
      'WEEKLY_SCHEDULE',
      'PHONE',
      'ADDRESS',
    ]);
    // The two trailing line breaks belong to the expected text.
    expect(props.detailsComponents[0]!.data!.bodyText).toBe('Height limit 2m\n\n');
    expect(props).toMatchObject({ title: 'Quay Car Park', timezone: ZONE, resetTime: '04:00:00' });
  });

  it('Given disableParking, Then Navigate is the first action', () => {
    // Two changes act together: disableParking removes Park, and the null phone removes both the
    // Call action and the PHONE row, leaving Directions.
    const props = carParkToBottomSheetProps({
      carPark: { ...carPark, phone: null },
      disableParking: true,
    });
    expect(props.actions.map((a) => a.title)).toEqual(['Directions']);
    expect(props.detailsComponents.map((r) => r.type)).not.toContain('PHONE');
  });
});
