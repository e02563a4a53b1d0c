/*
 * Shows a short personal message, chosen by the route's status, and closes itself when the arrow
 * is pressed. The status picks a pair of translation keys, which are translated at render and
 * joined with the capitalised nickname. Text and arrow are moved by two separate entrance values,
 * so each can travel its own distance.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { scale, useTheme, wp } from '@/components/theme';
import { useSettings } from '@/core/hooks';
import { useLocales } from '@/translations';

import { useEntrance } from './components/motion';
import { capitalizeWords } from '@/features/profile';
import type { WellbeingTestRoutes } from './routes';

type Props = NativeStackScreenProps<WellbeingTestRoutes, 'Consolation'>;

/**
 * These are translation keys, not texts; "as const" keeps them as literal types instead of plain
 * strings.
 */
const TEXTS = {
  gladness: { title: 'wellbeingTest.gladnessTitle', message: 'wellbeingTest.gladnessMessage' },
  consolation: { title: 'wellbeingTest.consolationTitle', message: 'wellbeingTest.consolationMessage' },
} as const;

// The sympathy message after the first answer; anything but "consolation" reads as glad.
export function ConsolationModal({ navigation, route }: Props) {
  const { palette } = useTheme();
  const { t } = useLocales();
  const { nickname } = useSettings();
  // The params may be missing altogether, hence the optional chain: with no params the comparison
  // is false and the glad texts are used.
  const texts = route.params?.status === 'consolation' ? TEXTS.consolation : TEXTS.gladness;
  // Both values feed translateY below, 300 for the message and 100 for the arrow.
  const block = useEntrance(300);
  const arrow = useEntrance(100);

  // The nickname is a Text nested in the title, so it wraps as part of the same sentence while
  // keeping its own colour. The arrow goes back to the screen beneath instead of naming a route,
  // so the modal need not know who opened it.
  return (
    <GradientView gradient={palette.gradients.background} style={styles.root}>
      <Animated.View style={[styles.block, { transform: [{ translateY: block }] }]}>
        {IconsMap.YellowLogo()}
        <Text variant="subTitleText" align="center" style={styles.title}>
          {`${t(texts.title)}, `}
          <Text variant="subTitleText" color="tertiary">
            {capitalizeWords(nickname)}
          </Text>
          {' !'}
        </Text>
        <Text variant="subheadingText" align="center">
          {t(texts.message)}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.next, { transform: [{ translateY: arrow }] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.continue')}
          testID="consolation-next"
          onPress={navigation.goBack}
        >
          {IconsMap.RoundedNextArrow}
        </Pressable>
      </Animated.View>
      <View />
    </GradientView>
  );
}

/**
 * The arrow is positioned absolutely, so its height does not push the centred message upwards.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { width: wp(88), alignItems: 'center' },
  title: { marginTop: scale(20), marginBottom: scale(10) },
  next: { position: 'absolute', bottom: scale(40), alignSelf: 'center' },
});
