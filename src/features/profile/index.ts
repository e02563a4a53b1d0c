export { AvatarCatalogue } from './AvatarCatalogue';
export type { AvatarDrawingProps, AvatarEntry } from './AvatarCatalogue';
