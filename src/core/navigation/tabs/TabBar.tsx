/*
 * Draws the floating bottom bar: one pressable for each route of the tab navigator, with its icon
 * and label looked up in `tabItems`. The bar keeps no selection of its own. A press emits
 * `tabPress` and then navigates, and the navigator's new state comes back through the props, where
 * `state.index` decides which tab is focused. The only state held here is whether the keyboard is
 * open, which removes the whole bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useFloatingOver } from '@/components/kit/floatingOver';
import { KeyPressable } from '@/components/kit/KeyPressable';
import { Text } from '@/components/Text';
import { hp, scale, useTheme, wp } from '@/components/theme';
import { useLocales } from '@/translations';

import type { TabRouteName } from '../types';
import { BAR } from './TabIcons';
import { tabItems, tabLabelSize } from './tabItems';

/**
 * Raises the first character of each whitespace-separated word and leaves the rest as it is: "my
 * tarvik" becomes "My Tarvik". The captured space is put back, so the length that later picks the
 * font size counts it.
 */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space, letter) => space + letter.toUpperCase());

export function TabBarBackground({ children }: { children: ReactNode }) {
  // The bar floats over the screens: a control taking focus under it is scrolled clear.
  const bar = useRef<View>(null);
  useFloatingOver(bar);
  return (
    <View ref={bar} accessibilityRole="tablist" style={styles.background} testID="tab-bar">
      {children}
    </View>
  );
}

// While the keyboard is open the bar draws nothing, so it never floats over a focused field.
const useKeyboardOpen = (enabled: boolean) => {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    // Without this removal, each change of `enabled` would leave another pair of listeners behind.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  // `open` keeps its last value once listening stops, so it counts only while enabled.
  return enabled && open;
};

export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useLocales();
  const { palette: colors } = useTheme();
  // One route asking for it is enough to hide the bar for all of them.
  const hideOnKeyboard = state.routes.some((route) => descriptors[route.key]?.options.tabBarHideOnKeyboard);
  const keyboardOpen = useKeyboardOpen(hideOnKeyboard);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (keyboardOpen) return null;

  return (
    <TabBarBackground>
      {state.routes.map((route, index) => {
        // The cast is unchecked: a route without an entry in `tabItems` would fail on the reads
        // below.
        const item = tabItems[route.name as TabRouteName];
        const focused = state.index === index;
        const Icon = focused ? item.activeIcon : item.icon;
        const label = capitalizeWords(t(item.label));

        const onPress = () => {
          // Sent for the focused tab too, so screens can react to a repeated press; a listener
          // that calls `preventDefault` keeps the tab from switching.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };

        return (
          <KeyPressable
            key={route.key}
            accessibilityRole="tab"
            // The aria form reaches the phone's accessibility state and the web page alike.
            aria-selected={focused}
            accessibilityLabel={label}
            onPress={onPress}
            style={styles.button}
          >
            <View style={styles.iconSlot}>
              <Icon isActive={focused} color={focused ? colors.tertiary : colors.common.white} />
            </View>
            <Text
              variant="captionText"
              align="center"
              numberOfLines={1}
              color={focused ? 'tertiary' : 'common.white'}
              font={focused ? 'semiBold' : 'medium'}
              style={[styles.label, { fontSize: tabLabelSize(label, scale(10), scale(8.5)) }]}
            >
              {label}
            </Text>
          </KeyPressable>
        );
      })}
    </TabBarBackground>
  );
}

/**
 * Absolute placement takes the bar out of the layout, so screens run on beneath it. The icon slot
 * takes the height the label leaves and holds the icon at its lower edge, next to the label.
 */
const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    bottom: hp(3.3),
    alignSelf: 'center',
    height: hp(7),
    width: wp(100) - scale(30),
    borderRadius: scale(35),
    paddingHorizontal: scale(15),
    backgroundColor: BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: { height: '100%', minWidth: wp(14.7), alignItems: 'center', justifyContent: 'center' },
  iconSlot: { flex: 1, justifyContent: 'flex-end' },
  label: { lineHeight: scale(15), marginVertical: scale(3) },
});
