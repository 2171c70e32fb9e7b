import type { ApiResponse } from '../core/api/types';

/** A ready-made successful reply envelope around the given data. */
export function convertToAPIResponce<T>(data: T): ApiResponse<T> {
  return { error: false, http_response: 200, result: data };
}
