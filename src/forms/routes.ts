import {
  lazyIn,
  PIN,
  route,
  SAFE_AREA,
  type ParamsOfTable,
  type ScreenNavigation,
} from '../core/navigation/routes';
import type { FieldValue, FormField, FormRecord } from './model';

/** One action of a match, as the match lists hand them to the match details. */
export interface MatchAction {
  /** A text key, shown through the look-up. */
  text: string;
  onPress: () => void;
  withIcon?: boolean;
  icon?: unknown;
  color?: string;
}

/** The screens of the forms lists, the form screen and its option picker load together. */
const FORM_SCREENS = lazyIn('forms');

/** What opens the form screen: a form, or the type and authority of one to fetch. */
export interface FormDetailsParams {
  form?: FormRecord;
  /** A message action's data with the message's authority: the form of `type` it offers. */
  actionData?: { type?: unknown; authority?: unknown } & Record<string, unknown>;
  /** Values put into the fields of those names. */
  dataToInject?: Record<string, unknown>;
  personInNeedName?: string;
  /** The volunteering application: the profile is reloaded after a submission. */
  kindora?: boolean;
  /** Called after a successful submission in place of the return to the stack's first screen. */
  navigateToFunction?: (navigation: ScreenNavigation) => void;
  /** Read by the PIN lock. */
  withBackButton?: boolean;
}

export interface SelectOptionsParams {
  field: FormField;
  singleSelect?: boolean;
  onCompletion?: (value: FieldValue | undefined) => void;
  currency?: string;
}

/** The forms and volunteering routes. */
export const formsRoutes = {
  FormsMain: route({ screen: FORM_SCREENS, wrapping: SAFE_AREA }),
  FormsAuthority: route({ screen: FORM_SCREENS, wrapping: SAFE_AREA }),
  FormDetails: route<FormDetailsParams | undefined>({
    screen: FORM_SCREENS,
    wrapping: SAFE_AREA,
  }),
  // The form screen again, behind the PIN lock.
  FormDetailsWithPin: route<FormDetailsParams | undefined>({
    screen: { sameAs: 'FormDetails' },
    wrapping: PIN,
  }),
  FormDetailsOverview: route<{ form?: object; withBackButton?: boolean } | undefined>({
    screen: lazyIn('volunteering'),
    wrapping: PIN,
  }),
  SelectOptions: route<SelectOptionsParams>({
    screen: FORM_SCREENS,
    wrapping: SAFE_AREA,
  }),
  VolunteerMatches: route<{ initialRoute?: string; withBackButton?: boolean } | undefined>({
    screen: lazyIn('volunteering'),
    wrapping: { kind: 'pin', topColor: 'white', bottomColor: '#3E7BED' },
  }),
  // Its params carry the actions' callbacks: never opened from a web address.
  VolunteerMatchDetails: route<{
    data: Record<string, unknown>;
    cameFrom: string;
    actionButtons: MatchAction[];
    callActionHandler?: (phone: string) => void;
  }>({ screen: lazyIn('volunteering'), wrapping: SAFE_AREA }),
};

declare module '../core/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ParamsOfTable<typeof formsRoutes> {}
}
