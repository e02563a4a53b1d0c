/*
 * Wraps a page and opens the topic picker over it when a signed-in user has topics neither in the
 * account nor in the settings; the children are drawn either way.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useEffect } from 'react';

import { isArray } from '@/core/helpers/validators';
import { useAuth, useSettings } from '@/core/hooks';
import type { AppStackParamList } from '@/core/navigation/types';

/** Sends a signed-in user without topics to the topic picker, whichever tab is in view. */
export const PageContainer = ({ children }: { children: ReactNode }) => {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { user } = useAuth();
  const { topicsPicked } = useSettings();
  const signedIn = Boolean(user);
  const categories = user?.categories;
  useEffect(() => {
    // Either source of topics is enough to stay. The effect depends on signedIn and not on the
    // user object, so a change to another user field does not push the picker again.
    if (signedIn && !isArray(categories) && !isArray(topicsPicked)) navigation.push('UserInterests');
  }, [signedIn, categories, topicsPicked, navigation]);
  return <>{children}</>;
};
