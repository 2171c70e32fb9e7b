import { PIN, PLACEHOLDER, route, SAFE_AREA, type ParamsOfTable } from '../core/navigation/routes';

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
  FormDetailsOverview: route<{ withBackButton?: boolean } | undefined>({
    screen: PLACEHOLDER,
    wrapping: PIN,
  }),
  SelectOptions: route({ screen: PLACEHOLDER, wrapping: SAFE_AREA }),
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
