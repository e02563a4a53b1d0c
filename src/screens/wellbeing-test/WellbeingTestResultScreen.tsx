/*
 * Shows the outcome of the well-being test: a verdict, advice cards and two buttons about the full
 * test. The status comes from the route params or else the store, and it selects the verdict, the
 * cards and the footer gradient. The number of cards sets one shared delay, so the avatar, the app
 * link and the footer move after the cards have started. Leaving through these actions depends on
 * sign-in: a signed-in user's local answers are cleared first, while a signed-out user keeps them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { Button, Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { hp, scale, useTheme, wp } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';
import { useAuth, useSettings, useWellbeingTest } from '@/core/hooks';
import { resetNavigator } from '@/core/navigation/NavigationService';
import { localeStorage } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { setResponses } from '@/core/store/slices/wellbeingTest';
import { type AdviceCard, ResultAdvices, type WellbeingStatus } from '@/data/wellbeingTest';
import { useLocales } from '@/translations';

import { ChosenAvatar } from './Avatar';
import { useEntrance } from './components/motion';
import { ResultBackground } from './ResultBackground';
import type { WellbeingTestRoutes } from './routes';

type Props = NativeStackScreenProps<WellbeingTestRoutes, 'WellbeingTestResult'>;

const BLUE = '#1E49D5';
/**
 * Milliseconds between the starts of two neighbouring cards. revealDelay is built from the same
 * constant, so the footer stays in step when it changes.
 */
const CARD_DELAY = 500;

/**
 * An exact match at run time: undefined, null or 'Risk' is rejected and the caller falls through
 * to its next source.
 */
const isStatus = (value: unknown): value is WellbeingStatus => value === 'fine' || value === 'risk';

/**
 * Four colours per status, paired by position with the four `locations` in FooterButtons, so the
 * two must change together. The first has alpha 0, which lets the footer fade into the content
 * behind it.
 */
const FOOTER_GRADIENTS = {
  risk: [hexToRgba('#6A3C94', 0), hexToRgba('#6A3C94', 0.7), '#5A40B4', '#4C44DB'],
  fine: [hexToRgba('#254FDD', 0), hexToRgba('#244FDC', 0.7), '#214DD8', '#1D47D0'],
} as const;

const AdviceItem = ({ card, index }: { card: AdviceCard; index: number }) => {
  const { t } = useLocales();
  // Card 0 starts at once, card 1 after 500 ms, card 2 after 1000 ms.
  const rise = useEntrance(hp(70), { delay: index * CARD_DELAY });
  return (
    <Animated.View style={{ transform: [{ translateY: rise }] }}>
      <LinearGradient colors={[hexToRgba('#F9F8FF', 0.06), hexToRgba('#DEDBFF', 0.06)]} style={styles.card}>
        {card.icon ? <View style={styles.cardPicture}>{card.icon}</View> : null}
        <Text variant="subheadingText" color="tertiary" align="center">
          {t(card.title)}
        </Text>
        {card.description ? (
          <Text variant="descriptionText" align="center">
            {t(card.description)}
          </Text>
        ) : null}
      </LinearGradient>
    </Animated.View>
  );
};

const renderAdvice = ({ item, index }: { item: AdviceCard; index: number }) => (
  <AdviceItem card={item} index={index} />
);

type FooterProps = {
  isAtRisk: boolean;
  delay: number;
  onStartFullTest: () => void;
  onWhyFullTest: () => void;
};

const FooterButtons = ({ isAtRisk, delay, onStartFullTest, onWhyFullTest }: FooterProps) => {
  const { t } = useLocales();
  const rise = useEntrance(200, { duration: 300, delay });
  return (
    <Animated.View style={[styles.footer, { transform: [{ translateY: rise }] }]}>
      <LinearGradient
        colors={[...FOOTER_GRADIENTS[isAtRisk ? 'risk' : 'fine']]}
        locations={[0, 0.25, 0.4, 1]}
        style={styles.footerFill}
      >
        <Button text={t('fullTest.start')} onPress={onStartFullTest} textProps={{ color: BLUE }} />
        <View style={styles.footerGap} />
        <Button
          text={t('fullTest.whyFullTest')}
          onPress={onWhyFullTest}
          gradient={{ colors: ['transparent', 'transparent'] }}
          containerStyle={styles.outlined}
          textProps={{ color: 'common.white' }}
        />
      </LinearGradient>
    </Animated.View>
  );
};

