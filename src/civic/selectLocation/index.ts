export { SelectLocation, type SelectLocationParams } from './SelectLocation';
export { SelectLocationUkFlow } from './SelectLocationUkFlow';
export type { SelectLocationUkFlowParamList } from './params';
export { getButtonEnum } from './buttonKind';
export type { UkAddressRecord, UkAddressResult } from './ukTypes';
