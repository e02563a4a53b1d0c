/*
 * Completes a sign-up that was turned back before: it gathers nickname, avatar and region, then
 * sends the held sign-up again with them. The choices live in the settings store, and the blocks
 * of the form appear one after another as they become valid. Pressing the button writes the
 * identity to storage, then reads the pending sign-up and takes the provider or the e-mail path.
 * The provider path ends signed in, while the e-mail path ends on the mail card. A refusal keeps
 * the pending sign-up, so the button can be pressed again until the screen is left.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconsMap } from '@/components/icons';
import { Input } from '@/components/kit';
import { SlideIn } from '@/components/motion';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { Text } from '@/components/Text';
import { baseColors, scale, useTheme, wp } from '@/components/theme';
import { eventTracking, events } from '@/core/analytics';
import { useRegisterMutation, useSignupWithOauthMutation } from '@/core/api/authApi';
import { hexToRgba, hideToast, reportError, showToast } from '@/core/helpers';
import { useSettings } from '@/core/hooks';
import type { AuthStackParamList } from '@/core/navigation/types';
import { localeStorage, storageKeys } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { setUserData } from '@/core/store/slices/settings';
import {
  AvatarsList,
  isValidNickname,
  NicknameError,
  RegionSelector,
  shownNicknameProblem,
} from '@/features/profile';
import { useLocales } from '@/translations';

import { completeSignIn, isSignInData } from './completeSignIn';
import { AuthHeader } from './components';
import { AccountButton } from './components/AccountButton';
import { MailConfirmationOverlay } from './components/MailConfirmationOverlay';
import { clearPendingSignup, pendingSignup } from './pendingSignup';
import { isAcceptedEnvelope, showMalformedAnswer, showRefusal } from './refusals';
import { useSignInAttempt } from './signInAttempt';

export function CompleteUserInfos() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AuthStackParamList, 'CompleteUserInfos'>>();
  const dispatch = useAppDispatch();
  const { palette } = useTheme();
  const { t, currentLang } = useLocales();
  // Read from the store, not from local state, so choices made earlier show at once and open their
  // blocks on the first render.
  const { nickname, avatar, region } = useSettings();
  const [signupWithOauth, oauthState] = useSignupWithOauthMutation();
  const [register, registerState] = useRegisterMutation();
  const beginAttempt = useSignInAttempt();
  const [nicknameFocused, setNicknameFocused] = useState(false);
  // Holds the address the mail was sent to; null means the card is hidden.
  const [mailEmail, setMailEmail] = useState<string | null>(null);
  const scrollRef = useRef<ScrollView>(null);

  // The held password or provider token is forgotten when the screen goes.
  useEffect(() => clearPendingSignup, []);

  const nicknameValid = isValidNickname(nickname);
  const nicknameRefusal = shownNicknameProblem(nickname, nicknameFocused);
  // Avatar 0 stands for no choice, so plain truthiness is enough here.
  const avatarChosen = !!avatar;
  const regionChosen = !!region;
  // The first appearance waits until the nickname is valid and the field has lost focus, so the
  // layout does not jump during typing. Once an avatar is chosen the block stays, even if the
  // nickname is edited to something invalid.
  const showAvatars = avatarChosen || (nicknameValid && !nicknameFocused);
  // The same rule one step later. With nickname "Bea" out of focus and avatar 0, only the avatars
  // show; choosing avatar 2 adds the regions; a region already chosen keeps them open.
  const showRegions = regionChosen || (nicknameValid && !nicknameFocused && avatarChosen);
  // Unlike the blocks, the button goes away again as soon as the nickname stops being valid.
  const complete = nicknameValid && avatarChosen && regionChosen;
  const isLoading = oauthState.isLoading || registerState.isLoading;
  const highlighted = nicknameFocused || nicknameValid;

  const scrollToEnd = () => scrollRef.current?.scrollToEnd({ animated: true });

  // Scrolls only while the region is still to be chosen, because that is the next step further
  // down; changing the avatar later leaves the position alone.
  const selectAvatar = (id: number) => {
    if (!regionChosen) scrollToEnd();
    dispatch(setUserData({ avatar: id }));
  };

  // The region is the last choice, so the scroll brings the button below it into view.
  const onChangeRegion = (code: string) => {
    dispatch(setUserData({ region: code }));
    scrollToEnd();
  };

  // The identity is written before the request starts loading: a second press meanwhile must not send
  // the sign-up again.
  const sending = useRef(false);
  // Guards the whole of sendSignup, storage writes included. The finally block reopens it after a
  // refusal or an early return, without which no retry would be possible.
  const authorizeUser = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await sendSignup();
    } finally {
      sending.current = false;
    }
  };

  // Picks its path from the held sign-up and the route's provider, which must agree. Request
  // failures are caught inside each path and shown as a refusal.
  const sendSignup = async () => {
    try {
      // Stored before sending because an e-mail sign-up ends without a session, and the identity
      // has to last until the mailed link is used.
      await localeStorage.setItem(storageKeys.userNickname, nickname);
      await localeStorage.setItem(storageKeys.pickedAvatar, avatar);
      await localeStorage.setItem(storageKeys.userRegion, region);
    } catch (error) {
      // A failed write is reported but does not stop the sign-up, as the request takes its values
      // from the store. The writes after the failing one are skipped.
      reportError(error);
    }
    const pending = pendingSignup();
    const identity = { locale: currentLang, nickname, avatar, region };
    const provider = route.params?.provider;
    // A held Google token is used only when the route also says google. With another provider, or
    // none, the last branch is taken instead of sending the token to the wrong place.
    if (pending?.kind === 'provider' && pending.accessToken && provider && pending.provider === provider) {
      // One attempt spans both the request and the sign-in that follows, so it is passed on to
      // completeSignIn below.
      const attempt = beginAttempt();
      try {
        const answer = await attempt.outcomeOf(
          signupWithOauth({
            provider: pending.provider,
            body: { access_token: pending.accessToken, mwb_test: pending.mwbTestResult, ...identity },
          }).unwrap(),
        );
        // Returning here leaves the sign-up held, so the same token can be sent again by another
        // press.
        if (answer?.status !== true || !isSignInData(answer.data)) {
          showMalformedAnswer();
          return;
        }
        // Dropped as soon as the answer is accepted, before the sign-in steps run; the values
        // needed below come from the local variable.
        clearPendingSignup();
        await completeSignIn(answer.data, { kind: 'providerSignup', provider: pending.provider }, dispatch, {
          attempt,
        });
      } catch (error) {
        showRefusal(error);
      }
    } else if (pending?.kind === 'email' && !provider && pending.email && pending.password) {
      try {
        // No sign-in attempt is begun on this path: an accepted registration brings no session,
        // only a mail to confirm the address.
        const answer = await register({
          email: pending.email,
          password: pending.password,
          mwb_test: pending.mwbTestResult,
          ...identity,
        }).unwrap();
        if (!isAcceptedEnvelope(answer)) {
          showMalformedAnswer();
          return;
        }
        // Takes away a message left by an earlier refusal, which would otherwise sit alongside the
        // mail card.
        hideToast();
        clearPendingSignup();
        // Uses the held address, the one that was actually sent, so the card resends to the same
        // place.
        setMailEmail(pending.email);
        eventTracking(events.SIGN_UP_SUCCESS);
      } catch (error) {
        showRefusal(error);
      }
    } else {
      // Nothing usable is held, so no press on this screen could succeed; the user returns to the
      // previous screen to start the sign-up afresh.
      navigation.goBack();
      showToast({ type: 'danger', message: t('common.unknownError') });
    }
  };

  return (
    <GradientView gradient={palette.gradients.background} style={styles.screen}>
      <AuthHeader
        title="auth.signup"
        canGoBack={navigation.canGoBack()}
        onClose={() => navigation.goBack()}
      />
      <ScrollView ref={scrollRef} bounces={false} contentContainerStyle={styles.content}>
        <Text variant="headingText" align="center" style={styles.heading} spacing={{ mt: scale(10) }}>
          {t('onboarding.nameRequest')}
        </Text>
        <Input
          testID="complete-nickname"
          value={nickname ?? ''}
          onChangeText={(text) => dispatch(setUserData({ nickname: text }))}
          placeholder={t('onboarding.namePlaceholder')}
          onFocus={() => setNicknameFocused(true)}
          onBlur={() => setNicknameFocused(false)}
          showRightIcon={nicknameValid}
          rightIcon={IconsMap.check}
          containerStyle={[
            styles.nickname,
            highlighted && {
              borderColor: palette.tertiary,
              backgroundColor: hexToRgba(baseColors.white[0], 0.15),
            },
            nicknameRefusal && { borderColor: palette.inputError },
          ]}
        />
        <NicknameError problem={nicknameRefusal} />
        {showAvatars ? (
          <SlideIn fade duration={300} from={300} style={styles.block}>
            <Text variant="headingText" align="center" style={styles.heading}>
              {t('onboarding.chooseAvatar')}
            </Text>
            <View style={styles.avatars}>
              <AvatarsList avatarId={avatar} onPressAvatar={selectAvatar} />
            </View>
          </SlideIn>
        ) : null}
        {showRegions ? (
          <SlideIn fade duration={500} from={200} style={styles.block}>
            <Text variant="headingText" align="center" style={styles.heading}>
              {t('onboarding.basedIn')}
            </Text>
            <View style={styles.regions}>
              <RegionSelector selectedRegion={region} onChangeRegion={onChangeRegion} />
            </View>
          </SlideIn>
        ) : null}
        <View style={styles.footer}>
          {complete ? (
            <AccountButton
              text={t('auth.createAccount')}
              onPress={() => void authorizeUser()}
              isLoading={isLoading}
              buttonStyle={styles.button}
            />
          ) : null}
        </View>
      </ScrollView>
      <MailConfirmationOverlay
        visible={mailEmail !== null}
        userEmail={mailEmail ?? ''}
        // The address was typed on the form below: going back there lets her correct it.
        onClose={() => {
          setMailEmail(null);
          navigation.goBack();
        }}
      />
    </GradientView>
  );
}

/**
 * The footer's minimum height reserves room while the button is absent, which softens the shift
 * when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { width: wp(88) },
  nickname: { marginTop: scale(15) },
  block: { marginTop: scale(25), alignItems: 'center', width: '100%' },
  avatars: { marginTop: scale(15), width: wp(88) },
  regions: { marginTop: scale(15), width: '100%' },
  footer: { marginTop: scale(20), minHeight: scale(115), justifyContent: 'flex-end' },
  button: { marginTop: scale(20), marginBottom: scale(44) },
});
