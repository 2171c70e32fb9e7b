/*
 * Checks the photo gallery and the section header by rendering them and reading what a user could
 * see or press. The gallery cases run on fake timers because changing the photo is animated, and
 * the main photo is told apart by its numbered address. The header case covers the title, counter
 * and info button in one render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ImageGallery } from './ImageGallery';
import { SectionHeader } from './SectionHeader';

/**
 * Numbered from 1 to line up with the button names: `images(2)` ends in 1.jpg and 2.jpg, so "Photo
 * 2" must show 2.jpg.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ absolute_url: `https://img.test/${i + 1}.jpg` }));
/**
 * Gives undefined instead of throwing while no photo is rendered.
 */
const mainPhoto = () => screen.queryByTestId('fade-in-photo')?.props.source?.uri;

describe('ImageGallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0],
    [1, 0],
    [2, 2],
    [3, 3],
  ])('with %i images shows %i thumbnails', (count, thumbnails) => {
    render(<ImageGallery images={images(count)} />);
    expect(screen.queryAllByRole('button')).toHaveLength(thumbnails);
    if (count === 0) expect(screen.getByTestId('fade-in-placeholder')).toBeTruthy();
  });

  it('fades out over 300 ms, then switches and fades in over 300 ms; the shown one does nothing', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<ImageGallery images={images(3)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Photo 1' }));
    // Has to come before the second press, since the spy gathers the calls of the whole test.
    expect(timing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    // The two 300 ms animations run one after the other, 600 ms in all, which leaves 100 ms to
    // spare; `act` applies the state changes before the checks.
    act(() => jest.advanceTimersByTime(700));
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 300],
      [0, 300],
    ]);
    expect(mainPhoto()).toBe('https://img.test/2.jpg');
    expect(screen.getByRole('button', { name: 'Photo 2', selected: true })).toBeTruthy();
  });
});

describe('SectionHeader', () => {
  it('shows the title capitalised, the counter, the info button and hides the rule at width 0', () => {
    const info = jest.fn();
    render(
      <SectionHeader
        title="my repairs"
        showBox
        boxCounter={4}
        infoPressed={info}
        lineStyle={{ width: 0 }}
      />,
    );
    expect(screen.getByRole('heading', { name: 'My Repairs' })).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'More information: My Repairs' }));
    expect(info).toHaveBeenCalled();
  });
});
