/**
 * The store values the screen wrappers read. Typed by shape, so the wrappers depend only on
 * the slices they read.
 */
export interface WrapperStoreState {
  otherReducer?: {
    isConnectedToInternet?: boolean;
    modules?: readonly { name?: unknown }[] | null;
  };
  profileReducer?: {
    profile?: { authority?: { name?: unknown } | null } | null;
  };
}

export const selectConnected = (state: WrapperStoreState): boolean | undefined =>
  state.otherReducer?.isConnectedToInternet;

/** The profile authority's name, or false when there is none. */
export const selectAuthorityName = (state: WrapperStoreState): string | false => {
  const name = state.profileReducer?.profile?.authority?.name;
  return typeof name === 'string' && name !== '' ? name : false;
};

export const selectHasSharedRepairs = (state: WrapperStoreState): boolean => {
  const modules = state.otherReducer?.modules;
  return Array.isArray(modules) && modules.some((module) => module?.name === 'shared_repairs');
};
