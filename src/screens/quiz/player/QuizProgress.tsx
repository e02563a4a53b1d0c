/*
 * Shows how far the quiz has come, as text and as a bar, with a close button that hands the
 * decision to the caller. The bar's width follows an animated fraction computed by `quizProgress`,
 * so a new question slides it instead of making it jump.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/components/icons';
import { Text } from '@/components/Text';
import { baseColors, hp, wp } from '@/components/theme';
import { useLocales } from '@/translations';

import { quizProgress } from '../rules';

/**
 * `onCloseQuiz` should keep its identity between renders: a new function each time defeats the
 * `memo` below.
 */
type Props = { currentQuestion: number; total: number; onCloseQuiz: () => void };

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** "3 of 10", the close icon and the progress bar. */
export const QuizProgress = memo(function QuizProgress({ currentQuestion, total, onCloseQuiz }: Props) {
  const { t } = useLocales();
  const fraction = quizProgress(currentQuestion, total);
  // Starting at the current fraction means the bar doesn't grow from empty on mount; the
  // initialiser runs once, so later changes reach the value only through the effect.
  const [fill] = useState(() => new Animated.Value(fraction));
  useEffect(() => {
    // Width is a layout property, which the native driver can't animate. Going from 0.3 to 0.4
    // slides the fill from 30% to 40% in 300 ms.
    Animated.timing(fill, { toValue: fraction, duration: 300, useNativeDriver: false }).start();
  }, [fill, fraction]);
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Text
          variant="subheadingText"
          color="lightPurple"
        >{`${currentQuestion} ${t('common.of')} ${total}`}</Text>
        <Pressable
          onPress={onCloseQuiz}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
        >
          <Icons.Close />
        </Pressable>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t('quiz.a11y.progress')}
        accessibilityValue={{ min: 0, max: total, now: currentQuestion }}
      >
        <Animated.View
          testID="quiz-progress-fill"
          style={[
            styles.fill,
            { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { width: wp(88), marginTop: hp(5) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  track: {
    marginTop: 13,
    height: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.2)',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 10, backgroundColor: baseColors.tertiary },
});
