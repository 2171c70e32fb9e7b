export {
  getPOISForAuthority,
  getPOITYPESForAuthority,
  getReportsForAuthority,
  setFilters,
  subscribeToPoi,
  unsubscribeFromPoi,
  waterTheTree,
  type PoiRef,
} from './myCity';
