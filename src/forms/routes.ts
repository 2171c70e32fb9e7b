import {
  lazyIn,
  PIN,
  PLACEHOLDER,
  route,
  SAFE_AREA,
  type ParamsOfTable,
} from '../core/navigation/routes';
import type { FieldValue, FormField, FormRecord } from './model';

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
  navigateToFunction?: (navigation: unknown) => void;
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
    webPath: false,
  }),
  // The form screen again, behind the PIN lock.
  FormDetailsWithPin: route<FormDetailsParams | undefined>({
    screen: { sameAs: 'FormDetails' },
    wrapping: PIN,
    webPath: false,
  }),
  FormDetailsOverview: route<{ withBackButton?: boolean } | undefined>({
    screen: PLACEHOLDER,
    wrapping: PIN,
  }),
  SelectOptions: route<SelectOptionsParams>({
    screen: FORM_SCREENS,
    wrapping: SAFE_AREA,
    webPath: false,
  }),
  VolunteerMatches: route<{ initialRoute?: string; withBackButton?: boolean } | undefined>({
    screen: PLACEHOLDER,
    wrapping: { kind: 'pin', topColor: 'white', bottomColor: '#3E7BED' },
  }),
  VolunteerMatchDetails: route({ screen: PLACEHOLDER, wrapping: SAFE_AREA }),
};

declare module '../core/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ParamsOfTable<typeof formsRoutes> {}
}
