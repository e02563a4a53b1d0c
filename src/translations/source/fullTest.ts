import type { TextTree } from './types';

export default {} satisfies TextTree;
