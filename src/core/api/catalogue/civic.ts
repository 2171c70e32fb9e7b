import { config } from '../../../base/config';
import { ApiClientCore as C } from '../client';
import { ApiRequestError, withUserDescription } from '../errors';
import type { ApiResponse } from '../types';
import type { UploadFile } from '../uploadFile';
import { authorityName, enc, encList } from '../urls';
import { at, getOn, getPage, multipartOn, postOn } from './base';

export interface NewReport {
  country: string;
  authority: string;
  address: string;
  longitude: number | string;
  latitude: number | string;
  issue: string;
  description: string;
  urgent: 0 | 1 | boolean;
  /** The photo as a file; the server refuses a report without one. */
  photo?: UploadFile | null;
}

export interface Issue {
  name: string;
  translatedName: string;
}

function values(result: unknown, what: string): unknown[] {
  if (Array.isArray(result)) return result;
  if (result !== null && typeof result === 'object') return Object.values(result);
  throw new ApiRequestError(`The ${what} reply holds no list`);
}

export const civicOperations = {
  async getMessages(
    authority?: string,
    messageId?: string | number,
    types?: string[] | string,
  ): Promise<ApiResponse> {
    const one =
      messageId === undefined || messageId === null || messageId === '' ? '' : `/${enc(messageId)}`;
    const list = types === undefined || types.length === 0 ? '' : `?types=${encList(types)}`;
    return getOn(authority, `messages${one}${list}`);
  },

  getMoreMessages(nextPageUrl: string): Promise<ApiResponse> {
    return getPage(nextPageUrl);
  },

  async postPoll({
    message_id,
    answer,
    authority,
  }: {
    message_id: string | number;
    answer: unknown;
    authority: string;
  }): Promise<ApiResponse> {
    const answerText = typeof answer === 'string' ? answer : JSON.stringify(answer);
    return multipartOn(authority, 'polls', { message_id, answer: answerText, authority });
  },

  async getReports(authority?: string, reportId?: string | number): Promise<ApiResponse> {
    const one = authority && reportId !== undefined && reportId !== null && reportId !== '';
    return getOn(authority, one ? `reports/${enc(reportId)}` : 'reports');
  },

  getMoreReports(nextPageUrl: string): Promise<ApiResponse> {
    return getPage(nextPageUrl);
  },

  async getReportsFromAuthority(authority?: string): Promise<ApiResponse> {
    return getOn(authority, 'reports/authorities');
  },

  /** A new report, sent to the host of the report's own authority. */
  async postReport(report: NewReport): Promise<ApiResponse> {
    const fields = {
      country: report.country,
      authority: report.authority,
      address: report.address,
      longitude: report.longitude,
      latitude: report.latitude,
      issue: report.issue,
      description: report.description,
      urgent: report.urgent === true || report.urgent === 1 ? 1 : 0,
      photo: report.photo,
    };
    return multipartOn(report.authority, 'reports', fields);
  },

  /** The authority's issue names, each as a name with the same text as its translated name. */
  async getIssues(authority?: string | { authority?: string }): Promise<Issue[]> {
    const reply = await getOn(authorityName(authority), 'issues');
    return values(reply.result, 'issues').map((value) => ({
      name: String(value),
      translatedName: String(value),
    }));
  },

  async getPOISFromAuthority(authority?: string, includeTrees?: boolean): Promise<ApiResponse> {
    return getOn(authority, includeTrees ? 'pois?types=all' : 'pois');
  },

  async getPOITypesForAuthority(authority?: string): Promise<ApiResponse> {
    return getOn(authority, 'pois/types');
  },

  async subscribeToPOI({ id }: { id: string | number }, authority?: string): Promise<ApiResponse> {
    return postOn(authority, 'pois/subscribe', { id });
  },

  async unsubscribeFromPOI(
    { id }: { id: string | number },
    authority?: string,
  ): Promise<ApiResponse> {
    return postOn(authority, 'pois/unsubscribe', { id });
  },

  async waterTheTree({
    id,
    authority,
  }: {
    id: string | number;
    authority: string;
  }): Promise<ApiResponse> {
    return postOn(authority, `adopt_a_tree/water/${enc(id)}`, {});
  },

  async getPlacemarks({
    authority,
    typesArray,
  }: {
    authority?: string;
    typesArray: string[];
  }): Promise<ApiResponse> {
    return getOn(authority, `placemarks?types=${encList(typesArray)}`);
  },

  async getCoordinatesForAuthority(authority: string, country: string): Promise<ApiResponse> {
    return postOn(authority, 'geocoding/geocode', { authority, country });
  },

  /** Never sends the cross-authority header, also on the cross-authority base. */
  async reverseGeocode(
    latitude: number,
    longitude: number,
    authority?: string,
  ): Promise<ApiResponse> {
    const { url } = at(authority, 'geocoding/reverse_geocode');
    return C.postURL('', { latitude, longitude }, '', url, false);
  },

  async getAddressFromPostCode({
    postCode,
    authority,
  }: {
    postCode: string;
    authority?: string;
  }): Promise<ApiResponse> {
    return getOn(authority, `address/lookup/search?post_code=${enc(postCode)}`);
  },

  /** Place details from the maps provider's places service (browser build only). */
  async getLocationForPlaceID(placeId: string): Promise<unknown> {
    const url =
      'https://maps.googleapis.com/maps/api/place/details/json' +
      `?place_id=${enc(placeId)}&fields=formatted_address,geometry` +
      `&key=${enc(config.GOOGLE_API_KEY_QUILLMERE)}`;
    let reply: { status?: unknown; result?: unknown };
    try {
      reply = (await (await fetch(url)).json()) as typeof reply;
    } catch (failure) {
      // No connection or an unreadable reply: the caller still gets a text to show.
      throw withUserDescription(failure);
    }
    if (reply.status !== 'OK') {
      throw new ApiRequestError(`Place details failed: ${String(reply.status)}`);
    }
    return reply.result;
  },

  async getStatistics(authority?: string): Promise<ApiResponse> {
    return getOn(authority, 'statistics');
  },

  async getCalendar(authority?: string): Promise<ApiResponse> {
    return getOn(authority, 'calendar');
  },

  async getFAQS(authority?: string): Promise<ApiResponse> {
    return getOn(authority, 'faqs');
  },

  async getPhones(authority?: string): Promise<ApiResponse> {
    return getOn(authority, 'phones');
  },

  async getDiscussions(authority?: string): Promise<ApiResponse> {
    return getOn(authority, 'discussion');
  },

  async postAnswer(
    name: string,
    said: string,
    userToken: string,
    language: string,
    discussionId: string | number,
    medium: string,
    clientKey: string,
    previewExpirationDate: string,
    authority?: string,
  ): Promise<ApiResponse> {
    return postOn(authority, `discussions/${enc(discussionId)}/${enc(medium)}`, {
      name,
      said,
      medium,
      user_token: userToken,
      language,
      client_key: clientKey,
      preview_expiration_date: previewExpirationDate,
    });
  },
};
