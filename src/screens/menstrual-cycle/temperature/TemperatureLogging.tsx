/*
 * Draws the bottom sheet in which one day's temperature is typed and saved, over a blurred
 * backdrop. The day comes from the route and is checked before anything is drawn; a day that fails
 * the check becomes an empty string and the screen goes back. The form hook owns the typed text,
 * the unit and the validity, and Save hands its finished reading to the outbox without waiting for
 * a result. Close, Save, a tap on the backdrop and a swipe down share one close function, which
 * leaves the screen only once. The measured height of the content feeds back into the sheet's
 * single snap point.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { DialogFocus } from '@/components/kit/DialogFocus';
import { dismissKeyboardOnPress } from '@/components/kit/dismissKeyboard';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { baseColors, createGradient, hp, scale } from '@/components/theme';
import { useAuth } from '@/core/hooks/selectors';
import type { AppStackParamList } from '@/core/navigation/types';
import { Contraceptions } from '@/features/cycle-tracking';
import { useLocales } from '@/translations';

import { isCalendarDay, isFutureDay } from '../dayKeys';
import { useDayLogOutbox } from '../outbox';
import { SheetField } from './SheetField';
import { TemperatureInput } from './TemperatureInput';
import { useReadingForm } from './useReadingForm';

const BACKDROP = createGradient(['rgba(76,77,101,0.85)', 'rgba(28,29,47,0.85)'], 'vertical');
const PANEL = createGradient(['#5E7FF6', '#2452FC'], 'vertical');
// 47 % of the screen as the app started: a browser's on-screen keyboard shrinks the window, not the sheet.
const SHEET_HEIGHT = hp(47);
/**
 * A default value in JavaScript replaces undefined but not null, so passing null keeps a default
 * label from filling in. The cast is only there because the prop is typed as text.
 */
const NO_LABEL = null as unknown as string;

// The reading sheet of one day: it starts from the reading the day shows and, on Save, logs it.
export function TemperatureLogging() {
  const { t } = useLocales();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'TemperatureLogging'>>();
  // A key that names no calendar day, or a day still to come, logs nothing: the sheet closes.
  const day = isCalendarDay(params?.day) && !isFutureDay(params.day) ? params.day : '';
  const { user } = useAuth();
  const outbox = useDayLogOutbox();
  // Hooks must run in the same order on every render, so the form is also asked for when the day
  // is an empty string; the early return comes after the last hook.
  const form = useReadingForm(day);
  const sheet = useRef<BottomSheet>(null);
  // On a short phone the content is taller than 47 %: the sheet grows to hold it, Save included.
  const [drawn, setDrawn] = useState(SHEET_HEIGHT);
  // There is one resting height, the larger of 47 % and the measured content. If 47 % is 380 and
  // the content measures 412.3, the layout handler rounds up to 413 and the sheet rests at 413.
  // The memo keeps the same array until the measured height changes, so other renders, such as one
  // per keystroke, pass no new snap points.
  const snapPoints = useMemo(() => [Math.max(SHEET_HEIGHT, drawn)], [drawn]);
  // Closing can be asked for twice, for example by the Close button and then by the sheet's own
  // onClose. A ref changes at once, while state would wait for the next render, so the second call
  // returns early instead of going back one screen too many.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    Keyboard.dismiss();
    navigation.goBack();
  }, [navigation]);
  // Navigating is a side effect and may not happen during render. For a rejected day the component
  // draws nothing, and this effect then leaves the screen.
  useEffect(() => {
    if (!day) navigation.goBack();
  }, [day, navigation]);

  const save = () => {
    // The form's reading is null until the typed text is valid, the same condition that enables
    // the Save button. The check also narrows the type for the call below.
    if (!form.reading || !day) return;
    // The number stays text and travels with its unit, for example value "36.50" with unit
    // "celsius", so a typed trailing zero survives. The call is not awaited: the sheet closes
    // straight away.
    outbox.log(day, { field: 'temperature_reading', value: form.reading });
    close();
  };

  // Back at its resting height with the keyboard closed.
  const rest = () => {
    Keyboard.dismiss();
    // Index 0 is the only snap point, whatever height it currently has. The ref is null until the
    // sheet is mounted, hence the optional call.
    sheet.current?.snapToIndex(0);
  };

  // This must stay below every hook call above; returning earlier would change the number of hooks
  // between renders.
  if (!day) return null;
  return (
    <View style={styles.root} testID="temperature-logging">
      <GradientView gradient={BACKDROP} style={StyleSheet.absoluteFill} />
      <BlurView intensity={10} style={StyleSheet.absoluteFill} />
      {/* A tap above the sheet closes it; the keyboard and the reader use the sheet's own Close. */}
      <Pressable
        style={styles.dismiss}
        onPress={close}
        focusable={false}
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        testID="temperature-backdrop"
      />
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={null}
        backgroundComponent={null}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        onClose={close}
        // A sheet holding controls is no slider itself, nor a named region: its content speaks for it.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel={NO_LABEL}
      >
        <BottomSheetView style={styles.fill}>
          <DialogFocus onClose={close} label={t('menstrualCycle.temperature.logTitle')} style={styles.fill}>
            <Pressable
              style={styles.sheet}
              onPress={(event) => {
                dismissKeyboardOnPress(event);
                // A tap on the sheet beside its controls also brings it back to its resting
                // height, as closing the keyboard from the input does.
                sheet.current?.snapToIndex(0);
              }}
              accessible={false}
              onLayout={(event) => setDrawn(Math.ceil(event.nativeEvent.layout.height))}
              testID="temperature-sheet"
            >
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
                  onCloseKeyboard={rest}
                  Field={SheetField}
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
          </DialogFocus>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

export const Screen = TemperatureLogging;

/**
 * Some of these values depend on each other. The badge is 70 high with a bottom margin of -35, so
 * its lower half lies over the panel; zIndex keeps it on top, and the panel's top padding of 45
 * leaves 10 below it before the text. The dismiss area covers the top 60 % and so reaches behind a
 * sheet resting at 47 %; the sheet is drawn later and takes the touches where they overlap. The
 * sheet's content is pushed to the bottom, so spare height appears above the badge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  dismiss: { position: 'absolute', top: 0, left: 0, right: 0, height: '60%' },
  sheet: { minHeight: SHEET_HEIGHT, justifyContent: 'flex-end' },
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
