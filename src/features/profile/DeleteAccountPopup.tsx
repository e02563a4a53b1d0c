/*
 * Leads a user through deleting their account in a modal with two steps: typing the password, then
 * a goodbye screen whose Delete button sends the request. DeleteAccountPopup holds the password,
 * the error and the current step, and renders DeleteAccount once the first step is done. A refused
 * confirmation travels back through onConfirmationError, which reopens the password step with the
 * message. After success the event is tracked, the modal closes and the sign-out starts, in that
 * order.
 */
import { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { IconsMap } from '@/components/icons';
import { BottomPopup } from '@/components/kit';
import { useModals } from '@/components/modals';
import { Pictures } from '@/components/pictures';
import { Text } from '@/components/Text';
import { palette, scale, vscale, wp } from '@/components/theme';
import { signOut } from '@/core/account';
import { eventTracking, events } from '@/core/analytics';
import { useDeleteUserAccountMutation } from '@/core/api/authApi';
import { errorBody, failureMessage, isRecord, toastFailure, toastUnsuccessful } from '@/core/helpers';
import { useAuth } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { PasswordInput } from '@/screens/auth/components';
import { useLocales } from '@/translations';

/**
 * Without onConfirmationError there is no password step to go back to, and a 422 answer is shown
 * as a toast like other failures.
 */
type DeleteAccountProps = { password: string; onConfirmationError?: (message: string) => void };

// The goodbye step: its Delete button sends the deletion.
export const DeleteAccount = ({ password, onConfirmationError }: DeleteAccountProps) => {
  const { t } = useLocales();
  const { user } = useAuth();
  const { hideModal } = useModals();
  const dispatch = useAppDispatch();
  const [deleteUserAccount] = useDeleteUserAccountMutation();
  // Drives what is shown: the loading button and the dimmed, disabled Cancel.
  const [busy, setBusy] = useState(false);
  // Guards against a second request. State changes show up only at the next render, so two quick
  // taps could both read busy as false; the ref changes at once.
  const inFlight = useRef(false);

  // Sends the deletion and sorts the outcome into three: a failed request, an answer that does not
  // confirm, and success. Only success closes the modal, so the user can try again after the
  // others.
  const handleDeleteAccount = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    const id = user?.id;
    // The mutation resolves with either data or error instead of rejecting, so the two resets
    // below run in both cases without a try block.
    const result = await deleteUserAccount({ password });
    inFlight.current = false;
    setBusy(false);
    if ('error' in result) {
      const body = errorBody(result.error);
      // The error's shape is not known here, so it is checked to be a record before its status is
      // read.
      const status = isRecord(result.error) ? result.error.status : undefined;
      // A 422 is treated as a refused confirmation and sent back to the password step; any other
      // status becomes a toast and the goodbye step stays open.
      if (status === 422 && onConfirmationError) onConfirmationError(failureMessage(body));
      else toastFailure(body);
      return;
    }
    // A request that went through is not enough: the body must say status true. A missing body or
    // any other value counts as unsuccessful, and the user stays signed in.
    if (result.data?.status !== true) {
      toastUnsuccessful(result.data);
      return;
    }
    // Tracked before the sign-out begins, with the id read before the request.
    eventTracking(events.DELETE_ACCOUNT, { id });
    hideModal();
    // Not awaited, since nothing in this handler depends on its end.
    void dispatch(signOut('deletion'));
  };

  // Cancel is disabled while the request runs, so it cannot close the pop-up before the outcome is
  // known.
  return (
    <BottomPopup
      icon={<Image source={Pictures.SuccessCheck} style={styles.picture} resizeMode="contain" />}
      captionText={`${t('profile.deleteAccount.goodbye')}, ${user?.nickname ?? ''}`}
      title="profile.deleteAccount.title"
      description="profile.deleteAccount.appreciation"
    >
      <Text variant="bodyText" align="center" style={styles.lastMessage}>
        {t('profile.deleteAccount.lastMessage')}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={hideModal}
          style={[styles.outlined, busy && styles.dimmed]}
        >
          <Text variant="labelText" align="center">
            {t('common.cancel')}
          </Text>
        </Pressable>
        <Button
          testID="delete-account-confirm"
          text={t('common.delete')}
          accessibilityLabel={t('common.delete')}
          isLoading={busy}
          onPress={() => void handleDeleteAccount()}
          containerStyle={styles.main}
        />
      </View>
    </BottomPopup>
  );
};

