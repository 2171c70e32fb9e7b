// The navigator reads this index at start-up, so it stays small: the data operations and the
// types. The rules (`rules/states`, `rules/tenements`) and the read models (`model`) are imported
// by the feature's screens directly and load with them.
export * from './operations';
export {
  repairsArea,
  repairsRoutes,
  toInvites,
  toRepairs,
  toRepairsArea,
  toRepairsTab,
  type RepairsTab,
} from './routes';
export type * from './model';
export type * from './rules/states';
export type * from './rules/tenements';

/** Shared-repairs screens by route name, mounted by the app shell. */
export { repairsScreens } from './screenMap';
