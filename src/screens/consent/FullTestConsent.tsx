import { useModals } from '@/components/modals/ModalProvider';

import { ConsentPopup } from './ConsentPopup';

export type FullTestConsentProps = { onAccept: () => void };

// Asked at every finish of the full test; the answer is never stored.
export const FullTestConsent = ({ onAccept }: FullTestConsentProps) => {
  const { hideModal } = useModals();
  return (
    <ConsentPopup
      title="consents.popups.fullTest.title"
      subTitle="consents.popups.fullTest.subTitle"
      description="consents.popups.fullTest.description"
      onContinue={() => {
        hideModal();
        onAccept();
      }}
    />
  );
};
