/** @jest-environment node */

function freshModule(): typeof import('./firstScreen') {
  // The drawn flag and the promise live at module level and cannot be reset, so each test takes
  // its own copy. isolateModules runs its callback synchronously, so the copy is there before the
  // return.
  let loaded!: typeof import('./firstScreen');
  jest.isolateModules(() => {
    loaded = jest.requireActual('./firstScreen');
  });
  return loaded;
}

/**
 * A promise cannot be asked whether it has settled, so a handler sets a flag. It changes in a
 * microtask: await flush before reading it.
 */
function watch(module: typeof import('./firstScreen')): () => boolean {
  let resolved = false;
  void module.afterFirstScreen().then(() => {
    resolved = true;
  });
  return () => resolved;
}

const flush = () => Promise.resolve();

describe('after the first screen', () => {
  const frames: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    frames.length = 0;
    (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame = (
      callback: () => void,
    ) => frames.push(callback);
  });
  afterEach(() => {
    delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
    jest.useRealTimers();
  });

  it('waits until the drawn frame has been painted, once', async () => {
    const module = freshModule();
    const resolved = watch(module);
    module.markFirstScreenDrawn();
    // The second call finds the drawn flag set and requests no further frame.
    module.markFirstScreenDrawn();
    await flush();
    expect(resolved()).toBe(false);
    expect(frames).toHaveLength(1);
    frames[0]!();
    await flush();
    // The frame's callback runs before its paint: the wait ends in the task after it.
    expect(resolved()).toBe(false);
    jest.advanceTimersByTime(0);
    await flush();
    expect(resolved()).toBe(true);
  });

  it('does not wait for ever on a page that paints no frames', async () => {
    const module = freshModule();
    const resolved = watch(module);
    module.markFirstScreenDrawn();
    // The held frame is never run, so only the 1000 ms fallback timer can end the wait: not at
    // 999, but at 999 + 1.
    jest.advanceTimersByTime(999);
    await flush();
    expect(resolved()).toBe(false);
    jest.advanceTimersByTime(1);
    await flush();
    expect(resolved()).toBe(true);
  });

  it('ends at once where there are no frames', async () => {
    // The frame function from beforeEach must go before the mark, which looks it up when called
    // and, finding none, resolves without a timer.
    delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
    const module = freshModule();
    const resolved = watch(module);
    module.markFirstScreenDrawn();
    await flush();
    expect(resolved()).toBe(true);
  });
});

describe('idle after the first screen', () => {
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('waits for the first screen, then for the next idle moment (2 s at most)', async () => {
    const idle: [() => void, { timeout: number }][] = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (
      callback: () => void,
      options: { timeout: number },
    ) => idle.push([callback, options]);
    const module = freshModule();
    let resolved = false;
    void module.idleAfterFirstScreen().then(() => {
      resolved = true;
    });
    await flush();
    expect(idle).toHaveLength(0);
    module.markFirstScreenDrawn();
    await module.afterFirstScreen();
    await flush();
    expect(idle.map(([, options]) => options)).toEqual([{ timeout: 2000 }]);
    expect(resolved).toBe(false);
    idle[0]![0]();
    // The idle promise is nested in the first-screen one, so its result needs more than one
    // microtask to come through; a real timer task lets them all run, where one flush would not.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(resolved).toBe(true);
  });
});
