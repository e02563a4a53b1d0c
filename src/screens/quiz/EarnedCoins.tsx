/*
 * Shows the coin balance of the user from `useAuth` as a number beside an icon on a gradient
 * badge. The wrapper is a single accessible element, so a screen reader hears one translated
 * sentence with the number in it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { GradientView } from '@/components/kit';
import { Pictures } from '@/components/pictures';
import { Text } from '@/components/Text';
import { baseColors, createGradient, scale } from '@/components/theme';
import { hexToRgba } from '@/core/helpers/colors';
import { useAuth } from '@/core/hooks';
import { fillNumber, useLocales } from '@/translations';

/**
 * Built once at module level, so renders share the same gradient object.
 */
const BADGE = createGradient(
  [hexToRgba(baseColors.white[100], 0.5), hexToRgba(baseColors.white[200], 0.5)],
  'vertical',
);

/** The signed-in user's coin balance. */
export const EarnedCoins = () => {
  const { user } = useAuth();
  const { t } = useLocales();
  // With no user, or a balance that is not a number, the badge shows 0; the label is filled from
  // the same value, so the two agree.
  const coins = typeof user?.earned_coins === 'number' ? user.earned_coins : 0;
  return (
    <View accessible accessibilityLabel={fillNumber(t('quiz.a11y.coins'), coins)} testID="earned-coins">
      <GradientView gradient={BADGE} style={styles.badge}>
        <Text variant="headingText" color={baseColors.blue[700]}>
          {coins}
        </Text>
        <Image source={Pictures.TarvikIcon} style={styles.coin} resizeMode="contain" />
      </GradientView>
    </View>
  );
};

const styles = StyleSheet.create({
  badge: {
    height: scale(35),
    borderRadius: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(10),
    paddingRight: 2,
    gap: 4,
  },
  coin: { width: 30, height: 30 },
});
