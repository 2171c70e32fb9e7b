import { ApiClient, type ApiResponse } from '../../core/api';
import { answerInSession, type Operation } from '../../core/operations';

/** The addresses of a UK postcode and its centre, from the authority's lookup. */
export const getAddressFromPostCode = (query: {
  postCode: string;
  authority?: string;
}): Operation<ApiResponse> =>
  answerInSession('the postcode search', () => ApiClient.getAddressFromPostCode(query));
