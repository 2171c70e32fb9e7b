// What other features use of the forms feature, exported from the modules that hold them: a
// feature importing one field through a folder index would load every field with it (and a
// module two lazy chunks share rides into the start-up bundle).
export { formsRoutes } from './routes';
export { formsScreens } from './screenMap';

export * from './model';
export * from './operations';
export {
  ChevronDownIcon,
  DropDownField,
  type DropDownFieldProps,
  type DropDownOption,
} from './fields/DropDownField';
