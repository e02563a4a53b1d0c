import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientView } from '../kit/ScreenLinearGradient';
import { baseColors, vscale } from '../theme';
import { AppHeader } from './AppHeader';

export type TabScreenLayoutProps = {
  headerTitle?: string;
  headerRightIcon?: ReactNode;
  withAvatar?: boolean;
  children?: ReactNode;
};

// Content scrolling under the header fades out into white.
const HEADER_FADE = {
  colors: ['rgba(255,255,255,1)', 'rgba(255,255,255,1)', 'rgba(255,255,255,0.8)', 'rgba(255,255,255,0)'],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
  locations: [0, 0.7, 0.88, 1],
};

/** A tab screen under its header; the bottom edge is left to the floating tab bar. */
export const TabScreenLayout = ({
  headerTitle,
  headerRightIcon,
  withAvatar = false,
  children,
}: TabScreenLayoutProps) => {
  // A fixed child is placed from the frame's outer edge, not inside the safe-area padding.
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView testID="tab-screen-layout" edges={['top', 'left', 'right']} style={styles.root}>
      <StatusBar style="dark" />
      <GradientView
        testID="tab-screen-header"
        gradient={HEADER_FADE}
        style={[styles.header, { top: insets.top, left: insets.left, right: insets.right }]}
      >
        <AppHeader title={headerTitle} withAvatar={withAvatar}>
          {headerRightIcon}
        </AppHeader>
      </GradientView>
      <View style={styles.spacer} />
      {children}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: baseColors.white[0] },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    paddingTop: vscale(15),
    paddingBottom: vscale(27),
  },
  spacer: { height: vscale(35), backgroundColor: 'transparent' },
});
