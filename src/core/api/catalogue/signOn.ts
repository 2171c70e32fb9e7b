/*
 * Sends the requests that belong to the sign-on service, from sign-in and verification to cards
 * and subscriptions. Most operations build a path or body and return the client's promise
 * directly, so a rejection reaches the caller unchanged. The start-up status and the translations
 * differ: they ask the sign-on service and the application base at once, then combine both results
 * into one record. Values that a caller supplies for a path or query pass through enc first.
 */
import { getApplicationName } from '../../editions';
import { translate } from '../../i18n/translate';
import * as utils from '../../utils';
import { device } from '../../../platform/device';
import { isRecord } from '../../store/reducers/payload';
import { ApiClientCore as C } from '../client';
import { debugLog } from '../debugLog';
import type { ApiErrorDetails, ApiResponse, MultipartFields } from '../types';
import { enc } from '../urls';
import { given } from './base';

const SSO = 'SSO';

/** The start-up status of both services; a field the reply lacks stays unset. */
export interface SystemStatus {
  forgotPassUrl?: string;
  parkingFinesURL?: string;
  minParkingCitizenAppVersion?: string;
  minTavrinParkingAppVersion?: string;
  minQuillmereAppVersion?: string;
  minDorvikVersion?: string;
  minKioskParkingAppVersion?: string;
  modulrStatus?: string;
}

export type TranslationsRecord = Record<string, Record<string, string>>;

type Rec = Record<string, unknown>;

/**
 * Turns anything isRecord refuses into an empty record, so fields of a reply's result can be read
 * without a null check. A status reply with a null result thus becomes {} and is then refused by
 * requireNormal.
 */
function record(value: unknown): Rec {
  return isRecord(value) ? value : {};
}

export class SystemStatusError extends Error {
  details: ApiErrorDetails;

  constructor() {
    super('SYSTEM STATUS ERROR');
    this.name = 'SystemStatusError';
    this.details = { user_description: translate('OTHER.SYSTEM_MAINTENANCE') };
  }
}

/**
 * Only the exact string 'NORMAL' passes; a missing status throws just like any other value.
 */
function requireNormal(result: Rec): void {
  if (result.system_status !== 'NORMAL') throw new SystemStatusError();
}

/**
 * A value of the wrong type becomes undefined, which getSystemStatus then filters out; an empty
 * string is still a string and is kept.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The language in use, when the caller names none. */
function languageInUse(): string {
  return utils.getLanguage() || 'en';
}

function contactField(contact: string): Rec {
  return contact.includes('@') ? { email: contact } : { mobile: contact };
}

/** "ios", "android", or "webapp" where no phone platform exists. */
function loginDeviceType(): string {
  const platform = device.platform();
  if (platform === 'ios') return 'ios';
  if (platform === 'android') return 'android';
  return 'webapp';
}

/**
 * Two requests already sent, to be awaited in order: the second is marked as observed so that
 * its failure, when the first one's is reported instead, is never an unhandled rejection.
 */
function bothAsked<A, B>(first: Promise<A>, second: Promise<B>): [Promise<A>, Promise<B>] {
  // The handler hangs on a side promise. The original is what gets returned, so awaiting it still
  // throws its failure.
  second.catch(() => undefined);
  return [first, second];
}

