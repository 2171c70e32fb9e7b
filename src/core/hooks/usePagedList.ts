import { useCallback, useEffect, useRef, useState } from 'react';

import { describeFailure } from '../operations/support';
import { remoteFailed, remoteLoading, remoteReady, type Remote } from './remote';

export interface PagedListOptions {
  /**
   * Loads the first page into the store; rejects when the load failed or its reply could not be
   * read. `isCurrent` tells whether this load is still the newest one, for follow-up work.
   */
  first: (isCurrent: () => boolean) => Promise<unknown>;
  /** Loads the page at the address the previous page gave and appends it. */
  more: (nextUrl: string) => Promise<unknown>;
  /** The next page's address as the store holds it; none on the last page. */
  nextUrl: string | null | undefined;
  /** Whether the screen has rows to show: a failed reload then keeps them and says so in `showError`. */
  hasRows: boolean;
  /** Shows a failure the list keeps its rows through (a reload or a next page): the standard alert. */
  showError: (failure: unknown) => void;
}

export interface PagedList {
  /** The first page: loading, ready, or failed with no rows to show (the screen's error state). */
  status: Remote;
  /** A pull to refresh is running. */
  refreshing: boolean;
  /** A next page is being loaded. */
  loadingMore: boolean;
  /** There is a next page to load. */
  hasMore: boolean;
  /** Loads the first page, showing the loading state (first showing, retry). */
  load: () => Promise<void>;
  /** Loads the first page again without the loading state (focus). */
  reload: () => Promise<void>;
  /** Loads the first page again with the pull-to-refresh spinner. */
  refresh: () => Promise<void>;
  /** Loads the next page, one at a time. */
  loadMore: () => Promise<void>;
}

/**
 * One paged list's remote state: the first page with its loading, refreshing and failure, and the
 * next pages. Only the newest first-page load counts: an older one ending changes no flag and
 * shows no failure. A failure never empties the list: with rows on screen it is shown as the
 * standard alert, without rows the status becomes `failed` so the screen draws its error state.
 */
export function usePagedList(options: PagedListOptions): PagedList {
  const [status, setStatus] = useState<Remote>(remoteLoading);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const latest = useRef(options);
  latest.current = options;
  const newest = useRef(0);
  const moreRunning = useRef(false);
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
      await latest.current.first(isCurrent);
      if (!isCurrent()) return;
      setStatus(remoteReady);
    } catch (failure) {
      if (!isCurrent()) return;
      console.log('A list could not be loaded:', describeFailure(failure));
      if (latest.current.hasRows) {
        setStatus(remoteReady);
        latest.current.showError(failure);
      } else {
        setStatus(remoteFailed(failure));
      }
    } finally {
      if (isCurrent()) setRefreshing(false);
    }
  }, []);

  const load = useCallback(() => run('load'), [run]);
  const reload = useCallback(() => run('reload'), [run]);
  const refresh = useCallback(() => run('refresh'), [run]);

  const loadMore = useCallback(async () => {
    const nextUrl = latest.current.nextUrl;
    if (typeof nextUrl !== 'string' || nextUrl === '' || moreRunning.current) return;
    moreRunning.current = true;
    setLoadingMore(true);
    try {
      await latest.current.more(nextUrl);
    } catch (failure) {
      console.log('The next page could not be loaded:', describeFailure(failure));
      if (mounted.current) latest.current.showError(failure);
    } finally {
      moreRunning.current = false;
      if (mounted.current) setLoadingMore(false);
    }
  }, []);

  const hasMore = typeof options.nextUrl === 'string' && options.nextUrl !== '';
  return { status, refreshing, loadingMore, hasMore, load, reload, refresh, loadMore };
}
