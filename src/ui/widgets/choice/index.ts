export { CheckboxRow, type CheckboxRowProps } from './CheckboxRow';
export { ModalPicker, type ModalPickerProps, type PickerItem } from './ModalPicker';
export { useDebounce, usePrevious } from './trackers';
