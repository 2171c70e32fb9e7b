import type { ImageManipulatorAdapter } from './types';

export type { ImageManipulatorAdapter, ResizedImage, ResizeOptions } from './types';

// The library is loaded with the first picture resized (on the web a chunk of its own), not with
// every screen that can take a photo.
const sdk = () => import('expo-image-manipulator');

/** Image resizing through expo-image-manipulator (a canvas on the web). */
export const imageManipulator: ImageManipulatorAdapter = {
  async size(uri) {
    const { ImageManipulator } = await sdk();
    const context = ImageManipulator.manipulate(uri);
    try {
      const image = await context.renderAsync();
      return { width: image.width, height: image.height };
    } finally {
      context.release();
    }
  },
  async resize(uri, { width, height, compress, format }) {
    const { ImageManipulator, SaveFormat } = await sdk();
    const context = ImageManipulator.manipulate(uri);
    try {
      const image = await context.resize({ width, height }).renderAsync();
      const saved = await image.saveAsync({
        compress,
        format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
      });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      context.release();
    }
  },
};
