/*
 * Draws the titled frame that holds one section's content. The heading row keeps its side padding,
 * while the children below it get the full width and have to set their own insets. The see-all
 * link and the description appear only when the caller supplies them. The outer view takes its
 * layout animation from the MovingLayout context, so a screen can switch the animation off for its
 * sections without passing a prop.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icons } from '@/components/icons';
import { Text } from '@/components/Text';
import { baseColors, scale, vscale } from '@/components/theme';
import { useLocales } from '@/translations';

import { useMovingLayout } from './movingLayout';

export type ContainerProps = {
  title: string;
  description?: string;
  children?: ReactNode;
  /**
   * Its presence decides whether the link is drawn, so leave it out where there is nothing more to
   * open.
   */
  onPressSeeAll?: () => void;
  /**
   * Applied after the frame's own style, so it can override the full width.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Widens the touch area around the small link: the 16-point icon, the 2-point top padding and 15
 * points above and below give a height of at least 48 points.
 */
const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

/** A section: heading and description, an optional see-all link, then the content at full width. */
export const Container = memo(function Container({
  title,
  description,
  children,
  onPressSeeAll,
  containerStyle,
}: ContainerProps) {
  // The link's spoken label joins the see-all text with the title, so that several sections on one
  // screen can be told apart by ear.
  const { t } = useLocales();
  // Undefined while the context holds false; the view then takes a new size at once, without a
  // transition.
  const layout = useMovingLayout();
  return (
    <Animated.View layout={layout} style={[styles.frame, containerStyle]}>
      <View style={styles.header}>
        <View style={styles.headings}>
          <Text variant="headingText" color={baseColors.blue[900]} accessibilityRole="header">
            {title}
          </Text>
          {description ? (
            <Text variant="descriptionText" color={baseColors.smokyPurple} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </View>
        {onPressSeeAll ? (
          <Pressable
            onPress={onPressSeeAll}
            hitSlop={HIT}
            accessibilityRole="button"
            accessibilityLabel={`${t('quiz.seeAll')} ${title}`}
            style={styles.seeAll}
          >
            <Text variant="descriptionText" color={baseColors.blue[300]}>
              {t('quiz.seeAll')}
            </Text>
            <Icons.ChevronRight color={baseColors.blue[300]} width={16} height={16} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: scale(22),
    gap: scale(10),
  },
  headings: { flex: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center', paddingTop: 2 },
  // A section stretched over its screen (the levels' list) keeps its content within it, so the list scrolls.
  content: { marginTop: vscale(17), width: '100%', flexShrink: 1 },
});
