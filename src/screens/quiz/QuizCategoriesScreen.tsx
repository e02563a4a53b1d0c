/*
 * Lists the quiz categories as cards and opens the details of the one pressed. The settings query
 * feeds `mergeCategories`, whose result is the list's data. There is no loading or error branch
 * here: until the query has data, the merge is called with `undefined` and its result is drawn.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { scale } from '@/components/theme';
import { mergeCategories, type QuizCategory } from '@/data/quiz';
import { useLocales } from '@/translations';

import { CategoryCard } from './components/CategoryCard';
import { ListFrame } from './lists/ListBar';
import { useQuizNavigation } from './navigation';
import { useGetQuizSettingsQuery } from './quizApi';

/** The five categories, merged with the server's settings, in the local order. */
export function QuizCategoriesScreen() {
  // The whole merged category travels as a route param, so the details screen can draw its header
  // without a query of its own.
  const navigation = useQuizNavigation();
  const { t } = useLocales();
  const { data } = useGetQuizSettingsQuery();
  return (
    <ListFrame title={t('quiz.exploreByCategories')} goBack={() => navigation.goBack()}>
      <FlatList
        testID="quiz-categories"
        data={mergeCategories(data)}
        keyExtractor={(item: QuizCategory) => String(item.id)}
        renderItem={({ item }) => (
          <CategoryCard {...item} onPress={() => navigation.navigate('QuizDetails', { category: item })} />
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: scale(22) },
  gap: { height: 20 },
});
