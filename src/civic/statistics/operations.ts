import { ApiClient } from '../../core/api';
import type { Operation } from '../../core/operations/types';
import type { StatisticItem } from './model';

/**
 * The published statistics, asked of the cross-authority host. A reply without a list gives an
 * empty one; the caller decides what a failure shows.
 */
export const getStatistics = (): Operation<StatisticItem[]> => async () => {
  const reply = await ApiClient.getStatistics();
  const list = (reply.result as { statistics?: unknown } | null | undefined)?.statistics;
  return Array.isArray(list) ? (list as StatisticItem[]) : [];
};
