import type { Middleware } from 'redux';

import { maskSecrets } from '../../base/logMask';

/**
 * Development aid: writes every action with the state before and after it. Secrets are
 * masked; the token renewal's `data` is a bearer token and is masked as well.
 */
export const actionLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  const logged = maskSecrets(action) as Record<string, unknown>;
  if (
    typeof logged === 'object' &&
    logged !== null &&
    'data' in logged &&
    logged.data !== undefined
  ) {
    logged.data = '***';
  }
  console.log('action', logged, {
    before: maskSecrets(before),
    after: maskSecrets(api.getState()),
  });
  return result;
};
