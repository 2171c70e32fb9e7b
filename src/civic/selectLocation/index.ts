export { SelectLocation, type SelectLocationParams } from './SelectLocation';
export { SelectLocationUkFlow, type SelectLocationUkFlowParamList } from './SelectLocationUkFlow';
export { getButtonEnum } from './buttonKind';
export type { UkAddressRecord, UkAddressResult } from './ukTypes';
