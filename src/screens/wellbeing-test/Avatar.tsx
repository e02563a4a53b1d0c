import { AvatarCatalogue } from '@/features/profile';

// The chosen avatar's drawing; nothing when no entry has that id.
export const ChosenAvatar = ({ avatar, size }: { avatar: unknown; size?: number }) => {
  const entry = AvatarCatalogue.find((item) => item.id === avatar);
  if (!entry) return null;
  return size ? entry.svg({ width: size, height: size }) : entry.svg({});
};
