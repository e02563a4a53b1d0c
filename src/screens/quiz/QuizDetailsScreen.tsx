/*
 * Shows a category as a picture header with a bottom sheet of its quizzes over it. The sheet has
 * two resting places, and its movement drives the top bar in two ways. The shared `position` fades
 * the bar continuously without rendering, while the `raised` state decides which back arrow exists
 * and whether the bar takes presses. The category comes from the route's params, and a quiz chosen
 * in the sheet is passed on to the preview route.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Icons } from '@/components/icons';
import { useTextLookup } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, hp, scale } from '@/components/theme';
import type { QuizCategory, QuizRecord } from '@/data/quiz';

import { ChipRow, CountChip, DurationChip } from './components/Chip';
import { RemotePicture } from './components/RemotePicture';
import { QuizByLevels } from './details/QuizByLevels';
import { topBarOpacity } from './details/topBar';
import { useQuizNavigation, useQuizRoute } from './navigation';

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Three colours for the three `locations` of the overlay: clear at the top, 85% opaque at 0.6 and
 * solid at the bottom, which keeps the title readable over any picture.
 */
const OVERLAY = ['rgba(151,221,215,0)', 'rgba(114,177,171,0.85)', '#508984'] as const;

// The library's own background announces itself as a slider; this one is only a surface.
const SheetBackground = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View pointerEvents="none" style={[style, styles.sheet]} />
);

/**
 * A web address wins. Any other `image` value falls back to `cardImage`, and if that is missing
 * too the header shows its gradient alone.
 */
const headerPicture = (category: Partial<QuizCategory>) =>
  typeof category.image === 'string' && category.image.startsWith('http')
    ? { uri: category.image }
    : category.cardImage;

/** One category: its picture header and, on a sheet, its quizzes level by level. */
export function QuizDetailsScreen() {
  const navigation = useQuizNavigation();
  const { params } = useQuizRoute<'QuizDetails'>();
  const category = (params?.category ?? {}) as Partial<QuizCategory> & { id: number };
  const t = useTextLookup();
  const { height } = useWindowDimensions();
  // Index 0 is the low rest and index 1 the raised one; the callbacks below test for 1, so the
  // order matters. Memoising keeps the array's identity stable between renders.
  const snapPoints = useMemo(() => ['75%', '89%'], []);
  // Starts at the window's height, which puts the sheet's top at the bottom edge, so the bar
  // begins clear before the sheet reports a position.
  const position = useSharedValue(height);
  // Follows the sheet's top edge on the UI thread. In a space 1000 high, the 75% rest puts the
  // edge at 250, where the opacity is 0, and the 89% rest puts it at 110, where it is 1.
  const topBar = useAnimatedStyle(() => ({ opacity: topBarOpacity(position.value, height) }));
  const openQuizPreview = useCallback(
    (quiz: QuizRecord) => navigation.navigate('QuizPreview', { quiz }),
    [navigation],
  );
  // One back arrow at a time: the header's while the sheet rests low, the top bar's once it is raised.
  const [raised, setRaised] = useState(false);
  // Runs when a movement starts, so the arrows swap at once instead of after the sheet has come to
  // rest.
  const onAnimate = useCallback((_from: number, to: number) => setRaised(to === 1), []);
  // Runs when the sheet has settled, and sets the state by where it really stopped, in case a drag
  // changed the target on the way.
  const onChange = useCallback((index: number) => setRaised(index === 1), []);
  const picture = headerPicture(category);
  // A category without a title is looked up as an empty string, not as the word "undefined".
  const title = t(String(category.title ?? ''));

  return (
    <View style={styles.root} testID="quiz-details">
      <StatusBar style="light" />
      <LinearGradient colors={['#97DDD7', '#508984']} style={styles.header}>
        {picture ? (
          <RemotePicture source={picture as never} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <LinearGradient
          colors={OVERLAY}
          locations={[0, 0.6, 1]}
          style={[StyleSheet.absoluteFill, styles.headerContent]}
        >
          <Text variant="subTitleText" align="center" accessibilityRole="header">
            {title}
          </Text>
          <View testID="details-chips">
            <ChipRow>
              <CountChip count={category.quiz_count} tone="coloured" />
              <DurationChip minutes={category.duration} tone="coloured" />
            </ChipRow>
          </View>
        </LinearGradient>
        {raised ? null : (
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={HIT}
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            style={[styles.iconTarget, styles.back]}
          >
            <Icons.BackArrow color={baseColors.white[0]} />
          </Pressable>
        )}
      </LinearGradient>
      <BottomSheet
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        handleComponent={null}
        animatedPosition={position}
        onAnimate={onAnimate}
        onChange={onChange}
        backgroundComponent={SheetBackground}
        // A sheet holding controls is no slider itself: its content speaks for it.
        accessible={false}
        accessibilityRole="none"
      >
        <QuizByLevels
          categoryId={category.id}
          description={category.description ? t(category.description) : ''}
          previewQuiz={openQuizPreview}
        />
      </BottomSheet>
      {/* Faded out while the sheet rests low, it lies over the header's arrow: it takes no presses then. */}
      <Animated.View
        style={[styles.topBar, topBar]}
        testID="details-top-bar"
        pointerEvents={raised ? 'box-none' : 'none'}
      >
        {raised ? (
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={HIT}
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            style={styles.iconTarget}
          >
            <Icons.BackArrow color={baseColors.smokyPurple} />
          </Pressable>
        ) : (
          <View style={styles.iconTarget} />
        )}
        <Text variant="descriptionText" color={baseColors.smokyPurple} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.slot} />
      </Animated.View>
    </View>
  );
}

/**
 * In the top bar, `slot` balances the arrow on the other side, so `space-between` keeps the title
 * near the middle. While the sheet is low, an empty `iconTarget` holds the arrow's place, so the
 * title does not jump when the arrow appears.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: hp(32), width: '100%' },
  headerContent: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingBottom: hp(6) },
  back: { position: 'absolute', top: hp(7.7), left: 18 },
  // The arrow is smaller than a finger's minimum target of 24.
  iconTarget: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: hp(13),
    backgroundColor: '#FFF',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingBottom: 20,
  },
  slot: { width: scale(24) },
});
