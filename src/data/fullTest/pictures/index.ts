export { answerPictures } from './answerPictures';
export { contraceptionPictures } from './contraceptionPictures';
export { countPictures } from './countPictures';
