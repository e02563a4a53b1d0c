import { type ComponentType, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { TabScreenLayout } from '@/components/layouts';
import { hp } from '@/components/theme';
import { useLocales } from '@/translations';

import { EarnedCoins } from './EarnedCoins';
import { useSectionReady } from './home/lateSections';
import { PageContainer } from './home/PageContainer';
import {
  ExploreByCategories,
  ExploreByLevels,
  MostPopularQuiz,
  QuizByUserTopics,
  QuizOfTheDay,
} from './home/sections';

type Section = { id: number; Section: ComponentType };

const SECTIONS: readonly Section[] = [
  { id: 1, Section: QuizOfTheDay },
  { id: 2, Section: MostPopularQuiz },
  { id: 3, Section: ExploreByCategories },
  { id: 4, Section: QuizByUserTopics },
  { id: 5, Section: ExploreByLevels },
];

// A late section is created, and fetches, only once it is ready.
const SectionItem = ({ id, Section }: Section) => (useSectionReady(id) ? <Section /> : null);

const keyOf = (entry: Section) => String(entry.id);

/** The Learn tab: five quiz sections under the coin badge. */
export function QuizScreen() {
  const { t } = useLocales();
  const renderItem: ListRenderItem<Section> = useCallback(({ item }) => <SectionItem {...item} />, []);
  return (
    <TabScreenLayout headerTitle={t('quiz.title')} headerRightIcon={<EarnedCoins />}>
      <PageContainer>
        <View style={styles.fill} testID="quiz-home">
          <FlatList
            data={SECTIONS}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={SectionGap}
            contentContainerStyle={styles.content}
            overScrollMode="never"
            bounces={false}
            showsVerticalScrollIndicator={false}
          />
        </View>
      </PageContainer>
    </TabScreenLayout>
  );
}

const SectionGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 40, paddingBottom: hp(20) },
  gap: { height: hp(5) },
});
