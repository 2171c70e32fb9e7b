export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { LoadMoreFooter, type LoadMoreFooterProps } from './LoadMoreFooter';
