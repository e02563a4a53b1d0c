/*
 * Binds the shared length step to the period's length: it hands over where the user came from and
 * performs, on this stack's navigation, the move the step decides on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CycleMeasurementsStackParamList } from '@/core/navigation/types';

import { perform } from '../setup/graph';
import { LengthScreen } from './LengthScreen';

type Props = NativeStackScreenProps<CycleMeasurementsStackParamList, 'PeriodLength'>;

export function PeriodLengthScreen({ navigation, route }: Props) {
  return (
    <LengthScreen
      kind="period"
      cameFrom={route.params?.cameFrom}
      onGoBack={navigation.goBack}
      onLeadOn={(move) => perform(navigation, move)}
    />
  );
}
