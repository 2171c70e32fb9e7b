import type { Operation } from './types';

/**
 * The loads of feature data that the start-up load runs. Features sit above the core, so the
 * app's shell hands them in when the app starts (`registerFeatureLoads`); the operations below
 * run whichever loads were handed in.
 */
export interface FeatureLoads {
  /** The point-of-interest kinds of the profile's authority (my-city map). */
  getPOITYPESForAuthority: () => Operation<unknown>;
  /** The shared-repairs job templates. */
  getTemplates: () => Operation<unknown>;
  /** The shared-repairs location and type trees. */
  getRepairLocationAndTypeTree: () => Operation<unknown>;
}

let registered: FeatureLoads | undefined;

/** Hands the start-up load the feature loads it runs; a later call replaces the earlier ones. */
export function registerFeatureLoads(loads: FeatureLoads): void {
  registered = loads;
}

function load(name: keyof FeatureLoads): Operation<unknown> {
  return (dispatch, getState) => {
    if (!registered) {
      return Promise.reject(
        new Error(
          `The start-up load "${name}" was run before the app registered its feature loads`,
        ),
      );
    }
    return registered[name]()(dispatch, getState);
  };
}

export const getPOITYPESForAuthority = (): Operation<unknown> => load('getPOITYPESForAuthority');
export const getTemplates = (): Operation<unknown> => load('getTemplates');
export const getRepairLocationAndTypeTree = (): Operation<unknown> =>
  load('getRepairLocationAndTypeTree');
