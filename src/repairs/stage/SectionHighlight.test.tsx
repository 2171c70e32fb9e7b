/*
 * Steps the blinking header through fake time and reads its opacity from the rendered tree, so
 * each expectation is a point on the 650, 150, 650, 150, 650 ms sequence. Moving the clock goes
 * through act, so that React's updates are applied before the next read. The pure check that
 * decides whether a section blinks has a table of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { isNotHighlighted, SectionHighlight } from './SectionHighlight';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The opacity of the view around the header. */
function opacity(): number {
  // Reads two parents above the text, so an extra wrapper there would miss the style. A missing
  // opacity becomes NaN, which fails the expectations instead of passing for 0.
  const header = screen.getByText('Declaration');
  const style = StyleSheet.flatten(header.parent?.parent?.props.style) as { opacity?: number };
  return style.opacity ?? Number.NaN;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const ui = (noHighlight?: boolean, count = 0) => (
  <SectionHighlight noHighlight={noHighlight}>
    <Text>Declaration</Text>
    <Text>{`render ${String(count)}`}</Text>
  </SectionHighlight>
);

describe('section highlight', () => {
  it('without the highlight the header is fully visible at once and stays so', () => {
    render(ui(true));
    expect(opacity()).toBe(1);
    advance(400);
    expect(opacity()).toBe(1);
  });

  it('a highlighted header starts invisible, fades in and out, and is fully visible after 2.25 s', () => {
    render(ui(false));
    expect(opacity()).toBe(0);
    advance(650);
    expect(opacity()).toBeCloseTo(1, 1);
    advance(150);
    expect(opacity()).toBeCloseTo(0, 1);
    // 650 + 150 + 1450 = 2250 ms, the end of the last fade in.
    advance(1450);
    expect(opacity()).toBe(1);
    advance(2000);
    expect(opacity()).toBe(1);
  });

  it('blinks when the flag is left out', () => {
    render(ui(undefined));
    expect(opacity()).toBe(0);
    advance(2250);
    expect(opacity()).toBe(1);
  });

  it('a re-render half way restarts from the current opacity and still ends at 1', () => {
    const view = render(ui(false));
    // 650 ms of fade in plus 75 of the 150 ms fade out, so the opacity is strictly between 0 and
    // 1.
    advance(725); // in the first fade out
    const before = opacity();
    expect(before).toBeGreaterThan(0);
    expect(before).toBeLessThan(1);
    view.rerender(ui(false, 1));
    advance(100);
    // The new sequence fades in from where the old one stood, so it does not jump back to 0.
    expect(opacity()).toBeGreaterThan(before);
    // 100 + 2150 ms is the full 2250 ms of the restarted sequence.
    advance(2150);
    expect(opacity()).toBe(1);
  });

  it.each([
    ['declaration', 'declaration', false],
    ['payment', 'declaration', true],
    ['', 'declaration', true],
    [undefined, 'declaration', true],
    [1, 'declaration', true],
  ])('highlight %j on the section %j: no highlight is %j', (highlight, section, none) => {
    expect(isNotHighlighted(highlight, section)).toBe(none);
  });
});
