import { isRecord, readRows } from '../../core/models';

/** The name of an authority record, when it names one. */
export function authorityNameOf(value: unknown): string | undefined {
  const name = isRecord(value) ? value.name : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

const readModuleName = (raw: { name?: unknown }) =>
  typeof raw.name === 'string' ? raw.name : null;

/** The names of the modules a sign-in reply enables; a module without a name is left out. */
export function moduleNamesOf(modules: unknown): string[] {
  return readRows(modules, readModuleName, 'sign-in modules');
}
