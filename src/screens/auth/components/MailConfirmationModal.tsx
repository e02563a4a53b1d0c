/*
 * Draws the "check your e-mail" card, with a link that sends the verification mail again, and
 * provides the lock that limits how often this can be done. The lock is a hook of its own, passed
 * in as a prop, so its owner can keep it while the card is unmounted and mounted again. A
 * successful resend calls markSent, and the lock's state then decides whether the card shows the
 * confirmation, the link or the countdown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { IconsMap } from '@/components/icons';
import { CountDownTimer } from '@/components/kit';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { Pictures } from '@/components/pictures';
import { Text } from '@/components/Text';
import { baseColors, createGradient, hp, scale, useTheme, wp } from '@/components/theme';
import { useResendMailVerificationMutation } from '@/core/api/authApi';
import { hexToRgba, toastRequestFailure, toastUnsuccessful } from '@/core/helpers';
import { useLocales } from '@/translations';

export const LINK_SENT_MS = 500;
/**
 * Counted from the same moment as LINK_SENT_MS, not after it: the confirmation shows for the first
 * 0.5 s and the countdown covers the remaining 59.5 s.
 */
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

export type ResendLock = {
  canResend: boolean;
  linkSent: boolean;
  /** When the lock ends, in ms since the epoch; 0 when none was set. */
  lockedUntil: number;
  markSent: () => void;
};

// "Link sent" for a moment, then no second resend for a minute; the timers end with their owner.
export const useResendLock = (): ResendLock => {
  const [canResend, setCanResend] = useState(true);
  const [linkSent, setLinkSent] = useState(false);
  const [lockedUntil, setLockedUntil] = useState(0);
  // A ref, since the timer ids are needed only for the clean-up and adding one should not cause a
  // render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Call this only once a resend has succeeded, as it locks at once. The empty dependency list
  // keeps the function the same across renders.
  const markSent = useCallback(() => {
    setLinkSent(true);
    setCanResend(false);
    // The end is stored as a clock time, not as seconds left, so a countdown mounted later can
    // work out its own start.
    setLockedUntil(Date.now() + RESEND_LOCK_MS);
    timers.current.push(
      setTimeout(() => setLinkSent(false), LINK_SENT_MS),
      setTimeout(() => setCanResend(true), RESEND_LOCK_MS),
    );
  }, []);

  return { canResend, linkSent, lockedUntil, markSent };
};

// Counts what is left of the lock: the card may have been closed and opened again meanwhile.
const LockCountdown = ({ lockedUntil }: { lockedUntil: number }) => {
  // Read once per mount, as CountDownTimer does the counting from there. A card reopened 42.3 s
  // into the lock has 17.7 s left and starts at 18; rounding up avoids showing 0 while the lock
  // still holds, and an end already past gives 0, not a negative number.
  const [left] = useState(() => Math.max(0, Math.ceil((lockedUntil - Date.now()) / 1000)));
  return <CountDownTimer until={left} />;
};

export type MailConfirmationModalProps = { userEmail: string; lock: ResendLock; onClose: () => void };

export const MailConfirmationModal = ({ userEmail, lock, onClose }: MailConfirmationModalProps) => {
  const { palette } = useTheme();
  const { t } = useLocales();
  const [resend, { isLoading }] = useResendMailVerificationMutation();
  const { canResend, linkSent, lockedUntil, markSent } = lock;

  // Only an answer whose status is exactly true starts the lock. After a refusal or a failed
  // request a toast appears and the link stays usable, so the user can try again straight away.
  const resendLink = async () => {
    if (!canResend) return;
    try {
      const answer = await resend({ email: userEmail.toLowerCase() }).unwrap();
      if (answer?.status === true) markSent();
      else toastUnsuccessful(answer);
    } catch (error) {
      toastRequestFailure(error);
    }
  };

  // The confirmation comes first, then the spinner, then the link. While a request runs the
  // spinner stands in the link's place, so a second one cannot be started from this card.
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

  // The countdown waits until the confirmation has gone. It therefore mounts about 0.5 s after a
  // resend, with 59.5 s left, and starts at 60.
  return (
    <GradientView gradient={base} style={styles.card} testID="mail-confirmation">
      <GradientView gradient={glow} style={styles.content}>
        <Pressable
          testID="mail-card-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          hitSlop={scale(15)}
          onPress={onClose}
          style={styles.close}
        >
          {IconsMap.Close}
        </Pressable>
        <Image source={Pictures.MailReceived} style={styles.picture} resizeMode="contain" />
        <Text variant="headingText" align="center" spacing={{ mt: scale(9) }}>
          {t('auth.checkYourEmail')}
        </Text>
        <Text variant="labelText" align="center" spacing={{ mt: scale(12) }}>
          {t('auth.checkSpam')}
        </Text>
        <View style={styles.spacer} />
        <View style={styles.action}>{action}</View>
        {!canResend && !linkSent ? <LockCountdown lockedUntil={lockedUntil} /> : null}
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
  close: { position: 'absolute', top: scale(15), right: scale(15), zIndex: 1 },
  picture: { width: scale(100), height: scale(100) },
  spacer: { flex: 1 },
  action: { height: scale(50), alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
