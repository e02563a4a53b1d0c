/*
 * Shows a quiz as a dialog with its category, title, level, duration and coins, and offers to play
 * or replay it. Everything drawn comes from the quiz in the route params, with fallbacks for
 * absent fields. Starting sends the analytics event and then swaps the dialog for the player,
 * passing the same quiz on; closing simply goes back.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icons } from '@/components/icons';
import { DialogFocus, GradientView } from '@/components/kit';
import { Pictures } from '@/components/pictures';
import { Text } from '@/components/Text';
import { baseColors, hp, palette, scale, wp } from '@/components/theme';
import { events, eventTracking } from '@/core/analytics';
import { hexToRgba } from '@/core/helpers/colors';
import { levelShip, type QuizRecord } from '@/data/quiz';
import { useLocales } from '@/translations';

import { TarvikCoin } from './components/TarvikCoin';
import { pillGradient } from './components/pill';
import { useQuizNavigation, useQuizRoute } from './navigation';
import { quizEventData } from './rules';

/**
 * Shared by both cards. The gradient runs from the top right corner (x 1, y 0) to the bottom left
 * one (x 0, y 1).
 */
const CARD = {
  colors: [baseColors.blue[50], baseColors.blue[150]],
  start: { x: 1, y: 0 },
  end: { x: 0, y: 1 },
};
/**
 * Widens the touch area of the close icon by 20 on each side without changing the layout.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** What a quiz is worth, before a play or a replay. */
export function QuizPreview() {
  const navigation = useQuizNavigation();
  const { params } = useQuizRoute<'QuizPreview'>();
  // Falls back to an empty object so that the field reads below never hit undefined; each field
  // may then still be absent, which is why the markup uses optional access and defaults.
  const quiz = (params?.quiz ?? {}) as unknown as QuizRecord;
  const { t } = useLocales();
  // An id that levelShip does not know gives nothing, and the level tile is then left out while
  // the duration tile stays.
  const ship = levelShip(quiz.level?.id);
  // Only a strict true counts as played, so an absent flag leads to the first-play wording.
  const played = quiz.is_played === true;

  // Replacing rather than pushing takes the preview off the stack, so going back from the player
  // leads to the screen that opened the preview. If the params hold no quiz, the player receives
  // an empty object, finds no question list in it and goes back by itself.
  const startQuiz = () => {
    eventTracking(events.START_QUIZ, quizEventData(quiz));
    navigation.replace('QuizPlayer', { quiz: params?.quiz ?? {} });
  };

  // The coins tile depends on points first and on played second: with points 0 or undefined there
  // is no tile, even for a played quiz. With points 30 and score 20, a played quiz shows 20 with
  // the lock and the first-play note, and an unplayed one shows 30. The duration takes the
  // singular only for exactly 1, and an absent duration reads as 0 with the plural.
  return (
    <DialogFocus
      onClose={() => navigation.goBack()}
      label={quiz.title}
      style={styles.root}
      testID="quiz-preview"
    >
      <GradientView gradient={CARD} style={styles.card}>
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text variant="captionText" color="tertiary" numberOfLines={2}>
              {quiz.category?.title}
            </Text>
            <Text variant="headingText" numberOfLines={2} accessibilityRole="header">
              {quiz.title}
            </Text>
          </View>
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={HIT}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
          >
            <Icons.Close />
          </Pressable>
        </View>
      </GradientView>
      <GradientView gradient={CARD} style={[styles.card, styles.second]}>
        <View style={styles.tiles}>
          {ship ? (
            <View style={styles.tile} testID="level-tile">
              {ship.roundedIcon(40)}
              <Text variant="descriptionText" align="center">
                {t(ship.label as 'quiz.simpleLevel')}
              </Text>
            </View>
          ) : null}
          <View style={styles.tile}>
            <Image source={Pictures.Time} style={styles.time} resizeMode="contain" />
            <Text variant="descriptionText" align="center">
              {`${quiz.duration ?? 0} ${t(quiz.duration === 1 ? 'quiz.minute' : 'quiz.minutes')}`}
            </Text>
          </View>
        </View>
        {quiz.points ? (
          played ? (
            <View style={[styles.coins, styles.earned]} testID="coins-tile">
              <View style={styles.lock}>
                <Icons.RoundedLock color={baseColors.white[0]} width={22} height={22} />
              </View>
              <TarvikCoin width={45} height={45} />
              <Text variant="descriptionText">{`${quiz.score ?? 0} ${t('quiz.earnedTarvik')}`}</Text>
              <Text variant="captionText" color="lightPurple" align="center">
                {t('quiz.firstPlay')}
              </Text>
            </View>
          ) : (
            <View style={styles.coins} testID="coins-tile">
              <TarvikCoin width={45} height={45} />
              <Text variant="descriptionText">{`${quiz.points} ${t('quiz.tarvikToEarn')}`}</Text>
            </View>
          )
        ) : null}
        <Button
          text={t(played ? 'quiz.replay' : 'quiz.play')}
          onPress={startQuiz}
          gradient={pillGradient}
          containerStyle={styles.play}
          textProps={{ color: baseColors.blue[700], variant: 'headingText' }}
        />
      </GradientView>
    </DialogFocus>
  );
}

/**
 * Declared above the styles because StyleSheet.create reads it while the module loads.
 */
const tileBackground = 'rgba(255,255,255,0.08)';

/**
 * The earned style changes just the background, so it has to come after coins in the style array
 * to win over tileBackground. The lock is positioned absolutely and therefore does not push the
 * coin and the texts down.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(22),
    backgroundColor: palette.background.transparentModal,
  },
  card: { borderRadius: scale(20), padding: scale(16), width: '100%' },
  second: { marginTop: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  titles: { flex: 1 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: wp(38.5),
    height: hp(13),
    borderRadius: scale(12),
    backgroundColor: tileBackground,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 6,
  },
  time: { width: 35, height: 35 },
  coins: {
    marginTop: 12,
    borderRadius: scale(12),
    backgroundColor: tileBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 4,
  },
  earned: { backgroundColor: hexToRgba('#FFE291', 0.25) },
  lock: { position: 'absolute', top: 8, right: 8 },
  play: {
    marginTop: hp(5),
    width: '100%',
    height: 45,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
  },
});
