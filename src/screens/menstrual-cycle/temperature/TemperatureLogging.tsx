import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useEffect } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { baseColors, createGradient, hp, scale } from '@/components/theme';
import { useAuth } from '@/core/hooks/selectors';
import type { AppStackParamList } from '@/core/navigation/types';
import { Contraceptions } from '@/features/cycle-tracking';
import { useLocales } from '@/translations';

import { isCalendarDay } from '../dayKeys';
import { useDayLogOutbox } from '../outbox';
import { TemperatureInput } from './TemperatureInput';
import { useReadingForm } from './useReadingForm';

const BACKDROP = createGradient(['rgba(76,77,101,0.85)', 'rgba(28,29,47,0.85)'], 'vertical');
const PANEL = createGradient(['#5E7FF6', '#2452FC'], 'vertical');

// The reading sheet of one day: it starts from the reading the day shows and, on Save, logs it.
export function TemperatureLogging() {
  const { t } = useLocales();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'TemperatureLogging'>>();
  // A key that names no calendar day logs nothing: the sheet closes.
  const day = isCalendarDay(params?.day) ? params.day : '';
  const { user } = useAuth();
  const outbox = useDayLogOutbox();
  const form = useReadingForm(day);
  const close = () => navigation.goBack();
  useEffect(() => {
    if (!day) navigation.goBack();
  }, [day, navigation]);

  const save = () => {
    if (!form.reading || !day) return;
    outbox.log(day, { field: 'temperature_reading', value: form.reading });
    close();
  };

  if (!day) return null;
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
            temperature={form.temperature}
            unit={form.unit}
            isValidValue={form.valid}
            onChangeTemperature={form.changeTemperature}
            onChangeUnit={form.changeUnit}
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
            <Button
              text={t('common.save')}
              disabled={!form.valid}
              onPress={save}
              containerStyle={styles.save}
            />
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
