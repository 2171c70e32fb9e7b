export { useFocusedLoad } from './useFocusedLoad';
export { useLoad, type Load, type LoadOptions } from './useLoad';
export { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';
export {
  failureOf,
  isLoading,
  remoteFailed,
  remoteLoading,
  remoteReady,
  type Remote,
} from './remote';
