import { type ComponentType, Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabScreenLayout } from '@/components/layouts';
import { hp } from '@/components/theme';
import { whenIdle } from '@/core/helpers/whenIdle';
import { useLocales } from '@/translations';

import { MovingLayout } from './components/movingLayout';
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

// The sections move into their new sizes only once the home is drawn and the app is idle.
const useFirstDrawDone = () => {
  const [done, setDone] = useState(false);
  useEffect(() => (done ? undefined : whenIdle(() => setDone(true))), [done]);
  return done;
};

/** The Learn tab: five quiz sections under the coin badge, the first drawn on the press and the others after. */
export function QuizScreen() {
  const { t } = useLocales();
  const drawn = useFirstDrawDone();
  return (
    <TabScreenLayout headerTitle={t('quiz.title')} headerRightIcon={<EarnedCoins />}>
      <PageContainer>
        <View style={styles.fill} testID="quiz-home">
          <ScrollView
            contentContainerStyle={styles.content}
            overScrollMode="never"
            bounces={false}
            showsVerticalScrollIndicator={false}
          >
            <MovingLayout.Provider value={drawn}>
              {SECTIONS.map((entry, at) => (
                <Fragment key={entry.id}>
                  {at > 0 ? <View style={styles.gap} /> : null}
                  <SectionItem {...entry} />
                </Fragment>
              ))}
            </MovingLayout.Provider>
          </ScrollView>
        </View>
      </PageContainer>
    </TabScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 40, paddingBottom: hp(20) },
  gap: { height: hp(5) },
});
