/*
 * Draws a loading bar in the theme's tertiary colour, with its remaining part in the same colour
 * at 25% opacity. No progress is kept here: `setTimerComplete` goes straight to the bar, so the
 * parent hears from the bar itself. The same translated line serves as the bar's label and as the
 * text below.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { LoadingBar } from '@/components/kit';
import { scale, useTheme, wp } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';
import { useLocales } from '@/translations';

// The loading bar of both tests' loading screens, with its "calculating" line under it.
export const ScoreCalculation = ({ setTimerComplete }: { setTimerComplete: (complete: boolean) => void }) => {
  const { t } = useLocales();
  const { palette } = useTheme();
  return (
    <>
      <LoadingBar
        color={palette.tertiary}
        unfilledColor={hexToRgba(palette.tertiary, 0.25)}
        setTimerComplete={setTimerComplete}
        label={t('wellbeingTest.scoreCalculation')}
      />
      <View style={styles.gap} />
      <Text variant="bodyText" align="center" style={styles.calculation}>
        {t('wellbeingTest.scoreCalculation')}
      </Text>
    </>
  );
};

const styles = StyleSheet.create({
  gap: { height: scale(17) },
  calculation: { width: wp(80) },
});