export const signOnOperations = {
  getCountries(): Promise<ApiResponse> {
    return C.getURL('countries', SSO);
  },

  async getSystemStatus(): Promise<SystemStatus> {
    // Both services are asked together; the sign-on service's answer is judged first, so its
    // failure is the one reported when both fail.
    const [ssoAnswer, appAnswer] = bothAsked(
      C.getURL('system', SSO),
      C.getURL('system', '', C.createBaseUrl().url + 'system'),
    );
    const sso = record((await ssoAnswer).result);
    // Judged before the second answer is awaited, so a sign-on service that is not normal is
    // reported without waiting for the other one.
    requireNormal(sso);
    const app = record((await appAnswer).result);
    requireNormal(app);
    // Dropping undefined entries leaves those keys out of the object altogether. The cast is
    // needed because Object.fromEntries loses the key names.
    return Object.fromEntries(
      Object.entries({
        forgotPassUrl: text(sso.forgot_password_url),
        parkingFinesURL: text(app.parking_app_web_payment_endpoint),
        minParkingCitizenAppVersion: text(app.min_parking_citizen_app_version),
        minTavrinParkingAppVersion: text(app.min_tavrinparking_app_version),
        minQuillmereAppVersion: text(app.min_app_version),
        minDorvikVersion: text(app.min_dorvik_app_version),
        minKioskParkingAppVersion: text(app.min_kiosk_parking_app_version),
        modulrStatus: text(app.modulr_status),
      }).filter(([, value]) => value !== undefined),
    ) as SystemStatus;
  },

  // Sections of the application base replace sign-on sections of the same name whole, except
  // "responses", which is merged key by key. With { responses: { a }, x: { p } } from sign-on and
  // { responses: { b }, x: { q } } from the application, the result is { responses: { a, b }, x: {
  // q } }.
  async getTranslations(language?: string): Promise<TranslationsRecord> {
    const asked = language === undefined || language === '' ? languageInUse() : language;
    // The service is asked for Greek as "el", so "gr" leads to system/translations/el.
    const code = asked === 'gr' ? 'el' : asked;
    const path = `system/translations/${enc(code)}`;
    const [ssoAnswer, appAnswer] = bothAsked(
      C.getURL(path, SSO),
      C.getURL(path, '', C.createBaseUrl().url + path),
    );
    const sso = record((await ssoAnswer).result);
    const app = record((await appAnswer).result);
    // A shallow copy, so the assignments in the loop do not change the sign-on reply itself.
    const merged: Rec = { ...sso };
    for (const [section, entries] of Object.entries(app)) {
      // Where both hold the same response key, the application's text wins because it is spread
      // last.
      merged[section] =
        section === 'responses' ? { ...record(sso.responses), ...record(entries) } : entries;
    }
    return merged as TranslationsRecord;
  },

  postRegister(
    email: string,
    password: string,
    name: string,
    surname: string,
    application?: string,
    skipRegistration?: boolean,
  ): Promise<ApiResponse> {
    const body: Rec = { email, password, name, surname };
    if (application) body.application = application;
    // Sent as the number 1 or not at all; false and undefined both leave the field out.
    if (skipRegistration) body.skip_registration = 1;
    return C.postURL('auth/register', body, SSO);
  },

  postLogin(
    email: string,
    password: string,
    socialToken?: string,
    name?: string,
    surname?: string,
    socialType?: string,
    application?: string,
  ): Promise<ApiResponse> {
    const body: Rec = {
      email,
      password,
      device_type: loginDeviceType(),
      ...given({
        social_token: socialToken,
        name,
        surname,
        social_type: socialType,
        application,
      }),
    };
    return C.postURL('auth/login', body, SSO);
  },

  // The device id is awaited before the body is built. Joining it with the application name keeps
  // two differently named applications on one device apart.
  async postAccount(): Promise<ApiResponse> {
    const body = {
      device_id: `${await device.uniqueId()}_${getApplicationName()}`,
      device_type: utils.getDeviceType(),
      device_version: utils.getPlatformData().name,
      os_version: utils.getPlatformData().os.family,
      notifications: true,
    };
    debugLog.request('data will be send by post account', body);
    return C.postURL('accounts', body, SSO);
  },

  getProfile(): Promise<ApiResponse> {
    return C.getURL('profiles', SSO);
  },

  postProfile(fields: MultipartFields): Promise<ApiResponse> {
    return C.postURLMultipart('profiles', fields, SSO);
  },

  getAllAuthoritiesForCountry(country?: string): Promise<ApiResponse> {
    return C.getURL(country ? `authorities/${enc(country)}` : 'authorities', SSO);
  },

  getPropertyFactorsForCountry(country?: string): Promise<ApiResponse> {
    const path = 'authorities/property-factor';
    return C.getURL(country ? `${path}/${enc(country)}` : path, SSO);
  },

  verifyRequest(contact: string, application?: string, language = 'en'): Promise<ApiResponse> {
    // The parameter default covers only undefined, so the fallback here is what turns an empty
    // language into "en".
    const body: Rec = { ...contactField(contact), language: language || 'en' };
    if (application) body.application = application;
    return C.postURL('verifications/verify_request', body, SSO);
  },

  verify(contact: string, token: string): Promise<ApiResponse> {
    const key = contact.includes('@') ? 'email' : 'mobile';
    // The plus sign is removed for the query only: "+441234" is sent as mobile=441234, whereas
    // contactField keeps it in bodies.
    const value = key === 'mobile' ? contact.replace('+', '') : contact;
    return C.getURL(`verifications/verify?${key}=${enc(value)}&token=${enc(token)}`, SSO);
  },

  checkIfVerified(contact: string): Promise<ApiResponse> {
    return C.postURL('verifications/verified', contactField(contact), SSO);
  },

  otpRequest({ mobile, reason }: { mobile: string; reason?: string }): Promise<ApiResponse> {
    return C.postURL('otp/request', { mobile, ...given({ reason }) }, SSO);
  },

  otpVerify({ pin, reason }: { pin: string; reason?: string }): Promise<ApiResponse> {
    return C.postURL('otp/verify', { otp: pin, reason }, SSO);
  },

  // The empty default object lets callers omit the argument, which asks for plain "cards".
  getCreditCardTokens({ application }: { application?: string } = {}): Promise<ApiResponse> {
    return C.getURL(application ? `cards?application=${enc(application)}` : 'cards', SSO);
  },

  deactivateCard(cardId: string | number): Promise<ApiResponse> {
    return C.putURL(`cards/${enc(cardId)}`, null, SSO);
  },

  updateBillingInfo(
    cardId: string | number,
    data: { name: string; address: string; postal_code: string; mobile: string },
  ): Promise<ApiResponse> {
    return C.postURL(`cards/${enc(cardId)}/billing_info`, data, SSO);
  },

  getSubscriptions(): Promise<ApiResponse> {
    return C.getURL('subscriptions', SSO);
  },

  patchSubscriptions({
    data,
  }: {
    data: { subscription_name: string; subscription_value: 0 | 1; application: string };
  }): Promise<ApiResponse> {
    return C.postPutPatchUrl({ url: 'subscriptions', data, serviceName: SSO, method: 'PATCH' });
  },
};
