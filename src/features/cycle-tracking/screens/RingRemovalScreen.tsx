/*
 * Asks for the day a ring comes out, drawing a time entry inside the shared date screen. The
 * insertion date in the store drives both the validity check and the suggested removal date. On
 * continue the date alone is dispatched, and the next step depends on whether a method is already
 * held. The time and its half of the day live in local state and are left out of the dispatch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { vscale } from '@/components/theme';
import { useContraMethodsData } from '@/core/hooks';
import type { CycleTrackingStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { setRingData } from '@/core/store/slices/contraMethods';
import { useLocales } from '@/translations';

import { Choice, HALVES_OF_DAY } from '../components/Choice';
import { SplitField } from '../components/SplitField';
import { isValidRemovalDate, isValidReminderTime, suggestedRemovalDate } from '../details/readings';
import { afterMethodDetails, perform } from '../setup/graph';
import { useMethodHeld } from '../setup/hooks';
import { DeviceDateScreen } from './DeviceDateScreen';

type Props = NativeStackScreenProps<CycleTrackingStackParamList, 'RingRemoval'>;

export function RingRemovalScreen({ navigation }: Props) {
  const { t, currentLang } = useLocales();
  // French tells the time on the 24-hour clock, with no am or pm.
  const clock = currentLang === 'fr' ? 24 : 12;
  const dispatch = useAppDispatch();
  const methodHeld = useMethodHeld();
  const { ring } = useContraMethodsData();
  // The time is shown for her own planning only: the server has no field for it, so it is never kept.
  const [time, setTime] = useState({ hours: '', minutes: '' });
  // Held apart from the hours and minutes because the am/pm choice is drawn on the 12-hour clock
  // only; on the 24-hour clock it stays 'am' and nothing reads it.
  const [half, setHalf] = useState<'am' | 'pm'>('am');

  // A stored removal date wins over the suggestion. Otherwise the field offers three weeks after
  // the insertion, so 28/12/2026 gives 18/01/2027, and with no insertion date it starts empty. The
  // check also takes the insertion date: after 01/03/2024, a removal on 29/02/2024 is refused.
  return (
    <DeviceDateScreen
      title={t('data.cycleTracking.ring.removal.title')}
      description={t('data.cycleTracking.ring.removal.description')}
      isValid={(text) => isValidRemovalDate(text, ring?.insertionDate)}
      initialDate={ring?.removalDate ?? suggestedRemovalDate(ring?.insertionDate)}
      buttonText={t('cycleTracking.reminder.setReminder')}
      onGoBack={navigation.goBack}
      onContinue={(date) => {
        // Without a date nothing is stored and the screen stays, so this step cannot be passed
        // with an empty field.
        if (!date) return;
        dispatch(setRingData({ key: 'removalDate', value: date }));
        perform(navigation, afterMethodDetails({ methodHeld }));
      }}
    >
      <View style={styles.time}>
        <SplitField
          left={time.hours}
          right={time.minutes}
          onChangeLeft={(hours) => setTime((now) => ({ ...now, hours }))}
          onChangeRight={(minutes) => setTime((now) => ({ ...now, minutes }))}
          valid={isValidReminderTime(time.hours, time.minutes, clock)}
          leftLabel={t('common.hour')}
          rightLabel={t('common.minutes')}
          testID="removal-time"
        />
        {clock === 12 && <Choice options={HALVES_OF_DAY} value={half} onChange={setHalf} />}
      </View>
    </DeviceDateScreen>
  );
}

const styles = StyleSheet.create({ time: { alignItems: 'center', marginTop: vscale(30) } });
