import {
  lazyIn,
  PIN,
  PLACEHOLDER,
  route,
  SAFE_AREA,
  type ParamsOfTable,
} from '../core/navigation/routes';

/** One action of a match, as the match lists hand them to the match details. */
export interface MatchAction {
  /** A text key, shown through the look-up. */
  text: string;
  onPress: () => void;
  withIcon?: boolean;
  icon?: unknown;
  color?: string;
}

/** The forms and volunteering routes; their screens are placeholders until the forms are built. */
export const formsRoutes = {
  FormsMain: route({ screen: PLACEHOLDER, wrapping: SAFE_AREA }),
  FormsAuthority: route({ screen: PLACEHOLDER, wrapping: SAFE_AREA }),
  FormDetails: route({ screen: PLACEHOLDER, wrapping: SAFE_AREA }),
  // The form screen again, behind the PIN lock.
  FormDetailsWithPin: route<
    | {
        form?: object;
        navigateToFunction?: (navigation: unknown) => void;
        kindora?: boolean;
        withBackButton?: boolean;
      }
    | undefined
  >({ screen: { sameAs: 'FormDetails' }, wrapping: PIN }),
  FormDetailsOverview: route<{ form?: object; withBackButton?: boolean } | undefined>({
    screen: lazyIn('volunteering'),
    wrapping: PIN,
  }),
  SelectOptions: route({ screen: PLACEHOLDER, wrapping: SAFE_AREA }),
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
  }>({ screen: lazyIn('volunteering'), wrapping: SAFE_AREA, webPath: false }),
};

declare module '../core/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ParamsOfTable<typeof formsRoutes> {}
}
