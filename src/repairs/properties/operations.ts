import { photoFile } from '../../core/api/uploadFile';
import type { ApiResponse } from '../../core/api';
import type { Operation } from '../../core/operations/types';
import { isImageFromServer } from '../rules/tenements';
import { postApartment, updateApartment, type PropertyCreated } from '../operations';

type Id = string | number;
type Fields = Record<string, unknown>;

/** Every picked photo (a file address) as a file part; server images are not sent again. */
function photoParts(photos: readonly unknown[]) {
  return photos
    .filter((photo): photo is string => typeof photo === 'string' && !isImageFromServer(photo))
    .map((photo, index) => photoFile(photo, index));
}

/** Creates a property with its photos and queued invitations, then reloads its tenement. */
export const createProperty =
  (fields: Fields, photos: readonly unknown[]): Operation<PropertyCreated> =>
  (dispatch) =>
    dispatch(postApartment({ ...fields, buildingImages: photoParts(photos) }));

/** Updates a property with only the photos added on the form. */
export const saveProperty =
  (id: Id, fields: Fields, photos: readonly unknown[], buildingId: Id): Operation<ApiResponse> =>
  (dispatch) =>
    dispatch(updateApartment(id, { ...fields, buildingImages: photoParts(photos) }, buildingId));
