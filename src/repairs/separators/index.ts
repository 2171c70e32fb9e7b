export { OrSeparator, type OrSeparatorProps } from './OrSeparator';
