/*
 * Takes a temperature reading as two text parts, whole and fraction, with a unit, starting from
 * the reading in the store. Next joins the parts into one text, dispatches it with the unit and
 * lets the set-up graph pick the following step. The link for a forgotten reading opens a pop-up
 * instead, which can lead to the reminder without storing anything.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverScrollView } from '@/components/kit';
import { useModals } from '@/components/modals';
import { vscale } from '@/components/theme';
import { useContraMethodsData, useCycleData } from '@/core/hooks';
import type { CycleTrackingStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { setTemperatureData, type TemperatureData } from '@/core/store/slices/contraMethods';
import { useLocales } from '@/translations';

import { Popups } from '../assets/images';
import { Choice } from '../components/Choice';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { PopupLayout } from '../components/PopupLayout';
import { SetupFooter } from '../components/SetupFooter';
import { SplitField } from '../components/SplitField';
import { isValidReading, readingText, splitReading } from '../details/readings';
import { afterTemperature, perform } from '../setup/graph';
import { useMethodHeld } from '../setup/hooks';
import { pageCounter } from '../setup/options';

type Props = NativeStackScreenProps<CycleTrackingStackParamList, 'TemperatureReading'>;

/**
 * The labels are plain symbols rather than translation keys, so they read the same in every
 * language.
 */
const UNITS: { value: TemperatureData['unit']; label: string }[] = [
  { value: 'celsius', label: '°C' },
  { value: 'fahrenheit', label: '°F' },
];

export function TemperatureScreen({ navigation, route }: Props) {
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const { showModal, hideModal } = useModals();
  const { editingMode } = useCycleData();
  const methodHeld = useMethodHeld();
  const { temperature } = useContraMethodsData();
  // Opened again, the step shows the reading held.
  const [reading, setReading] = useState(() => splitReading(temperature?.reading));
  // Changing the unit leaves the typed digits alone: 36.5 typed under Celsius is stored as '36.5'
  // with 'fahrenheit' if the unit is switched before Next.
  const [unit, setUnit] = useState<TemperatureData['unit']>(temperature?.unit ?? 'celsius');
  // Judges both parts together: '36' with ',5' fails, while '36' with '5' passes. The result marks
  // the field and also enables Next.
  const valid = isValidReading(reading);

  const onNext = () => {
    // The parts are joined as text, so '36' and '5' become '36.5', not a number. A blank whole
    // part skips the dispatch and leaves the stored reading as it is.
    if (reading.value) dispatch(setTemperatureData({ reading: readingText(reading), unit }));
    // The next step depends on three things: whether the cycle is being edited, which screen led
    // here if the route says so, and whether a method is already held.
    perform(navigation, afterTemperature({ editingMode, cameFrom: route.params?.cameFrom, methodHeld }));
  };

  // Digits typed so far stay in local state on this path and are not dispatched. Closing the
  // pop-up returns to them, because the screen stays mounted underneath.
  const openForgotten = () =>
    showModal({
      label: t('data.cycleTracking.temperature.popup.title'),
      content: (
        <PopupLayout
          isAssetInside
          icon={Popups.AverageCycle}
          title={t('data.cycleTracking.temperature.popup.title')}
          description={t('data.cycleTracking.temperature.popup.description')}
          buttonText={t('cycleTracking.reminder.setReminder')}
          caption={t('common.infoUpdateInProfile')}
          onClose={hideModal}
          onPressButton={() => {
            // The pop-up is opened through the modal hook and not as a route, so navigating would
            // not by itself dismiss it. It is hidden before the reminder is shown.
            hideModal();
            // A push puts the reminder on top of this screen, so going back from it returns here.
            navigation.push('Reminder');
          }}
        />
      ),
    });

  // The page counter is blanked for a user who already holds a method, and otherwise shows the
  // position of the 'methodDetails' step.
  return (
    <OnboardingLayout
      pageNumber={methodHeld ? '' : pageCounter('methodDetails')}
      onPressBackIcon={navigation.goBack}
      title={t('data.cycleTracking.temperature.question')}
      description={t('data.cycleTracking.temperature.description')}
    >
      <OverScrollView contentContainerStyle={styles.body}>
        <View style={styles.entry}>
          <SplitField
            left={reading.value}
            right={reading.fraction}
            onChangeLeft={(value) => setReading((now) => ({ ...now, value }))}
            onChangeRight={(fraction) => setReading((now) => ({ ...now, fraction }))}
            valid={valid}
            leftLabel={t('data.cycleTracking.temperature.question')}
            rightLabel={t('data.cycleTracking.temperature.question')}
            keyboardType="phone-pad"
            testID="temperature"
          />
          <Choice options={UNITS} value={unit} onChange={setUnit} dimColor="#A3B4F4" />
        </View>
        <SetupFooter
          buttonText={t('common.next')}
          disabled={!valid}
          onPressButton={onNext}
          linkText={t('common.dontRemember')}
          onPressLink={openForgotten}
        />
      </OverScrollView>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between' },
  entry: { alignItems: 'center', paddingTop: vscale(50) },
});
