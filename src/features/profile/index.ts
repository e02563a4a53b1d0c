export { AvatarCatalogue, findAvatar } from './AvatarCatalogue';
export type { AvatarDrawingProps, AvatarEntry } from './AvatarCatalogue';
export { AvatarsList } from './components/avatars/AvatarsList';
export type { AvatarsListProps } from './components/avatars/AvatarsList';
export * from './components/region';
export { capitalizeWords, isValidNickname, nicknameProblem } from './nickname';
export type { NicknameProblem } from './nickname';
export { NicknameError, shownNicknameProblem } from './components/nickname/NicknameError';
