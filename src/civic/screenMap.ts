import { lazyScreens } from '../core/navigation/screens';

/** Civic screens by route name, mounted by the app shell; their code is loaded with the first shown. */
export const civicScreens = lazyScreens(
  () => import('./screens').then((module) => module.civicScreenComponents),
  [
    'Phonebook',
    'Statistics',
    'Faqs',
    'FaqDetails',
    'Discussions',
    'DiscussionWebview',
    'AllMessages',
    'MessageDetails',
    'PollContainer',
    'Calendar',
    'SelectLocation',
    'SelectLocationUkFlow',
    'NewReport',
    'AllReports',
    'MyCity',
    'ReportDetails',
  ],
);
