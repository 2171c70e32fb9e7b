import { config } from '../../base/config';
import { bugsnag } from '../crashReporting';
import { getAuthorityForCurrentApplication, isParkingServiceUser } from '../editions';
import { REFRESH_TOKEN_RES } from '../store/actionTypes';
import {
  getAuthToken,
  getSelectedAuthFromProfile,
  getSignInSession,
  logout,
  store,
} from '../store';
import { debugLog } from './debugLog';
import {
  ApiRequestError,
  RenewalFailedError,
  ReplyTooLargeError,
  RequestTimeoutError,
  ServerResponseError,
  SessionEndedError,
  webApiErrorFromReply,
  withUserDescription,
  type WebApiError,
} from './errors';
import {
  createHeaders,
  createHeadersMultipart,
  createHeadersURLFormEncoded,
  withoutOperatorHeaders,
  type HeaderSet,
} from './headers';
import { maskSecrets } from '../../base/logMask';
import { isRecord } from '../store/reducers/payload';
import { multipartParts, toFormData } from './multipart';
import {
  afterScheme,
  authorityHostLabel,
  authorityName,
  bases,
  buildBaseUrl,
  isOperatorUrl,
  type BaseUrl,
} from './urls';
import type { ApiResponse, HttpMethod, JsonBody, MultipartFields, ServiceName } from './types';

type HeaderKind = 'get' | 'json' | 'multipart';

interface Outgoing {
  method: HttpMethod;
  url: string;
  service: ServiceName | string;
  crossAuthority: boolean;
  headerKind: HeaderKind;
  body?: string | FormData;
  /** Word of the log lines ("get", "post", "PATCH", ...). */
  logWord: string;
  /** Word before " url " in the line written before sending ("getting", "post", ...). */
  sendWord: string;
  /** The body as the log shows it, or undefined for no "with data" line. */
  logBody?: unknown;
}

/**
 * A refresh in flight and the sign-in session it renews: every request of that session
 * answered "109" meanwhile waits for it; a request of another session never does.
 */
let pendingRefresh: { session: number; done: Promise<void> } | null = null;

function headersFor(kind: HeaderKind, crossAuthority: boolean): HeaderSet {
  if (kind === 'get') return createHeaders(crossAuthority);
  if (kind === 'multipart') return createHeadersMultipart(crossAuthority);
  return createHeadersURLFormEncoded(crossAuthority);
}

/** A GET as `getURL` and the token renewal send it. */
function getRequest(url: string, service: ServiceName | string, crossAuthority: boolean): Outgoing {
  return {
    method: 'GET',
    url,
    service,
    crossAuthority,
    headerKind: 'get',
    logWord: 'get',
    sendWord: 'getting',
  };
}

/** A reply envelope is a record; its fields are read defensively where they are used. */
function isEnvelope(value: unknown): value is ApiResponse {
  return isRecord(value);
}

function jsonText(body: JsonBody): string | undefined {
  return body === undefined ? undefined : JSON.stringify(body);
}

function reportFailure(error: WebApiError): void {
  const { error_code, error_result, user_description } = error.details;
  bugsnag.notify(error, { API_Error_Details: { error_code, error_result, user_description } });
}

