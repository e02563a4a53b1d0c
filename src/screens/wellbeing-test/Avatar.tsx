import { findAvatar } from '@/features/profile';

// The chosen avatar's drawing; nothing when no entry has that id.
export const ChosenAvatar = ({ avatar, size }: { avatar: unknown; size?: number }) => {
  const entry = findAvatar(avatar);
  if (!entry) return null;
  return size ? entry.svg({ width: size, height: size }) : entry.svg({});
};
