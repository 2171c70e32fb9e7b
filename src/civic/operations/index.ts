export { getPOITYPESForAuthority } from './myCity';
