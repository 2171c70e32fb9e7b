/*
 * Runs the hook against the real event emitter and store, with the reload itself replaced by
 * promises that the tests settle by hand. A test emits an event, moves the fake clock past the
 * delay, then answers or fails a chosen reload and looks at what was handed on. Holding the
 * answers back is what makes overlapping and late replies possible to stage.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { deviceEvents } from '../../core/events';
import { store } from '../../core/store';
import { getSingleRepair } from '../operations';
import { useRepairUpdateReload } from './useRepairUpdateReload';

jest.mock('../operations', () => ({ getSingleRepair: jest.fn() }));

interface Pending {
  repairId: unknown;
  answer: (repair: object) => void;
  fail: (failure: Error) => void;
}

/**
 * In order of start, so index 0 is the older reload; emptied in place before each test.
 */
const reloads: Pending[] = [];
const mockedGetSingleRepair = getSingleRepair as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  reloads.length = 0;
  // Shaped like a thunk: the outer call takes the id, the inner one is what the store runs. The
  // promise stays pending until a test calls `answer` or `fail`.
  mockedGetSingleRepair.mockImplementation(
    (repairId: unknown) => () =>
      new Promise((resolve, reject) => {
        reloads.push({
          repairId,
          // The hook reads the record from the reply's `result`, hence the wrapping.
          answer: (repair) => resolve({ result: repair }),
          fail: reject,
        });
      }),
  );
  // Keeps the output quiet and gives the failure test a spy to inspect.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

function mount(repairId: unknown = 900, delayMs = 1000) {
  const reloaded = jest.fn();
  const hook = renderHook(() => useRepairUpdateReload(repairId, delayMs, reloaded), { wrapper });
  return { reloaded, ...hook };
}

const emit = (repairId: unknown) => act(() => deviceEvents.emit('repairUpdate', { repairId }));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Answering only queues the hook's handlers; the awaited microtask gives them a turn before act
 * ends.
 */
const settle = (run: () => void) =>
  act(async () => {
    run();
    await Promise.resolve();
  });

describe('reloading a repair after "repairUpdate"', () => {
  it('waits the delay, reloads that repair and hands the record on', async () => {
    const { reloaded } = mount(900, 1000);
    // The event carries the id as text while the hook was given a number: they still match, and
    // the reload gets the number.
    emit('900');
    await wait(999);
    expect(reloads).toHaveLength(0);
    await wait(1);
    expect(reloads.map((reload) => reload.repairId)).toEqual([900]);
    await settle(() => reloads[0]!.answer({ id: 900, name: 'fresh' }));
    expect(reloaded).toHaveBeenCalledWith({ id: 900, name: 'fresh' });
  });

  it.each([
    ['another repair', 901],
    ['no repair id', undefined],
  ])('ignores an event for %s', async (_case, repairId) => {
    mount(900);
    emit(repairId);
    await wait(2000);
    expect(reloads).toHaveLength(0);
  });

  it('ignores every event when the screen has no repair id', async () => {
    mount(undefined);
    emit(undefined);
    await wait(2000);
    expect(reloads).toHaveLength(0);
  });

  it.each([
    ['the older answer comes last', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('two events in a row: only the newest answer is handed on (%s)', async (_case, order) => {
    const { reloaded } = mount(900, 1000);
    emit(900);
    await wait(500);
    emit(900);
    // The first timer fires at 1000 ms and the second at 500 + 1000 = 1500 ms, so both reloads are
    // pending now.
    await wait(1000);
    expect(reloads).toHaveLength(2);
    for (const index of order) {
      await settle(() => reloads[index]!.answer({ id: 900, reload: index }));
    }
    // Reload 1 started last, so its answer is the one handed on in either order.
    expect(reloaded.mock.calls).toEqual([[{ id: 900, reload: 1 }]]);
  });

  it('drops an answer that arrives after the screen closed, and a reload not yet started', async () => {
    const { reloaded, unmount } = mount(900, 1000);
    emit(900);
    // Starts the first reload. The second event's timer is still waiting when unmount clears it,
    // hence one reload in all.
    await wait(1000);
    emit(900);
    unmount();
    await wait(2000);
    expect(reloads).toHaveLength(1);
    await settle(() => reloads[0]!.answer({ id: 900 }));
    expect(reloaded).not.toHaveBeenCalled();
  });

  it('logs a failed reload and hands nothing on', async () => {
    const { reloaded } = mount(900, 1200);
    emit(900);
    await wait(1200);
    await settle(() => reloads[0]!.fail(new Error('offline')));
    expect(reloaded).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      'the changed repair could not be reloaded',
      expect.stringContaining('offline'),
    );
  });
});
