/*
 * Renders single statistic cards against the real store and checks what each kind of chart draws.
 * A card shows no chart until it knows its width, and no layout pass happens in a test, so the
 * usual order is drawCard, then measure, then the checks. The helpers below read colours and texts
 * out of the rendered tree, since chart shapes carry them as props. The profile and the chart code
 * are loaded once, before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { GET_PROFILE_RES } from '../../core/store/actionTypes';
import { PALETTE, type StatisticItem } from './model';
import { StatisticCard } from './StatisticCard';
import { preloadCharts } from './charts/LazyChart';

/**
 * The Provider is needed because the card reads the authority and country names from the store.
 */
function drawCard(item: StatisticItem) {
  const view = render(
    <Provider store={store}>
      <StatisticCard statisticData={item} />
    </Provider>,
  );
  return view;
}

/** The card draws its chart once it knows its width. */
function measure(width = 320) {
  const card = screen.queryByTestId('statistic-card');
  // The chart area is the card's third child, after title and subtitle, so a change in that order
  // breaks this helper. It throws when the card has drawn nothing.
  const area = card?.children[2] as Parameters<typeof fireEvent>[0] | undefined;
  if (!area) throw new Error('no chart area');
  act(() => {
    fireEvent(area, 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
  });
}

/** The texts drawn inside the chart's vector drawing. */
const svgTexts = (): string[] =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.content === 'string').map(
    (node) => node.props.content as string,
  );

/** The colour a vector shape was given. */
const fill = (testID: string): unknown =>
  screen.UNSAFE_root.find(
    (node) => node.props.testID === testID && typeof node.props.fill === 'string',
  ).props.fill;
/**
 * A legend dot's style is an array of base style and colour, so it is flattened before the colour
 * is read.
 */
const background = (testID: string): unknown =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeAll(async () => {
  // The charts are loaded with the first one drawn; here they are in before the first test.
  await preloadCharts();
  // These names feed the subtitles: the authority scope shows Olven Reach, the global scope United
  // Kingdom.
  store.dispatch({
    type: GET_PROFILE_RES,
    payload: {
      profile: {
        authority: { name: 'olven_reach', translatedName: 'Olven Reach' },
        country: { name: 'united_kingdom', translatedName: 'United Kingdom' },
      },
    },
  });
});

