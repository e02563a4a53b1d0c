export { advicePictures } from './advicePictures';
export type { DrawnPicture } from './drawnPicture';
export { fatiguePictures } from './fatiguePictures';
export { moodPictures } from './moodPictures';
export { painFaces } from './painFaces';
export { bleedingPictures, digestivePictures } from './rasterPictures';
