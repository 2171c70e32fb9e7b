/** True when the enabled modules (a list of records with a `name`) hold the named module. */
export function moduleEnabled(modules: unknown, name: string): boolean {
  return (
    Array.isArray(modules) &&
    modules.some((module) => (module as { name?: unknown } | null)?.name === name)
  );
}

/** True when the authority's enabled modules in the store hold the named module. */
export function hasModule(state: { otherReducer?: { modules?: unknown } }, name: string): boolean {
  return moduleEnabled(state.otherReducer?.modules, name);
}
