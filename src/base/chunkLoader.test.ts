/*
 * Tests the wrapper that `installChunkLoader` puts around a scope's `__loadBundleAsync`. A path
 * may end in `#with=` and a comma-separated list of shared chunks, which are loaded along with the
 * chunk itself. Expo's real loader sits between the wrapper and a fake fetch, so the recorded
 * calls show what would really be requested. The exact call lists hold only if that record is
 * empty when a test starts.
 */
import { installChunkLoader, type BundleLoader } from './chunkLoader';

// Expo's own loader (it keeps each load and forgets a failed one), fetching through a fake.
jest.mock('expo/src/async-require/loadBundle', () => ({ loadBundleAsync: jest.fn() }));
/**
 * The real builder is taken, but its own import of `loadBundle` still resolves to the mock above.
 */
const { buildAsyncRequire } = jest.requireActual<{ buildAsyncRequire: () => BundleLoader }>(
  'expo/src/async-require/buildAsyncRequire',
);
const fetched = jest.requireMock<{ loadBundleAsync: jest.Mock<Promise<void>, [string]> }>(
  'expo/src/async-require/loadBundle',
).loadBundleAsync;
const CHUNK = '/_expo/static/js/web/screens-1.js';
const OTHER = '/_expo/static/js/web/screens-2.js';
const SHARED = '/_expo/static/js/web/__later-3.js';
const SIGNED_IN = '/_expo/static/js/web/__signedIn-5.js';

/** Expo's loader with ours around it. */
function loader() {
  // A new scope and a new Expo loader on each call, so loads kept by one test cannot satisfy
  // another.
  const scope: Record<string, unknown> = { __loadBundleAsync: buildAsyncRequire() };
  installChunkLoader(scope as never);
  return scope.__loadBundleAsync as (path: string) => Promise<void>;
}

describe('the chunk loader', () => {
  it('fetches the shared chunks with the chunk and ends when all are in; each once', async () => {
    // Holds the resolver of each request by path, so the test decides when and in which order
    // chunks arrive.
    const pending = new Map<string, () => void>();
    fetched.mockImplementation(
      (path) => new Promise<void>((resolve) => pending.set(path, resolve)),
    );
    const load = loader();
    let done = false;
    const first = load(`${CHUNK}#with=${SIGNED_IN},${SHARED}`).then(() => {
      done = true;
    });
    const second = load(`${OTHER}#with=${SHARED}`);
    // All four requests are out before any has finished: shared chunks do not delay the chunk. Map
    // keys would hide a repeated request, so the call list further down is what proves that
    // `SHARED` was fetched once.
    expect([...pending.keys()]).toEqual([SIGNED_IN, SHARED, CHUNK, OTHER]);
    pending.get(CHUNK)!();
    pending.get(SIGNED_IN)!();
    // Gives promise callbacks a chance to run, so that a load ending too early would have set
    // `done`.
    await Promise.resolve();
    await Promise.resolve();
    // Its modules are not required before every shared chunk is in.
    expect(done).toBe(false);
    pending.get(SHARED)!();
    pending.get(OTHER)!();
    await Promise.all([first, second]);
    expect(done).toBe(true);
    // A chunk that needs no shared chunk, as before.
    fetched.mockImplementation(async () => undefined);
    await load('/_expo/static/js/web/nl-4.js');
    expect(fetched.mock.calls.map(([path]) => path)).toEqual([
      SIGNED_IN,
      SHARED,
      CHUNK,
      OTHER,
      '/_expo/static/js/web/nl-4.js',
    ]);
  });

  it.each([
    ['the shared chunk', SHARED, [SHARED, CHUNK, SHARED]],
    ['the chunk', CHUNK, [SHARED, CHUNK, CHUNK]],
  ])(
    'a failed load of %s fails the load; the next loads only what is missing',
    async (_, lost, calls) => {
      let failed = false;
      // Only the first request for the lost path fails. With `SHARED` lost, the retry asks for
      // `SHARED` alone, as `CHUNK` arrived the first time and is kept; with `CHUNK` lost it is the
      // reverse.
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
    // Compared by identity: a second install must leave the very same function, not a wrapper
    // around the wrapper.
    expect(scope.__loadBundleAsync).toBe(wrapped);
    const empty: Record<string, unknown> = {};
    installChunkLoader(empty as never);
    expect(empty).toEqual({});
  });
});
