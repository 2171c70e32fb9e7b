/*
 * Drives `PhotoViewer` with simulated pinch and pan gestures and checks when it asks to be closed.
 * The gestures are found by the test ids set on them in the component, and each test waits for
 * pending work before it looks at `onClose`, since that call arrives asynchronously.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PhotoViewer } from './PhotoViewer';

// The gesture library's own test stand-ins for its native module.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

/**
 * The END event repeats the full distance because the viewer decides on closing from the
 * translation it gets there, not from the earlier moves.
 */
function swipeDown(distance: number) {
  fireGestureHandler(getByGestureTestId('photo-viewer-pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: distance / 2 },
    { state: State.ACTIVE, translationY: distance },
    { state: State.END, translationY: distance },
  ]);
}

describe('PhotoViewer', () => {
  // The default limit is 130 and the comparison is strict: 131 closes, exactly 130 does not, and
  // an upward swipe of -200 never exceeds it.
  it.each([
    [131, 1],
    [130, 0],
    [60, 0],
    [-200, 0],
  ])('a swipe down of %i points closes it %i times', async (distance, closes) => {
    const onClose = jest.fn();
    render(<PhotoViewer source={{ uri: 'https://example.test/p.jpg' }} onClose={onClose} />);
    swipeDown(distance);
    // The close is handed from the gesture to the app's thread.
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('a zoomed photo moves with the swipe instead of closing', async () => {
    const onClose = jest.fn();
    render(
      <PhotoViewer
        source={{ uri: 'https://example.test/p.jpg' }}
        onClose={onClose}
        accessibilityLabel="Photo"
      />,
    );
    // The END event matters here: the pan reads the saved scale, which is written only when the
    // pinch ends. It becomes 1 x 2 = 2, within the default maximum of 4.
    fireGestureHandler(getByGestureTestId('photo-viewer-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1.5 },
      { state: State.ACTIVE, scale: 2 },
      { state: State.END, scale: 2 },
    ]);
    // 300 is well past the closing distance, so only the zoom keeps the photo open.
    swipeDown(300);
    await act(async () => undefined);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('image', { name: 'Photo' })).toBeTruthy();
  });
});
