export { Navigator } from './Navigator';
