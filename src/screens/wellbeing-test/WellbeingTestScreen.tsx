/*
 * Shows the questions as a horizontal pager that the user cannot swipe; answering moves it on. A
 * tap stores the answer at once and schedules the advance, which opens LoadingResult after the
 * last question or else slides to the next page, with a Consolation screen on top where the
 * question calls for one. The current page is held twice: in a ref for code that runs later, and
 * in state for drawing.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { Inert, Paginator } from '@/components/kit';
import { createPagerOffset } from '@/components/kit/pagerOffset';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { scale, useTheme, wp } from '@/components/theme';
import { useAppDispatch } from '@/core/store';
import { updateResponses } from '@/core/store/slices/wellbeingTest';
import { type WellbeingQuestion, wellbeingQuestions } from '@/data/wellbeingTest';
import { useLocales } from '@/translations';

import { Question } from './components/Question';
import type { WellbeingTestRoutes } from './routes';
import { usePendingAdvance, useWellbeingTest } from '@/core/hooks';

type Props = NativeStackScreenProps<WellbeingTestRoutes, 'WellbeingTestScreen'>;

/**
 * Used for both the page style and getItemLayout, which must agree. At a width of 390, page 3 is
 * expected at offset 1170, and the list can scroll there before that page has been drawn.
 */
const PAGE_WIDTH = wp(100);

export function WellbeingTestScreen({ navigation }: Props) {
  const { palette } = useTheme();
  const { t } = useLocales();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { responses } = useWellbeingTest();
  const pager = useRef<FlatList<WellbeingQuestion>>(null);
  // The initialiser makes one offset object for the life of the screen. onScroll writes into it
  // and the Paginator reads it, so scrolling needs no state change here.
  const [scrollX] = useState(() => createPagerOffset(0));
  const { schedule } = usePendingAdvance();
  // Holds the same index as `shown`. The focus effect has no dependencies and would see an
  // outdated state value, while the ref gives it the current page.
  const page = useRef(0);
  // State, because a change must redraw the Inert wrappers and so move reachability to the new
  // page.
  const [shown, setShown] = useState(0);

  // A screen covered by a modal may lose its scroll position (the web hides it), so the pager goes back
  // to its page whenever it shows again.
  useFocusEffect(
    useCallback(() => {
      if (page.current > 0) pager.current?.scrollToIndex({ index: page.current, animated: false });
    }, []),
  );

  const chooseResponse = useCallback(
    (questionId: string, optionId: string) => {
      // Stored before the delay, so the choice shows as selected while the advance is still
      // pending.
      dispatch(updateResponses({ questionId, responseId: optionId }));
      schedule(() => {
        const index = wellbeingQuestions.findIndex((question) => question.id === questionId);
        // An id that is not in the list is handled like the last question. The early return also
        // guarantees that index + 1 below is a real page.
        if (index === -1 || index === wellbeingQuestions.length - 1) {
          navigation.push('LoadingResult');
          return;
        }
        const { withSympathy, consolationCases, gladnessCases } = wellbeingQuestions[index];
        // Both lists must be non-empty for the extra screen to open. gladnessCases alone then
        // picks the status: with gladnessCases ['1', '2'], option '2' gives 'gladness' and option
        // '4' gives 'consolation'.
        if (withSympathy && consolationCases?.length && gladnessCases?.length) {
          navigation.navigate('Consolation', {
            status: gladnessCases.includes(optionId) ? 'gladness' : 'consolation',
          });
        }
        // Runs right after the navigation call, so the pager moves on beneath the Consolation
        // screen. The ref is then already up to date when focus returns and the effect above
        // scrolls to it.
        page.current = index + 1;
        setShown(index + 1);
        pager.current?.scrollToIndex({ index: index + 1, animated: true });
      });
    },
    [schedule, dispatch, navigation],
  );

  return (
    <GradientView
      gradient={palette.gradients.background}
      style={[styles.root, { paddingTop: insets.top + scale(10) }]}
    >
      <View style={styles.header}>
        <Text variant="subheadingText" color="lightPurple">
          {t('wellbeingTest.introTitle')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          hitSlop={12}
          onPress={navigation.goBack}
        >
          {IconsMap.Close}
        </Pressable>
      </View>
      <View style={styles.paginator}>
        <Paginator data={wellbeingQuestions} scrollX={scrollX} questionsResponses={responses} />
      </View>
      <FlatList
        ref={pager}
        testID="question-pager"
        data={wellbeingQuestions}
        extraData={shown}
        keyExtractor={(question) => question.id}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          scrollX.set(event.nativeEvent.contentOffset.x)
        }
        scrollEventThrottle={16}
        // Only the question shown can be reached: Tab would otherwise walk into the next one and slide the pager.
        renderItem={({ item, index }) => (
          <Inert inert={index !== shown} style={styles.page}>
            <Question
              id={item.id}
              question={item.question}
              options={item.options}
              chooseResponse={chooseResponse}
              selectedResponse={responses[item.id]}
            />
          </Inert>
        )}
      />
    </GradientView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: scale(22),
  },
  paginator: { alignItems: 'center', marginTop: scale(20), marginBottom: scale(30) },
  page: { width: PAGE_WIDTH, flex: 1 },
});
