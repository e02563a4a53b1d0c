/*
 * Asks whether to leave the full test, as a card centred on a backdrop. Closing the dialog,
 * pressing the cross and choosing to continue all do the same thing, going back to the screen
 * beneath with nothing stored. Saving and quitting starts the write of the progress and then
 * returns to the app's tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet } from 'react-native';

import { Button, Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { DialogFocus } from '@/components/kit';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { hp, scale, useTheme, wp } from '@/components/theme';
import { useAppDispatch } from '@/core/store';
import { cacheFullTestData } from '@/core/store/slices/fullTest';
import { useLocales } from '@/translations';

import { OutlinedButton } from './components/OutlinedButton';
import { CARE_JOURNEY_TAB, type FullTestRoutes } from './routes';

type Props = NativeStackScreenProps<FullTestRoutes, 'QuitTestModal'>;

export function QuitTestModal({ navigation }: Props) {
  const { t } = useLocales();
  const { palette } = useTheme();
  const dispatch = useAppDispatch();

  // Each answer was cached when given; only the progress is left to store.
  const saveAndQuit = () => {
    // The write is started but not awaited, so slow storage cannot hold her on the dialog. The
    // catch keeps a rejection from surfacing as unhandled, and she leaves either way.
    dispatch(cacheFullTestData()).catch(() => undefined);
    // Pops to AppStack instead of navigating forward, so the test's screens are off the stack and
    // the back gesture does not lead into the test she has just left.
    navigation.popTo('AppStack', CARE_JOURNEY_TAB);
  };

  // The label names the dialog with the same text as its heading. goBack is passed directly as a
  // handler; it takes no arguments, so the press event it receives has no effect.
  return (
    <DialogFocus
      onClose={navigation.goBack}
      label={t('fullTest.quitTest')}
      style={[styles.backdrop, { backgroundColor: palette.background.transparentModal }]}
    >
      <StatusBar style="dark" />
      <GradientView gradient={palette.gradients.modal} style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('fullTest.a11y.close')}
          testID="quit-close"
          hitSlop={10}
          onPress={navigation.goBack}
          style={styles.close}
        >
          {IconsMap.Close}
        </Pressable>
        <Text variant="headingText" align="center" style={styles.heading}>
          {t('fullTest.quitTest')}
        </Text>
        <Button text={t('fullTest.saveQuit')} onPress={saveAndQuit} containerStyle={styles.button} />
        <OutlinedButton
          text={t('fullTest.continueTest')}
          onPress={navigation.goBack}
          containerStyle={styles.button}
        />
      </GradientView>
    </DialogFocus>
  );
}

/**
 * The cross is placed absolutely, so it takes no part in the card's centring or its gaps. The card
 * has a minimum height only, and grows when a translation wraps onto more lines.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(88),
    minHeight: hp(30),
    borderRadius: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(20),
    gap: scale(12),
  },
  close: { position: 'absolute', top: scale(14), right: scale(14) },
  heading: { marginTop: scale(16), marginBottom: scale(6), paddingHorizontal: scale(10) },
  button: { width: wp(72), height: scale(50) },
});
