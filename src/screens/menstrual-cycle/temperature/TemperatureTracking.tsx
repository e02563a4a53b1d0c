/*
 * Lets the user enter the selected day's temperature on a full page and waits for the outbox to
 * answer before leaving. The form hook decides what the body shows: a loading state, a failed
 * state with retry, or the input. The footer is drawn in all three cases, so submit itself checks
 * that there is a valid reading. After an attempt that was not refused, the edit is dropped and
 * the page goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { dismissKeyboardOnPress } from '@/components/kit/dismissKeyboard';
import { baseColors, scale } from '@/components/theme';
import { useLocales } from '@/translations';

import { PageFooter } from '../day-logs/PageFooter';
import { PageFailed, PageLoading } from '../day-logs/PageStates';
import { useDayLogOutbox } from '../outbox';
import type { DayKey } from '../types';
import { TemperatureInput } from './TemperatureInput';
import { useReadingForm } from './useReadingForm';

// The day-logs screen's temperature page: the selected day's reading, sent on Submit.
export const TemperatureTracking = ({ selectedDay }: { selectedDay: DayKey }) => {
  const { t } = useLocales();
  const navigation = useNavigation();
  const outbox = useDayLogOutbox();
  const form = useReadingForm(selectedDay);
  const [sending, setSending] = useState(false);

  const submit = async () => {
    // The reading is null while the text is not valid, and a second press during a running send is
    // ignored.
    if (!form.reading || sending) return;
    setSending(true);
    const attempt = await outbox.send(selectedDay, { field: 'temperature_reading', value: form.reading });
    // Cleared before the outcome is looked at, so after a refusal the footer stops loading and the
    // user can submit the kept text again.
    setSending(false);
    // A refusal stays, with its message shown by the outbox.
    if (attempt === 'refused') return;
    // Dropping the edit lets the form show the day's stored reading again if the page stays
    // mounted.
    form.reset();
    // The user may have moved to another screen during the await; going back then would close that
    // screen instead of this one.
    if (navigation.isFocused()) navigation.goBack();
  };

  // Loading takes precedence over failed, so exactly one body is drawn even if both flags are set.
  const body = form.loading ? 'loading' : form.failed ? 'failed' : 'form';

  return (
    <View style={styles.page} testID="temperature-page">
      <View style={styles.heading}>
        <Text variant="descriptionText" color="smokyPurple" accessibilityRole="header">
          {t('menstrualCycle.temperature.title')}
        </Text>
      </View>
      {body === 'loading' && <PageLoading />}
      {body === 'failed' && <PageFailed onRetry={form.retry} />}
      {body === 'form' && (
        <ScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Pressable onPress={dismissKeyboardOnPress} accessible={false} style={styles.content}>
            <TemperatureInput
              tone="page"
              temperature={form.temperature}
              unit={form.unit}
              isValidValue={form.valid}
              onChangeTemperature={form.changeTemperature}
              onChangeUnit={form.changeUnit}
              onCloseKeyboard={Keyboard.dismiss}
            />
          </Pressable>
        </ScrollView>
      )}
      <PageFooter onButtonPress={submit} isLoading={sending} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: {
    backgroundColor: baseColors.white[600],
    paddingVertical: scale(10),
    paddingHorizontal: scale(22),
  },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: scale(24) },
});
