import { civicOperations } from './catalogue/civic';
import { formsOperations } from './catalogue/forms';
import { generalOperations } from './catalogue/general';
import { parkingOperations, paymentOperations } from './catalogue/parking';
import { chatOperations, repairsOperations } from './catalogue/repairs';
import { signOnOperations } from './catalogue/signOn';
import { ApiClientCore } from './client';

/** Every server operation, by family. */
export const catalogue = {
  ...signOnOperations,
  ...generalOperations,
  ...civicOperations,
  ...formsOperations,
  ...parkingOperations,
  ...paymentOperations,
  ...repairsOperations,
  ...chatOperations,
};

class ApiClientClass extends ApiClientCore {}

/**
 * The one HTTP client: the core's bases, headers and generic methods, and one static
 * operation per server call (`ApiClient.getProfile()`, `ApiClient.getTickets(authority)`, ...).
 * It is never instantiated.
 */
export const ApiClient: typeof ApiClientClass & typeof catalogue = Object.assign(
  ApiClientClass,
  catalogue,
);
export type ApiClient = typeof ApiClient;
