export { ModalContext, ModalProvider, useModals } from './ModalProvider';
export type { ModalContextValue, ModalOptions } from './ModalProvider';
// The pop-ups that features show through the modal host.
export { FullTestConsent as FullTestConsentPopup } from '@/screens/consent/FullTestConsent';
export { SymptomTrackingConsent as SymptomTrackingConsentPopup } from '@/screens/consent/SymptomTrackingConsent';
export { OtherRegionInfoModal } from '@/screens/onboarding/OtherRegionInfoModal';
