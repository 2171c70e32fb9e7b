export { AddressField, EmailField, FormTextField, MobileField } from './TextFields';
export {
  CheckboxOptionList,
  MultipleSelectField,
  RadioOptionList,
  SelectField,
  toggledSelection,
  type OptionRow,
} from './OptionLists';
export { DateField, DatePickerRow, ModalDatePicker, dayOf } from './DateFields';
export { TermsCheckboxRow, TermsField, isWebAddress, openLearnMore } from './Terms';
export { CostField, FormDescription, Paragraph, StatusDisplay, UnsupportedField } from './Display';
export {
  ChevronDownIcon,
  DropDownField,
  placeList,
  type DropDownFieldProps,
  type DropDownOption,
} from './DropDownField';
export { ERROR_COLOR, optionDisplayValue, type FieldProps } from './parts';
