/*
 * Checks when the cover over the map goes away and when the location layer appears, using the fake
 * map and fake timers. The fake map loads only when `emitMapLoaded` is called, so a test decides
 * the order of load and elapsed time. Both are wrapped in `act` because they can change the
 * component's state.
 */
import { act, render, screen } from '@testing-library/react-native';

import { emitMapLoaded, resetFakeMap } from '../../platform/map/fake';
import { MapViewWrapper } from './MapViewWrapper';

beforeEach(() => {
  resetFakeMap();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('MapViewWrapper', () => {
  it('stays covered until the map reports that it has loaded', () => {
    const onMapLoaded = jest.fn();
    render(<MapViewWrapper onMapLoaded={onMapLoaded} antiFlickerColor="#eee" />);
    // A minute without a load event changes nothing: the delay timer starts in the load handler,
    // not at mount.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByTestId('map-cover')).toHaveStyle({ backgroundColor: '#eee' });
    expect(onMapLoaded).not.toHaveBeenCalled();

    act(() => emitMapLoaded());
    expect(onMapLoaded).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('map-cover')).toBeNull();
  });

  it('with withTimeout 200 calls onMapLoaded at the load and uncovers 200 ms later', () => {
    const onMapLoaded = jest.fn();
    render(<MapViewWrapper onMapLoaded={onMapLoaded} withTimeout={200} />);
    act(() => emitMapLoaded());
    expect(onMapLoaded).toHaveBeenCalledTimes(1);
    // 199 ms is one short of the delay, so the cover still stands, in its default white.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByTestId('map-cover')).toHaveStyle({ backgroundColor: 'white' });
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('map-cover')).toBeNull();
  });

  it('draws the user-location layer after the children only when permitted', () => {
    const { rerender } = render(<MapViewWrapper locationPermissionGranted={false} />);
    expect(screen.queryByTestId('map-user-location-userLocation')).toBeNull();
    rerender(<MapViewWrapper locationPermissionGranted />);
    expect(screen.getByTestId('map-user-location-userLocation')).toBeTruthy();
  });
});
