export { MyCity, type MyCityParams } from './MyCity';
export { buildMapFilters, pinFeatures, outlineBounds } from './mapModel';
