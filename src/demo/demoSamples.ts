/**
 * The sample replies and sample-record generators, in the shapes the application and sign-on
 * services send. Built once when this module loads; the generators build new values per call.
 */
export { dummyOk, dummyCards } from './replies';
export { getParkingZonesSolvaraDummyData, getRoadsSolvaraDummyData } from './parkingGeometry';
export { MODULES, MESSAGES, FORMS } from './replies';
export { MOCKTYPEOPTIONS, AUTHORITY_DETAILS, SINGLE_APARTMENT, SINGLEREPAIR } from './repairs';
export { TRADERS_MOCKDATA, TRADERS_MOCKDATA_2 } from './traders';
export { HOMEDATA, POI_TYPES } from './replies';
export { convertToAPIResponce } from './convertToAPIResponce';
export { getSingleFine, getSingleBill } from './replies';
export { JOB_TEMPLATES, REPAIRS_LOCATION_AND_TYPES_TREE } from './repairs';
export { ADDRESSES } from './replies';
