/**
 * The built-in sample records, as ready-made reply envelopes. The API client loads this module
 * when it is set up; no live code reads the records.
 */
export { convertToAPIResponce } from './convertToAPIResponce';

export const demoData: Readonly<Record<string, unknown>> = Object.freeze({});
