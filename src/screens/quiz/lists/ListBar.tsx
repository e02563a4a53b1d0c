/*
 * Lays out the frame that list screens put their content in: a gradient, the top and side safe
 * areas, then the bar with the children below it. The bottom edge is left out, so a list runs on
 * to the foot of the screen.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icons } from '@/components/icons';
import { GradientView } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, hp, palette, scale } from '@/components/theme';
import { useLocales } from '@/translations';

/**
 * Widens the touch area of the small arrow by 20 on each side without moving it.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The lists' frame: the app gradient and a bar with the back arrow and the title. */
export const ListFrame = ({
  title,
  goBack,
  height = 9,
  children,
}: {
  title: string;
  goBack: () => void;
  /**
   * Passed through hp, so it is not a height in pixels.
   */
  height?: number;
  children?: ReactNode;
}) => {
  const { t } = useLocales();
  return (
    <GradientView gradient={palette.gradients.app} style={styles.root}>
      <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
        <View style={[styles.bar, { height: hp(height) }]}>
          <Pressable
            onPress={goBack}
            hitSlop={HIT}
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
          >
            <Icons.BackArrow color={baseColors.smokyPurple} />
          </Pressable>
          <Text
            variant="descriptionText"
            color={baseColors.smokyPurple}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {title}
          </Text>
          <View style={styles.slot} />
        </View>
        {children}
      </SafeAreaView>
    </GradientView>
  );
};

/**
 * The empty slot is the bar's third child: space-between then keeps the title between the two,
 * where without it the title would go to the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: scale(22),
    paddingBottom: 10,
  },
  slot: { width: 24 },
});