export function WellbeingTestResultScreen({ navigation, route }: Props) {
  const { palette } = useTheme();
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const { isAuthenticated } = useAuth();
  const { avatar } = useSettings();
  const { results } = useWellbeingTest();

  const routeResult = route.params?.result;
  // Both sources pass through isStatus, the params first: with no param and 'risk' in the store
  // the result is 'risk'. If neither holds a known status the result is null, which gives an empty
  // card list and a delay of 0.
  const result: WellbeingStatus | null = isStatus(routeResult)
    ? routeResult
    : isStatus(results.status)
      ? results.status
      : null;
  const isAtRisk = result === 'risk';
  const advices = result ? ResultAdvices[result] : [];
  // With three cards this is 1500 ms: the last card starts at 1000, and the footer, avatar and app
  // link follow 500 ms later.
  const revealDelay = advices.length * CARD_DELAY;

  // Used upside down: opacity is 1 minus this value, so as it runs from 1 to 0 the app link goes
  // from invisible to solid.
  const fade = useEntrance(1, { duration: 300, delay: revealDelay });
  // Added to 1 as a scale, so the avatar starts at 1.53 times its size and settles at 1.
  const shrink = useEntrance(0.53, { duration: 300, delay: revealDelay });

  // The route below this screen's own entry: the focused index moves while another screen lies above.
  const { routes } = navigation.getState();
  // In [WellbeingTestIntro, LoadingResult, this entry] the index found is 2 and `below` is
  // 'LoadingResult'. When this entry is the first, the lookup reads index -1, yields undefined,
  // and no back arrow shows.
  const below = routes[routes.findIndex((entry) => entry.key === route.key) - 1]?.name;
  const showBack = isAuthenticated && below === 'LoadingResult';

  // Empties the answers in the store and overwrites both saved entries with false. The writes are
  // not awaited and a failed one is swallowed, so navigation neither waits for storage nor stops
  // on its error.
  const resetLocalResults = () => {
    dispatch(setResponses({}));
    void localeStorage.setItem('wellbeingTest-result', false).catch(() => undefined);
    void localeStorage.setItem('wellbeingTest-responses', false).catch(() => undefined);
  };

  const toSignUp = () => navigation.navigate('AuthStack', { screen: 'SignupProviders' });

  const continueToApp = () => {
    // Returns before the reset, so the answers are still there while the user signs up;
    // startFullTest keeps the same order.
    if (!isAuthenticated) return toSignUp();
    resetLocalResults();
    resetNavigator('AppStack', { screen: 'TabBar', params: { screen: 'MyTarvik' } });
  };

  const startFullTest = () => {
    if (!isAuthenticated) return toSignUp();
    resetLocalResults();
    navigation.navigate('FullTestStack');
  };

  // Unlike the other two actions, this one opens its page for signed-out users as well; the check
  // decides just whether the answers are cleared.
  const whyFullTest = () => {
    if (isAuthenticated) resetLocalResults();
    navigation.push('WhyFullTest');
  };

  return (
    <GradientView gradient={palette.gradients.background} style={styles.root}>
      <ResultBackground isAtRisk={isAtRisk}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            testID="back-arrow"
            hitSlop={10}
            onPress={navigation.goBack}
            style={styles.back}
          >
            {IconsMap.BackArrow}
          </Pressable>
        ) : null}
        <Animated.View style={[styles.goToApp, { opacity: Animated.subtract(1, fade) }]}>
          <Pressable accessibilityRole="button" hitSlop={10} onPress={continueToApp}>
            <Text variant="labelText">{t('wellbeingTest.goToApp')}</Text>
          </Pressable>
        </Animated.View>
        <Animated.View style={{ transform: [{ scale: Animated.add(1, shrink) }] }}>
          <ChosenAvatar avatar={avatar} size={scale(55)} />
        </Animated.View>
        <Text variant="headingText" align="center" style={styles.line}>
          {t('wellbeingTest.yourMenstrualWellbeing')}
        </Text>
        <Text variant="titleText" align="center" color={isAtRisk ? 'warning' : 'common.white'}>
          {t(isAtRisk ? 'wellbeingTest.atRisk' : 'wellbeingTest.looksFine')}
        </Text>
        <FlatList
          data={advices}
          keyExtractor={(card) => card.id}
          renderItem={renderAdvice}
          // A region that scrolls must be reachable from the keyboard.
          tabIndex={0}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<View style={{ height: hp(25) }} />}
        />
      </ResultBackground>
      <FooterButtons
        isAtRisk={isAtRisk}
        delay={revealDelay}
        onStartFullTest={startFullTest}
        onWhyFullTest={whyFullTest}
      />
    </GradientView>
  );
}

const Separator = () => <View style={{ height: scale(15) }} />;

/**
 * The footer lies over the bottom of the screen instead of taking space in the column. The list
 * width leaves out scale(44), which is 22 on either side, like the insets of the back arrow and
 * the app link.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { position: 'absolute', top: hp(9.11), left: scale(22), zIndex: 1 },
  goToApp: { position: 'absolute', top: hp(9.11), right: scale(22), zIndex: 1 },
  line: { marginTop: scale(10) },
  list: { width: wp(100) - scale(44), marginTop: scale(10) },
  card: { borderRadius: 15, padding: scale(9), alignItems: 'center', gap: scale(7) },
  cardPicture: { alignItems: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hp(30) },
  footerFill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: scale(30) },
  footerGap: { height: scale(15) },
  outlined: { borderWidth: 1, borderColor: '#FFFFFF' },
});
