/*
 * Draws the sections of the quiz home, each reading its own data through a query hook. The quiz of
 * the day, the most popular and the topic lists take the same steps: placeholders on the first
 * load, a retry row on failure, then the content. Categories and levels share the settings query
 * and have neither step: whatever their merge functions return is drawn at once, even with the
 * settings still undefined.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { LoadFailed } from '@/components/kit';
import { hp, scale } from '@/components/theme';
import { isArray, isRecord } from '@/core/helpers/validators';
import { navigate } from '@/core/navigation/NavigationService';
import {
  mergeCategories,
  mergeLevels,
  type QuizCategory,
  type QuizLevelCard,
  type QuizRecord,
  LevelShips,
} from '@/data/quiz';
import { lookupText, useLocales } from '@/translations';

import { CardsList } from '../components/CardsList';
import { CategoryCard } from '../components/CategoryCard';
import { Container } from '../components/Container';
import { LevelCard } from '../components/LevelCard';
import { useMovingLayout } from '../components/movingLayout';
import { openPreview } from '../components/openPreview';
import { QuizBanner } from '../components/QuizBanner';
import { QuizListLoader, SkeletonGroup, SkeletonPlaceholder } from '../components/placeholders';
import { useQuizNavigation } from '../navigation';
import {
  useGetMostPopularQuizQuery,
  useGetQuizByUserTopicsQuery,
  useGetQuizOfTheDayQuery,
  useGetQuizSettingsQuery,
} from '../quizApi';

/**
 * Only a missing id fails a record: { id: 0 } passes and {} does not.
 */
const isQuiz = (value: unknown): value is QuizRecord => isRecord(value) && value.id !== undefined;

// Drawn again only when the quiz itself changes: a moving layout measures the page on every update.
const QuizOfTheDayCard = memo(function QuizOfTheDayCard({ quiz }: { quiz?: QuizRecord }) {
  const navigation = useQuizNavigation();
  const layout = useMovingLayout();
  return (
    <Animated.View layout={layout} style={styles.centred}>
      {quiz ? (
        // One banner in a row of its own: a list would measure its cells on the first draw.
        <View style={styles.bannerRow}>
          <QuizBanner key={String(quiz.id)} {...quiz} onPressPlay={() => openPreview(navigation, quiz)} />
        </View>
      ) : (
        <View style={styles.padded}>
          <SkeletonGroup>
            <SkeletonPlaceholder width={100} height={hp(19)} />
          </SkeletonGroup>
        </View>
      )}
    </Animated.View>
  );
});

/**
 * The order of the checks matters: a failure has no quiz either, so it must be caught before the
 * test that leaves the section out.
 */
export const QuizOfTheDay = () => {
  const { data, isLoading, isError, refetch } = useGetQuizOfTheDayQuery();
  const quiz = data?.data;
  // A failure is told with a retry; a day without a quiz leaves the section out.
  if (isError || data?.status === false)
    return <LoadFailed onRetry={refetch} testID="quiz-of-the-day-failed" />;
  // Without the isLoading test the section would vanish during the first load, when there is no
  // quiz yet.
  if (!isLoading && !isQuiz(quiz)) return null;
  // A value that is not a quiz gets this far only while loading, and undefined makes the card show
  // its skeleton. Both states use the same component, so the card stays mounted when the banner
  // replaces the skeleton.
  return <QuizOfTheDayCard quiz={isQuiz(quiz) ? quiz : undefined} />;
};

export const MostPopularQuiz = () => {
  const navigation = useQuizNavigation();
  const { t } = useLocales();
  const { data, isLoading, isError, refetch } = useGetMostPopularQuizQuery();
  // The list screen takes a category, so the popular list passes as one, with a word where the
  // others have a server id. That id ends up in the address asked, as in
  // /quizz/category/MOST_POPULAR.
  const seeAll = useCallback(
    () =>
      navigation.push('QuizList', {
        category: {
          id: 'MOST_POPULAR',
          title: t('quiz.mostPopular'),
          subTitle: t('quiz.mostPopularDescription'),
        },
      }),
    [navigation, t],
  );
  // True only while there is no data at all, so a later refetch leaves the cards on screen.
  if (isLoading) {
    return (
      <SkeletonGroup>
        <QuizListLoader />
      </SkeletonGroup>
    );
  }
  // A request can succeed and still carry a failure: status false in the body counts like an
  // error.
  if (isError || data?.status === false) return <LoadFailed onRetry={refetch} testID="most-popular-failed" />;
  return (
    <CardsList
      title={t('quiz.mostPopular')}
      description={t('quiz.mostPopularDescription')}
      data={isArray(data?.data) ? data.data : undefined}
      onPressSeeAll={seeAll}
    />
  );
};

