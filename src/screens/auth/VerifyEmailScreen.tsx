/*
 * Verifies the token of an e-mailed link and shows a spinner, a failure with the way to the login,
 * or a welcome. The query runs as soon as the screen opens, but its sign-in data is merely kept:
 * completeSignIn runs when one of the two welcome buttons is pressed. The three views are tried in
 * that order, and the derived answer decides between them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { IconsMap } from '@/components/icons';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { SlideIn } from '@/components/motion';
import { Text } from '@/components/Text';
import { baseColors, hp, scale, useTheme, wp } from '@/components/theme';
import { useCheckEmailWithTokenQuery } from '@/core/api/authApi';
import { getResponseMessage } from '@/core/helpers';
import { useSettings } from '@/core/hooks';
import type { AuthStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { useLocales } from '@/translations';

import { forgetLinkQuery } from './addressBar';
import { completeSignIn, isSignInData } from './completeSignIn';
import { refusalBody } from './refusals';
import { useSignInAttempt } from './signInAttempt';
import { isPlausibleToken } from './verificationToken';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'VerifyEmail'>;

export function VerifyEmailScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AuthStackParamList, 'VerifyEmail'>>();
  const dispatch = useAppDispatch();
  const { palette } = useTheme();
  const { t } = useLocales();
  const { nickname } = useSettings();
  const beginAttempt = useSignInAttempt();
  // The route can be opened without params; the token is then undefined and is handled like any
  // implausible one.
  const token = route.params?.token;
  // Runs once, after the first render. The token comes from the route's params and not from the
  // address, so clearing the address leaves the query's argument alone.
  useEffect(forgetLinkQuery, []);
  // A link without a token, or with one of an impossible shape, is never sent to the server.
  const plausible = isPlausibleToken(token);
  // The empty string just fills the argument while skip holds the request back.
  const { data, error, isLoading, isFetching } = useCheckEmailWithTokenQuery(plausible ? token : '', {
    skip: !plausible,
  });

  // Undefined covers every other state: still loading, refused, a status other than true, or data
  // that is not a sign-in. The code below therefore needs to test just this one value.
  const answer = data?.status === true && isSignInData(data.data) ? data.data : undefined;

  // Shared by both welcome buttons. The attempt begins at the press, not when the link is
  // verified, so time spent on the welcome view is not part of it.
  const start = () => {
    if (!answer) return;
    void completeSignIn(answer, { kind: 'verification' }, dispatch, { attempt: beginAttempt() });
  };

  // An answer already in hand wins over a running fetch, so a refetch does not swap the welcome
  // for the spinner. A skipped query goes straight to the failure view.
  if (plausible && (isLoading || isFetching) && !answer) {
    return (
      <GradientView gradient={palette.gradients.background} style={[styles.screen, styles.centred]}>
        <ActivityIndicator testID="verify-loading" size={scale(77)} color={baseColors.white[0]} />
      </GradientView>
    );
  }

  // The sources are tried in order and an empty text falls through to the next. A refusal shows
  // its body's message, a false status shows the answer's own, and a lost connection, a skipped
  // query or a true status without a sign-in ends with the general text.
  if (!answer) {
    // A refusal's body, or an answer that says no in its own message.
    const message =
      getResponseMessage(refusalBody(error)) ||
      (data?.status === false ? getResponseMessage(data) : undefined) ||
      t('common.unknownError');
    // The login replaces this screen instead of being pushed on top, so going back does not return
    // to the failed link.
    return (
      <GradientView gradient={palette.gradients.background} style={[styles.screen, styles.centred]}>
        <View style={styles.column}>
          {IconsMap.TarvikLogo}
          <Text variant="subheadingText" align="center" spacing={{ mt: scale(25) }}>
            {message}
          </Text>
        </View>
        <View style={styles.bottom}>
          <Button
            text={t('auth.logIn')}
            onPress={() => navigation.replace('LoginProviders')}
            textProps={{ color: baseColors.blue[300] }}
          />
        </View>
      </GradientView>
    );
  }

  // The space after the welcome is inside the template because JSX drops whitespace at line
  // breaks. The comma belongs to the name's part: 'Bea' gives 'Bea,' and a missing nickname gives
  // a lone ','.
  return (
    <GradientView gradient={palette.gradients.background} style={styles.screen}>
      <Pressable accessibilityRole="button" hitSlop={scale(20)} onPress={start} style={styles.goToApp}>
        <Text variant="labelText">{t('wellbeingTest.goToApp')}</Text>
      </Pressable>
      <View style={[styles.column, styles.welcome]}>
        {IconsMap.TarvikLogo}
        <Text variant="titleText" align="center" color="tertiary" spacing={{ mt: scale(25) }}>
          {`${t('common.welcome')} `}
          <Text variant="titleText" color="common.white">
            {`${nickname ?? ''},`}
          </Text>
        </Text>
        <Text variant="subheadingText" align="center">
          {t('auth.accountVerified')}
        </Text>
      </View>
      <View style={styles.bottom}>
        <SlideIn fade duration={500} from={100}>
          <Button
            text={t('common.startFullTest')}
            onPress={start}
            textProps={{ variant: 'descriptionText', color: baseColors.blue[300] }}
          />
        </SlideIn>
      </View>
    </GradientView>
  );
}

/**
 * The spinner and failure views add centred, while the welcome is placed by its top margin. The
 * bottom block and goToApp are positioned absolutely, so their size does not shift the column; the
 * zIndex keeps goToApp pressable above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  column: { width: wp(88), alignItems: 'center' },
  welcome: { marginTop: hp(28) },
  goToApp: { position: 'absolute', top: hp(9.11), right: scale(22), zIndex: 1 },
  bottom: { position: 'absolute', bottom: scale(44), alignItems: 'center' },
});
