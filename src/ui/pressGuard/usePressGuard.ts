import { useState } from 'react';

/**
 * One press, one request, for anything that moves money or changes a record for good. The guard
 * is taken synchronously at the press (not through state, which a render or a button's timer
 * delays), so a second press in the same moment finds it taken and does nothing.
 */
export interface PressGuard {
  /** Takes the guard; false when it is already taken (a second press while the first runs). */
  take(): boolean;
  /** Gives the guard back: a confirmation was cancelled or dismissed, a request has ended. */
  release(): void;
  /** Whether the guard is taken now. */
  isTaken(): boolean;
  /**
   * Runs `action` unless the guard is taken, holding it from this moment until what `action`
   * returns settles (at once for a plain value).
   */
  run(action: () => unknown): void;
  /**
   * The OK of a confirmation opened while holding the guard: the first call runs `action` and
   * keeps the guard until it settles; later calls (a second OK) do nothing.
   */
  confirmed(action: () => unknown): () => void;
}

export function createPressGuard(): PressGuard {
  let taken = false;
  let turn = 0;
  const release = () => {
    taken = false;
  };
  const hold = (action: () => unknown) => {
    let result: unknown;
    try {
      result = action();
    } catch (failure) {
      release();
      throw failure;
    }
    const pending = result as PromiseLike<unknown> | undefined;
    if (typeof pending?.then === 'function') {
      pending.then(release, release);
    } else {
      release();
    }
  };
  return {
    take() {
      if (taken) return false;
      taken = true;
      turn += 1;
      return true;
    },
    release,
    isTaken: () => taken,
    run(action) {
      if (taken) return;
      taken = true;
      turn += 1;
      hold(action);
    },
    confirmed(action) {
      const mine = turn;
      let used = false;
      return () => {
        if (used || !taken || turn !== mine) return;
        used = true;
        hold(action);
      };
    },
  };
}

/** A press guard that lives as long as the screen. */
export function usePressGuard(): PressGuard {
  const [guard] = useState(createPressGuard);
  return guard;
}
