/*
 * Declares the civic part of the app's navigation: for each route, the wrapping around its screen
 * and the type of the parameters it accepts. Every entry is marked LAZY, and the screen modules
 * are imported for their types alone, so reading this table does not load screen code. The screen
 * map combines the table with a dynamic import of the components, and the component list is
 * checked against its lazy names, so a route added here also needs its component there to compile.
 * The declaration at the end makes the same parameter types known to the shared navigation types.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import {
  BANNER,
  LAZY,
  NO_WRAPPERS,
  route,
  SAFE_AREA,
  type InnerRoute,
  type ParamsOfTable,
} from '../core/navigation/routes';
import { colors } from '../ui/theme';
import type { FaqLevelParams } from './faq/model';
import type { MessageDetailsParams } from './messages/screens/MessageDetails';
import type { PollContainerParams } from './messages/screens/PollContainer';
import type { MyCityParams } from './myCityMap/MyCity';
import type { ReportRecord } from './reports/types';
import type { SelectLocationParams } from './selectLocation/SelectLocation';
import type { SelectLocationUkFlowParamList } from './selectLocation/params';

/**
 * The const assertion keeps kind as the literal 'safeArea' instead of widening it to string, so
 * the object can still match a wrapping type told apart by its kind.
 */
const SAFE_AREA_GREY_TOP = { kind: 'safeArea', topColor: colors.lightGrayishBlue } as const;

/** The civic routes; their screens are in the civic module, loaded with the first one shown. */
export const civicRoutes = {
  Phonebook: route({ screen: LAZY, wrapping: SAFE_AREA }),
  Statistics: route<{ cameFrom?: string; authorityName?: string } | undefined>({
    screen: LAZY,
    wrapping: SAFE_AREA_GREY_TOP,
  }),
  Faqs: route<FaqLevelParams | undefined>({ screen: LAZY, wrapping: SAFE_AREA }),
  FaqDetails: route<{ faq?: string | false; title?: string } | undefined>({
    screen: LAZY,
    wrapping: SAFE_AREA,
    tabBar: 'hidden',
  }),
  Discussions: route({ screen: LAZY, wrapping: SAFE_AREA }),
  DiscussionWebview: route<{ name?: unknown; type?: unknown } | undefined>({
    screen: LAZY,
    wrapping: SAFE_AREA,
  }),
  AllMessages: route({ screen: LAZY, wrapping: BANNER }),
  MessageDetails: route<MessageDetailsParams | undefined>({ screen: LAZY, wrapping: SAFE_AREA }),
  PollContainer: route<PollContainerParams | undefined>({ screen: LAZY, wrapping: SAFE_AREA }),
  Calendar: route({ screen: LAZY, wrapping: SAFE_AREA }),
  SelectLocation: route<SelectLocationParams | undefined>({ screen: LAZY, wrapping: SAFE_AREA }),
  // It holds the UK address flow's own navigator: opened on one of its two screens.
  SelectLocationUkFlow: route<NavigatorScreenParams<SelectLocationUkFlowParamList> | undefined>({
    screen: LAZY,
    wrapping: NO_WRAPPERS,
  }),
  NewReport: route<{ cameFrom?: string } | undefined>({ screen: LAZY, wrapping: SAFE_AREA }),
  AllReports: route({ screen: LAZY, wrapping: NO_WRAPPERS }),
  MyCity: route<MyCityParams | undefined>({ screen: LAZY, wrapping: SAFE_AREA }),
  ReportDetails: route<{ report: ReportRecord }>({ screen: LAZY, wrapping: SAFE_AREA }),
};

/** Routes of the UK address flow's own navigator, for the tab bars. */
export const civicInnerRoutes: Readonly<Record<string, InnerRoute>> = {
  SelectLocationUKScreen1: { tabBar: 'hidden' },
  SelectLocationUKScreen2: { tabBar: 'hidden' },
};

/**
 * Interfaces of the same name merge, so this adds the civic names and parameters to the shared
 * list without the core module importing this one. It acts on types only and leaves nothing at run
 * time.
 */
declare module '../core/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ParamsOfTable<typeof civicRoutes> {}
}
