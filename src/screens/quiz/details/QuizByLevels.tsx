/*
 * Shows a category's quizzes for one level at a time inside a bottom sheet, below a start button.
 * QuizByLevels owns the selected level. A press on a pill in the list's header sets it, the list's
 * query runs with the new level, and the rows are replaced. Both a row and the start button end in
 * previewQuiz, which the parent supplies. The scrolling parts come from the bottom sheet library,
 * so that their gestures work together with dragging the sheet.
 */
import { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { LoadFailed } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, hp, palette, scale } from '@/components/theme';
import { useAppDispatch } from '@/core/store';
import type { LevelId, QuizRecord } from '@/data/quiz';
import { useLocales } from '@/translations';

import { LevelsPagerView } from '../components/LevelsPagerView';
import { QuizRowListLoader, SkeletonGroup } from '../components/placeholders';
import { QuizRowCard } from '../components/QuizRowCard';
import { levelHeading } from '../lists/levelHeading';
import { quizApi, useGetQuizByLevelQuery } from '../quizApi';

/**
 * Runs from transparent to solid and hides the cut edge of the description; the three colours pair
 * with the three locations given to the gradient.
 */
const FADE = ['rgba(255,253,248,0)', 'rgba(255,253,248,0.9)', '#FFFDF6'] as const;

/**
 * With an empty description the whole block is left out, and the header starts at the dividing
 * line.
 */
type HeaderProps = { description: string; selectedLevel: LevelId; onSelectLevel: (level: LevelId) => void };

export const CategoryQuizListHeader = memo(function CategoryQuizListHeader({
  description,
  selectedLevel,
  onSelectLevel,
}: HeaderProps) {
  const { t, currentLang } = useLocales();
  // Gives both the heading's label and the line below it for the selected level. The cast only
  // quiets the type check on t.
  const heading = levelHeading(selectedLevel, t as never, currentLang);
  return (
    <View style={styles.header}>
      {description ? (
        <View style={styles.description}>
          <Text variant="descriptionText" color={baseColors.smokyPurple}>
            {t('common.description')}
          </Text>
          <BottomSheetScrollView
            // A region that scrolls must be reachable from the keyboard.
            tabIndex={0}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.descriptionText}
          >
            <Text variant="bodyText" color={baseColors.smokyPurple}>
              {description}
            </Text>
          </BottomSheetScrollView>
          <LinearGradient colors={FADE} locations={[0, 0.5, 1]} style={styles.fade} pointerEvents="none" />
        </View>
      ) : null}
      <View style={styles.line} />
      <View style={styles.selector}>
        <LevelsPagerView selectedLevel={selectedLevel} onSelectedLevel={onSelectLevel} />
      </View>
      <Text variant="headingText" color={baseColors.smokyPurple}>
        {heading.label}
      </Text>
      <Text variant="bodyText" color={baseColors.smokyPurple}>
        {heading.line}
      </Text>
    </View>
  );
});

type ListProps = {
  level: LevelId;
  categoryId: number | string;
  previewQuiz: (quiz: QuizRecord) => void;
  /**
   * Drawn as the list's header, so it scrolls with the rows and is not on screen while the loader
   * is.
   */
  header: React.ReactElement;
};

/**
 * Kept outside the component so the list gets the same function on every render; list keys must be
 * strings, so id 7 becomes '7'.
 */
const keyOf = (quiz: QuizRecord) => String(quiz.id);

// Only the first page of a level is shown here.
const LevelQuizList = ({ level, categoryId, previewQuiz, header }: ListProps) => {
  // The arguments identify the cache entry, so going back to a level that is still cached can show
  // its rows without a new request.
  const { data, isFetching, refetch } = useGetQuizByLevelQuery({ level, categoryId });
  const renderItem: ListRenderItem<QuizRecord> = useCallback(
    ({ item }) => <QuizRowCard {...item} onPress={() => previewQuiz(item)} />,
    [previewQuiz],
  );
  // Tested before data, because the hook keeps the previous level's result in data while the next
  // one loads; without this check the old rows would show under the new level.
  if (isFetching) {
    return (
      <View style={styles.loading}>
        <SkeletonGroup>
          {[0, 1, 2, 3].map((at) => (
            <View key={at} style={styles.loaderRow}>
              <QuizRowListLoader />
            </View>
          ))}
        </SkeletonGroup>
      </View>
    );
  }
  if (!data) return <LoadFailed testID="list-failed" onRetry={() => void refetch()} />;
  // The key makes a new list for each level, so a change of level starts at the top instead of
  // keeping the old scroll position.
  return (
    <BottomSheetFlatList
      key={level}
      testID={`category-level-list-${level}`}
      data={data.data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
    />
  );
};

/**
 * A component at module level keeps its identity between renders, so the separators are not
 * mounted anew each time.
 */
const Gap = () => <View style={{ height: 10 }} />;

type Props = { categoryId: number | string; description: string; previewQuiz: (quiz: QuizRecord) => void };

/** The sheet's content: the start button and the category's quizzes of the selected level. */
export const QuizByLevels = memo(function QuizByLevels({ categoryId, description, previewQuiz }: Props) {
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  // Held here and not in the list, because the start button and the list must use the same level.
  const [level, setLevel] = useState<LevelId>('simple');

  // The cached list, the request under way, or a new one; the preview opens only on a quiz of this category.
  const startQuiz = async () => {
    // Uses the same arguments as the list's query, so both share one cache entry and the button
    // starts a quiz from the list on screen.
    const result = await dispatch(quizApi.endpoints.getQuizByLevel.initiate({ level, categoryId }));
    // A result without data and an empty list both give undefined here, and the press then opens
    // nothing.
    const first = result.data?.data?.[0];
    if (first && first.category?.id === categoryId) previewQuiz(first);
  };

  return (
    <View style={styles.content}>
      <Button
        text={t('quiz.startQuiz')}
        onPress={startQuiz}
        gradient={palette.gradients.blue}
        containerStyle={styles.start}
        textProps={{ color: baseColors.white[0] }}
      />
      <View style={styles.fill}>
        <LevelQuizList
          level={level}
          categoryId={categoryId}
          previewQuiz={previewQuiz}
          header={
            <CategoryQuizListHeader
              description={description}
              selectedLevel={level}
              onSelectLevel={setLevel}
            />
          }
        />
      </View>
    </View>
  );
});

/**
 * The text's bottom padding equals the height of the fade, so the last line can be scrolled clear
 * of it. The description block has a fixed height, which is what makes a long text scroll inside
 * it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 16 },
  fill: { flex: 1, marginTop: 20 },
  start: { width: '88%', height: 40, alignSelf: 'center' },
  header: { marginBottom: 10 },
  description: { height: hp(19) },
  descriptionText: { paddingBottom: hp(6.4) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hp(6.4) },
  line: { height: 1, backgroundColor: baseColors.lightGrey },
  selector: { marginTop: 20, marginBottom: 25 },
  list: { paddingVertical: 20, paddingHorizontal: scale(22) },
  loading: { paddingTop: 20, paddingHorizontal: scale(22) },
  loaderRow: { marginBottom: 20 },
});