function currentProfileAuthority(): string {
  const name: unknown = getSelectedAuthFromProfile()?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * The authority whose service host renews a parking service-user token, from what is known at
 * that moment: the loaded profile's, else the saved selection's (the profile is not loaded yet
 * at start-up), else the edition's own; null when none names a host.
 */
function renewalAuthority(): string | null {
  const saved = authorityName(store.getState().countriesReducer?.selected_authority);
  const known = [currentProfileAuthority(), saved, getAuthorityForCurrentApplication() ?? ''];
  for (const name of known) {
    try {
      return authorityHostLabel(name);
    } catch {
      // Not a host name: try the next one.
    }
  }
  return null;
}

/**
 * The core of the HTTP client: the service bases, URL and header building, the six generic
 * request methods with the reply envelope, token renewal and sign-out on a refused sign-in.
 */
export class ApiClientCore {
  // The bases live in one record, which the operator-host test reads too.
  static get baseUrlAPP(): string {
    return bases.app;
  }

  static set baseUrlAPP(base: string) {
    bases.app = base;
  }

  static get baseUrlSSO(): string {
    return bases.sso;
  }

  static set baseUrlSSO(base: string) {
    bases.sso = base;
  }

  static get baseUrlChat(): string {
    return bases.chat;
  }

  static set baseUrlChat(base: string) {
    bases.chat = base;
  }

  static get enableLogging(): boolean {
    return debugLog.enabled;
  }

  static set enableLogging(on: boolean) {
    debugLog.enabled = on;
  }

  /** An absolute URL as it is; otherwise the path joined to the named service's base. */
  static constructURL(url: string, serviceName?: ServiceName | string, baseURL?: string): string {
    if (baseURL !== undefined && baseURL !== null && baseURL !== '') return baseURL;
    if (serviceName === 'SSO') return ApiClientCore.baseUrlSSO + url;
    if (serviceName === 'CHAT') return ApiClientCore.baseUrlChat + url;
    return ApiClientCore.baseUrlAPP + url;
  }

  /** The application base of an authority (its own host), or the cross-authority base. */
  static createBaseUrl(authorityName?: string | null, version?: string): BaseUrl {
    return buildBaseUrl(ApiClientCore.baseUrlAPP, authorityName, version);
  }

  static createHeaders = createHeaders;
  static createHeadersURLFormEncoded = createHeadersURLFormEncoded;
  static createHeadersMultipart = createHeadersMultipart;

  /** The sign-on page on which the add-card web page registers a new card. */
  static get redirectPaymentPage(): string {
    return ApiClientCore.constructURL('cards/redirect_page', 'SSO');
  }

  static getURL<T = unknown>(
    url: string,
    serviceName?: ServiceName | string,
    baseURL?: string,
    needsCrossAuthorityQuerying = false,
    mockData?: ApiResponse<T>,
  ): Promise<ApiResponse<T>> {
    if (mockData !== undefined) {
      return new Promise((resolve) => setTimeout(() => resolve(mockData), 0));
    }
    return run<T>('ERROR IN GET', () =>
      getRequest(
        ApiClientCore.constructURL(url, serviceName, baseURL),
        serviceName,
        needsCrossAuthorityQuerying,
      ),
    );
  }

  static postURL: JsonMethod = jsonMethod('POST', 'post', 'ERROR IN POSTING');
  static putURL: JsonMethod = jsonMethod('PUT', 'put', 'ERROR IN PUT-TING');
  static deleteURL: JsonMethod = jsonMethod('DELETE', 'delete', 'ERROR IN DELETING');

  static postPutPatchUrl<T = unknown>({
    url = '',
    data,
    serviceName,
    baseURL,
    mockData,
    method = 'POST',
    needsCrossAuthorityQuerying = false,
  }: {
    url?: string;
    data?: JsonBody;
    serviceName?: ServiceName | string;
    baseURL?: string;
    mockData?: ApiResponse<T>;
    method?: string;
    needsCrossAuthorityQuerying?: boolean;
  }): Promise<ApiResponse<T>> {
    const verb = method.toUpperCase() as HttpMethod;
    return jsonRequest<T>(
      verb,
      method,
      `ERROR IN ${verb}-ING`,
      url,
      data,
      serviceName,
      baseURL,
      needsCrossAuthorityQuerying,
      mockData,
    );
  }

  static postURLMultipart<T = unknown>(
    url: string,
    fields: MultipartFields,
    serviceName?: ServiceName | string,
    baseURL?: string,
    needsCrossAuthorityQuerying = false,
    mockData?: ApiResponse<T>,
  ): Promise<ApiResponse<T>> {
    if (mockData !== undefined) return Promise.resolve(mockData);
    const parts = multipartParts(fields ?? {});
    for (const part of parts) {
      debugLog.always(part.name, 'value' in part ? maskField(part.name, part.value) : part.file);
    }
    let form: Promise<FormData> | null = null;
    return run<T>('ERROR IN POSTING MULTIPART', async () => {
      // One form serves the first send and the repeat after a renewal.
      form = form ?? toFormData(parts);
      return {
        method: 'POST',
        url: ApiClientCore.constructURL(url, serviceName, baseURL),
        service: serviceName,
        crossAuthority: needsCrossAuthorityQuerying,
        headerKind: 'multipart',
        body: await form,
        logWord: 'post',
        sendWord: 'post',
        logBody: fields,
      };
    });
  }

  /**
   * Renew the bearer token. Only one renewal runs at a time per sign-in session: a caller that
   * asks while one is in flight shares it. Completes once the new token is in the store; a
   * renewal answered after its session ended writes nothing and fails.
   */
  static refreshToken(): Promise<void> {
    const session = getSignInSession();
    if (pendingRefresh?.session !== session) {
      const entry = {
        session,
        done: renewToken(session).finally(() => {
          if (pendingRefresh === entry) pendingRefresh = null;
        }),
      };
      pendingRefresh = entry;
    }
    return pendingRefresh.done;
  }
}

function maskField(name: string, value: string): unknown {
  return (maskSecrets({ [name]: value }) as Record<string, unknown>)[name];
}

/** `postURL`, `putURL` and `deleteURL`: a JSON body (or none) with the JSON header set. */
type JsonMethod = <T = unknown>(
  url: string,
  data: JsonBody,
  serviceName?: ServiceName | string,
  baseURL?: string,
  needsCrossAuthorityQuerying?: boolean,
  mockData?: ApiResponse<T>,
) => Promise<ApiResponse<T>>;

function jsonMethod(method: HttpMethod, logWord: string, errorLabel: string): JsonMethod {
  return (url, data, serviceName, baseURL, needsCrossAuthorityQuerying = false, mockData) =>
    jsonRequest(
      method,
      logWord,
      errorLabel,
      url,
      data,
      serviceName,
      baseURL,
      needsCrossAuthorityQuerying,
      mockData,
    );
}

function jsonRequest<T>(
  method: HttpMethod,
  logWord: string,
  errorLabel: string,
  url: string,
  data: JsonBody,
  serviceName: ServiceName | string | undefined,
  baseURL: string | undefined,
  crossAuthority: boolean,
  mockData: ApiResponse<T> | undefined,
): Promise<ApiResponse<T>> {
  if (mockData !== undefined) return Promise.resolve(mockData);
  const body = jsonText(data);
  return run<T>(errorLabel, () => ({
    method,
    url: ApiClientCore.constructURL(url, serviceName, baseURL),
    service: serviceName,
    crossAuthority,
    headerKind: 'json',
    body,
    logWord,
    sendWord: logWord,
    // A DELETE's log line names only the URL.
    logBody: body === undefined || method === 'DELETE' ? undefined : data,
  }));
}

/** Send a request and read its reply, with the failure path common to every method. */
async function run<T>(
  errorLabel: string,
  prepare: () => Outgoing | Promise<Outgoing>,
  options: { renew: boolean } = { renew: true },
): Promise<ApiResponse<T>> {
  try {
    const outgoing = await prepare();
    return await exchange<T>(outgoing, options.renew);
  } catch (failure) {
    const error = withUserDescription(failure);
    debugLog.error(errorLabel, error);
    throw error;
  }
}

/**
 * One request and what its reply asks for. The request belongs to the sign-in session that is
 * current when it is sent: a "109" renews and repeats only while that session lasts, and a
 * "108" signs out only when the request carried the token that is still the current one.
 */
async function exchange<T>(outgoing: Outgoing, mayRenew: boolean): Promise<ApiResponse<T>> {
  const session = getSignInSession();
  const sentWith = getAuthToken();
  const reply = await sendOnce(outgoing);
  if (reply.error !== true) return reply as ApiResponse<T>;

  const code = reply.code == null ? '' : String(reply.code);
  const error = webApiErrorFromReply(reply, outgoing.service);
  if (code === '109' && mayRenew && session === getSignInSession()) {
    await renewAfterExpiry(sentWith);
    // Signed out, or someone else signed in, while renewing: the repeat would go with
    // another user's token, so the call fails with its "109" instead.
    if (session !== getSignInSession()) throw error;
    // The repeat keeps method, URL, body and cross-authority flag, with fresh headers; it
    // renews no further, so a second "109" fails the call.
    return exchange<T>(outgoing, false);
  }
  if (code === '108' && session === getSignInSession() && sentWith === getAuthToken()) logout();
  reportFailure(error);
  throw error;
}

async function renewAfterExpiry(sentWith: string | undefined): Promise<void> {
  if (pendingRefresh?.session === getSignInSession()) return pendingRefresh.done;
  const now = getAuthToken();
  // Another call has renewed the token since this one was sent: repeat with the new one.
  if (typeof now === 'string' && now !== '' && now !== sentWith) return;
  return ApiClientCore.refreshToken();
}

/** The time limit of a request: uploads may take longer than the rest. */
function timeLimit(outgoing: Outgoing): number {
  return outgoing.headerKind === 'multipart' ? config.UPLOAD_TIMEOUT_MS : config.REQUEST_TIMEOUT_MS;
}

/** Fails with the standard failure when the work has not finished within the limit. */
async function withinLimit<R>(
  limitMs: number,
  controller: AbortController,
  work: Promise<R>,
): Promise<R> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(limitMs));
    }, limitMs);
  });
  try {
    return await Promise.race([work, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

/** The length of a text in UTF-8 bytes. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** The reply's body as text, refused when it is larger than the client reads. */
async function boundedText(response: Response): Promise<string> {
  const limit = config.MAX_REPLY_BYTES;
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) {
    throw new ReplyTooLargeError(response.status, limit);
  }
  const text = await response.text();
  if (text.length > limit || (text.length * 3 > limit && utf8Length(text) > limit)) {
    throw new ReplyTooLargeError(response.status, limit);
  }
  return text;
}

/** Only the operator's envelope has a boolean `error`; a proxy's or gateway's page has not. */
function isOperatorEnvelope(value: unknown): boolean {
  return isRecord(value) && typeof value.error === 'boolean';
}

async function sendOnce(outgoing: Outgoing): Promise<ApiResponse> {
  const built = headersFor(outgoing.headerKind, outgoing.crossAuthority);
  const headers = isOperatorUrl(outgoing.url) ? built : withoutOperatorHeaders(built);
  debugLog.request(`${outgoing.sendWord} url ${outgoing.url}`);
  if (outgoing.logBody !== undefined) debugLog.request('with data', outgoing.logBody);

  const controller = new AbortController();
  const { status, text } = await withinLimit(
    timeLimit(outgoing),
    controller,
    (async () => {
      const response = await fetch(outgoing.url, {
        method: outgoing.method,
        headers,
        body: outgoing.body,
        signal: controller.signal,
      });
      if (response.status >= 500) throw new ServerResponseError(response.status);
      return { status: response.status, text: await boundedText(response) };
    })(),
  );

  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    if (status >= 400) throw new ServerResponseError(status);
    throw new SyntaxError(`The server's reply is not JSON (status ${status})`);
  }
  debugLog.request(`${outgoing.logWord} url ${outgoing.url} response`);
  debugLog.request(parsed);
  // A 4xx that is not the operator's envelope fails like a 5xx; an envelope whose `error` is
  // exactly false completes, whatever its status.
  if (status >= 400 && !isOperatorEnvelope(parsed)) throw new ServerResponseError(status);
  if (!isEnvelope(parsed)) {
    throw new SyntaxError(`The server's reply is not an envelope (status ${status})`);
  }
  return parsed;
}

/**
 * The renewal request of the running edition, sent without renewing itself. Its answer is
 * used only while the session it renews lasts: after a sign-out or another sign-in it writes
 * no token, in memory or in storage.
 */
async function renewToken(session: number): Promise<void> {
  const parkingService = isParkingServiceUser();
  let token: string;
  try {
    const reply = await run<unknown>(
      'ERROR IN GET',
      () => {
        const { url, service } = renewalRequest(parkingService);
        return getRequest(url, service, false);
      },
      { renew: false },
    );
    token = tokenOf(reply.result, parkingService);
  } catch (failure) {
    // A passing trouble keeps the sign-in; a refusal ("108") has signed out already.
    if (isPassingTrouble(failure) || isRefusal(failure) || session !== getSignInSession()) {
      throw failure;
    }
    // The renewal cannot be made: the sign-in ends as a refused one does.
    logout();
    throw new RenewalFailedError(failure);
  }
  if (session !== getSignInSession()) throw new SessionEndedError('The token renewal');
  store.dispatch({ type: REFRESH_TOKEN_RES, data: token });
}

function isRefusal(failure: unknown): boolean {
  const code = (failure as { details?: { error_code?: unknown } } | null)?.details?.error_code;
  return code === '108' || code === 108;
}

/**
 * A failure that says nothing about the sign-in (no connection, a time-out, a server error):
 * the call fails and the user stays signed in.
 */
function isPassingTrouble(failure: unknown): boolean {
  if (failure instanceof RequestTimeoutError || failure instanceof TypeError) return true;
  const status = (failure as { details?: { response?: unknown } } | null)?.details?.response;
  return failure instanceof ServerResponseError && typeof status === 'number' && status >= 500;
}

/** The renewed token of a refresh reply; a reply without one is a failed renewal. */
function tokenOf(result: unknown, plainAllowed: boolean): string {
  if (plainAllowed && typeof result === 'string' && result !== '') return result;
  const token = (result as { token?: unknown } | null)?.token;
  if (typeof token === 'string' && token !== '') return token;
  throw new ApiRequestError('The token renewal reply holds no token');
}

/**
 * The renewal address: the parking service-user edition renews on its authority's service
 * host; without a known authority, and in every other edition, on the sign-on service.
 */
function renewalRequest(parkingService: boolean): { url: string; service: ServiceName | '' } {
  const label = parkingService ? renewalAuthority() : null;
  if (label === null) {
    return { url: ApiClientCore.constructURL('auth/refresh_token', 'SSO'), service: 'SSO' };
  }
  return {
    url: `https://${label}.${afterScheme(bases.service)}/v5/api/refresh_token`,
    service: '',
  };
}

/**
 * The operator's own service bases: sign-on, application and, when one is named, the
 * authority's own host. An authority name that cannot name a host adds no base.
 */
export function operatorBases(authority?: string): string[] {
  const list = [ApiClientCore.baseUrlSSO, ApiClientCore.baseUrlAPP];
  try {
    if (authority) list.push(ApiClientCore.createBaseUrl(authority).url);
  } catch {
    // No host for this name.
  }
  return list;
}

/** The sign-on page on which the add-card web page registers a new card. */
export function paymentRedirectPage(): string {
  return ApiClientCore.redirectPaymentPage;
}
