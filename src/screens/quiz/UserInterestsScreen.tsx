/*
 * Lets the user pick two topics, sends them and reopens the app on the Learn tab. The picks live
 * in local state until Done is pressed; they then go to the settings slice, to the server, and
 * come back as part of a freshly fetched profile for the auth slice. A failed submit shows a toast
 * and stays on the screen with the picks intact, ready for another try. Leaving by the back button
 * dispatches and sends nothing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Icons } from '@/components/icons';
import { HighlightText } from '@/components/kit';
import { PageSheetLayout } from '@/components/layouts';
import { baseColors, scale, wp } from '@/components/theme';
import { authApi } from '@/core/api/authApi';
import type { RequestError } from '@/core/api/requestQuery';
import { getResponseMessage, showToast, unsuccessfulBody } from '@/core/helpers';
import { isRecord } from '@/core/helpers/validators';
import { useAppDispatch } from '@/core/store';
import { setUserProfile } from '@/core/store/slices/auth';
import { setTopicsPicked } from '@/core/store/slices/settings';
import { categories } from '@/data/quiz';
import { useLocales } from '@/translations';

import { useQuizNavigation } from './navigation';
import { useSubmitUserTopicsMutation } from './quizApi';
import { isTopicDisabled, togglePick } from './topics/picks';
import { Topic } from './topics/Topic';

/**
 * Widens the touch area of the small back arrow by 20 on each side without moving the layout.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * An empty message counts as none, because the || falls through to the general error text; so does
 * a body that is no record.
 */
const messageOf = (body: unknown, t: (key: 'common.unknownError') => string) =>
  (isRecord(body) && getResponseMessage(body)) || t('common.unknownError');

/** Two of the five categories as the user's topics of interest. */
export function UserInterestsScreen() {
  const navigation = useQuizNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { t } = useLocales();
  // Ids in the order they were pressed, which is also the order sent. Updates go through the
  // setter's function form, so quick presses build on the latest picks rather than on those of an
  // older render.
  const [picked, setPicked] = useState<number[]>([]);
  const [loading, setLoading] = useState(false);
  const [submitTopics] = useSubmitUserTopicsMutation();

  const checkPicks = async () => {
    // Repeats the button's own condition and also ignores a press while a submit is running, so
    // that one choice is not sent twice.
    if (picked.length !== 2 || loading) return;
    setLoading(true);
    // Set first, whatever the answer: the home does not push the picker again in this run.
    dispatch(setTopicsPicked(picked));
    // The mutation trigger resolves with either an error or data instead of throwing, so both
    // cases are told apart below without a try block. Each failing branch must clear the loading
    // state itself before it returns.
    const result = await submitTopics({ categories: picked });
    if ('error' in result) {
      const error = result.error as RequestError;
      // Without an answer the request layer has said so already.
      if (error.status !== 'FETCH_ERROR') showToast({ type: 'danger', message: messageOf(error.data, t) });
      setLoading(false);
      return;
    }
    // A request can succeed and still be refused: a 200 with status false and the message "Not
    // now." lands here and shows that message.
    if (!result.data?.status) {
      showToast({ type: 'danger', message: messageOf(unsuccessfulBody(result.data), t) });
      setLoading(false);
      return;
    }
    // The refetch is forced because a cached profile would still carry the categories from before
    // the choice. It has to follow the submit for the same reason.
    const profile = await dispatch(
      authApi.endpoints.retrieveUserData.initiate(undefined, { forceRefetch: true }),
    );
    // If the profile cannot be read, the stored user stays as it was and the screen moves on
    // regardless, since the choice itself was accepted.
    if (profile.data?.data) dispatch(setUserProfile({ user: profile.data.data }));
    setLoading(false);
    // Rebuilds the app stack on the Learn tab.
    // A replace naming a route this stack lacks acts on the enclosing (root) stack.
    (navigation as unknown as { replace: (name: string, params: object) => void }).replace('AppStack', {
      screen: 'TabBar',
      params: { screen: 'Learn' },
    });
  };

  return (
    <PageSheetLayout>
      <View style={[styles.frame, { paddingTop: insets.top + scale(14) }]} testID="user-interests">
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          style={styles.back}
        >
          <Icons.BackArrow color={baseColors.white[0]} />
        </Pressable>
        <HighlightText text={t('home.chooseInterests')} variant="headingText" align="center" />
        <ScrollView contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false}>
          {categories.map((category) => (
            <Topic
              key={category.id}
              {...category}
              selectTopic={(id) => setPicked((held) => togglePick(held, id))}
              isSelected={picked.includes(category.id)}
              disabledTopic={isTopicDisabled(picked, category.id)}
            />
          ))}
        </ScrollView>
        <Button
          text={t('common.done')}
          onPress={checkPicks}
          disabled={picked.length !== 2}
          isLoading={loading}
          loadingColor={baseColors.blue[700]}
          containerStyle={[styles.done, { bottom: 30 + insets.bottom }]}
        />
      </View>
    </PageSheetLayout>
  );
}

/**
 * Done floats over the grid, so the bottom padding of 140 lets the last row of topics scroll clear
 * of it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  back: { marginLeft: scale(18), marginBottom: scale(10), alignSelf: 'flex-start' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingTop: 24,
    paddingBottom: 140,
  },
  done: { position: 'absolute', alignSelf: 'center', width: wp(50) },
});
