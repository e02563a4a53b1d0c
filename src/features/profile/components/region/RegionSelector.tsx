import { ScrollView, StyleSheet } from 'react-native';

import { scale } from '@/components/theme';

import { RegionItem } from './RegionItem';
import { type RegionCode, Regions } from './regions';

export type RegionSelectorProps = {
  selectedRegion?: string | null;
  onChangeRegion: (code: RegionCode) => void;
};

// One row of chips that scrolls sideways when the screen is too narrow for all four.
export const RegionSelector = ({ selectedRegion, onChangeRegion }: RegionSelectorProps) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    overScrollMode="never"
    bounces={false}
    style={styles.scroller}
    contentContainerStyle={styles.row}
  >
    {Regions.map((item) => (
      <RegionItem
        key={item.value}
        item={item}
        selectedRegion={selectedRegion}
        onPressItem={() => onChangeRegion(item.value)}
      />
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({
  // As wide as its parent, never as wide as its chips: a wider row would stick out on both sides unscrolled.
  scroller: { alignSelf: 'stretch', flexGrow: 0 },
  // Centred while the chips fit, from the first chip on once they do not.
  row: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(15),
    gap: scale(10),
    alignItems: 'center',
  },
});
