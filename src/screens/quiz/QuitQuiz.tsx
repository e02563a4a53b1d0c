/*
 * Draws the dialog laid over a running quiz and offers two ways out. Resuming, like closing the
 * dialog, pops one route and uncovers the play beneath. Leaving sends the quit event with the quiz
 * data from the route's params, then pops two routes. Nothing here writes the picks anywhere.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DialogFocus, GradientView } from '@/components/kit';
import { Pictures } from '@/components/pictures';
import { Text } from '@/components/Text';
import { baseColors, hp, palette, wp } from '@/components/theme';
import { events, eventTracking } from '@/core/analytics';
import { useLocales } from '@/translations';

import { useQuizNavigation, useQuizRoute } from './navigation';

/** Asked in the middle of a play: resume, or leave without keeping anything. */
export function QuitQuiz() {
  const navigation = useQuizNavigation();
  const { params } = useQuizRoute<'QuitQuiz'>();
  const { t } = useLocales();

  // The name notwithstanding, only an analytics event is sent. It goes out even without
  // `quizData`, then with an empty object as its properties.
  const saveAndQuit = () => {
    eventTracking(events.QUIT_QUIZ, params?.quizData ?? {});
    // Two routes go at once: this dialog and the player under it. With Learn, QuizPlayer, QuitQuiz
    // on the stack, the user lands on Learn. The count relies on the dialog being opened directly
    // from the player.
    navigation.pop(2);
  };

  return (
    <DialogFocus
      onClose={() => navigation.pop()}
      label={t('quiz.quitQuiz')}
      style={styles.root}
      testID="quit-quiz"
    >
      <GradientView gradient={palette.gradients.modal} style={styles.card}>
        <Image source={Pictures.QuizCover} style={styles.cover} resizeMode="stretch" />
        <View style={styles.body}>
          <Text variant="headingText" align="center" accessibilityRole="header">
            {t('quiz.quitQuiz')}
          </Text>
          <Text variant="bodyText" align="center">
            {t('quiz.quitQuizDescription')}
          </Text>
          <Button
            text={t('quiz.resumeQuiz')}
            onPress={() => navigation.pop()}
            containerStyle={styles.button}
            textProps={{ color: baseColors.blue[300] }}
          />
          <Button
            text={t('quiz.exitQuiz')}
            onPress={saveAndQuit}
            gradient={{ colors: ['transparent', 'transparent'] }}
            containerStyle={[styles.button, styles.outlined]}
            textProps={{ color: baseColors.white[0] }}
          />
        </View>
      </GradientView>
    </DialogFocus>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the cover picture to the rounded corners. The outlined
 * button has a transparent gradient, so its border alone gives it a shape.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.transparentModal,
  },
  card: { width: wp(88), borderRadius: 20, overflow: 'hidden', alignItems: 'center' },
  cover: { width: '100%', height: hp(29) },
  body: { width: '100%', alignItems: 'center', padding: 16, gap: 12 },
  button: { width: '90%', height: hp(6.1) },
  outlined: { borderWidth: 1, borderColor: '#FFFFFF' },
});
