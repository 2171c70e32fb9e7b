import type { RequestHandler } from 'msw';

import { handlers as system } from './system';
import { handlers as unknown } from './unknown';

/**
 * Every handler of the sandbox. A feature adds a module beside this one that exports its
 * `handlers` (and its state slices) and lists it here, before the unknown-path handler.
 */
export const handlers: RequestHandler[] = [...system, ...unknown];
