import { useCallback, useEffect, useRef, useState } from 'react';

import { describeFailure } from '../operations/support';
import { remoteFailed, remoteLoading, remoteReady, type Remote } from './remote';

export interface LoadOptions {
  /**
   * Loads the screen's value into the store; rejects when the load failed or its reply could not
   * be read. `isCurrent` tells whether this load is still the newest one, for follow-up work.
   */
  load: (isCurrent: () => boolean) => Promise<unknown>;
  /** Whether the screen has something to show: a failed reload then keeps it and says so in `showError`. */
  hasRows: boolean;
  /** Shows a failure that the screen keeps its content through: the standard alert. */
  showError: (failure: unknown) => void;
  /**
   * Also shows a failure with nothing on screen through `showError`, beside the failed state:
   * for a screen that shows every failed load as the alert.
   */
  showErrorWithoutRows?: boolean;
}

export interface Load {
  /** Loading, ready, or failed with nothing to show (the screen's error state). */
  status: Remote;
  /** A pull to refresh is running. */
  refreshing: boolean;
  /** Loads, showing the loading state (first showing, retry). */
  load: () => Promise<void>;
  /** Loads again without the loading state (focus). */
  reload: () => Promise<void>;
  /** Loads again with the pull-to-refresh spinner. */
  refresh: () => Promise<void>;
  /** Whether the hook is still mounted (for the caller's own follow-up work). */
  isMounted: () => boolean;
}

/**
 * One screen value's remote state. Only the newest load counts: an older one ending changes no
 * flag and shows no failure (R7). A failure never empties the screen: with content on screen it
 * is shown as the standard alert, without content the status becomes `failed`, so the screen
 * draws its error state with a retry rather than an empty state that reads as "no data".
 */
export function useLoad(options: LoadOptions): Load {
  const [status, setStatus] = useState<Remote>(remoteLoading);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(options);
  latest.current = options;
  const newest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (mode: 'load' | 'reload' | 'refresh') => {
    const mine = ++newest.current;
    const isCurrent = () => mounted.current && newest.current === mine;
    if (mode === 'load') setStatus(remoteLoading);
    if (mode === 'refresh') setRefreshing(true);
    try {
      await latest.current.load(isCurrent);
      if (!isCurrent()) return;
      setStatus(remoteReady);
    } catch (failure) {
      if (!isCurrent()) return;
      console.log('A screen could not be loaded:', describeFailure(failure));
      if (latest.current.hasRows) {
        setStatus(remoteReady);
        latest.current.showError(failure);
      } else {
        setStatus(remoteFailed(failure));
        if (latest.current.showErrorWithoutRows === true) latest.current.showError(failure);
      }
    } finally {
      if (isCurrent()) setRefreshing(false);
    }
  }, []);

  const load = useCallback(() => run('load'), [run]);
  const reload = useCallback(() => run('reload'), [run]);
  const refresh = useCallback(() => run('refresh'), [run]);
  const isMounted = useCallback(() => mounted.current, []);
  return { status, refreshing, load, reload, refresh, isMounted };
}
