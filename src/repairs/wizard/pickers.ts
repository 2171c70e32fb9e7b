// The wizard's tenement chooser and date row, for the other shared-repairs screens that use them.
export { BuildingPicker, type BuildingPickerProps, type PickableBuilding } from './BuildingPicker';
export { LabelledDateRow, dayOfValue, type LabelledDateRowProps } from './LabelledDateRow';
