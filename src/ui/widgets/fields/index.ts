export { TextField, textFieldColorScheme, type TextFieldProps } from './TextField';
export { LabelledTextInput, type LabelledTextInputProps } from './LabelledTextInput';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { FONT_SCALE_CAP, getMaxFontSizeMultiplier, isSignificantlyScaled } from './fontScale';
export type { InputColorScheme } from './FloatingLabelInput';
export { webInputFocus } from './fieldParts';
