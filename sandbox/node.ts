import { setupServer } from 'msw/node';

import { handlers } from './handlers';
import { resetSandbox } from './state';

export { resetSandbox } from './state';

/** The sandbox for Jest suites (run them with `@jest-environment node`). */
export const sandboxServer = setupServer(...handlers);

/** Start the sandbox for the suite and give each test fresh seeded data. */
export function setupSandbox(): typeof sandboxServer {
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => resetSandbox());
  afterEach(() => sandboxServer.resetHandlers());
  afterAll(() => sandboxServer.close());
  return sandboxServer;
}
