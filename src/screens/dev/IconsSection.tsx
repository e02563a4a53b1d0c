/*
 * Draws the whole icon catalogue in a grid, then a few icons made by the registry's functions. The
 * catalogue is built and sorted once, when the module loads, and its length gives the count in the
 * heading. Each catalogue icon sits inside its own error boundary, so a throw while drawing is
 * confined to one cell.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type IconComponent, Icons, IconsMap } from '@/components/icons';
import { Text } from '@/components/Text';
import { baseColors, scale, vscale } from '@/components/theme';

// One failing drawing must not hide the rest; the cell says which failed.
class Guard extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so a cell that failed keeps its message until it is mounted
   * again.
   */
  state = { failed: false };

  /**
   * React calls this when a child throws while rendering and merges the result into the state, so
   * the next render takes the failed branch.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) {
      // The failed mark has its own test id, while the surrounding cell keeps the usual one; a
      // test can find the cell and still tell that its drawing failed.
      return (
        <Text testID={`kit-icon-failed-${this.props.name}`} variant="captionText" color="error">
          failed
        </Text>
      );
    }
    return this.props.children;
  }
}

/**
 * The cast gives the entries one common component type. RoundedNumber needs a number to draw,
 * which is why the grid below handles it by name. Sorting in place is harmless to Icons, since
 * Object.entries returns a new array.
 */
const catalogue = Object.entries(Icons as unknown as Record<string, IconComponent>).sort(([a], [b]) =>
  a.localeCompare(b),
);

/**
 * The registry entries at the end are called as functions returning elements, not mounted as
 * components, and they are drawn outside Guard.
 */
export const IconsSection = () => (
  <View style={styles.section}>
    <Text variant="subTitle2" color="blue.900">
      {`Icons (${catalogue.length})`}
    </Text>
    <View style={styles.grid}>
      {catalogue.map(([name, Icon]) => (
        <View key={name} testID={`kit-icon-${name}`} style={styles.cell}>
          <View style={styles.well}>
            <Guard name={name}>
              {name === 'RoundedNumber' ? <Icons.RoundedNumber number={7} /> : <Icon />}
            </Guard>
          </View>
          <Text
            variant="captionText"
            color="smokyPurple"
            align="center"
            numberOfLines={1}
            style={styles.label}
          >
            {name}
          </Text>
        </View>
      ))}
    </View>
    <Text variant="subheadingText" color="blue.900">
      Registry functions
    </Text>
    <View style={styles.grid}>
      <View style={styles.well}>{IconsMap.ChevronRight({ color: baseColors.tertiary })}</View>
      <View style={styles.well}>{IconsMap.Lock({ color: baseColors.tertiary })}</View>
      <View style={styles.well}>{IconsMap.RoundedNumber(3)}</View>
      <View style={styles.well}>{IconsMap.YellowLogo()}</View>
    </View>
  </View>
);

/**
 * The well's minimum of 64 includes 4 of padding on each side, leaving 56 for a drawing before it
 * widens the well. These sizes are before scaling.
 */
const styles = StyleSheet.create({
  section: { width: '100%', gap: vscale(10), paddingHorizontal: scale(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(6) },
  // A cell widens for a drawing larger than the well (the empty-statistics picture); names never widen it.
  cell: { minWidth: scale(78), alignItems: 'center', gap: vscale(4) },
  label: { maxWidth: scale(78) },
  // A mid-blue ground shows both the white and the dark drawings.
  well: {
    minWidth: scale(64),
    minHeight: scale(64),
    borderRadius: scale(10),
    backgroundColor: baseColors.blue[0],
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(4),
  },
});
