import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button, Text } from '@/components';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { baseColors, createGradient, hp, scale, useTheme } from '@/components/theme';
import { useAuth, useCurrentDayLogs } from '@/core/hooks/selectors';
import type { AppStackParamList } from '@/core/navigation/types';
import { Contraceptions, useGetCycleDataQuery } from '@/features/cycle-tracking';
import { useLocales } from '@/translations';

import { useDayLogOutbox } from '../outbox';
import type { CurrentCycleData, DayRecord } from '../types';
import { isValidReading, readingForm, readingText, type ReadingForm } from './reading';

const BACKDROP = createGradient(['rgba(76,77,101,0.85)', 'rgba(28,29,47,0.85)'], 'vertical');
const PANEL = createGradient(['#5E7FF6', '#2452FC'], 'vertical');
const OFF_UNIT = '#A3B4F4';

type Unit = 'celsius' | 'fahrenheit';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// The day's record from the current cycle, when it holds that day.
export const useDayRecord = (day: string): DayRecord | undefined => {
  const { data } = useGetCycleDataQuery();
  const cycle = (data as { data?: CurrentCycleData | null } | undefined)?.data;
  return cycle?.cycle_data?.[day] ?? undefined;
};

type InputProps = {
  temperature: ReadingForm;
  unit: Unit;
  isValidValue: boolean;
  onChangeTemperature: (part: Partial<ReadingForm>) => void;
  onChangeUnit: (unit: Unit) => void;
  onCloseKeyboard: () => void;
};

