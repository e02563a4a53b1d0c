/*
 * Collects a reminder as one local draft shared by two views, a time form and a notification
 * editor, which a flag swaps within the same route. The draft starts from the reminder in the
 * store, and edits stay local until the main button is pressed. That press dispatches the draft
 * when both parts of the time are filled in, then moves to the next step either way. Saving in the
 * editor only merges its changes into the draft, and cancelling leaves the draft as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverScrollView } from '@/components/kit';
import { vscale } from '@/components/theme';
import { useCycleData } from '@/core/hooks';
import type { CycleTrackingStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { setReminderData } from '@/core/store/slices/cycle';
import { useLocales } from '@/translations';

import { Choice, HALVES_OF_DAY } from '../components/Choice';
import { CustomizeNotification, type ReminderDraft } from '../components/CustomizeNotification';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { SetupFooter } from '../components/SetupFooter';
import { SplitField } from '../components/SplitField';
import { isValidReminderTime } from '../details/readings';
import { afterMethodDetails, perform } from '../setup/graph';
import { useMethodHeld } from '../setup/hooks';

type Props = NativeStackScreenProps<CycleTrackingStackParamList, 'Reminder'>;

export function ReminderScreen({ navigation }: Props) {
  const { t } = useLocales();
  const dispatch = useAppDispatch();
  const { contraceptionMethod, reminder } = useCycleData();
  const methodHeld = useMethodHeld();
  // The initializer runs on the first render only, so a later change to the stored reminder does
  // not overwrite what is being typed. With no reminder stored, the fields start blank and the
  // half of the day is 'am'.
  const [draft, setDraft] = useState<ReminderDraft>(() => ({
    hours: reminder?.time.hours ?? '',
    minutes: reminder?.time.minutes ?? '',
    timeConvention: reminder?.time_convention ?? 'am',
    title: reminder?.title ?? '',
    body: reminder?.body ?? '',
    alertTimes: reminder?.alert_times ?? [],
  }));
  const [editing, setEditing] = useState(false);
  const valid = isValidReminderTime(draft.hours, draft.minutes);
  // The updater form merges over the latest draft, so two changes made before a render both
  // survive, and fields absent from `part` keep their values.
  const change = (part: Partial<ReminderDraft>) => setDraft((now) => ({ ...now, ...part }));

  const onSetReminder = () => {
    // Without a whole time nothing is stored, and a reminder stored earlier stays.
    if (draft.hours && draft.minutes) {
      dispatch(
        setReminderData({
          time: { hours: draft.hours, minutes: draft.minutes },
          time_convention: draft.timeConvention,
          title: draft.title,
          body: draft.body,
          alert_times: draft.alertTimes,
        }),
      );
    }
    // Runs whether or not a reminder was stored, because this step may be skipped: blank hours
    // leave the button enabled.
    perform(navigation, afterMethodDetails({ methodHeld }));
  };

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // draft belongs to this component, so the typed time survives the switch to the editor and back.
  if (editing) {
    return (
      <CustomizeNotification
        reminderData={draft}
        onCancel={() => setEditing(false)}
        onSave={(texts) => {
          // Merged into the draft only; the store still waits for the main button.
          change(texts);
          setEditing(false);
        }}
      />
    );
  }

  // Every method other than 'sympto_thermia', and no method at all, gets the pill wording. The
  // word completes a translation key, as in 'cycleTracking.reminder.temperature'.
  const subject = contraceptionMethod === 'sympto_thermia' ? 'temperature' : 'pill';
  return (
    <OnboardingLayout
      onPressBackIcon={navigation.goBack}
      title={`${t('cycleTracking.reminder.title')}${t(`cycleTracking.reminder.${subject}`)}`}
      description={t('cycleTracking.reminder.subTitle')}
    >
      <OverScrollView contentContainerStyle={styles.body}>
        <View style={styles.entry}>
          <SplitField
            left={draft.hours}
            right={draft.minutes}
            onChangeLeft={(hours) => change({ hours })}
            onChangeRight={(minutes) => change({ minutes })}
            valid={valid}
            leftLabel={t('common.hour')}
            rightLabel={t('common.minutes')}
            backOnEmpty
            testID="reminder-time"
          />
          <Choice
            options={HALVES_OF_DAY}
            value={draft.timeConvention}
            onChange={(timeConvention) => change({ timeConvention })}
          />
        </View>
        <SetupFooter
          buttonText={t('cycleTracking.reminder.setReminder')}
          disabled={!!draft.hours && !valid}
          onPressButton={onSetReminder}
          linkText={t('cycleTracking.reminder.customizeNotif')}
          onPressLink={() => setEditing(true)}
          linkDisabled={!valid}
        />
      </OverScrollView>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between' },
  entry: { alignItems: 'center', paddingTop: vscale(50) },
});
