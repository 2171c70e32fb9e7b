import type { ComponentType } from 'react';

import { AlertPage } from './AlertPage';
import { IconsPage } from './IconsPage';
import { PhotoPage } from './PhotoPage';
import { PicturesPage } from './PicturesPage';
import { SessionPage } from './SessionPage';
import { ShellPage } from './ShellPage';

/** The lab's pages by name. */
export const labPages: Record<string, ComponentType> = {
  alert: AlertPage,
  icons: IconsPage,
  photo: PhotoPage,
  pictures: PicturesPage,
  session: SessionPage,
  shell: ShellPage,
};