/**
 * Needs nothing from a render, so it lives outside the component and keeps one identity for the
 * Container.
 */
const seeAllCategories = () => navigate('QuizCategories');
const categoryKey = (item: QuizCategory) => String(item.id);

export const ExploreByCategories = () => {
  const navigation = useQuizNavigation();
  const { t } = useLocales();
  const { data } = useGetQuizSettingsQuery();
  // The same cards while the settings load: the request's start does not draw the row again.
  const merged = useMemo(() => mergeCategories(data), [data]);
  // The whole merged category travels as the route parameter, not just its id.
  const renderItem = useCallback(
    ({ item }: { item: QuizCategory }) => (
      <CategoryCard {...item} onPress={() => navigation.navigate('QuizDetails', { category: item })} />
    ),
    [navigation],
  );
  // React skips an element that is the very same object as last time, so a change in the query's
  // flags alone leaves the list untouched. This holds only while merged and renderItem keep their
  // identity; an inline value among the dependencies would undo it.
  const row = useMemo(
    () => (
      <FlatList
        horizontal
        data={merged}
        keyExtractor={categoryKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
      />
    ),
    [merged, renderItem],
  );
  return (
    <Container
      title={t('quiz.exploreByCategories')}
      description={t('quiz.categoriesDescription')}
      onPressSeeAll={seeAllCategories}
    >
      {row}
    </Container>
  );
};

export const QuizByUserTopics = () => {
  const { data, isLoading, isError, refetch } = useGetQuizByUserTopicsQuery();
  // Called before the early returns below, because hooks must run in the same order on each
  // render.
  const layout = useMovingLayout();
  if (isLoading) {
    return (
      <View>
        {[0, 1].map((at) => (
          <View key={at} style={styles.topicGap}>
            <SkeletonGroup>
              <QuizListLoader />
            </SkeletonGroup>
          </View>
        ))}
      </View>
    );
  }
  if (isError || data?.status === false) return <LoadFailed onRetry={refetch} testID="quiz-topics-failed" />;
  // Entries that are not records are dropped before anything reads their fields: [null, { id: 1 }]
  // leaves one group. An answer without an array leaves none, and the section is then an empty
  // view.
  const groups = isArray(data?.data) ? data.data.filter(isRecord) : [];
  return (
    <Animated.View layout={layout}>
      {groups.map((group, at) => {
        // The see-all carries the title as shown, so a title sent as a text key never shows raw on the list.
        const title = lookupText(String(group.title ?? ''));
        const subTitle = typeof group.subTitle === 'string' ? group.subTitle : undefined;
        // The group's id is the key, so ids must differ within one answer. The gap goes between
        // groups only: of three, those at 0 and 1 get it and the last does not.
        return (
          <CardsList
            key={String(group.id)}
            title={title}
            description={subTitle}
            data={group.quizzes}
            containerStyle={at < groups.length - 1 ? styles.topicGap : undefined}
            onPressSeeAll={() => navigate('QuizList', { category: { id: group.id, title, subTitle } })}
          />
        );
      })}
    </Animated.View>
  );
};

/**
 * Reads the same settings entry as the categories, so the two sections share one request. The
 * level's id serves as list key, route parameter and index into LevelShips; an id without a ship
 * there simply gets no icon.
 */
export const ExploreByLevels = () => {
  const navigation = useQuizNavigation();
  const { t } = useLocales();
  const { data } = useGetQuizSettingsQuery();
  const levels = mergeLevels(data);
  return (
    <Container title={t('quiz.exploreByLevel')} description={t('quiz.levelsDescription')}>
      <FlatList
        horizontal
        data={levels}
        keyExtractor={(item: QuizLevelCard) => String(item.id)}
        renderItem={({ item }) => (
          <LevelCard
            {...item}
            icon={LevelShips[item.id]?.roundedIcon(44)}
            onPress={() => navigation.navigate('QuizLevels', { levelId: item.id })}
          />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
      />
    </Container>
  );
};

/**
 * Used above its declaration, which works because the lists read it on render, after the module
 * has run.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The side padding of a row sits on the scrolled content, not on the list, so cards can slide up
 * to the screen's edge.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  bannerRow: { flexDirection: 'row' },
  padded: { width: '100%', paddingHorizontal: scale(22) },
  row: { paddingHorizontal: scale(22) },
  gap: { width: 10 },
  topicGap: { marginBottom: hp(5) },
});
