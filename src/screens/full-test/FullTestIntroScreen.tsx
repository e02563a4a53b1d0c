/*
 * A teaser page that offers two ways on: starting the full test, or reading the slides on why to
 * take it. The start button picks its destination from the auth state, while the second button
 * opens the slides either way. One opacity value drives the picture, the text and the buttons, so
 * they fade in as one; the gradient glow and the back arrow stay outside that fade.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { PageLayout } from '@/components/layouts';
import { EllipsedGradientBackground } from '@/components/pictures';
import { hp, scale, wp } from '@/components/theme';
import { useAuth } from '@/core/hooks';
import { advicePictures } from '@/data/wellbeingTest';
import { useLocales } from '@/translations';

import { OutlinedButton } from './components/OutlinedButton';
import { useFadeIn } from './components/useFadeIn';
import type { FullTestRoutes } from './routes';

type Props = NativeStackScreenProps<FullTestRoutes, 'FullTestIntro'>;

/**
 * The path has to stay a literal string: Metro resolves image requires while bundling, not at run
 * time.
 */
const FullTestBanner = require('@/assets/images/FullTestBanner.png');

// The teaser of the short test's stack: signed-out users are sent to sign up first.
export function FullTestIntroScreen({ navigation }: Props) {
  const { t } = useLocales();
  const { isAuthenticated } = useAuth();
  const opacity = useFadeIn();

  const start = () => {
    // Both targets are navigators, so the screen to show inside them is named in the params. Left
    // out, the nested stack would open on its own initial route.
    if (isAuthenticated) navigation.navigate('FullTestStack', { screen: 'Introduction' });
    else navigation.navigate('AuthStack', { screen: 'SignupProviders' });
  };

  // The glow is absolutely placed and ignores pointer events, so it neither shifts the layout nor
  // takes touches. The back arrow stays a sibling of the faded views, which keeps it usable
  // whatever the opacity is.
  return (
    <PageLayout>
      <View pointerEvents="none" style={styles.glow}>
        <EllipsedGradientBackground width={wp(100)} height={hp(69)} />
      </View>
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('fullTest.a11y.back')}
          testID="back-arrow"
          hitSlop={10}
          onPress={navigation.goBack}
        >
          {IconsMap.BackArrow}
        </Pressable>
      </View>
      <Animated.View style={[styles.banner, { opacity }]}>
        <Image source={FullTestBanner} resizeMode="contain" style={styles.bannerImage} />
      </Animated.View>
      <Animated.View style={[styles.body, { opacity }]}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
        >
          <View style={styles.titleRow}>
            <advicePictures.StarIcon width={scale(44)} height={scale(44)} />
            <Text variant="headingText" color="tertiary" style={styles.title}>
              {t('fullTest.title')}
            </Text>
          </View>
          <Text variant="bodyText" color="lightPurple">
            {t('fullTest.recommendation')}
          </Text>
        </ScrollView>
      </Animated.View>
      <Animated.View style={[styles.buttons, { opacity }]}>
        <Button text={t('fullTest.start')} onPress={start} containerStyle={styles.button} />
        <OutlinedButton text={t('fullTest.whyFullTest')} onPress={() => navigation.navigate('WhyFullTest')} />
      </Animated.View>
    </PageLayout>
  );
}

/**
 * The banner has a set height and the buttons take their natural one, so the body with flex 1 gets
 * what remains. A long translation or a short phone therefore makes the text scroll and leaves the
 * buttons on the page.
 */
const styles = StyleSheet.create({
  glow: { position: 'absolute', top: 0, left: 0, width: wp(100), height: hp(69) },
  topRow: { width: '100%', paddingHorizontal: scale(22), paddingTop: scale(10) },
  banner: { width: '100%', height: hp(40), alignItems: 'center' },
  bannerImage: { width: '90%', height: '100%' },
  body: { flex: 1, width: '100%' },
  scroll: { paddingHorizontal: scale(22), paddingBottom: scale(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  title: { flex: 1, marginLeft: scale(10) },
  buttons: { width: '100%', alignItems: 'center', gap: scale(12), paddingBottom: scale(30) },
  button: { height: scale(50) },
});
