import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useModals } from '@/components/modals/ModalProvider';
import { SymptomTrackingConsentPopup } from '@/core/navigation/modals';
import { useAppSelector } from '@/core/store';
import type { SettingsState } from '@/core/store/slices/settings';
import { symptomsByDaySelector } from '@/core/store/slices/symptomLogs';
import { t } from '@/translations';

import { useDayLogOutbox } from '../outbox';
import type { DayKey } from '../types';
import { popupAtBottom } from './styles';

// The levels the phone holds for one day, by symptom id; nothing when the day has none.
export const useSymptomLogsByDay = (day: DayKey) =>
  useAppSelector((state) => symptomsByDaySelector(state, day));

// A day's levels, and the press that stores and sends one, asking first for the consent to use tracking data.
export const useSymptomsLoggin = (day: DayKey) => {
  const symptomsLogs = useSymptomLogsByDay(day);
  const outbox = useDayLogOutbox();
  const store = useStore<{ settings: SettingsState }>();
  const { showModal } = useModals();

  const handlePainLevelPress = useCallback(
    (symptomId: number | string, level: number | null) => {
      const save = () => outbox.logPainLevel(day, symptomId, level);
      if (store.getState().settings.trackingConsentAccepted) {
        save();
        return;
      }
      // Closed any other way than by accepting, it keeps nothing.
      showModal({
        content: <SymptomTrackingConsentPopup onAccept={save} />,
        style: popupAtBottom,
        label: t('consents.popups.symptomsTracking.title'),
      });
    },
    [day, outbox, store, showModal],
  );

  return { symptomsLogs, handlePainLevelPress };
};
