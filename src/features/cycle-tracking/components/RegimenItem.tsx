/*
 * Draws one pill regimen as a radio card and reports it when pressed. The option's own fields
 * arrive as props beside the selection ones; the rest pattern gathers them again into `option`,
 * from which the texts, the counts and the reported record are made. `isSelected` comes from the
 * caller and sets the colour of all the texts as well as the ring and tick. Nothing is stored
 * here.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyPressable } from '@/components/kit';
import { Text } from '@/components';
import { IconsMap } from '@/components/icons';
import { useTextLookup } from '@/components/kit/useTextLookup';
import { scale, useTheme, vscale, wp } from '@/components/theme';

import { pillRegimenRecord, type PillRegimenOption, type PillRegimenRecord } from '../details/pillRegimens';

export type RegimenItemProps = PillRegimenOption & {
  isSelected: boolean;
  /**
   * Receives a record built by `pillRegimenRecord` at the time of the press, not the option
   * itself.
   */
  onPressItem: (record: PillRegimenRecord) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Raises the first letter of each word and leaves the other letters alone. The space before a word
 * is captured and put back, so "active pills" becomes "Active Pills"; a letter after a hyphen
 * stays as it is.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space, letter) => space + letter.toUpperCase());

// One regimen card: its picture, its name when it has one, and its two counts.
export const RegimenItem = ({ isSelected, onPressItem, containerStyle, ...option }: RegimenItemProps) => {
  const { palette } = useTheme();
  const t = useTextLookup();
  const color = isSelected ? 'tertiary' : 'common.white';
  // The title is a key fragment, not a text to show. Without one, `name` is undefined and both the
  // heading and its part of the spoken label are left out.
  const name = option.title ? t(`cycleTracking.pillRegimen.${option.title}`) : undefined;
  // The index picks a number and its caption together, so `values` and `labels` must be in the
  // same order.
  const count = (index: 0 | 1) => (
    <View style={styles.count}>
      <Text variant="subTitle2" font="semiBold" align="center" color={color}>
        {option.values[index]}
      </Text>
      <Text variant="caption2" align="center" color={color}>
        {capitalised(t(`cycleTracking.pillRegimen.${option.labels[index]}`))}
      </Text>
    </View>
  );
  // One spoken sentence for the whole card, as the separate texts and the dash would read badly.
  // `filter(Boolean)` drops a missing name, so values 21 and 7 begin with "21" and not with a
  // stray comma.
  const label = [
    name,
    `${option.values[0]} ${t('cycleTracking.pillRegimen.active')}`,
    `${option.values[1]} ${t(`cycleTracking.pillRegimen.${option.labels[1]}`)}`,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <KeyPressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={() => onPressItem(pillRegimenRecord(option, ''))}
      style={[styles.card, containerStyle]}
    >
      <View
        style={[
          styles.circle,
          isSelected
            ? { borderWidth: 2.5, borderColor: palette.tertiary, backgroundColor: 'rgba(255,226,145,0.25)' }
            : {
                borderWidth: 1,
                borderColor: 'rgba(255,255,255,0.5)',
                backgroundColor: 'rgba(255,255,255,0.1)',
              },
        ]}
      >
        <Image source={option.icon} resizeMode="contain" style={styles.picture} />
        {isSelected && <View style={styles.check}>{IconsMap.WhiteCheckRounded}</View>}
      </View>
      {!!name && (
        <Text variant="labelText" font="semiBold" align="center" color={color} style={styles.name}>
          {name}
        </Text>
      )}
      <View style={styles.counts}>
        {count(0)}
        <Text variant="labelText" color={color}>
          -
        </Text>
        {count(1)}
      </View>
    </KeyPressable>
  );
};

/**
 * The smaller of the two sizes, so the circle stays within its card on narrow screens. With
 * `scale(80)` at 88 and `wp(24)` at 90 it is 88 wide, and the picture, at 0.6 of it, 52.8.
 */
const CIRCLE = Math.min(scale(80), wp(24));

/**
 * `check` is placed against the circle's corner and takes no space, so the picture stays centred
 * when the tick appears.
 */
const styles = StyleSheet.create({
  card: { width: wp(30), alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: CIRCLE * 0.6, height: CIRCLE * 0.6 },
  check: { position: 'absolute', top: 0, right: 0 },
  name: { marginTop: vscale(8) },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: vscale(8) },
  count: { alignItems: 'center', marginHorizontal: scale(3) },
});
