import type { GroupNames, RouteScreen } from '../../core/navigation/routes';
import type { repairsRoutes } from '../routes';
import { ApartmentDetails } from './ApartmentDetails';
import { Apartments } from './Apartments';
import { CreateApartment } from './CreateApartment';

/** A tenement's properties list, a property's details and the property form. */
export const propertiesScreens: Record<
  GroupNames<typeof repairsRoutes, 'properties'>,
  RouteScreen
> = { Apartments, ApartmentDetails, CreateApartment };
