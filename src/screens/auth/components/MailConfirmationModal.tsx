import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { IconsMap } from '@/components/icons';
import { CountDownTimer } from '@/components/kit';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { Pictures } from '@/components/pictures';
import { Text } from '@/components/Text';
import { baseColors, createGradient, hp, scale, useTheme, wp } from '@/components/theme';
import { useResendMailVerificationMutation } from '@/core/api/authApi';
import { getResponseMessage, hexToRgba, showToast } from '@/core/helpers';
import { useLocales } from '@/translations';

import { hasServerMessage, refusalBody } from '../refusals';

export const LINK_SENT_MS = 500;
export const RESEND_LOCK_MS = 60000;

const base = {
  ...createGradient([baseColors.blue[0], baseColors.blue[100]], 'custom'),
  start: { x: 1, y: 0 },
  end: { x: 0, y: 1 },
};
const glow = {
  ...createGradient([hexToRgba('#FEC1D8', 0.25), hexToRgba('#9C94F4', 0.25)], 'custom'),
  start: { x: 1, y: 0 },
  end: { x: 0, y: 1 },
};

export const MailConfirmationModal = ({ userEmail }: { userEmail: string }) => {
  const { palette } = useTheme();
  const { t } = useLocales();
  const [resend, { isLoading }] = useResendMailVerificationMutation();
  const [canResend, setCanResend] = useState(true);
  const [linkSent, setLinkSent] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const resendLink = async () => {
    if (!canResend) return;
    try {
      const answer = await resend({ email: userEmail.toLowerCase() }).unwrap();
      if (answer?.status !== true) return;
      setLinkSent(true);
      setCanResend(false);
      timers.current.push(
        setTimeout(() => setLinkSent(false), LINK_SENT_MS),
        setTimeout(() => setCanResend(true), RESEND_LOCK_MS),
      );
    } catch (error) {
      const body = refusalBody(error);
      if (hasServerMessage(body)) showToast({ type: 'danger', message: getResponseMessage(body) ?? '' });
    }
  };

  let action;
  if (linkSent) {
    action = (
      <View style={styles.row}>
        {IconsMap.check}
        <Text variant="labelText" color="tertiary" spacing={{ ml: scale(8) }}>
          {t('auth.linkSent')}
        </Text>
      </View>
    );
  } else if (isLoading) {
    action = <ActivityIndicator testID="resend-loading" size="small" color={palette.tertiary} />;
  } else {
    action = (
      <Text
        variant="labelText"
        color="tertiary"
        accessibilityRole="button"
        aria-disabled={!canResend}
        disabled={!canResend}
        onPress={canResend ? () => void resendLink() : undefined}
      >
        {t('auth.resendLink')}
      </Text>
    );
  }

  return (
    <GradientView gradient={base} style={styles.card} testID="mail-confirmation">
      <GradientView gradient={glow} style={styles.content}>
        <Image source={Pictures.MailReceived} style={styles.picture} resizeMode="contain" />
        <Text variant="headingText" align="center" spacing={{ mt: scale(9) }}>
          {t('auth.checkYourEmail')}
        </Text>
        <Text variant="labelText" align="center" spacing={{ mt: scale(12) }}>
          {t('auth.checkSpam')}
        </Text>
        <View style={styles.spacer} />
        <View style={styles.action}>{action}</View>
        {!canResend && !linkSent ? <CountDownTimer until={RESEND_LOCK_MS / 1000} /> : null}
      </GradientView>
    </GradientView>
  );
};

const styles = StyleSheet.create({
  card: { width: wp(88), height: hp(45), borderRadius: scale(15), overflow: 'hidden' },
  content: {
    flex: 1,
    alignItems: 'center',
    paddingTop: scale(20),
    paddingHorizontal: scale(20),
    paddingBottom: scale(10),
  },
  picture: { width: scale(100), height: scale(100) },
  spacer: { flex: 1 },
  action: { height: scale(50), alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
