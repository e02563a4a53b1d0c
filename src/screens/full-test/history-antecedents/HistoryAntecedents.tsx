import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { Paginator } from '@/components/kit';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { scale, useTheme, wp } from '@/components/theme';
import { useFullTest, usePendingAdvance } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import {
  changeUnfinishedStep,
  setLastQuestionId,
  updateCachedAnswers,
  updateResponses,
} from '@/core/store/slices/fullTest';
import { type FullTestQuestion, visibleHistoryQuestions } from '@/data/fullTest';
import type { AnswerOption } from '@/data/wellbeingTest';
import { Question } from '@/screens/wellbeing-test';
import { useLocales } from '@/translations';

import { initialPageIndex } from '../progress';
import type { FullTestRoutes } from '../routes';

type Props = NativeStackScreenProps<FullTestRoutes, 'HistoryAntecedents'>;

const PAGE_WIDTH = wp(100);

export function HistoryAntecedents({ navigation, route }: Props) {
  const { palette } = useTheme();
  const { t } = useLocales();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { responses } = useFullTest();
  const pregnant = responses['2'];
  // Only the answer to "2" changes which questions are asked.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const questions = useMemo(() => visibleHistoryQuestions(responses), [pregnant]);
  const [startPage] = useState(() => initialPageIndex(questions, route.params?.initialQuestion));
  const [page, setPage] = useState(startPage);
  const pageRef = useRef(startPage);
  const pager = useRef<FlatList<FullTestQuestion>>(null);
  const [scrollX] = useState(() => new Animated.Value(startPage * PAGE_WIDTH));
  const { schedule } = usePendingAdvance();

  const moveTo = useCallback((index: number) => {
    pageRef.current = index;
    setPage(index);
    pager.current?.scrollToIndex({ index, animated: true });
  }, []);

  // A screen covered by another may lose its scroll position on the web, so it goes back to its page.
  useFocusEffect(
    useCallback(() => {
      if (pageRef.current > 0) pager.current?.scrollToIndex({ index: pageRef.current, animated: false });
    }, []),
  );

  const chooseResponse = useCallback(
    (questionId: string, optionId: string) => {
      dispatch(updateResponses({ questionId, response: optionId }));
      dispatch(setLastQuestionId({ questionId }));
      dispatch(updateCachedAnswers()).catch(() => undefined);
      // The list as it was at the press decides where the pager goes.
      const asked = questions;
      schedule(() => {
        const index = asked.findIndex((question) => question.id === questionId);
        const last = index === -1 || index === asked.length - 1;
        const question = asked[index];
        if (question?.hasAdditionalReports && question.routeName && Number(optionId) > 1) {
          if (!last) moveTo(index + 1);
          navigation.push(question.routeName, { fieldId: question.code, data: question.additionalRouteData });
        } else if (last) {
          dispatch(changeUnfinishedStep({ stepId: 3 }));
          navigation.push('PreviewScreen', { stepId: 3 });
        } else {
          moveTo(index + 1);
        }
      });
    },
    [dispatch, moveTo, navigation, questions, schedule],
  );

  const back = () => {
    if (pageRef.current === 0) navigation.push('PreviewScreen', { stepId: 2 });
    else moveTo(pageRef.current - 1);
  };

  const current = questions[Math.min(page, questions.length - 1)];

  return (
    <GradientView
      gradient={palette.gradients.background}
      style={[styles.root, { paddingTop: insets.top + scale(10) }]}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('fullTest.a11y.back')}
          testID="pager-back"
          hitSlop={12}
          onPress={back}
        >
          {IconsMap.ChevronLeft()}
        </Pressable>
        <Text variant="subheadingText" color="lightPurple" align="center" style={styles.section}>
          {current ? t(current.section) : ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('fullTest.a11y.close')}
          testID="pager-close"
          hitSlop={12}
          onPress={() => navigation.push('QuitTestModal')}
        >
          {IconsMap.Close}
        </Pressable>
      </View>
      <View style={styles.paginator} testID="history-paginator">
        <Paginator data={questions} scrollX={scrollX} questionsResponses={responses} />
      </View>
      <Animated.FlatList
        ref={pager}
        testID="question-pager"
        data={questions}
        keyExtractor={(question) => question.id}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        initialScrollIndex={startPage}
        getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <Question
            id={item.id}
            question={item.question}
            options={item.options as AnswerOption[]}
            clarification={item.clarification}
            chooseResponse={chooseResponse}
            selectedResponse={responses[item.id]}
          />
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
    gap: scale(10),
  },
  section: { flex: 1 },
  paginator: { alignItems: 'center', marginTop: scale(20), marginBottom: scale(30) },
});
