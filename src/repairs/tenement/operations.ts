import { ApiClient, type ApiResponse } from '../../core/api';
import { photoFile } from '../../core/api/uploadFile';
import { profileAuthorityName } from '../../core/operations/support';
import type { Operation } from '../../core/operations/types';
import { postBuilding, updateBuilding } from '../operations';
import type { NearbyTenement, TenementBody } from './rules';

/** The body with every picked photo (a file address) as a file part; other values as they are. */
function withFiles(body: TenementBody) {
  return {
    ...body,
    buildingImages: body.buildingImages.map((image, index) =>
      typeof image === 'string' ? photoFile(image, index) : image,
    ),
  };
}

/** The tenements the service knows near a position (a list; anything else counts as none). */
export const findNearbyTenements =
  (position: {
    latitude: number | string;
    longitude: number | string;
  }): Operation<NearbyTenement[]> =>
  async (_dispatch, getState) => {
    const reply = await ApiClient.getBuildingsLatLng({
      authorityName: profileAuthorityName(getState()),
      data: position,
    });
    return Array.isArray(reply.result) ? (reply.result as NearbyTenement[]) : [];
  };

/** Creates the tenement with its photos; resolves with the whole reply. */
export const createTenement =
  (body: TenementBody): Operation<ApiResponse> =>
  (dispatch) =>
    dispatch(postBuilding(withFiles(body)));

/** Updates the tenement with the photos added in this visit; resolves with the updated one. */
export const saveTenement =
  (id: string | number, body: TenementBody): Operation<unknown> =>
  (dispatch) =>
    dispatch(updateBuilding(id, withFiles(body)));
