/*
 * Lays out picture tiles in a grid and reports the id of the one pressed. `List` compares each
 * item's id with `pickedItem` and hands the result to `ListItem`, which draws the tile and sends
 * its id back through `onPressItem`. No selection is stored here: a tile changes its look only
 * after the caller passes a new `pickedItem`. The scroll ref is the caller's when one is given,
 * otherwise a private one.
 */
import { memo, type RefObject, useCallback, useRef } from 'react';
import { FlatList, type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KeyPressable } from '@/components/kit';
import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { hp, scale, useTheme, vscale, wp } from '@/components/theme';
import { useTextLookup } from '@/components/kit/useTextLookup';

import { Picture, type PictureSource } from './Picture';

// `isAction` marks a tile that acts (shows more choices) rather than being chosen.
export type PickerItem = { id: string; label: string; icon: PictureSource; isAction?: boolean };

export type ListItemProps = {
  id: string;
  label: string;
  icon: PictureSource;
  isSelected: boolean;
  /**
   * An action tile is announced as a button and carries no checked state; the others are announced
   * as radios.
   */
  isAction?: boolean;
  onPressItem: (id: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

const TILE = scale(90);

// One tile of the picture picker; only the round tile takes the press.
export const ListItem = memo(function ListItem({
  id,
  label,
  icon,
  isSelected,
  isAction,
  onPressItem,
  containerStyle,
  imageStyle,
}: ListItemProps) {
  const { palette } = useTheme();
  const t = useTextLookup();
  // The translated text may hold line breaks, which stay in the visible label. For the screen
  // reader a hyphen before a break goes together with the break, and a bare break becomes a space:
  // "con-\ntrol" is read as "control", "two\nwords" as "two words".
  const text = t(label);
  return (
    <View style={[styles.item, containerStyle]}>
      <KeyPressable
        accessibilityRole={isAction ? 'button' : 'radio'}
        accessibilityLabel={text.replace(/-?\n/g, (m) => (m.startsWith('-') ? '' : ' '))}
        aria-checked={isAction ? undefined : isSelected}
        onPress={() => onPressItem(id)}
        style={[
          styles.tile,
          isSelected
            ? { borderWidth: 2, borderColor: palette.tertiary, backgroundColor: 'rgba(255,226,145,0.25)' }
            : {
                borderWidth: 1,
                borderColor: 'rgba(255,255,255,0.5)',
                backgroundColor: 'rgba(255,255,255,0.1)',
              },
        ]}
      >
        <Picture source={icon} style={[styles.picture, imageStyle]} />
        {isSelected && <View style={styles.check}>{IconsMap.WhiteCheckRounded}</View>}
      </KeyPressable>
      <Text
        variant={isSelected ? 'descriptionText' : 'labelText'}
        color={isSelected ? 'tertiary' : 'common.white'}
        align="center"
        style={styles.label}
      >
        {text}
      </Text>
    </View>
  );
});

export type ListProps<T extends PickerItem> = {
  /**
   * Ids must be unique within the list, since they serve both as row keys and as the test for the
   * chosen tile.
   */
  items: T[];
  /**
   * When undefined it matches no id, so no tile is marked.
   */
  pickedItem?: string;
  onPressItem: (id: string) => void;
  listRef?: RefObject<FlatList<T> | null>;
  itemImageStyle?: StyleProp<ImageStyle>;
};

// The three-column picture picker; the caller holds the selection and decides what a press means.
export function List<T extends PickerItem>({
  items,
  pickedItem,
  onPressItem,
  listRef,
  itemImageStyle,
}: ListProps<T>) {
  // Created on every path because hooks may not be called conditionally; it also gives the scroll
  // fallback below a list to act on when the caller passes no ref.
  const ownRef = useRef<FlatList<T>>(null);
  const ref = listRef ?? ownRef;
  // A new `pickedItem` gives a new function, which is what makes the FlatList draw its tiles
  // again. `memo` on `ListItem` then limits the work to the tile losing the mark and the one
  // gaining it, as long as `onPressItem` and `itemImageStyle` keep their identity between the
  // caller's renders.
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <ListItem
        id={item.id}
        label={item.label}
        icon={item.icon}
        isSelected={item.id === pickedItem}
        isAction={item.isAction}
        onPressItem={onPressItem}
        imageStyle={itemImageStyle}
      />
    ),
    [pickedItem, onPressItem, itemImageStyle],
  );
  return (
    <FlatList
      ref={ref}
      accessibilityRole="radiogroup"
      data={items}
      keyExtractor={(item) => item.id}
      numColumns={3}
      // The lists are short: every tile is drawn at once.
      initialNumToRender={items.length}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      // Rows not drawn yet cannot be measured: the last row is then reached by scrolling to the end.
      onScrollToIndexFailed={() => ref.current?.scrollToEnd({ animated: true })}
      style={styles.list}
    />
  );
}

/**
 * Kept at module level so that it stays the same component between renders; an inline one would be
 * mounted anew each time.
 */
const Separator = () => <View style={{ height: hp(3.6) }} />;

/**
 * `item` is capped at a third of the width left after `scale(8)`, so three tiles fit in a row on
 * narrow screens. `paddingBottom` is held at zero or more: an `hp(15)` of 120 gives 90, one of 25
 * gives 0 rather than -5.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingTop: vscale(10), paddingBottom: Math.max(0, hp(15) - 30) },
  row: { justifyContent: 'space-evenly' },
  item: { width: Math.min(scale(110), (wp(100) - scale(8)) / 3), alignItems: 'center' },
  tile: { width: TILE, height: TILE, borderRadius: TILE / 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(55), height: scale(55) },
  check: { position: 'absolute', top: 0, right: 0 },
  label: { marginTop: vscale(10), fontSize: scale(12.5) },
});
