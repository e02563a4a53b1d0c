import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, type ReactNode, useCallback, useRef, useState } from 'react';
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
import type { FullTestResponses } from '@/core/store/slices/fullTest';
import type { FullTestQuestion } from '@/data/fullTest';
import { useLocales } from '@/translations';

import { initialPageIndex } from '../progress';
import type { FullTestRoutes } from '../routes';

export const PAGE_WIDTH = wp(100);
const FILL_PERIOD = 400;

// The page a question pager shows and the way to move it; the screen that owns the pager decides when.
export const useStepPager = (questions: readonly { id: string }[], initialQuestion?: string) => {
  const [startPage] = useState(() => initialPageIndex(questions, initialQuestion));
  const [page, setPage] = useState(startPage);
  const pageRef = useRef(startPage);
  const pager = useRef<FlatList<FullTestQuestion>>(null);
  const [scrollX] = useState(() => createPagerOffset(startPage * PAGE_WIDTH));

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

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollX.set(event.nativeEvent.contentOffset.x),
    [scrollX],
  );

  return { startPage, page, pageRef, pager, scrollX, onScroll, moveTo };
};

export type StepPagerControl = ReturnType<typeof useStepPager>;

type Props = {
  control: StepPagerControl;
  questions: FullTestQuestion[];
  responses: FullTestResponses;
  // The step whose preview the back chevron opens from the first page.
  stepId: number;
  renderPage: (question: FullTestQuestion) => ReactElement;
  children?: ReactNode;
};

/** A step's question pager: header with the section, page indicator and one page per question. */
export function StepPager({ control, questions, responses, stepId, renderPage, children }: Props) {
  const { palette } = useTheme();
  const { t } = useLocales();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<FullTestRoutes>>();
  const { startPage, page, pageRef, pager, scrollX, onScroll, moveTo } = control;

  const back = () => {
    if (pageRef.current === 0) navigation.push('PreviewScreen', { stepId });
    else moveTo(pageRef.current - 1);
  };

  const current = questions[Math.min(page, questions.length - 1)];
  // Each page is as high as the pager, so a page that runs out of room shrinks what can shrink instead of
  // running on under the bottom edge.
  const [pageHeight, setPageHeight] = useState<number>();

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
          hitSlop={20}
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
          hitSlop={20}
          onPress={() => navigation.push('QuitTestModal')}
        >
          {IconsMap.Close}
        </Pressable>
      </View>
      <View style={styles.paginator} testID="step-paginator">
        <Paginator data={questions} scrollX={scrollX} questionsResponses={responses} />
      </View>
      <FlatList
        ref={pager}
        testID="question-pager"
        data={questions}
        extraData={`${page} ${pageHeight}`}
        keyExtractor={(question) => question.id}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        // The list fills in the pages ahead in the background and, while a move scrolls, would check its window
        // every 50 ms for pages it already holds; a page about to come into view is still drawn at once.
        updateCellsBatchingPeriod={FILL_PERIOD}
        initialScrollIndex={startPage}
        getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        // Only the page shown can be reached: Tab would otherwise walk into the next question and slide the pager.
        renderItem={({ item, index }) => (
          <Inert inert={index !== page} style={[styles.page, pageHeight ? { height: pageHeight } : null]}>
            {renderPage(item)}
          </Inert>
        )}
      />
      {children}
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
  page: { width: PAGE_WIDTH },
});
