import { ApiClientCore as C } from '../client';
import { ApiRequestError } from '../errors';
import type { ApiResponse } from '../types';
import { enc, encList } from '../urls';
import { getOn, patchOn, postOn } from './base';

type Volunteering = { authorityName?: string };
type MatchAction = Volunteering & { match_id: string | number };

/** A fine code and an authority, given apart or as one "code/authority" key. */
function fineKey(key: string, authority?: string): { code: string; authority: string } {
  if (authority !== undefined) return { code: key, authority };
  const cut = key.lastIndexOf('/');
  if (cut <= 0) throw new ApiRequestError('A fine look-up needs a fine code and an authority');
  return { code: key.slice(0, cut), authority: key.slice(cut + 1) };
}

export const formsOperations = {
  async getForms(formId?: string | number, authority?: string): Promise<ApiResponse> {
    const hasId = formId !== undefined && formId !== null && formId !== '';
    if (hasId && authority) return getOn(authority, `forms/${enc(formId)}`);
    if (authority) return getOn(authority, 'forms/for-authority');
    return getOn(undefined, 'forms');
  },

  /** Completes with the reply's `result`: the list of supported forms. */
  async getFormsForAuthority(authority?: string, serviceTypes?: string[]): Promise<unknown> {
    const types = serviceTypes ?? [];
    const path =
      types.length === 0 ? 'forms/supported' : `forms/supported/?service_types=${encList(types)}`;
    return (await getOn(authority, path)).result;
  },

  /** The look-up of a fine by its code, on the application service of the authority. */
  async getFineDetails(key: string, authority?: string): Promise<ApiResponse> {
    const fine = fineKey(key, authority);
    const path = `forms/fine/${enc(fine.code)}/${enc(fine.authority)}`;
    return C.getURL(`/${path}`);
  },

  async postForm(authority: string | undefined, type: string, data: unknown): Promise<ApiResponse> {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    return postOn(authority, 'forms', { type, data: text });
  },

  async postPayment(data: unknown, authority?: string): Promise<ApiResponse> {
    return postOn(authority, 'forms/payment', data);
  },

  async getMatchesUnmatched({ authorityName }: Volunteering): Promise<ApiResponse> {
    return getOn(authorityName, 'kindora/matches/not_matched');
  },

  async getMatchesMine({ authorityName }: Volunteering): Promise<ApiResponse> {
    return getOn(authorityName, 'kindora/matches/my_matches');
  },

  async getLogForms({ authorityName }: Volunteering): Promise<ApiResponse> {
    return getOn(authorityName, 'kindora/logforms');
  },

  async acceptMatch({ authorityName, match_id }: MatchAction): Promise<ApiResponse> {
    return patchOn(authorityName, `kindora/matches/${enc(match_id)}/accept`);
  },

  async dropMatch({ authorityName, match_id }: MatchAction): Promise<ApiResponse> {
    return patchOn(authorityName, `kindora/matches/${enc(match_id)}/drop`);
  },
};
