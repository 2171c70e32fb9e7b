import { HttpResponse } from 'msw';

import { sso } from '../routes';
import { systemSlice } from './system';

/** The path, on the sign-on service's base, through which the browser flows change the status. */
export const SYSTEM_CONTROL_PATH = '__sandbox/system';

/**
 * A control of the browser flows, not part of the operator's API: a request with the query
 * `ssoStatus`, `appStatus` or any field of the application service's status record (such as
 * `min_app_version`) changes what the two system-status calls report, so that the next
 * start-up meets it. It answers with the status now in force.
 */
export const handlers = [
  sso('GET', SYSTEM_CONTROL_PATH, ({ query }) => {
    const next = systemSlice.update((system) => {
      for (const [name, value] of query) {
        if (name === 'ssoStatus') system.ssoStatus = value;
        else if (name === 'appStatus') system.appStatus = value;
        else system.app[name] = value;
      }
      return { ...system, app: { ...system.app } };
    });
    return HttpResponse.json(next);
  }),
];
