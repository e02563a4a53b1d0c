/*
 * Lets the user select the start and end of the last period, or say that they are forgotten. The
 * selection is kept in the screen while it is being made and reaches the store through save, which
 * also makes the next move. The footer button saves what is selected; the popup saves two nulls.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { OverScrollView } from '@/components/kit';
import { useModals } from '@/components/modals';
import { useCycleData } from '@/core/hooks';
import type { CycleMeasurementsStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { setPeriodDates } from '@/core/store/slices/cycle';
import { useLocales } from '@/translations';

import { Contraceptions } from '../assets/images';
import { convertToDateData } from '../calendar/monthGrid';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { PeriodDatesSelect } from '../components/PeriodDatesSelect';
import { PopupLayout } from '../components/PopupLayout';
import { SetupFooter } from '../components/SetupFooter';
import { afterPeriodDates, perform } from '../setup/graph';
import { pageCounter } from '../setup/options';
import type { Period } from '../setup/periodDates';

type Props = NativeStackScreenProps<CycleMeasurementsStackParamList, 'PeriodDates'>;

/**
 * Rebuilds the calendar's own day data from the stored date string. A missing day, or one with an
 * empty string, becomes null, which stands for an end not selected.
 */
const asDate = (day: { dateString: string } | null) =>
  day?.dateString ? convertToDateData(day.dateString) : null;

export function PeriodDatesScreen({ navigation }: Props) {
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const { showModal, hideModal } = useModals();
  const { periodDates } = useCycleData();
  // Opened again from the summary, the step shows the dates stored before.
  const [period, setPeriod] = useState<Period>(() => ({
    start: asDate(periodDates.start),
    end: asDate(periodDates.end),
  }));

  // Takes the dates as an argument and does not read the state, so the popup can save nulls at
  // once without first waiting for a state change to be rendered.
  const save = (next: Period) => {
    // Either end may be null, since the footer button is not disabled for an unfinished selection.
    // Going back without saving leaves the stored dates as they were.
    dispatch(setPeriodDates({ start: next.start, end: next.end }));
    perform(navigation, afterPeriodDates());
  };

  const openForgotPopup = () =>
    showModal({
      label: t('cycleTracking.measurements.periodDates.yourLastDates'),
      content: (
        <PopupLayout
          isAssetInside
          icon={Contraceptions.FixedDays}
          title={t('cycleTracking.measurements.periodDates.yourLastDates')}
          description={t('cycleTracking.measurements.periodDates.dontWorry')}
          buttonText={t('common.next')}
          caption={t('common.infoUpdateInProfile')}
          onClose={hideModal}
          onPressButton={() => {
            // Closes the popup before save leaves the step, so that it does not stay open over the
            // next one.
            hideModal();
            // Both ends are cleared, even if some dates were selected here or stored before: a
            // forgotten period must not keep an older date.
            save({ start: null, end: null });
          }}
        />
      ),
    });

  return (
    <OnboardingLayout
      pageNumber={pageCounter('periodDates')}
      onPressBackIcon={navigation.goBack}
      title={t('cycleTracking.measurements.periodDates.selectLastDates')}
    >
      <OverScrollView contentContainerStyle={styles.body}>
        <PeriodDatesSelect period={period} onChangePeriod={setPeriod} />
        <SetupFooter
          buttonText={t('common.next')}
          onPressButton={() => save(period)}
          linkText={t('common.forgot')}
          onPressLink={openForgotPopup}
        />
      </OverScrollView>
    </OnboardingLayout>
  );
}

/**
 * Growing to the full height with the space put between the children pushes the footer to the
 * bottom when the content is short.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 16 },
});
