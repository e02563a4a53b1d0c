/*
 * Building blocks for lists of tappable rows: a titled section holds a card, and the card holds
 * link rows. The card separates whatever rows it is given, so callers can leave one out with a
 * plain condition.
 */
import { Fragment, type ReactNode } from 'react';
import { Children } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconsMap } from '@/components/icons';
import { Divider } from '@/components/kit';
import { Text } from '@/components/Text';
import { baseColors, scale, vscale } from '@/components/theme';

export type LinkProps = {
  icon: ReactNode;
  text: string;
  onPressLink?: () => void;
  // Not given: a chevron; null: nothing at the right.
  rightIcon?: ReactNode | null;
  testID?: string;
};

/**
 * The right side is tested against undefined alone, since null is a valid choice that leaves it
 * empty; a ?? fallback would turn that null into a chevron.
 */
export const Link = ({ icon, text, onPressLink, rightIcon, testID }: LinkProps) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPressLink} style={styles.link}>
    <View style={styles.icon}>{icon}</View>
    <Text variant="bodyText" color="blue.900" style={styles.text}>
      {text}
    </Text>
    {rightIcon === undefined
      ? IconsMap.ChevronRight({ color: baseColors.smokyPurple, width: 18, height: 18 })
      : rightIcon}
  </Pressable>
);

// A white card of link rows, a divider between two rows.
export const LinksContainer = ({ children }: { children?: ReactNode }) => {
  // toArray drops null, undefined and booleans, so a row switched off by a condition leaves no
  // stray divider. Three children of which one is false give two rows and one divider, drawn
  // before the second row.
  const rows = Children.toArray(children).filter(Boolean);
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider />}
          {row}
        </Fragment>
      ))}
    </View>
  );
};

/**
 * The title has the header role, so a lookup by button role finds the row and not a title with the
 * same text.
 */
export const Section = ({ title, children }: { title: string; children?: ReactNode }) => (
  <View style={styles.section}>
    <Text variant="subheadingText" color="blue.900" style={styles.title} accessibilityRole="header">
      {title}
    </Text>
    {children}
  </View>
);

const styles = StyleSheet.create({
  section: { width: '100%', marginTop: vscale(22) },
  title: { marginBottom: vscale(10) },
  card: {
    width: '100%',
    backgroundColor: baseColors.white[0],
    borderRadius: scale(16),
    paddingHorizontal: scale(14),
    paddingVertical: vscale(4),
  },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: vscale(50), gap: scale(12) },
  icon: { width: scale(25), alignItems: 'center' },
  text: { flex: 1 },
});
