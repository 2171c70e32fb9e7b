import { newReportEvent } from '../../core/analytics';
import { ApiClient, photoFile } from '../../core/api';
import type { Issue } from '../../core/api/catalogue/civic';
import { isDorvik } from '../../core/editions';
import { answerInSession } from '../../core/operations/inSession';
import type { Operation } from '../../core/operations/types';
import * as types from '../../core/store/actionTypes';

export interface PostReportOutcome {
  /** False when the point's authority does not use the platform (code "140"). */
  authorityOnQuil: boolean;
}

/** Sends a new report to its authority and records the new-report event. */
export const postReport =
  (
    country: string,
    authority: string,
    address: string,
    longitude: number,
    latitude: number,
    issue: string,
    description: string,
    urgent: boolean,
    photo: string,
  ): Operation<PostReportOutcome> =>
  async (dispatch) => {
    dispatch({ type: types.POST_REPORT_REQ });
    const record = {
      country,
      authority,
      address,
      longitude,
      latitude,
      issue,
      description,
      urgent: urgent ? (1 as const) : (0 as const),
      // The photo leaves as a file of its own: a JPEG named as the uploads name every photo.
      photo: photo === '' ? null : photoFile(photo),
    };
    try {
      const reply = await ApiClient.postReport(record);
      const authorityOnQuil = String(reply.code) !== '140';
      newReportEvent(
        true,
        'SUCCESS VIEW',
        authorityOnQuil,
        false,
        'ACTIVITY',
        false,
        issue,
        authority,
      );
      dispatch({ type: types.POST_REPORT_RESP });
      return { authorityOnQuil };
    } catch (failure) {
      newReportEvent(false, 'SUCCESS VIEW', false, false, 'ACTIVITY', false, issue, authority);
      dispatch({ type: types.POST_REPORT_RESP });
      throw failure;
    }
  };

/** The only authority the dorvik edition takes reports for. */
export const DORVIK_AUTHORITY = 'kelmora';

export const DORVIK_OUTSIDE_TEXT =
  'Πρέπει να επιλέξετε μία τοποθεσία μέσα στα όρια του Δήμου kelmora για να συνεχίσετε. Για αναφορά σε άλλο Δήμο παρακαλώ κατεβάστε την εφαρμογή quillmere.';

/** The authority, country and issue list of a point. */
export interface ResolvedPoint {
  authority: string;
  country: string;
  issues: Issue[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The authority, country and issue list of a confirmed point: reverse geocoding (no authority
 * named: `other`), the dorvik edition's own boundary, then the authority's issues.
 */
export const resolvePoint = (
  coords: { latitude: number; longitude: number } | null | undefined,
  profileAuthority: string | undefined,
): Operation<ResolvedPoint> =>
  answerInSession('the report point', async () => {
    if (!coords) throw new Error('The chosen location has no coordinates');
    const reply = await ApiClient.reverseGeocode(
      coords.latitude,
      coords.longitude,
      profileAuthority,
    );
    const result = (reply.result ?? {}) as { authority?: unknown; country?: unknown };
    const authority = text(result.authority) === '' ? 'other' : text(result.authority);
    const country = text(result.country);
    if (isDorvik() && authority !== DORVIK_AUTHORITY) {
      throw Object.assign(new Error('The point lies outside the edition authority'), {
        details: { user_description: DORVIK_OUTSIDE_TEXT },
      });
    }
    const issues = await ApiClient.getIssues(authority);
    return { authority, country, issues };
  });
