// The repairs list, the repair card and status legend, the repair hub and the help page.
export { DownloadLink, type DownloadLinkProps } from './DownloadLink';
export { RepairCardBody } from './RepairCardBody';
export { RepairListCard } from './RepairListCard';
export { RepairStatusLegend } from './RepairStatusLegend';
export { StepProgressCircle } from './StepProgressCircle';
export type { HelpScreenParams } from './HelpScreen';
export type { RepairDetailsParams } from './RepairDetailsScreen';
