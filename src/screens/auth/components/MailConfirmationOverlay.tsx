import { useIsFocused } from '@react-navigation/native';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';

import { useLocales } from '@/translations';

import { MailConfirmationModal, useResendLock } from './MailConfirmationModal';

// One element for every drawing: the status bar is not updated again each time the resend lock changes.
const DARK_STATUS_BAR = <StatusBar barStyle="dark-content" />;

export type MailConfirmationOverlayProps = { visible: boolean; userEmail: string; onClose: () => void };

// The card over the whole screen, shown only while its screen is the focused one: a screen opened above it (the
// verification link's) never has the card drawn over it. The back button and the card's close mark hand back to
// the form; the resend lock lives here, with the screen, so closing and opening the card again keeps it.
export const MailConfirmationOverlay = ({ visible, userEmail, onClose }: MailConfirmationOverlayProps) => {
  const { t } = useLocales();
  const focused = useIsFocused();
  const lock = useResendLock();
  const shown = visible && focused;
  // Mounted when shown: the web's modal takes the control to give the focus back to when it is first drawn.
  if (!shown) return null;
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={t('auth.checkYourEmail')}
    >
      {DARK_STATUS_BAR}
      <View style={styles.backdrop}>
        <MailConfirmationModal userEmail={userEmail} lock={lock} onClose={onClose} />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(32,21,75,0.75)',
  },
});
