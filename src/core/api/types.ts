/** The JSON envelope of every reply of the operator's services. */
export interface ApiResponse<T = unknown> {
  /** Exactly true when the call failed; anything else means success. */
  error?: unknown;
  code?: string | number;
  args?: Record<string, string>;
  result: T;
  http_response?: number;
}

/** A page of a paged list inside `result`. */
export interface PagedResult<T = unknown> {
  data: T[];
  next_page_url: string | null;
}

/** A page of a tenement's apartments, which pages through `links.next`. */
export interface LinksPagedResult<T = unknown> {
  data: T[];
  links: { next: string | null } & Record<string, unknown>;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** "SSO" and "CHAT" name those services; any other value means the application service. */
export type ServiceName = 'SSO' | 'CHAT' | '' | undefined;

/** A request body record; `undefined` sends no body, `null` sends the text null. */
export type JsonBody = unknown;

/** The fields of a multipart request, walked in key order. */
export type MultipartFields = Record<string, unknown>;

/** The failure details every failed call carries. */
export interface ApiErrorDetails {
  user_description?: string;
  error_code?: string | number;
  error_result?: unknown;
  response?: number;
  [key: string]: unknown;
}

export interface DetailedError extends Error {
  details: ApiErrorDetails;
}
