import type { RequestHandler } from 'msw';

import { handlers as civicInfo } from './civicInfo';
import { handlers as general } from './general';
import { handlers as jobTemplates } from './jobTemplates';
import { handlers as mapData } from './mapData';
import { handlers as parking } from './parking';
import { handlers as places } from './places';
import { handlers as sso } from './sso';
import { handlers as system } from './system';
import { handlers as unknown } from './unknown';

/**
 * Every handler of the sandbox. A feature adds a module beside this one that exports its
 * `handlers` (and its state slices) and lists it here, before the unknown-path handler.
 */
export const handlers: RequestHandler[] = [
  ...system,
  ...sso,
  ...general,
  ...mapData,
  ...parking,
  ...jobTemplates,
  ...places,
  ...civicInfo,
  ...unknown,
];
