/*
 * Opens the short wellbeing test: it presents the test, starts it, and offers a side link to the
 * introduction of the full one. A decorative glow lies behind a top row, a scrolling description
 * and a start button fixed below it. Pressing start records the event and then opens the
 * questions; the link only navigates. Content and button come in on separate entrance values.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextLink } from '@/components/kit';
import { Button, Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { PageLayout } from '@/components/layouts';
import { EllipsedGradientBackground } from '@/components/pictures';
import { hp, scale, wp } from '@/components/theme';
import { eventTracking, events } from '@/core/analytics';
import { useAuth } from '@/core/hooks';
import { useLocales } from '@/translations';

import { useEntrance } from './components/motion';
import type { WellbeingTestRoutes } from './routes';
import { TestPictogram } from './TestPictogram';

type Props = NativeStackScreenProps<WellbeingTestRoutes, 'WellbeingTestIntro'>;

/**
 * The bundler resolves this require while building, so the path has to stay a literal string.
 */
const FreeDiagnosis = require('@/assets/images/FreeDiagnosis.png');
const BLUE = '#1E49D5';

export function IntroductionScreen({ navigation }: Props) {
  const { t } = useLocales();
  const { isAuthenticated } = useAuth();
  // This value shifts the content sideways through translateX, while the next one shifts the
  // button vertically through translateY.
  const slide = useEntrance(300);
  const rise = useEntrance(63);

  // The event goes out before the screen changes. Unlike navigate, push puts a new question screen
  // on the stack each time, even if one is already there.
  const startWellbeingTest = () => {
    eventTracking(events.START_PRE_TEST);
    navigation.push('WellbeingTestScreen');
  };

  // The glow comes first so that the rest is painted over it, and it ignores touches. When signed
  // out, an empty View stands in for the back arrow: the row spaces its children apart, and with a
  // single child the full-test link would slip to the left edge.
  return (
    <PageLayout>
      <View pointerEvents="none" style={styles.glow}>
        <EllipsedGradientBackground width={wp(100)} height={hp(69)} />
      </View>
      <View style={styles.topRow}>
        {isAuthenticated ? (
          <Pressable accessibilityRole="button" testID="back-arrow" hitSlop={10} onPress={navigation.goBack}>
            {IconsMap.BackArrow}
          </Pressable>
        ) : (
          <View />
        )}
        <TextLink hitSlop={10} onPress={() => navigation.navigate('FullTestIntro')} style={styles.link}>
          <Text variant="labelText">{t('common.fullTest')}</Text>
          {IconsMap.ChevronRight()}
        </TextLink>
      </View>
      <Animated.View style={[styles.content, { transform: [{ translateX: slide }] }]}>
        <Image source={FreeDiagnosis} resizeMode="contain" style={styles.banner} />
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <TestPictogram />
          <Text variant="headingText" color="tertiary" align="center" style={styles.title}>
            {t('wellbeingTest.introTitle')}
          </Text>
          <Text variant="bodyText" color="lightPurple" align="center">
            {t('wellbeingTest.introDescription')}
          </Text>
        </ScrollView>
      </Animated.View>
      <Animated.View style={[styles.start, { transform: [{ translateY: rise }] }]}>
        <Button
          text={t('common.letsStart')}
          onPress={startWellbeingTest}
          textProps={{ color: BLUE }}
          containerStyle={styles.button}
        />
      </Animated.View>
    </PageLayout>
  );
}

/**
 * The glow's width and height repeat the size given to its gradient, so change both together. The
 * content takes the height left between the top row and the button; on a short screen its text
 * scrolls and the button stays in view.
 */
const styles = StyleSheet.create({
  glow: { position: 'absolute', top: 0, left: 0, width: wp(100), height: hp(69) },
  topRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(22),
    paddingTop: scale(10),
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  content: { flex: 1, width: '100%' },
  banner: { width: '100%', height: hp(52) },
  body: { alignItems: 'center', paddingHorizontal: scale(22), paddingBottom: scale(10) },
  title: { marginTop: scale(10), marginBottom: scale(8) },
  start: { width: '100%', alignItems: 'center', paddingBottom: scale(30) },
  button: { height: scale(50) },
});
