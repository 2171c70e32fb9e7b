/*
 * Tests the paged list hook by holding its requests open and settling them in a chosen order. The
 * setup function supplies first-page and next-page loaders that return hand-settled promises, and
 * the tests call the hook's actions and read its flags between steps. They cover the loading and
 * refreshing states, the guard on next-page requests, answers that arrive out of order, and
 * failures with and without rows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PagedListOptions } from './usePagedList';
import { deferred } from './testSupport';

/**
 * Renders the hook with default options that a test can override. The returned arrays hold the
 * pending promises in call order, so firsts[1] belongs to the second first-page request whichever
 * action started it.
 */
function setup(overrides: Partial<PagedListOptions> = {}) {
  const firsts: ReturnType<typeof deferred>[] = [];
  const mores: ReturnType<typeof deferred>[] = [];
  const options: PagedListOptions = {
    first: jest.fn(() => {
      const next = deferred();
      firsts.push(next);
      return next.promise;
    }),
    more: jest.fn(() => {
      const next = deferred();
      mores.push(next);
      return next.promise;
    }),
    nextUrl: 'https://host/page2',
    hasRows: false,
    showError: jest.fn(),
    ...overrides,
  };
  // Options are passed as props so that a test can change them with rerender, as a screen does
  // when its rows or next address change.
  const hook = renderHook((props: PagedListOptions) => usePagedList(props), {
    initialProps: options,
  });
  return { hook, options, firsts, mores };
}

/**
 * The hook reacts to a settled promise in a later microtask, so one turn is awaited inside act
 * before the test reads the result.
 */
