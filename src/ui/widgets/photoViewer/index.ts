import { createElement } from 'react';

import { lazyModule, useLazyModule } from '../../../base/lazyModule';
import type { PhotoViewerProps } from './PhotoViewer';

export type { PhotoViewerProps } from './PhotoViewer';

// The viewer's gesture and animation libraries are loaded with the first photo opened.
const viewer = lazyModule(() => import('../animatedWidgets'));

/** The pinch-and-pan photo viewer; nothing is drawn until its code is in. */
export function PhotoViewer(props: PhotoViewerProps) {
  const loaded = useLazyModule(viewer, 'The photo viewer');
  return loaded ? createElement(loaded.PhotoViewer, props) : null;
}
