export { authLayout } from './layout';
