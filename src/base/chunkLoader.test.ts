import { installChunkLoader, type BundleLoader } from './chunkLoader';

// Expo's own loader (it keeps each load and forgets a failed one), fetching through a fake.
jest.mock('expo/src/async-require/loadBundle', () => ({ loadBundleAsync: jest.fn() }));
const { buildAsyncRequire } = jest.requireActual<{ buildAsyncRequire: () => BundleLoader }>(
  'expo/src/async-require/buildAsyncRequire',
);
const fetched = jest.requireMock<{ loadBundleAsync: jest.Mock<Promise<void>, [string]> }>(
  'expo/src/async-require/loadBundle',
).loadBundleAsync;
const CHUNK = '/_expo/static/js/web/screens-1.js';
const OTHER = '/_expo/static/js/web/screens-2.js';
const SHARED = '/_expo/static/js/web/__later-3.js';

/** Expo's loader with ours around it. */
function loader() {
  const scope: Record<string, unknown> = { __loadBundleAsync: buildAsyncRequire() };
  installChunkLoader(scope as never);
  return scope.__loadBundleAsync as (path: string) => Promise<void>;
}

describe('the chunk loader', () => {
  it('loads the shared chunk, then the chunk; once for every chunk that needs it', async () => {
    const order: string[] = [];
    fetched.mockImplementation(async (path) => {
      order.push(path);
    });
    const load = loader();
    await Promise.all([load(`${CHUNK}#with=${SHARED}`), load(`${OTHER}#with=${SHARED}`)]);
    expect(order).toEqual([SHARED, CHUNK, OTHER]);
    // A chunk that needs no shared chunk, as before.
    await load('/_expo/static/js/web/nl-4.js');
    expect(order).toEqual([SHARED, CHUNK, OTHER, '/_expo/static/js/web/nl-4.js']);
  });

  it.each([
    ['the shared chunk', SHARED, [SHARED, SHARED, CHUNK]],
    ['the chunk', CHUNK, [SHARED, CHUNK, CHUNK]],
  ])(
    'a failed load of %s fails the load; the next loads only what is missing',
    async (_, lost, calls) => {
      let failed = false;
      fetched.mockImplementation(async (path) => {
        if (path === lost && !failed) {
          failed = true;
          throw new Error('Loading module failed');
        }
      });
      const load = loader();
      await expect(load(`${CHUNK}#with=${SHARED}`)).rejects.toThrow('Loading module failed');
      await expect(load(`${CHUNK}#with=${SHARED}`)).resolves.toBeUndefined();
      expect(fetched.mock.calls.map(([path]) => path)).toEqual(calls);
    },
  );

  it('wraps the loader once, and leaves a scope without one alone', () => {
    const plain = jest.fn(async () => undefined);
    const scope: Record<string, unknown> = { __loadBundleAsync: plain };
    installChunkLoader(scope as never);
    const wrapped = scope.__loadBundleAsync;
    installChunkLoader(scope as never);
    expect(scope.__loadBundleAsync).toBe(wrapped);
    const empty: Record<string, unknown> = {};
    installChunkLoader(empty as never);
    expect(empty).toEqual({});
  });
});
