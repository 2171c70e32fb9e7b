// The header's usual import: the same component, with the edition's defaults.
export {
  ScreenHeader,
  default,
  type HeaderNavigation,
  type ScreenHeaderProps,
} from './ScreenHeader';
export { headerDefaultsFor } from './editionDefaults';
