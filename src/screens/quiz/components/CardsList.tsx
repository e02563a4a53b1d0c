/*
 * Draws a titled, horizontally scrolling row of quiz cards that ends in a "discover more" tile.
 * The data arrives untyped and is checked before anything is drawn. Pressing a card opens that
 * quiz's preview, while the tile runs the same callback that is handed to the surrounding
 * container's heading.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { IconsMap } from '@/components/icons';
import { GradientView } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, hp, palette, scale, wp } from '@/components/theme';
import { isArray } from '@/core/helpers/validators';
import type { QuizRecord } from '@/data/quiz';
import { useLocales } from '@/translations';

import { useQuizNavigation } from '../navigation';
import { Container } from './Container';
import { QuizCard } from './QuizCard';
import { openPreview } from './openPreview';

/**
 * The component is memoised on these props by shallow comparison, so a caller that passes a new
 * callback or style object on each render makes the row render again.
 */
export type CardsListProps = {
  title: string;
  description?: string;
  data?: unknown;
  onPressSeeAll?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * List keys must be strings and unique, so two quizzes with the same id in one row would clash.
 */
const keyOf = (quiz: QuizRecord) => String(quiz.id);

/** A quiz section: a row of quiz cards and a tile that leads to more; nothing at all without quizzes. */
export const CardsList = memo(function CardsList({
  title,
  description,
  data,
  onPressSeeAll,
  containerStyle,
}: CardsListProps) {
  const navigation = useQuizNavigation();
  const { t } = useLocales();
  // The quiz comes in as an argument, so the function changes only with navigation and the list is
  // not given a new renderer each time.
  const renderItem: ListRenderItem<QuizRecord> = useCallback(
    ({ item }) => <QuizCard {...item} onPress={() => openPreview(navigation, item)} />,
    [navigation],
  );
  // The list treats this function as a component type. A new function on each render would unmount
  // and rebuild the tile, hence the fixed identity until the callback or the language function
  // changes.
  const footer = useCallback(
    () => (
      <Pressable
        onPress={onPressSeeAll}
        accessibilityRole="button"
        accessibilityLabel={t('quiz.discoverMore')}
      >
        <GradientView gradient={palette.gradients.card} style={styles.more}>
          {IconsMap.RoundedPlus}
          <Text variant="descriptionText" color={baseColors.blue[700]} align="center">
            {t('quiz.discoverMore')}
          </Text>
        </GradientView>
      </Pressable>
    ),
    [onPressSeeAll, t],
  );
  // Stands after the hooks on purpose: they must run in the same order on every render, with data
  // or without.
  if (!isArray(data)) return null;
  return (
    <Container
      title={title}
      description={description}
      onPressSeeAll={onPressSeeAll}
      containerStyle={containerStyle}
    >
      <FlatList
        horizontal
        data={data as QuizRecord[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footer}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
      />
    </Container>
  );
});

/**
 * The list puts this between cards only, not before the tile, so the footer style brings its own
 * margin of the same 10.
 */
const Separator = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(22) },
  gap: { width: 10 },
  footer: { marginLeft: 10 },
  more: {
    width: wp(43),
    height: hp(18),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
});
