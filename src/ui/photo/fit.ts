import { device } from '../../platform/device';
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
 * Whether a picture that already fits is written again: always with `always`; on the web every
 * picture (the browser hands over the file as it was chosen: a PNG, a WebP...); elsewhere one
 * whose type is known not to be JPEG.
 */
function mustReencode(picture: PickedImage, always: boolean): boolean {
  if (always || device.platform() === 'web') return true;
  return picture.mimeType !== undefined && picture.mimeType !== 'image/jpeg';
}

/**
 * The picture scaled down to fit 1200 x 1200 and written as a JPEG at the given quality. A
 * JPEG that already fits is handed on unchanged on phones unless `always` is given.
 */
export async function fitPicture(
  picture: PickedImage,
  { compress, always = false }: { compress: number; always?: boolean },
): Promise<PickedImage> {
  const size = await knownSize(picture);
  const target = fitWithin(size.width, size.height);
  const fits = target.width === size.width && target.height === size.height;
  if (fits && !mustReencode(picture, always)) {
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
