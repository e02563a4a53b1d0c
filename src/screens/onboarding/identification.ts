import { isValidNickname } from '@/features/profile';
import { localeStorage, storageKeys } from '@/core/storage';
import type { UserData } from '@/core/store/slices/settings';

export type RevealState = {
  nickname: string | null;
  avatar: UserData['avatar'];
  region: string | null;
  focused: boolean;
};

const hasAvatar = (avatar: UserData['avatar']) => avatar !== null && avatar !== '' && avatar !== 0;
const hasRegion = (region: string | null) => !!region;

/**
 * Which blocks the identification screen shows: each follows the step before it, and a choice already
 * made shows its block at once.
 */
export const revealedBlocks = ({ nickname, avatar, region, focused }: RevealState) => {
  const valid = isValidNickname(nickname);
  return {
    avatars: (valid && !focused) || hasAvatar(avatar),
    regions: (valid && !focused && hasAvatar(avatar)) || hasRegion(region),
    next: valid && hasAvatar(avatar) && hasRegion(region),
  };
};

// Stored one after another, so a failure leaves the later keys untouched; the nickname is kept as typed.
export const storeIdentity = async ({ nickname, avatar, region }: UserData): Promise<void> => {
  await localeStorage.setItem(storageKeys.userNickname, nickname);
  await localeStorage.setItem(storageKeys.pickedAvatar, avatar);
  await localeStorage.setItem(storageKeys.userRegion, region);
};
