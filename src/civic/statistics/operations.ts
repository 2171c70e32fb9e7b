import { ApiClient } from '../../core/api';
import { isRecord } from '../../core/models';
import { requireList } from '../../core/operations/replies';
import type { Operation } from '../../core/operations/types';
import { readStatistics, type StatisticItem } from './model';

/**
 * The published statistics, asked of the cross-authority host. A reply whose `statistics` is not
 * a list cannot be read and fails; the caller decides what a failure shows.
 */
export const getStatistics = (): Operation<StatisticItem[]> => async () => {
  const reply = await ApiClient.getStatistics();
  const list = isRecord(reply.result) ? reply.result.statistics : undefined;
  requireList(list, 'statistics');
  return readStatistics(list);
};
