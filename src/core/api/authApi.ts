import { store } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import { setUserData } from '@/core/store/slices/settings';
import { localeStorage, storageKeys } from '@/core/storage';

import { requestQuery } from './requestQuery';
import type { ResponseEnvelope, UserProfile } from './types';

// Placeholder with the profile query start-up needs; the account endpoints replace it.
export const authApi = requestQuery.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    retrieveUserData: build.query<ResponseEnvelope<UserProfile | null>, void>({
      query: () => '/user/profile',
      providesTags: ['User'],
      keepUnusedDataFor: 0.0001,
    }),
  }),
});

// The start-up profile fetch: an answer with a user signs in; a failed request changes nothing more.
export const getUserProfile = async (): Promise<void> => {
  try {
    const result = await store.dispatch(authApi.endpoints.retrieveUserData.initiate());
    const user = result.data?.data;
    if (!user) return;
    store.dispatch(setCredentials({ isAuthenticated: true, user }));
    store.dispatch(setUserData({ nickname: user.nickname, avatar: user.avatar, region: user.region }));
  } catch {
    store.dispatch(
      setUserData({
        nickname: await localeStorage.getItem<string>(storageKeys.userNickname),
        avatar: await localeStorage.getItem<number | ''>(storageKeys.pickedAvatar),
        region: await localeStorage.getItem<string>(storageKeys.userRegion),
      }),
    );
  }
};
