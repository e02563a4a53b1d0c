import { Modal, StatusBar, StyleSheet, View } from 'react-native';

import { useLocales } from '@/translations';

import { MailConfirmationModal } from './MailConfirmationModal';

// The card over the whole screen; nothing closes it, it goes with the screen.
export const MailConfirmationOverlay = ({ visible, userEmail }: { visible: boolean; userEmail: string }) => {
  const { t } = useLocales();
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      accessibilityLabel={t('auth.checkYourEmail')}
    >
      {visible ? <StatusBar barStyle="dark-content" /> : null}
      <View style={styles.backdrop}>
        <MailConfirmationModal userEmail={userEmail} />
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
