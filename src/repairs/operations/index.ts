// The feature's data operations. The home dashboard imports them from here (not from the
// feature's index) so that the rules and screens do not load with the first screen.
export { getRepairs, getRepairsForBuilding, getSingleRepair } from './loads';
export * from './newRepair';
export * from './repairs';
export * from './tenements';
export type { ReloadOutcome } from './support';
