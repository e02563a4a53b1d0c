/*
 * Shows the symptom-tracking consent popup and records its acceptance. Continuing closes the
 * popup, sets the flag in the store, then writes it to storage; the optional caller's action comes
 * last. A failed write ends in a warning and a toast instead of that action.
 */
import { useModals } from '@/components/modals/ModalProvider';
import { logger, showToast } from '@/core/helpers';
import { localeStorage } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { setTrackingConsent } from '@/core/store/slices/settings';
import { t } from '@/translations';

import { ConsentPopup } from './ConsentPopup';

export type SymptomTrackingConsentProps = { onAccept?: () => void };

export const SymptomTrackingConsent = ({ onAccept }: SymptomTrackingConsentProps) => {
  const { hideModal } = useModals();
  const dispatch = useAppDispatch();

  // The caller's action runs only once the consent is stored; otherwise it is asked again next start.
  const handleContinuePress = async () => {
    hideModal();
    dispatch(setTrackingConsent(true));
    try {
      // Awaited, so a rejected write lands in the catch below. resetTrackingConsent writes false
      // under this same key, so the two must change together.
      await localeStorage.setItem('symptoms-tracking-consent', true);
    } catch (error) {
      logger.warn('The tracking consent was not stored', error);
      showToast({ type: 'danger', message: t('common.unknownError') });
      return;
    }
    onAccept?.();
  };

  return (
    <ConsentPopup
      title="consents.popups.symptomsTracking.title"
      subTitle="consents.popups.symptomsTracking.subTitle"
      description="consents.popups.symptomsTracking.description"
      linkGap={10}
      onContinue={() => void handleContinuePress()}
    />
  );
};
