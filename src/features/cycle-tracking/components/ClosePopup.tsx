/*
 * Shows the pop-up that asks whether to leave the set-up, with a flag badge overlapping a gradient
 * card that greets the user by nickname. Its two buttons share one callback: continuing just calls
 * onClosePopup, while leaving calls it and then dispatches a navigation to the Home tab. The
 * component stores no answers itself, so they have to live outside it to outlast the exit.
 */
import { CommonActions } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { Pictures } from '@/components/pictures';
import { createGradient, scale, useTheme, vscale, wp } from '@/components/theme';
import { useAuth } from '@/core/hooks';
import { getNavigator } from '@/core/navigation/NavigationService';
import { useLocales } from '@/translations';

/**
 * Both ends are transparent, so the exit button shows the card behind it and is recognised by its
 * white outline.
 */
const CLEAR = createGradient(['transparent', 'transparent'], 'vertical');

/**
 * The owner controls visibility: the pop-up has no open state and relies on this callback to be
 * taken away.
 */
export type ClosePopupProps = { onClosePopup: () => void };

// The quit pop-up: leaving keeps every answer given so far for the rest of the run.
export const ClosePopup = ({ onClosePopup }: ClosePopupProps) => {
  const { palette } = useTheme();
  const { t } = useLocales();
  const { user } = useAuth();

  const saveAndExit = () => {
    // The pop-up is closed before the navigation, and it closes even when no navigator is
    // available, because the dispatch is then skipped.
    onClosePopup();
    // Back to the app under the set-up, on its Home tab; the set-up's entries are closed.
    getNavigator()?.dispatch(
      CommonActions.navigate({
        name: 'AppStack',
        params: { screen: 'TabBar', params: { screen: 'Home' } },
        pop: true,
      }),
    );
  };

  // With no user or nickname, the greeting ends after the comma instead of printing "undefined".
  return (
    <View style={styles.root}>
      <View style={styles.badgeRing}>
        <View style={styles.badge}>
          <Image source={Pictures.FinishFlag} resizeMode="contain" style={styles.flag} />
        </View>
      </View>
      <GradientView gradient={palette.gradients.blue} style={styles.card}>
        <Text variant="bodyText" color="tertiary" font="medium" align="center">
          {`${t('common.hey')}, ${user?.nickname ?? ''}`}
        </Text>
        <Text variant="subTitle2" align="center" accessibilityRole="header" style={styles.title}>
          {t('cycleTracking.onboarding.almostThere')}
        </Text>
        <Text variant="descriptionText" color="lightPurple" align="center">
          {t('cycleTracking.onboarding.quitMessage')}
        </Text>
        <View style={styles.buttons}>
          <Button
            text={t('cycleTracking.onboarding.saveAndExit')}
            onPress={saveAndExit}
            gradient={CLEAR}
            textProps={{ color: palette.common.white }}
            containerStyle={[styles.button, styles.outlined]}
          />
          <Button
            text={t('cycleTracking.onboarding.continue')}
            onPress={onClosePopup}
            containerStyle={styles.button}
          />
        </View>
      </GradientView>
    </View>
  );
};

/**
 * Shared by the badge, the ring around it and the card's top padding, so the overlap stays right
 * when the size changes.
 */
const BADGE = scale(74);

/**
 * The ring's negative bottom margin pulls the card up by half a badge, and zIndex keeps the ring
 * in front of it. The card's top padding adds that same half back plus a gap, so the greeting
 * starts below the badge. Button width takes scale(52) off the screen width: 20 of padding on
 * either side, and 12 left as the space between the two buttons.
 */
const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center' },
  badgeRing: {
    zIndex: 1,
    marginBottom: -BADGE / 2,
    width: BADGE + scale(10),
    height: BADGE + scale(10),
    borderRadius: (BADGE + scale(10)) / 2,
    backgroundColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: BADGE * 0.6, height: BADGE * 0.6 },
  card: {
    width: '100%',
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    paddingTop: BADGE / 2 + vscale(16),
    paddingHorizontal: scale(20),
    paddingBottom: vscale(34),
    alignItems: 'center',
  },
  title: { marginVertical: vscale(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: vscale(24) },
  button: { width: (wp(100) - scale(52)) / 2, height: vscale(48) },
  outlined: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: vscale(24) },
});
