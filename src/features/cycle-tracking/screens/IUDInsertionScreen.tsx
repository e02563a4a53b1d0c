/*
 * Asks for the insertion date of a copper IUD by filling in the shared device date step. A date
 * handed back is stored, and the user is then led to the step that follows the method's details.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useContraMethodsData } from '@/core/hooks';
import type { CycleTrackingStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { setCopperInsertionDate } from '@/core/store/slices/contraMethods';
import { useLocales } from '@/translations';

import { Contraceptions } from '../assets/images';
import { isValidInsertionDate } from '../details/readings';
import { CopperIudTips } from '../details/tables';
import { afterMethodDetails, perform } from '../setup/graph';
import { useMethodHeld } from '../setup/hooks';
import { DeviceDateScreen } from './DeviceDateScreen';

type Props = NativeStackScreenProps<CycleTrackingStackParamList, 'IUDInsertion'>;

export function IUDInsertionScreen({ navigation }: Props) {
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const methodHeld = useMethodHeld();
  // With nothing stored for this device the date is undefined, and the shared step then starts
  // with an empty field.
  const { copperIUD } = useContraMethodsData();
  return (
    <DeviceDateScreen
      title={t('data.cycleTracking.copperIUD.question')}
      description={t('data.cycleTracking.copperIUD.description')}
      isValid={isValidInsertionDate}
      initialDate={copperIUD?.insertionDate}
      buttonText={t('common.next')}
      onGoBack={navigation.goBack}
      onContinue={(date) => {
        // The date is missing when the user goes on from the tips without a valid one. The store
        // is then left as it is, and the move below is made all the same.
        if (date) dispatch(setCopperInsertionDate(date));
        perform(navigation, afterMethodDetails({ methodHeld }));
      }}
      forgotten={{
        icon: Contraceptions.CopperIUD,
        title: t('data.cycleTracking.copperIUD.popup.title'),
        description: t('data.cycleTracking.copperIUD.popup.subTitle'),
        tips: CopperIudTips,
      }}
    />
  );
}
