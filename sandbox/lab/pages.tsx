import type { ComponentType } from 'react';

import { AlertPage } from './AlertPage';
import { FormFieldsPage } from './FormFieldsPage';
import { IconsPage } from './IconsPage';
import { LocationPage } from './LocationPage';
import { NewcomerPage, VerificationPage } from './OnboardingPages';
import { NewReportActionPage } from './NewReportActionPage';
import { PhonebookPage } from './PhonebookPage';
import { PhotoPage } from './PhotoPage';
import { PicturesPage } from './PicturesPage';
import { SessionPage } from './SessionPage';
import { SignedInAppPage } from './SignedInAppPage';
import { ShellPage } from './ShellPage';
import { ShellStartPage } from './ShellStartPage';

/** The lab's pages by name. */
export const labPages: Record<string, ComponentType> = {
  alert: AlertPage,
  'form-fields': FormFieldsPage,
  icons: IconsPage,
  location: LocationPage,
  newcomer: NewcomerPage,
  'new-report-action': NewReportActionPage,
  phonebook: PhonebookPage,
  photo: PhotoPage,
  pictures: PicturesPage,
  session: SessionPage,
  'signed-in-app': SignedInAppPage,
  shell: ShellPage,
  'shell-start': ShellStartPage,
  verification: VerificationPage,
};
