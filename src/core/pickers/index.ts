export { ImageManager } from './ImageManager';
export { MediaManager } from './MediaManager';
export type { PickedFile } from './types';
