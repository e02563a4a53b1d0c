// Drawings of the quiz picture set.
export { TarvikIcon } from './TarvikIcon';
