/*
 * Confirms and runs the deletion of one appointment inside the shared modal host. Confirming shows
 * the pop-up again as non-removable, sends the mutation, hides the pop-up and then tells the
 * outcome. Success steps back one screen; a refusal or an error leaves the user where she was.
 */
import { StyleSheet } from 'react-native';

import { BottomPopup } from '@/components/kit';
import { useModals } from '@/components/modals';
import { Pictures } from '@/components/pictures';
import { showToast } from '@/core/helpers';
import { goBack } from '@/core/navigation/NavigationService';
import { t } from '@/translations';
import { isSuccess, tellFailure, tellUnsuccessful } from '../failures';
import { useDeleteAppointmentMutation } from '../myTarvikApi';
import type { Identifier } from '../types';

import { SuccessPicture } from './SuccessPicture';

const BOTTOM = { justifyContent: 'flex-end' } as const;

// Asks, then deletes the appointment on record. Shown through the modal host at the bottom of the screen.
export const DeleteAppointmentModal = ({ appointmentId }: { appointmentId: Identifier }) => {
  const { showModal, hideModal } = useModals();
  // The fixed key lets separate instances of this hook share one mutation state. The pop-up shown
  // again below can therefore read the loading flag of the request started here, show its spinner
  // and switch its cancel button off.
  const [deleteAppointment, { isLoading }] = useDeleteAppointmentMutation({
    fixedCacheKey: 'deleteAppointment',
  });

  const handleDeleteAppointment = async () => {
    if (isLoading) return;
    // While the deletion runs the pop-up stays, so its step back always leaves the screen that opened it.
    showModal({
      content: <DeleteAppointmentModal appointmentId={appointmentId} />,
      removable: false,
      style: BOTTOM,
      label: t('appointment.deleteConfirmation'),
    });
    try {
      // `unwrap` turns a failed request into a throw for the catch below. An answer that did
      // arrive but is no success comes through here and is told apart by `isSuccess`.
      const answer = await deleteAppointment(appointmentId).unwrap();
      hideModal();
      if (!isSuccess(answer)) {
        tellUnsuccessful(answer);
        return;
      }
      if (typeof answer.message === 'string' && answer.message)
        showToast({ type: 'success', message: answer.message });
      // The step back does not depend on the message: a success without a text skips the toast and
      // still leaves the screen.
      goBack();
    } catch (error) {
      hideModal();
      tellFailure(error);
    }
  };

  return (
    <BottomPopup
      icon={<SuccessPicture source={Pictures.WarningIcon} />}
      title="appointment.deleteConfirmation"
      secondaryButtonText="common.cancel"
      onPressSecondaryButton={isLoading ? undefined : hideModal}
      mainButtonText="common.delete"
      onPressMainButton={() => void handleDeleteAppointment()}
      mainButtonProps={{ isLoading, loadingColor: '#FFFFFF' }}
      contentContainerStyle={styles.card}
    />
  );
};

export const showDeleteAppointment = (
  showModal: ReturnType<typeof useModals>['showModal'],
  appointmentId: Identifier,
) =>
  showModal({
    content: <DeleteAppointmentModal appointmentId={appointmentId} />,
    style: BOTTOM,
    label: t('appointment.deleteConfirmation'),
  });

const styles = StyleSheet.create({ card: {} });
