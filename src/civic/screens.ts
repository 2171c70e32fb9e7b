import type { LazyNames, RouteScreen } from '../core/navigation/routes';
import type { civicRoutes } from './routes';
import { Calendar } from './calendar';
import { DiscussionWebview, Discussions } from './discussions';
import { FaqDetails, Faqs } from './faq';
import { AllMessages, MessageDetails, PollContainer } from './messages';
import { MyCity } from './myCityMap';
import { NewReport } from './newReport';
import { Phonebook } from './phoneBook';
import { SelectLocation, SelectLocationUkFlow } from './selectLocation';
import { AllReports, ReportDetails } from './reports';
import { Statistics } from './statistics';

/** The civic screens by route name; loaded on demand through `civicScreens` of the index. */
export const civicScreenComponents = {
  Phonebook,
  Statistics,
  Faqs,
  FaqDetails,
  Discussions,
  DiscussionWebview,
  AllMessages,
  MessageDetails,
  PollContainer,
  Calendar,
  SelectLocation,
  SelectLocationUkFlow,
  NewReport,
  AllReports,
  MyCity,
  ReportDetails,
} satisfies Record<LazyNames<typeof civicRoutes>, RouteScreen>;
