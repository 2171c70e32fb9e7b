import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLoad, type Load, type LoadOptions } from './useLoad';

/**
 * A screen value loaded whenever the screen comes into focus, its first showing included, and
 * again on a pull to refresh: `useLoad` with the focus as its trigger. Until the first answer the
 * status is loading; later focus loads keep what is shown (no loading state). Only the newest
 * load counts (R7), and a failure is shown as `useLoad` shows it.
 */
export function useFocusedLoad(options: LoadOptions): Load {
  const remote = useLoad(options);
  const { reload } = remote;
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  return remote;
}
