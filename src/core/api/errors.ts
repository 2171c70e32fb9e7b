import { translate, translateAPICode } from '../i18n/translate';
import type { ApiErrorDetails, ApiResponse, DetailedError, ServiceName } from './types';

/** The generic text shown when a failure has no text of its own. */
export function genericDescription(): string {
  return translate('OTHER.errorOcurred');
}

/** The failure of a call that the server answered with an error reply. */
export class WebApiError extends Error implements DetailedError {
  readonly type = 'WEBAPI Error';
  readonly code: string;
  details: ApiErrorDetails;

  constructor(code: string, details: ApiErrorDetails) {
    super('API Error');
    this.name = 'WebApiError';
    this.code = code;
    this.details = details;
  }
}

/**
 * A reply with a status of 500 or more (its body is not read), or a 4xx whose body is not the
 * operator's envelope (a gateway's or proxy's own page): the generic text, the status kept.
 */
export class ServerResponseError extends Error implements DetailedError {
  details: ApiErrorDetails;

  constructor(status: number) {
    super('Server response not ok.');
    this.name = 'ServerResponseError';
    this.details = { response: status, user_description: genericDescription() };
  }
}

/** A request that was refused before anything was sent (for example a bad authority name). */
export class ApiRequestError extends Error implements DetailedError {
  details: ApiErrorDetails;

  constructor(message: string) {
    super(message);
    this.name = 'ApiRequestError';
    this.details = { user_description: genericDescription() };
  }
}

/** A request that got no complete reply within its time limit; it was abandoned. */
export class RequestTimeoutError extends Error implements DetailedError {
  details: ApiErrorDetails;

  constructor(limitMs: number) {
    super(`No reply within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
    this.details = { user_description: genericDescription(), timeout_ms: limitMs };
  }
}

/**
 * A token renewal that could not be made (no host to ask, a refusal, a reply without a token):
 * the sign-in is ended and reads as a refused one ("108"), so that start-up and the screens
 * go to the sign-in screen rather than to an error page.
 */
export class RenewalFailedError extends Error implements DetailedError {
  details: ApiErrorDetails;

  constructor(cause: unknown) {
    super(
      `The token renewal could not be made: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'RenewalFailedError';
    const causeDetails = (cause as { details?: ApiErrorDetails } | null)?.details;
    this.details = {
      ...causeDetails,
      error_code: '108',
      user_description: causeDetails?.user_description ?? genericDescription(),
    };
  }
}

/** A reply body larger than the client reads. */
export class ReplyTooLargeError extends Error implements DetailedError {
  details: ApiErrorDetails;

  constructor(status: number, limitBytes: number) {
    super(`The server's reply is larger than ${limitBytes} bytes (status ${status})`);
    this.name = 'ReplyTooLargeError';
    this.details = { response: status, user_description: genericDescription() };
  }
}

/**
 * A request whose sign-in session ended (sign-out, or another sign-in) before it completed:
 * its renewal is dropped rather than writing a token for a session that no longer exists.
 */
export class SessionEndedError extends Error implements DetailedError {
  details: ApiErrorDetails;

  constructor(what: string) {
    super(`${what}: the sign-in session it belonged to has ended`);
    this.name = 'SessionEndedError';
    this.details = { user_description: genericDescription() };
  }
}

/** The prefix of failure codes: "ssoapi_" for the sign-on service, "api_" for everything else. */
export function errorCodeFor(service: ServiceName | string, code: string): string {
  return `${service === 'SSO' ? 'ssoapi_' : 'api_'}${code}`;
}

/** Every occurrence of each `args` key is replaced as literal text, in the record's order. */
export function fillArgs(text: string, args: unknown): string {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return text;
  let filled = text;
  for (const [key, value] of Object.entries(args as Record<string, unknown>)) {
    if (key === '') continue;
    filled = filled.split(key).join(value == null ? '' : String(value));
  }
  return filled;
}

/** Build the failure of an error reply to a request of the given service. */
export function webApiErrorFromReply(
  reply: ApiResponse,
  service: ServiceName | string,
): WebApiError {
  const serverCode = reply.code == null ? '' : String(reply.code);
  const code = errorCodeFor(service, serverCode);
  const text = translateAPICode(code);
  const description =
    typeof text === 'string' && text !== '' ? fillArgs(text, reply.args) : undefined;
  return new WebApiError(code, {
    error_code: reply.code,
    error_result: reply.result,
    user_description: description,
  });
}

/** Make sure a failure carries `details.user_description`, keeping whatever else it has. */
export function withUserDescription(failure: unknown): DetailedError {
  const error: Error =
    failure instanceof Error
      ? failure
      : new Error(typeof failure === 'string' ? failure : 'Request failed');
  const carrier = error as Error & { details?: unknown };
  const details =
    carrier.details !== null && typeof carrier.details === 'object'
      ? (carrier.details as ApiErrorDetails)
      : {};
  if (typeof details.user_description !== 'string' || details.user_description === '') {
    details.user_description = genericDescription();
  }
  carrier.details = details;
  return carrier as DetailedError;
}
