import { ApiClient, type ApiResponse } from '../api';
import { answerInSession } from './inSession';
import type { Operation } from './types';

/** The centre of an authority (`result.latitude`, `result.longitude`). */
export const getCoordinatesForAuthority = (
  authority: string,
  country: string,
): Operation<ApiResponse> =>
  answerInSession('the authority centre', () =>
    ApiClient.getCoordinatesForAuthority(authority, country),
  );

/** The authority and country of a point (`result.authority`, `result.country`). */
export const reverseGeocode = (
  latitude: number,
  longitude: number,
  authority?: string,
): Operation<ApiResponse> =>
  answerInSession('the reverse geocoding', () =>
    ApiClient.reverseGeocode(latitude, longitude, authority),
  );
