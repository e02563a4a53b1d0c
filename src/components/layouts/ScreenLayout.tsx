/*
 * Frames a screen with a header row and a content area below it. The back arrow pops the screen
 * through the navigation hook, so the layout has to be rendered inside a navigator. One background
 * colour feeds both the safe-area ground and the gradient laid over the top of the content, which
 * makes scrolled content seem to dissolve before it reaches the header.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hexToRgba } from '@/core/helpers';
import { useLocales } from '@/translations';

import { Icons } from '../icons';
import { GradientView } from '../kit/ScreenLinearGradient';
import { Text } from '../Text';
import { baseColors, palette, scale, vscale } from '../theme';

export type ScreenLayoutProps = {
  title?: string;
  rightComponent?: ReactNode;
  /**
   * Has to be a hex colour for the fade to work, since the fade derives its translucent stops from
   * it.
   */
  bgColor?: string;
  children?: ReactNode;
};

/** A pushed screen: back arrow, title, and content fading out under the header row. */
export const ScreenLayout = ({
  title,
  rightComponent,
  bgColor = baseColors.white[500],
  children,
}: ScreenLayoutProps) => {
  const navigation = useNavigation();
  const { t } = useLocales();
  // Runs from solid at the top through 0.8 halfway down to fully clear. The last stop keeps the
  // same red, green and blue with zero alpha, so `#F7F7F7` ends in `rgba(247,247,247,0)` and no
  // other tint shows on the way.
  const fade = {
    colors: [bgColor, hexToRgba(bgColor, 0.8), hexToRgba(bgColor, 0)],
    start: { x: 0.5, y: 0 },
    end: { x: 0.5, y: 1 },
    locations: [0, 0.5, 1],
  };
  return (
    <SafeAreaView testID="screen-layout" style={[styles.root, { backgroundColor: bgColor }]}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <View style={styles.left}>
          <Pressable
            testID="screen-layout-back"
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            hitSlop={scale(20)}
            onPress={() => navigation.goBack()}
          >
            <Icons.BackArrow color={palette.smokyPurple} />
          </Pressable>
          <Text variant="descriptionText" color="smokyPurple" numberOfLines={2} style={styles.title}>
            {title}
          </Text>
        </View>
        {rightComponent}
      </View>
      <View style={styles.content}>
        <GradientView testID="screen-layout-fade" gradient={fade} style={styles.fade} />
        <View style={styles.body}>{children}</View>
      </View>
    </SafeAreaView>
  );
};

/**
 * The fade is positioned absolutely, so it takes no height from the body, and its higher `zIndex`
 * keeps it painted above the body although the body comes later in the tree.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
  header: {
    width: '100%',
    paddingTop: vscale(25),
    paddingHorizontal: scale(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(15) },
  title: { flexShrink: 1, lineHeight: scale(20) },
  content: { flex: 1, width: '100%' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: vscale(30), zIndex: 99 },
  body: { flex: 1, zIndex: 9 },
});
