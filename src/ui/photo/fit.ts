import { imageManipulator } from '../../platform/imageManipulator';
import type { PickedImage } from './types';

/** Every photo the app takes in stays within this many pixels each way. */
export const MAX_PHOTO_SIDE = 1200;

/** The largest size of the same shape within the box; never larger than the picture. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth = MAX_PHOTO_SIDE,
  maxHeight = MAX_PHOTO_SIDE,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}

async function knownSize(picture: PickedImage): Promise<{ width: number; height: number }> {
  if (picture.width && picture.height) return { width: picture.width, height: picture.height };
  return imageManipulator.size(picture.uri);
}

/**
 * The picture scaled down to fit 1200 x 1200. With `always` the file is written again as a
 * JPEG even when it already fits; otherwise a picture that fits is handed on unchanged.
 */
export async function fitPicture(
  picture: PickedImage,
  { compress, always = false }: { compress: number; always?: boolean },
): Promise<PickedImage> {
  const size = await knownSize(picture);
  const target = fitWithin(size.width, size.height);
  if (!always && target.width === size.width && target.height === size.height) {
    return { ...picture, ...size };
  }
  const resized = await imageManipulator.resize(picture.uri, {
    ...target,
    compress,
    format: 'jpeg',
  });
  return {
    ...picture,
    uri: resized.uri,
    width: resized.width,
    height: resized.height,
    mimeType: 'image/jpeg',
    fileSize: undefined,
  };
}
