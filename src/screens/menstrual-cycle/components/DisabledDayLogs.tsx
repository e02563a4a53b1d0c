/*
 * Shows the rows it is given as a blurred backdrop with a message over them explaining that the
 * day is closed. Two barriers work together: the inert container disables the rows themselves, and
 * the veil on top catches touches. The caller chooses the rows and should pass handlers that do
 * nothing.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Inert } from '@/components/kit';
import { GradientView } from '@/components/kit/ScreenLinearGradient';
import { Pictures } from '@/components/pictures';
import { hp, scale, useTheme } from '@/components/theme';
import { useLocales } from '@/translations';

import { linkBlue, mutedText } from '../colours';

// A day that cannot be logged yet: its rows lie under a veil that takes every touch, out of the keyboard's and
// the reader's reach.
export const DisabledDayLogs = ({ children }: { children: ReactNode }) => {
  const { t } = useLocales();
  const { palette } = useTheme();
  // The order matters: the veil comes after the rows, so it is drawn over them and is the first to
  // be asked about a touch. Answering true claims the touch, which keeps a tap from landing on a
  // row underneath.
  return (
    <View style={styles.card} testID="disabled-day-logs">
      <Inert inert style={styles.rows}>
        {children}
      </Inert>
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="disabled-day-veil">
        <BlurView intensity={10} tint="light" style={[StyleSheet.absoluteFill, styles.veil]} />
        <View style={styles.message}>
          <View style={styles.disc}>
            <GradientView gradient={palette.gradients.white} style={styles.ball}>
              <Image source={Pictures.MagicBall} style={styles.picture} resizeMode="contain" />
            </GradientView>
          </View>
          <Text variant="subheadingText" color={linkBlue} align="center" style={styles.title}>
            {t('menstrualCycle.disabledLogsCard.title')}
          </Text>
          <Text variant="bodyText" color="smokyPurple" align="center">
            {t('menstrualCycle.disabledLogsCard.subTitle')}
          </Text>
          <Text variant="captionText" color={mutedText} align="center" style={styles.description}>
            {t('menstrualCycle.disabledLogsCard.description')}
          </Text>
        </View>
      </View>
    </View>
  );
};

/**
 * The veil is positioned absolutely and adds nothing to the card's height, so the minimum height
 * is what leaves room for the message when the rows are short. Hiding the overflow clips the blur
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { minHeight: hp(37), borderRadius: scale(20), overflow: 'hidden' },
  rows: { gap: scale(15), padding: scale(4) },
  veil: { backgroundColor: 'rgba(255,255,255,0.5)' },
  message: { alignItems: 'center', paddingTop: scale(16), paddingHorizontal: scale(20) },
  disc: {
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(10),
  },
  ball: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale(55), height: scale(55) },
  title: { fontSize: scale(17) },
  description: { marginTop: scale(10) },
});
