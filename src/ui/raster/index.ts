export { Icon, IconType, reportStatusToQuilIconType, type IconKind, type IconProps } from './Icon';
export { BasicIcon } from './BasicIcon';
export { BasicIconType, type BasicIconKind } from './iconTypes';
export {
  apiReportStatusToStatusType,
  ReportStatusTypes,
  type ReportStatusType,
} from './reportStatus';
export { rasterImage, rasterPaths, type RasterPath } from './images';
