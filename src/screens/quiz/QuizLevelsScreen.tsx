/*
 * Shows the quizzes of one difficulty level across categories, with a selector to change it. The
 * chosen level is the screen's only state. The heading and the list both derive from it, so a
 * selection changes them together. Loading, failure and paging are handled inside the list
 * component, so the selector stays usable meanwhile.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/kit';
import { scale } from '@/components/theme';
import { levelShip, type LevelId } from '@/data/quiz';
import { useLocales } from '@/translations';

import { Container } from './components/Container';
import { LevelsPagerView } from './components/LevelsPagerView';
import { levelHeading } from './lists/levelHeading';
import { ListFrame } from './lists/ListBar';
import { ListLoader } from './lists/ListLoader';
import { PagedQuizList } from './lists/PagedQuizList';
import { useLevelList } from './lists/usePagedList';
import { useQuizNavigation, useQuizRoute } from './navigation';

/**
 * The order of the checks matters: once loading is over, missing data means failure and offers a
 * retry. Data that has arrived stays on screen while further pages are fetched. The 65-high footer
 * is left out during a fetch.
 */
const LevelList = ({ level }: { level: LevelId }) => {
  const list = useLevelList(level);
  if (list.isLoading) return <ListLoader />;
  if (!list.data) return <LoadFailed testID="list-failed" onRetry={() => void list.refetch()} />;
  return (
    <PagedQuizList
      testID={`level-list-${level}`}
      data={list.data.data}
      isFetching={list.isFetching}
      onEndReached={list.onEndReached}
      onScroll={list.onScroll}
      nextFailed={list.nextFailed}
      retryNext={list.retryNext}
      gap={10}
      footer={list.isFetching ? undefined : <View style={{ height: 65 }} />}
    />
  );
};

/** The quizzes of one level over every category, with the level selector. */
export function QuizLevelsScreen() {
  const navigation = useQuizNavigation();
  const { params } = useQuizRoute<'QuizLevels'>();
  const { t, currentLang } = useLocales();
  // An unknown or missing level id falls back to 'simple'. The param is read on the first render
  // only; after that the selector alone decides.
  const [level, setLevel] = useState<LevelId>(levelShip(params?.levelId)?.id ?? 'simple');
  const heading = levelHeading(level, t as never, currentLang);
  return (
    <ListFrame title={t('quiz.exploreByLevel')} goBack={() => navigation.goBack()} height={10}>
      <View style={styles.selector}>
        <LevelsPagerView selectedLevel={level} onSelectedLevel={setLevel} />
      </View>
      <Container title={heading.label} description={heading.line} containerStyle={styles.fill}>
        <View style={styles.fill}>
          {/* Keyed by level: another level mounts a new list, at its top. */}
          <LevelList key={level} level={level} />
        </View>
      </Container>
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  selector: { paddingHorizontal: scale(22), marginVertical: 25 },
  fill: { flex: 1 },
});