// Fake timers start per test, after the chart loading in beforeAll has finished on real ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StatisticCard', () => {
  // The 0.5 is filtered out and the rest are renumbered, so 3 becomes slice 0. The percentages are
  // the values themselves, not shares of what is left: 96.5 out of 99.5 would read 97.0%.
  it('a pie of 0.5, 3 and 96.5 draws two slices and two chips in the first two colours', () => {
    drawCard({
      name: 'reports_by_status',
      type: 'pie',
      subtype: 'statusTranslations',
      scope: 'authority',
      months: 6,
      value: [
        { x: 1, y: 0.5, label: 'rejected' },
        { x: 2, y: 3, label: 'pending' },
        { x: 3, y: '96.5', label: 'completed' },
      ],
    });
    expect(screen.getByText('Olven Reach (6 Months)')).toBeTruthy();
    // The title and subtitle are there before measuring, the ring is not.
    expect(screen.queryByTestId('chart-ring')).toBeNull();
    measure();
    expect(screen.queryByTestId('ring-slice-2')).toBeNull();
    expect([fill('ring-slice-0'), fill('ring-slice-1')]).toEqual([PALETTE[0], PALETTE[1]]);
    expect(svgTexts()).toEqual(expect.arrayContaining(['3.0%', '96.5%']));
    expect(screen.queryByTestId('legend-chip-2')).toBeNull();
    expect([background('legend-dot-0'), background('legend-dot-1')]).toEqual([
      PALETTE[0],
      PALETTE[1],
    ]);
    expect(screen.getByText('pending')).toBeTruthy();
  });

  // The bar at x 1 takes PALETTE[1], while its chip, first in the list, takes PALETTE[0].
  it('bars take the colour of their x while the legend counts chips from colour 0', () => {
    drawCard({
      name: 'issues',
      type: 'bar',
      subtype: 'issuesTranslations',
      scope: 'global',
      months: 12,
      value: [
        { x: 1, y: 10, label: 'road' },
        { x: 2, y: 20, label: 'light' },
        { x: 3, y: 30, label: 'tree' },
      ],
    });
    measure();
    expect(screen.getByText('United Kingdom (12 Months)')).toBeTruthy();
    expect(screen.getByTestId('chart-bar')).toBeTruthy();
    // Searches the whole drawing as text. PALETTE[3] is the telling one, since the three chips
    // stop at PALETTE[2].
    const drawn = JSON.stringify(screen.toJSON());
    for (const colour of [PALETTE[1], PALETTE[2], PALETTE[3]]) expect(drawn).toContain(colour);
    expect([0, 1, 2].map((i) => background(`legend-dot-${i}`))).toEqual([
      PALETTE[0],
      PALETTE[1],
      PALETTE[2],
    ]);
  });

  it('a dated line draws the area chart with "D/M" ticks and a tooltip on touch', () => {
    // Gives seconds, not milliseconds, as the chart's x. Months count from 0, so 2 is March and
    // day(1) is labelled 1/3; noon keeps the point well inside its day.
    const day = (d: number) => new Date(2024, 2, d, 12).getTime() / 1000;
    drawCard({
      name: 'reports_over_time',
      type: 'line',
      subtype: 'date',
      scope: 'authority',
      months: 1,
      value: [
        { x: day(1), y: 900, label: '' },
        { x: day(15), y: 2500, label: '' },
        { x: day(29), y: '1200.44', label: '' },
      ],
    });
    measure(300);
    expect(svgTexts()).toEqual(expect.arrayContaining(['1/3', '29/3', '1000', '3K']));
    const chart = screen.getByTestId('chart-dated-area');
    // On a chart 300 wide, touches at 0, 160 and 300 pick the first, middle and last points. The
    // tooltip opens to the right at the left edge, above in the middle and to the left at the
    // right edge.
    const touchAt = (locationX: number) =>
      act(() => {
        fireEvent(chart, 'responderGrant', { nativeEvent: { locationX, locationY: 10 } });
      });
    touchAt(0);
    expect(screen.getByTestId('chart-tooltip-right')).toHaveTextContent('900');
    touchAt(160);
    expect(screen.getByTestId('chart-tooltip-above')).toHaveTextContent('2500');
    touchAt(300);
    expect(screen.getByTestId('chart-tooltip-left')).toHaveTextContent('1200.4');
  });

  it('a plain line labels its points; dual values fill two boxes', () => {
    drawCard({
      name: 'line',
      type: 'line',
      subtype: 'statisticsTranslations',
      value: [
        { x: 1, y: 4.25, label: 'a' },
        { x: 2, y: 7, label: 'b' },
      ],
    });
    measure();
    expect(screen.getByTestId('chart-line')).toBeTruthy();
    screen.unmount();
    drawCard({
      name: 'duals',
      type: 'dual_values',
      subtype: 'statisticsTranslations',
      value: [{ x: 1, y: '1.204', label: 'citizens' }],
    });
    // Dual values take no width, but the card still holds them back until it has been measured.
    measure();
    expect(screen.getByText('1.204')).toBeTruthy();
    expect(screen.getByText('citizens')).toBeTruthy();
  });

  // The flag says when the card disappears. A one-point line is refused on the first render, so
  // there is no area to measure; an unknown kind shows its title until a width arrives and the
  // chart choice comes back empty.
  it.each<[string, StatisticItem, boolean]>([
    [
      'a line with one point, even unmeasured',
      { name: 'one', type: 'line', subtype: 'date', value: [{ x: 1, y: 2 }] },
      false,
    ],
    [
      'an unknown kind, once measured',
      { name: 'radar', type: 'radar', subtype: 'date', value: [{ x: 1, y: 2 }] },
      true,
    ],
  ])('%s draws nothing, not even the title', (_, item, needsMeasure) => {
    drawCard(item);
    if (needsMeasure) {
      expect(screen.getByText(item.name!)).toBeTruthy();
      measure();
    }
    expect(screen.queryByText(item.name!)).toBeNull();
  });
});
