/*
 * Asks for one date and hands it to the caller, which supplies the texts, the validity check and
 * what happens next. The typed text lives in this screen alone until the user goes on. There are
 * two ways forward: the footer button, enabled for a valid date, and the button of the tips popup,
 * which also lets the user continue without one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateInput, OverScrollView } from '@/components/kit';
import { useModals } from '@/components/modals';
import { vscale, wp } from '@/components/theme';
import { useLocales } from '@/translations';
import type { ImageSourcePropType } from 'react-native';

import { OnboardingLayout } from '../components/OnboardingLayout';
import { PopupLayout } from '../components/PopupLayout';
import { SetupFooter } from '../components/SetupFooter';
import { TipsList } from '../components/TipsList';
import type { TipRecord } from '../details/tables';

export type DeviceDateScreenProps = {
  title: string;
  description: string;
  /**
   * Run on the current text at each render, the empty text included, so it should be quick and
   * free of side effects.
   */
  isValid: (text: string) => boolean;
  // What the field shows at first: the date held from an earlier pass, or one offered.
  initialDate?: string;
  buttonText: string;
  onGoBack: () => void;
  // Called with the typed date when it is valid, with nothing when the user goes on without one.
  onContinue: (date: string | undefined) => void;
  /**
   * When left out, the footer gets no link text and openTips does nothing.
   */
  forgotten?: { icon: ImageSourcePropType; title: string; description: string; tips: TipRecord[] };
  /**
   * Placed under the date field, for whatever else a caller asks in the same step.
   */
  children?: React.ReactNode;
};

// A step asking for one date of a device, with tips for a user who does not remember it.
export function DeviceDateScreen({
  title,
  description,
  isValid,
  initialDate = '',
  buttonText,
  onGoBack,
  onContinue,
  forgotten,
  children,
}: DeviceDateScreenProps) {
  const { t } = useLocales();
  const { showModal, hideModal } = useModals();
  // The initial date is read at the first render; a later change of the prop does not alter the
  // field.
  const [date, setDate] = useState(initialDate);
  const valid = isValid(date);

  // The popup holds the version of this function from the moment it was opened, so it passes on
  // the date typed by then. An empty or half-typed date that the check refuses goes on as
  // undefined, not as text.
  const goOn = () => {
    // Closed first, so that the popup does not stay open over the next step.
    hideModal();
    onContinue(valid ? date : undefined);
  };

  const openTips = () => {
    if (!forgotten) return;
    showModal({
      label: forgotten.title,
      content: (
        <PopupLayout
          icon={forgotten.icon}
          title={forgotten.title}
          description={forgotten.description}
          caption={t('common.infoUpdateInProfile')}
          onClose={hideModal}
          onPressButton={goOn}
        >
          <TipsList tips={forgotten.tips} />
        </PopupLayout>
      ),
    });
  };

  // An empty field is not marked as an error, though the button stays disabled if the check
  // refuses it.
  return (
    <OnboardingLayout title={title} description={description} onPressBackIcon={onGoBack}>
      <OverScrollView contentContainerStyle={styles.body}>
        <View style={styles.fields}>
          <DateInput
            value={date}
            onChangeDate={setDate}
            hasError={!!date && !valid}
            placeholder={t('common.dateFormat')}
            textAlign="center"
            accessibilityLabel={title}
            containerStyle={styles.date}
            testID="device-date"
          />
          {children}
        </View>
        <SetupFooter
          buttonText={buttonText}
          disabled={!valid}
          onPressButton={() => onContinue(date)}
          linkText={forgotten ? t('common.dontRemember') : undefined}
          onPressLink={openTips}
        />
      </OverScrollView>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between' },
  fields: { alignItems: 'center', paddingTop: vscale(40) },
  date: { width: wp(88) },
});
