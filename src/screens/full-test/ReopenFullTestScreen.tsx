/*
 * Greets a returning user by nickname and lets her choose between taking up her unfinished test
 * and going on to the app. Continuing turns the full-test state into a resume position and hands
 * it to the preview as its route params, so what resumePosition returns must fit what
 * PreviewScreen reads: a step id and, where there is one, a question id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { scale, useTheme, wp } from '@/components/theme';
import { useFullTest, useSettings } from '@/core/hooks';
import { useLocales } from '@/translations';

import { OutlinedButton } from './components/OutlinedButton';
import { resumePosition } from './progress';
import type { FullTestRoutes } from './routes';

type Props = NativeStackScreenProps<FullTestRoutes, 'ReopenFullTest'>;

export function ReopenFullTestScreen({ navigation }: Props) {
  const { t } = useLocales();
  const { palette } = useTheme();
  const { nickname } = useSettings();
  // Read without a selector, because resumePosition takes the whole state and not a single field.
  const fullTest = useFullTest();

  // Continuing replaces this screen, so a plain step back from the preview does not ask the same
  // question again. The blank after the greeting is written inside the template because JSX drops
  // the line break before the nested nickname.
  return (
    <GradientView gradient={palette.gradients.background} style={styles.root}>
      <View style={styles.body}>
        {IconsMap.TarvikLogo}
        <Text variant="titleText" align="center" style={styles.title}>
          {`${t('common.welcomeBack')} `}
          <Text variant="titleText" color="tertiary" style={styles.title}>
            {nickname}
          </Text>
        </Text>
        <Text variant="subheadingText" align="center">
          {t('fullTest.reopenFullTest')}
        </Text>
        <Text variant="bodyText" color="lightPurple" align="center">
          {t('fullTest.reopenFullTestDescription')}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          text={t('fullTest.continueToFullTest')}
          onPress={() => navigation.replace('PreviewScreen', resumePosition(fullTest))}
          containerStyle={styles.button}
        />
        <OutlinedButton
          text={t('common.continueToApp')}
          onPress={() => navigation.popTo('AppStack')}
          containerStyle={styles.button}
        />
      </View>
    </GradientView>
  );
}

/**
 * The title style goes on the nested nickname as well as the outer text, so its own variant cannot
 * give it a different size from the greeting on the same line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(22) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(14) },
  title: { fontSize: scale(27), lineHeight: scale(34) },
  footer: { alignItems: 'center', gap: scale(12), paddingBottom: scale(36) },
  button: { width: wp(88), height: scale(50) },
});
