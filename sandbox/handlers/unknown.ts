import { http } from 'msw';

import { fail } from '../envelope';
import { isOperatorUrl } from '../routes';

/**
 * Last in the list: a request to an operator host that no handler knows is answered as the
 * real API answers an unknown path (404 in the envelope), and logged as an error so that a
 * missing handler shows at once.
 */
export const handlers = [
  http.all(
    ({ request }) => isOperatorUrl(new URL(request.url)),
    ({ request }) => {
      console.error(`[sandbox] no handler for ${request.method} ${request.url}`);
      return fail('404', { status: 404, result: 'Not Found' });
    },
  ),
];
