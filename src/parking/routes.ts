import {
  BANNER_OWN_BOTTOM,
  LAZY,
  NO_WRAPPERS,
  route,
  type InnerRoute,
  type ParamsOfTable,
} from '../core/navigation/routes';

/** The parking routes; their screens are in the parking module, loaded with the first one shown. */
export const parkingRoutes = {
  // The on-street parking navigator, from loading to the active ticket.
  ActivateParking: route({ screen: LAZY, wrapping: NO_WRAPPERS }),
  History: route({ screen: LAZY, wrapping: BANNER_OWN_BOTTOM, tabBar: 'shown' }),
  ParkingHoursCalendar: route({ screen: LAZY, wrapping: BANNER_OWN_BOTTOM, tabBar: 'shown' }),
};

/** Routes of the on-street parking navigator that show the parking tab bar. */
export const parkingInnerRoutes: Readonly<Record<string, InnerRoute>> = {
  SelectParkingLocation: { tabBar: 'shown' },
  AllreadyActive: { tabBar: 'shown' },
};

declare module '../core/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ParamsOfTable<typeof parkingRoutes> {}
}