const settle = async (run: () => void) => {
  await act(async () => {
    run();
    await Promise.resolve();
  });
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('usePagedList', () => {
  it('is loading until the first page has come, then ready, with a next page to load', async () => {
    const { hook, firsts } = setup();
    expect(hook.result.current.status.kind).toBe('loading');
    // The returned promise is deliberately not awaited: it depends on firsts[0], which the test
    // settles only afterwards.
    await settle(() => void hook.result.current.load());
    expect(hook.result.current.status.kind).toBe('loading');
    await settle(() => firsts[0]!.resolve());
    expect(hook.result.current.status.kind).toBe('ready');
    expect(hook.result.current.hasMore).toBe(true);
  });

  it('a pull shows the refreshing spinner until its answer, and keeps the ready state meanwhile', async () => {
    const { hook, firsts } = setup();
    await settle(() => void hook.result.current.load());
    await settle(() => firsts[0]!.resolve());
    await settle(() => void hook.result.current.refresh());
    expect(hook.result.current.refreshing).toBe(true);
    // A pull changes only the spinner, so the rows already loaded can stay on screen while it
    // runs.
    expect(hook.result.current.status.kind).toBe('ready');
    await settle(() => firsts[1]!.resolve());
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('loads the next page at the address given, one at a time; no address, no request', async () => {
    const { hook, options, mores } = setup();
    await settle(() => void hook.result.current.loadMore());
    // The first next-page request is still open, so this second call must be ignored; otherwise a
    // list reaching its end twice would fetch the same page twice.
    await settle(() => void hook.result.current.loadMore());
    expect(options.more).toHaveBeenCalledTimes(1);
    expect(options.more).toHaveBeenCalledWith('https://host/page2');
    expect(hook.result.current.loadingMore).toBe(true);
    await settle(() => mores[0]!.resolve());
    expect(hook.result.current.loadingMore).toBe(false);

    // All three values mean that there is no next page: hasMore is false and loadMore sends
    // nothing.
    for (const nextUrl of [null, '', undefined]) {
      hook.rerender({ ...options, nextUrl });
      expect(hook.result.current.hasMore).toBe(false);
      await settle(() => void hook.result.current.loadMore());
    }
    // The count is still one from the first part of the test, so none of the three rerenders led
    // to a request.
    expect(options.more).toHaveBeenCalledTimes(1);
  });

  it('drops an older answer: its end stops no spinner and its failure shows nothing', async () => {
    const { hook, options, firsts } = setup();
    await settle(() => void hook.result.current.load());
    // Two first-page requests are now open: firsts[0] from load and firsts[1] from this pull,
    // which is the newest.
    await settle(() => void hook.result.current.refresh());
    // The first load fails after the newer pull started: nothing changes.
    await settle(() => firsts[0]!.reject(new Error('late')));
    // The status is still loading because no answer that counts has come yet, and the spinner
    // belongs to the pull, so the older request must not stop it.
    expect(hook.result.current.status.kind).toBe('loading');
    expect(hook.result.current.refreshing).toBe(true);
    expect(options.showError).not.toHaveBeenCalled();
    await settle(() => firsts[1]!.resolve());
    expect(hook.result.current.status.kind).toBe('ready');
    expect(hook.result.current.refreshing).toBe(false);

    // A newer load that succeeds first is not undone by the older one failing later.
    await settle(() => void hook.result.current.reload());
    // These two reloads are firsts[2] and firsts[3]. The newer one is settled first, so the
    // failure of firsts[2] arrives after the list is ready and must not replace that state.
    await settle(() => void hook.result.current.reload());
    await settle(() => firsts[3]!.resolve());
    await settle(() => firsts[2]!.reject(new Error('late')));
    expect(hook.result.current.status.kind).toBe('ready');
    expect(options.showError).not.toHaveBeenCalled();
  });

  it('a failure with rows on screen keeps them and shows the alert; without rows it is the failed state', async () => {
    const failure = new Error('down');
    // The hasRows option stands for rows on screen; the hook is told about them and does not look
    // at the list itself.
    const { hook, options, firsts, mores } = setup({ hasRows: true });
    await settle(() => void hook.result.current.reload());
    await settle(() => firsts[0]!.reject(failure));
    expect(hook.result.current.status.kind).toBe('ready');
    expect(options.showError).toHaveBeenCalledWith(failure);

    await settle(() => void hook.result.current.loadMore());
    // A failed next page is reported through the same alert, bringing the count to two, and
    // loadingMore is cleared so that another attempt is possible.
    await settle(() => mores[0]!.reject(failure));
    expect(options.showError).toHaveBeenCalledTimes(2);
    expect(hook.result.current.loadingMore).toBe(false);

    // Taking the rows away changes where the next failure goes: into the status, with the error
    // kept for the error state, and not to the alert.
    hook.rerender({ ...options, hasRows: false });
    await settle(() => void hook.result.current.refresh());
    await settle(() => firsts[1]!.reject(failure));
    expect(hook.result.current.status).toEqual({ kind: 'failed', error: failure });
    expect(hook.result.current.refreshing).toBe(false);
    // Still two calls, so the failure without rows added no alert.
    expect(options.showError).toHaveBeenCalledTimes(2);

    // A retry shows the loading state again and its success clears the failure.
    await settle(() => void hook.result.current.load());
    // Unlike a pull or a reload, load replaces the failed state with loading at once, before any
    // answer has come.
    expect(hook.result.current.status.kind).toBe('loading');
    await settle(() => firsts[2]!.resolve());
    expect(hook.result.current.status.kind).toBe('ready');
  });

  it('tells the first-page work whether it is still the newest load', async () => {
    const seen: (() => boolean)[] = [];
    const { hook } = setup({
      // This loader keeps the check it is given and resolves at once, so the test can ask later
      // whether that load still counts.
      first: (isCurrent) => {
        seen.push(isCurrent);
        return Promise.resolve();
      },
    });
    await settle(() => void hook.result.current.load());
    expect(seen[0]!()).toBe(true);
    await settle(() => void hook.result.current.reload());
    // Starting a newer load makes the older check false even though the older load had already
    // finished.
    expect(seen[0]!()).toBe(false);
    hook.unmount();
    // The second load was still the newest, so only the unmount can have made its check false.
    // Follow-up work that asks first will not touch a screen that is gone.
    expect(seen[1]!()).toBe(false);
  });
});