// Two fields of at most two digits around a ":", and the unit switch.
export const TemperatureInput = ({
  temperature,
  unit,
  isValidValue,
  onChangeTemperature,
  onChangeUnit,
  onCloseKeyboard,
}: InputProps) => {
  const { t } = useLocales();
  const { palette } = useTheme();
  const fraction = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const typed = temperature.value !== '' || temperature.fraction !== '';
  const frame =
    isValidValue || focused
      ? { borderColor: palette.tertiary, backgroundColor: 'rgba(255,255,255,0.15)' }
      : typed
        ? { borderColor: palette.error }
        : { borderColor: baseColors.white[0] };
  const field = {
    maxLength: 2,
    placeholder: '--',
    placeholderTextColor: 'rgba(255,255,255,0.7)',
    keyboardType: 'number-pad' as const,
    returnKeyType: 'done' as const,
    style: styles.field,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  return (
    <View style={styles.inputRoot}>
      <View style={[styles.frame, frame]} testID="temperature-frame">
        <TextInput
          {...field}
          accessibilityLabel={t('menstrualCycle.temperature.logTitle')}
          value={temperature.value}
          onChangeText={(value) => {
            onChangeTemperature({ value });
            if (value.length === 2) fraction.current?.focus();
          }}
          onSubmitEditing={() => fraction.current?.focus()}
          testID="temperature-whole"
        />
        <Text variant="subTitle2" color={isValidValue ? 'tertiary' : 'common.white'}>
          :
        </Text>
        <TextInput
          {...field}
          ref={fraction}
          accessibilityLabel={`${t('menstrualCycle.temperature.logTitle')} 2`}
          value={temperature.fraction}
          onChangeText={(value) => onChangeTemperature({ fraction: value })}
          // The return key only closes the keyboard; nothing is written until Save.
          onSubmitEditing={onCloseKeyboard}
          testID="temperature-fraction"
        />
      </View>
      <View style={styles.units} accessibilityRole="radiogroup">
        {(['celsius', 'fahrenheit'] as const).map((option) => (
          <Pressable
            key={option}
            role="radio"
            aria-checked={unit === option}
            aria-label={option === 'celsius' ? '°C' : '°F'}
            hitSlop={scale(15)}
            onPress={() => onChangeUnit(option)}
          >
            <Text variant="subheadingText" color={unit === option ? baseColors.white[0] : OFF_UNIT}>
              {option === 'celsius' ? '°C' : '°F'}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
};

// The reading sheet of one day: it starts from the reading the day shows and, on Save, logs it.
export function TemperatureLogging() {
  const { t } = useLocales();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'TemperatureLogging'>>();
  const day = params?.day ?? '';
  const { user } = useAuth();
  const outbox = useDayLogOutbox();
  const record = useDayRecord(day);
  const local = useCurrentDayLogs(day)?.temperatureReading;
  const server = record?.state?.temperature_reading;
  const [temperature, setTemperature] = useState<ReadingForm>(() =>
    readingForm(text(local?.value) ?? text(server?.value)),
  );
  const [unit, setUnit] = useState<Unit>(() =>
    (text(local?.unit) ?? text(server?.unit) ?? 'celsius') === 'fahrenheit' ? 'fahrenheit' : 'celsius',
  );
  const valid = isValidReading(temperature);
  const close = () => navigation.goBack();

  const save = () => {
    if (!valid || !day) return;
    outbox.log(day, { field: 'temperature_reading', value: { value: readingText(temperature), unit } });
    close();
  };

  return (
    <View style={styles.root} testID="temperature-logging">
      <GradientView gradient={BACKDROP} style={StyleSheet.absoluteFill} />
      <BlurView intensity={10} style={StyleSheet.absoluteFill} />
      <Pressable
        style={styles.dismiss}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
      />
      <Pressable style={styles.sheet} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.badge}>
          <Image source={Contraceptions.Thermometer} style={styles.picture} resizeMode="contain" />
        </View>
        <GradientView gradient={PANEL} style={styles.panel}>
          <Text variant="bodyText" align="center">
            {`${t('common.hey')}, ${user?.nickname ?? ''}`}
          </Text>
          <Text variant="subheadingText" align="center" accessibilityRole="header">
            {t('menstrualCycle.temperature.logTitle')}
          </Text>
          <TemperatureInput
            temperature={temperature}
            unit={unit}
            isValidValue={valid}
            onChangeTemperature={(part) => setTemperature((form) => ({ ...form, ...part }))}
            onChangeUnit={setUnit}
            onCloseKeyboard={Keyboard.dismiss}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={close}
              style={styles.outlined}
            >
              <Text variant="descriptionText" align="center">
                {t('common.close')}
              </Text>
            </Pressable>
            <Button text={t('common.save')} disabled={!valid} onPress={save} containerStyle={styles.save} />
          </View>
        </GradientView>
      </Pressable>
    </View>
  );
}

export const Screen = TemperatureLogging;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  dismiss: { position: 'absolute', top: 0, left: 0, right: 0, height: '60%' },
  sheet: { minHeight: hp(47), justifyContent: 'flex-end' },
  badge: {
    alignSelf: 'center',
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    backgroundColor: baseColors.white[100],
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -scale(35),
    zIndex: 2,
  },
  picture: { width: scale(44), height: scale(44) },
  panel: {
    borderTopLeftRadius: scale(28),
    borderTopRightRadius: scale(28),
    paddingTop: scale(45),
    paddingBottom: scale(30),
    paddingHorizontal: scale(22),
    gap: scale(12),
  },
  inputRoot: { alignItems: 'center', gap: scale(12), marginTop: scale(6) },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    borderWidth: 1.5,
    borderRadius: scale(30),
    paddingHorizontal: scale(22),
    paddingVertical: scale(6),
  },
  field: {
    width: scale(56),
    textAlign: 'center',
    color: baseColors.white[0],
    fontSize: scale(30),
    paddingVertical: scale(4),
  },
  units: { flexDirection: 'row', gap: scale(30) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: scale(12), marginTop: scale(8) },
  outlined: {
    flex: 1,
    height: scale(48),
    borderRadius: scale(24),
    borderWidth: 1.5,
    borderColor: '#98A7FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { flex: 1, height: scale(48) },
});
