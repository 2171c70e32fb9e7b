/**
 * A file to upload: its local address, its type and its file name, which travel with it to the
 * wire. The multipart layer sends a value of this type as a file part, whatever its field.
 */
export class UploadFile {
  constructor(
    readonly uri: string,
    readonly type: string,
    readonly name: string,
  ) {}
}

export function isUploadFile(value: unknown): value is UploadFile {
  return value instanceof UploadFile;
}

/** The type and the file name that the operator's uploads give every photo. */
export const PHOTO_TYPE = 'image/jpeg';
export const PHOTO_NAME = 'someName';

/** A photo as the uploads send it: a JPEG named "someName", with its place in a list. */
export function photoFile(uri: string, index?: number): UploadFile {
  return new UploadFile(
    uri,
    PHOTO_TYPE,
    index === undefined ? PHOTO_NAME : `${PHOTO_NAME}${index}`,
  );
}
