export { AllReports, reportsOfCategory } from './AllReports';
export { ReportDetails, ReportDetailsPresenter, isOwnReport } from './ReportDetails';
export { ReportCardItem, type ReportCardItemProps } from './ReportCardItem';
export { ReportMap } from './ReportMap';
export { getMoreReports, getReports, getSingleReport } from './operations';
export { mapsLinks, openPointInMaps } from './mapsLink';
export type { ReportHistoryEntry, ReportRecord } from './types';
