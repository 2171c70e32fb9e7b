/** The successful reply envelope of the samples: `ApiResponse` without `code` and `args`. */
export interface DemoEnvelope<T> {
  error: false;
  http_response: 200;
  result: T;
}

/** A new successful reply envelope around the given value (the value itself, not a copy). */
export function convertToAPIResponce<T>(data: T): DemoEnvelope<T> {
  return { error: false, http_response: 200, result: data };
}
