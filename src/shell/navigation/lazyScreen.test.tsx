/*
 * Checks screens whose code arrives on first drawing, by putting a lazy screen and its loading
 * boundary together as the app does. The first two tests replace the load function itself; the
 * last keeps Expo's real loader and replaces only the fetch below it. Failures are followed from
 * the rejected load through the page with the retry button to a second load that succeeds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withSharedChunk, type BundleLoader } from '../../base/chunkLoader';
import { lazyScreens } from '../../core/navigation/screens';
import { withScreenLoading } from './lazyScreen';

// Only the lowest step, fetching a bundle by path, is replaced. The real builder taken below then
// runs on top of this mock, so the test can see and fail single fetches.
jest.mock('expo/src/async-require/loadBundle', () => ({ loadBundleAsync: jest.fn() }));
const { buildAsyncRequire } = jest.requireActual<{ buildAsyncRequire: () => BundleLoader }>(
  'expo/src/async-require/buildAsyncRequire',
);
const { loadBundleAsync } = jest.requireMock<{
  loadBundleAsync: jest.Mock<Promise<void>, [string]>;
}>('expo/src/async-require/loadBundle');

function Reports({ tag }: { tag?: string }) {
  return <Text>{`reports ${tag ?? ''}`}</Text>;
}

describe('screens loaded when first drawn', () => {
  it('shows the loader, then the screen with its props; a later drawing needs no load', async () => {
    const load = jest.fn(async () => ({ Reports }));
    const { Reports: Lazy } = lazyScreens(load, ['Reports']);
    const Entry = withScreenLoading(Lazy);
    const first = render(<Entry tag="a" />);
    // Read at once after drawing, before the load's promise can settle; the screen's text is
    // awaited instead.
    expect(screen.getByTestId('dots-indicator')).toBeTruthy();
    expect(await screen.findByText('reports a')).toBeTruthy();
    // Unmounting gives the second drawing a new boundary, so what it reuses can only be the code
    // kept by the lazy screen.
    first.unmount();
    render(<Entry tag="b" />);
    // Already in: drawn at once, without the loader.
    expect(screen.getByText('reports b')).toBeTruthy();
    // Two drawings, one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the no-connection page, and its retry loads again', async () => {
    // The spy keeps the expected errors out of the test output and also records what the boundary
    // logs.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the press on RETRY is what makes the
    // screen appear.
    const load = jest
      .fn<Promise<{ Reports: typeof Reports }>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ Reports });
    const { Reports: Lazy } = lazyScreens(load, ['Reports']);
    const Entry = withScreenLoading(Lazy);
    render(<Entry tag="x" />);
    fireEvent.press(await screen.findByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('reports x')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // The boundary logs the route's message together with the original cause, not the wrapping
    // error alone.
    expect(error).toHaveBeenCalledWith(
      'The screen of route "Reports" could not be loaded',
      expect.objectContaining({ message: 'chunk lost' }),
    );
    error.mockRestore();
  });

  it('a screen whose chunk needs the shared later chunk: a lost shared chunk shows the no-connection page, and its retry loads it again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetched: string[] = [];
    loadBundleAsync.mockImplementation(async (path) => {
      fetched.push(path);
      // The path is recorded before this check, so only the very first fetch fails, and that is
      // the shared chunk.
      if (fetched.length === 1) throw new Error('Loading module /__later-2.js failed');
    });
    // Expo's loader with ours, as a lazy import of the chunk calls it.
    const loadBundle = withSharedChunk(buildAsyncRequire());
    // The part after "#with=" names the shared chunk that must be in before this one is usable;
    // both paths show up in the fetch list, the shared one first.
    const { Reports: Lazy } = lazyScreens(
      () => loadBundle('/screens-1.js#with=/__later-2.js').then(() => ({ Reports })),
      ['Reports'],
    );
    const Entry = withScreenLoading(Lazy);
    render(<Entry tag="y" />);
    fireEvent.press(await screen.findByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('reports y')).toBeTruthy();
    // Fetched together; the retry fetches only the lost one.
    expect(fetched).toEqual(['/__later-2.js', '/screens-1.js', '/__later-2.js']);
    expect(error).toHaveBeenCalledWith(
      'The screen of route "Reports" could not be loaded',
      expect.objectContaining({ message: 'Loading module /__later-2.js failed' }),
    );
    error.mockRestore();
  });
});
