/*
 * Lays out a full page with a back row on top and the caller's content below it. The whole row,
 * title included, is one button that calls onPressBack. A short gradient in the page colour lies
 * over the top of the content, so scrolled content fades out beneath the row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icons } from '@/components/icons';
import { Text } from '@/components/Text';
import { baseColors, palette, scale } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';
import { useLocales } from '@/translations';

/**
 * Shared by the background and the fade, which must match or the gradient would show as a band.
 */
const PAGE = baseColors.white[500];

// A page with a back row; the title is a ready text (callers translate their own keys, server texts stay).
export const BlankScreenLayout = ({
  title,
  onPressBack,
  children,
  testID,
}: {
  title?: string;
  onPressBack: () => void;
  children?: ReactNode;
  testID?: string;
}) => {
  const { t } = useLocales();
  // The bottom edge is not inset, so children reach the screen's end and handle that inset
  // themselves. The gradient comes after the children to be drawn above them, and ignores touches
  // so that they reach the content.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID={testID}>
      <StatusBar style="dark" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ? `${t('common.back')}: ${title}` : t('common.back')}
        hitSlop={20}
        onPress={onPressBack}
        style={styles.header}
        testID="blank-screen-back"
      >
        <Icons.BackArrow color={palette.smokyPurple} />
        <View style={styles.gap} />
        <Text variant="descriptionText" color="smokyPurple" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </Pressable>
      <View style={styles.content}>
        {children}
        <LinearGradient
          pointerEvents="none"
          colors={[PAGE, hexToRgba(PAGE, 0.8), hexToRgba(PAGE, 0)]}
          locations={[0, 0.5, 1]}
          style={styles.fade}
        />
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: scale(12),
  },
  gap: { width: 15 },
  title: { flex: 1 },
  content: { flex: 1 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 30 },
});
