export { default as Button, ButtonEnum, type ButtonKind, type ButtonProps } from './button';
export { LineSeperator } from './separators/bordered';
export { RowSeperator, ColumnSeperator } from './separators/RowSeperator';
export { ScreenHeader, type ScreenHeaderProps } from './header';
export {
  NoConnectionScreen,
  noInternetType,
  withConnectivityBanner,
  withSafeArea,
  type NoInternetType,
} from './wrappers';
export {
  LabelledTextInput,
  SearchBar,
  TextField,
  getMaxFontSizeMultiplier,
  isSignificantlyScaled,
  webInputFocus,
} from './fields';
export { LinkedText, type LinkedTextProps } from './linkedText';
export { CheckboxRow, ModalPicker, useDebounce, usePrevious, type PickerItem } from './choice';
export { ExternalLink, type ExternalLinkProps } from './link/ExternalLink';
