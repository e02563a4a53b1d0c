export { advicePictures } from './advicePictures';
export { Badge, type BadgeLight } from './badge';
export { drawnPicture, type DrawnPicture } from './drawnPicture';
export { fatiguePictures } from './fatiguePictures';
export { moodPictures } from './moodPictures';
export { painFaces } from './painFaces';
export { bleedingPictures, digestivePictures } from './rasterPictures';
