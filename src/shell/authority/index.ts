export {
  AUTOMATIC_SELECT,
  AuthoritySelection,
  AuthoritySelectionScreen,
  IS_THIS_RIGHT,
  PICK_AUTHORITY,
  type AuthoritySelectionParams,
} from './AuthoritySelection';
export { AuthorityList, type AuthorityListProps } from './AuthorityList';
export { flagOf, type Flag } from './flags';
export { ListItem, type ListItemProps } from './ListItem';
export {
  DISABLED_AUTHORITIES,
  authorityDisplayName,
  isDisabledAuthority,
  orderAndFilter,
  sortKey,
} from './order';
export {
  QUILBottomSheet,
  type QUILBottomSheetProps,
  type SheetHandle,
  type SheetItem,
} from './QUILBottomSheet';
export { AutomaticSelection, IsThisRight, LoadingAuthorities } from './StepViews';
