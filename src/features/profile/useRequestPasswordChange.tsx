/*
 * Builds the press handler that opens the password-change pop-up and carries its request through
 * to a toast. The handler puts a bottom pop-up into the shared modal; its main button runs the
 * mutation, and its secondary button only closes the pop-up. Once the server has answered, the
 * pop-up is hidden first and one of three toasts follows. A ref shared by the presses keeps a
 * second request from starting while one is under way.
 */
import { useCallback, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { BottomPopup, HighlightText } from '@/components/kit';
import { useModals } from '@/components/modals';
import { Pictures } from '@/components/pictures';
import { toastRequestFailure, toastSuccess, toastUnsuccessful } from '@/core/helpers';
import { useAuth } from '@/core/hooks';
import { fillEmail, useLocales } from '@/translations';

import { useRequestPasswordChangeMutation } from './profileApi';

const PasswordChangeText = ({ email }: { email: string }) => {
  const { t } = useLocales();
  const text = fillEmail(t('profile.password.passwordChangeDescription'), email);
  return <HighlightText text={text} align="center" textColor="#DDD8FF" textProps={{ numberOfLines: 4 }} />;
};

// The "Change password" row: a pop-up that asks the server to mail a link; the app never sees a password.
export const useRequestPasswordChange = () => {
  const { t } = useLocales();
  const { showModal, hideModal } = useModals();
  const { user } = useAuth();
  const [requestPasswordChange] = useRequestPasswordChangeMutation();
  // A ref changes at once, so a second press before the next render already reads true; state
  // would still show the old value there.
  const sending = useRef(false);

  const handleSubmitRequest = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The mutation result is not unwrapped, so a failed request resolves with an error field
      // instead of throwing, and the pop-up closes either way.
      const result = await requestPasswordChange();
      hideModal();
      // Success needs a status of exactly true; a missing body or any other status falls through
      // to the unsuccessful toast.
      if ('error' in result) toastRequestFailure(result.error);
      else if (result.data?.status === true) toastSuccess(result.data.message);
      else toastUnsuccessful(result.data);
    } finally {
      sending.current = false;
    }
  }, [hideModal, requestPasswordChange]);

  // An address marked private is withheld from the text, just as when there is no user or no
  // address.
  const email = user?.private_email === true ? '' : (user?.email ?? '');
  const handleChangePasswordPress = useCallback(
    () =>
      showModal({
        style: { justifyContent: 'flex-end' },
        label: t('profile.password.needPasswordChange'),
        content: (
          <BottomPopup
            icon={<Image source={Pictures.Lock3dIcon} style={styles.picture} resizeMode="contain" />}
            captionText="profile.password.loginAndSecurity"
            title="profile.password.needPasswordChange"
            secondaryButtonText="common.close"
            onPressSecondaryButton={hideModal}
            mainButtonText="profile.password.sendEmail"
            onPressMainButton={() => void handleSubmitRequest()}
          >
            <PasswordChangeText email={email} />
          </BottomPopup>
        ),
      }),
    [email, handleSubmitRequest, hideModal, showModal, t],
  );

  return { handleChangePasswordPress };
};

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
