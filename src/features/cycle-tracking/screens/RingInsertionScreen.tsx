/*
 * Asks for the day a ring was inserted by configuring the shared date screen with the ring's
 * texts, validity check and tips. The field starts from the date in the store; on continue the new
 * date is dispatched and the flow moves to the step that follows the insertion.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useContraMethodsData } from '@/core/hooks';
import type { CycleTrackingStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { setRingData } from '@/core/store/slices/contraMethods';
import { useLocales } from '@/translations';

import { Contraceptions } from '../assets/images';
import { isValidInsertionDate } from '../details/readings';
import { RingTips } from '../details/tables';
import { afterRingInsertion, perform } from '../setup/graph';
import { DeviceDateScreen } from './DeviceDateScreen';

type Props = NativeStackScreenProps<CycleTrackingStackParamList, 'RingInsertion'>;

export function RingInsertionScreen({ navigation }: Props) {
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const { ring } = useContraMethodsData();
  return (
    <DeviceDateScreen
      title={t('data.cycleTracking.ring.question')}
      description={t('data.cycleTracking.ring.description')}
      isValid={isValidInsertionDate}
      initialDate={ring?.insertionDate}
      buttonText={t('common.next')}
      onGoBack={navigation.goBack}
      onContinue={(date) => {
        // An empty date skips the dispatch, so a date stored earlier stays, but the flow still
        // goes on. The dispatch comes first so that the next step can read the new date from the
        // store.
        if (date) dispatch(setRingData({ key: 'insertionDate', value: date }));
        perform(navigation, afterRingInsertion());
      }}
      forgotten={{
        icon: Contraceptions.Ring,
        title: t('data.cycleTracking.ring.popup.title'),
        description: t('data.cycleTracking.ring.popup.description'),
        tips: RingTips,
      }}
    />
  );
}
