// The app's global pop-ups, gathered so that any screen takes them from one place; the appointment reminder is
// also a route of the root stack.
export { AppointmentReminder } from '@/screens/full-test/reminder/AppointmentReminder';
export { FullTestConsent as FullTestConsentPopup } from '@/screens/consent/FullTestConsent';
export { SymptomTrackingConsent as SymptomTrackingConsentPopup } from '@/screens/consent/SymptomTrackingConsent';
export { OtherRegionInfoModal } from '@/screens/onboarding/OtherRegionInfoModal';
export { ConsolationModal } from '@/screens/wellbeing-test/ConsolationModal';
export { MailConfirmationModal } from '@/screens/auth/components/MailConfirmationModal';
