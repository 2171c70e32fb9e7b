export {
  BottomSheet,
  BottomSheetBase,
  summaryTitleLimit,
  type BottomSheetProps,
} from './BottomSheet';
export { styles, stylesFull } from './styles';
export {
  actionIconTypes,
  BottomSheetActionsTypes,
  BottomSheetComponentTypes,
  BottomSheetStates,
  isDefaultAction,
  type ActionIconType,
  type ActionRecord,
  type BottomSheetState,
  type CustomActionRecord,
  type DefaultActionRecord,
  type DetailRow,
} from './types';
export { Action, ActionInline, ActionListFull, DefaultAction } from './Actions';
export {
  InformationItem,
  INFORMATION_MAX_CHARACTERS,
  type InformationItemProps,
} from './InformationItem';
export { SheetDetailRow, SheetInfoRow } from './SheetDetailRow';
export { SheetImages } from './SheetImages';
export * from './handlers';
export {
  AdoptATreeIcon,
  ArrowIcon,
  ClockIcon,
  FilterIcon,
  InfromationIcon,
  SvgLocationWithWhiteBg,
} from './icons';
