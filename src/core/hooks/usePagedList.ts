import { useCallback, useRef, useState } from 'react';

import { describeFailure } from '../operations/support';
import { useLoad, type Load } from './useLoad';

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
  /** Whether the list has rows: a failed reload then keeps them and says so in `showError`. */
  hasRows: boolean;
  /** Shows a failure the list keeps its rows through (a reload or a next page): the standard alert. */
  showError: (failure: unknown) => void;
  /** Also shows a failed first page with no rows through `showError` (see `useLoad`). */
  showErrorWithoutRows?: boolean;
}

export interface PagedList extends Load {
  /** A next page is being loaded. */
  loadingMore: boolean;
  /** There is a next page to load. */
  hasMore: boolean;
  /** Loads the next page, one at a time. */
  loadMore: () => Promise<void>;
}

/**
 * One paged list's remote state: the first page as `useLoad` holds it (loading, refreshing,
 * failure, newest load only), and the next pages at the address the store holds, one at a time.
 * A next page that fails keeps the list and shows the standard alert.
 */
export function usePagedList(options: PagedListOptions): PagedList {
  const first = useLoad({
    load: options.first,
    hasRows: options.hasRows,
    showError: options.showError,
    showErrorWithoutRows: options.showErrorWithoutRows,
  });
  const [loadingMore, setLoadingMore] = useState(false);
  const latest = useRef(options);
  latest.current = options;
  const moreRunning = useRef(false);
  const { isMounted } = first;

  const loadMore = useCallback(async () => {
    const nextUrl = latest.current.nextUrl;
    if (typeof nextUrl !== 'string' || nextUrl === '' || moreRunning.current) return;
    moreRunning.current = true;
    setLoadingMore(true);
    try {
      await latest.current.more(nextUrl);
    } catch (failure) {
      console.log('The next page could not be loaded:', describeFailure(failure));
      if (isMounted()) latest.current.showError(failure);
    } finally {
      moreRunning.current = false;
      if (isMounted()) setLoadingMore(false);
    }
  }, [isMounted]);

  const hasMore = typeof options.nextUrl === 'string' && options.nextUrl !== '';
  return { ...first, loadingMore, hasMore, loadMore };
}