// The deletion pop-up: the password first (not for a Google or Apple account), then the goodbye step.
export const DeleteAccountPopup = () => {
  const { t } = useLocales();
  const { user } = useAuth();
  const { hideModal } = useModals();
  // Kept here rather than in the goodbye step, so it is still in the field when a refusal brings
  // the user back.
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [focused, setFocused] = useState(false);
  // Tells whether the password step is done; it is set back to false on a refusal.
  const [confirmed, setConfirmed] = useState(false);
  // Must be exactly true, so a missing user or flag goes through the password step.
  const oauth = user?.is_oauth_user === true;

  // An OAuth account starts directly at the goodbye step and gets no error callback, as it has no
  // password field to return to. The return comes after all the hooks, so moving between steps
  // does not change their order.
  if (oauth || confirmed) {
    return (
      <DeleteAccount
        password={oauth ? '' : password}
        onConfirmationError={
          oauth
            ? undefined
            : (message) => {
                Keyboard.dismiss();
                // Swaps the goodbye step for the password step again, where the message set next
                // appears under the field.
                setConfirmed(false);
                setError(message);
              }
        }
      />
    );
  }

  // Text made only of spaces does not count as filled, so the field then lights up only while
  // focused.
  const highlighted = focused || password.trim() !== '';
  // An error wins over the highlight: a focused field with a message takes the error colour. The
  // same tone colours the border and the lock icon.
  const tone = error ? palette.inputError : highlighted ? palette.tertiary : palette.common.white;
  // The main button only moves on to the goodbye step; no request is sent until Delete is pressed
  // there.
  return (
    <BottomPopup
      icon={<Image source={Pictures.WarningIcon} style={styles.picture} resizeMode="contain" />}
      captionText="profile.deleteAccount.title"
      title="profile.deleteAccount.question"
      description="profile.deleteAccount.confirmWithPassword"
      secondaryButtonText="common.close"
      onPressSecondaryButton={hideModal}
      mainButtonText="profile.deleteAccount.yesDelete"
      onPressMainButton={() => setConfirmed(true)}
    >
      <View style={styles.field}>
        <PasswordInput
          testID="delete-account-password"
          subject="password"
          value={password}
          placeholder={t('auth.passwordPlaceholder')}
          accessibilityLabel={t('auth.passwordPlaceholder')}
          placeholderTextColor={palette.white[200]}
          onChangeText={(text) => {
            setPassword(text);
            // The message belongs to the password that was refused, so the first edit removes it
            // and the normal colours return.
            if (error) setError('');
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          showCaret
          showLeftIcon
          leftIcon={IconsMap.Lock({ color: tone })}
          containerStyle={[styles.input, { borderColor: tone }]}
          inputStyle={{ color: error ? palette.inputError : palette.common.white }}
        />
        {!!error && (
          <Text variant="captionText" color={palette.inputError} align="right" style={styles.error}>
            {error}
          </Text>
        )}
      </View>
    </BottomPopup>
  );
};

/**
 * In the goodbye step's button row, Cancel has a fixed width and Delete takes the remaining space
 * up to its maxWidth; both share one height so that they line up.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  field: { width: '100%', alignItems: 'center', marginTop: vscale(18) },
  input: { width: '92%' },
  error: { width: '92%', marginTop: vscale(6) },
  lastMessage: { marginTop: vscale(14), paddingHorizontal: scale(10) },
  // Off the card's sides as the kit pop-up's own row.
  buttons: {
    alignSelf: 'stretch',
    marginTop: vscale(25),
    paddingHorizontal: scale(15),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  outlined: {
    width: wp(32),
    height: scale(45),
    borderRadius: 50,
    borderWidth: scale(1.5),
    borderColor: '#98A7FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  main: { flex: 1, maxWidth: wp(60), height: scale(45), borderRadius: 50, marginLeft: scale(10) },
});
