import type { ApiResponse } from '../types';
import { enc } from '../urls';
import { getOn, postOn } from './base';

/** A record for the server's error log. */
export interface ErrorLogRecord {
  error: string;
  type: 'VERBOSE' | 'INFO' | 'DEBUG' | 'WARNING' | 'ERROR' | 'SEVERE' | string;
}

export const generalOperations = {
  async getPermissions(authority?: string): Promise<ApiResponse> {
    return getOn(authority, 'permissions');
  },

  async getModules(authority?: string): Promise<ApiResponse> {
    return getOn(authority, 'system/modules');
  },

  async getAuthorityDetails(authority?: string): Promise<ApiResponse> {
    return getOn(authority, 'authority_details');
  },

  /** Signed in (a token given): the user's error log; otherwise the anonymous one. */
  async postError(
    record: ErrorLogRecord,
    token?: string | null,
    authority?: string,
  ): Promise<ApiResponse> {
    return postOn(authority, token ? 'system/errors' : 'system/errors_anonymous', record);
  },

  async getHomeData(limit: number | string, authority?: string): Promise<ApiResponse> {
    return getOn(authority, `home/${enc(limit)}`);
  },
};
