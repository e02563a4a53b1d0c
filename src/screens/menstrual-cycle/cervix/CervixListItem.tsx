/*
 * Draws one criterion as a heading over a radio group, with a picture, a label and a ring on each
 * option's row. It keeps no state of its own: the chosen option's id comes in through the props
 * and a press goes out through the callback, so the dot moves only once the parent passes a new id
 * back.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { KeyPressable } from '@/components/kit';
import { Text } from '@/components';
import { baseColors, scale } from '@/components/theme';
import type { CervixCriterion } from '@/features/cycle-tracking';
import { useLocales, type TextKey } from '@/translations';

import { darkText, linkBlue } from '../colours';

/**
 * Extends the criterion itself, so a parent can spread a whole table entry into the props and add
 * only the choice and the callback.
 */
export type CervixListItemProps = CervixCriterion & {
  /**
   * The id of the option chosen for this criterion; undefined leaves all the rows unchecked.
   */
  loggedCervix?: string;
  /**
   * Gets a map with one pair, criterion id to option id, such as { cervical_position: 'high' }. It
   * fires for the row already chosen too, so the receiver decides whether a second press clears
   * the choice.
   */
  onPressCervixOption: (choice: Record<string, string>) => void;
};

// One criterion of the cervix page: its heading and one radio row per option.
export const CervixListItem = memo(function CervixListItem({
  id,
  label,
  options,
  loggedCervix,
  onPressCervixOption,
}: CervixListItemProps) {
  const { t } = useLocales();
  return (
    <View testID={`cervix-item-${id}`}>
      <View style={styles.heading}>
        <Text variant="descriptionText" color="smokyPurple" accessibilityRole="header">
          {t(label as TextKey)}
        </Text>
      </View>
      <View role="radiogroup" aria-label={t(label as TextKey)} style={styles.options}>
        {options.map((option, index) => {
          // Matched by id alone: a logged id that is not among the options checks no row, and
          // nothing is reported back, so the parent's value stays as it was.
          const chosen = loggedCervix === option.id;
          return (
            <View key={option.id}>
              {index > 0 && <View style={styles.separator} />}
              <KeyPressable
                role="radio"
                aria-checked={chosen}
                aria-label={t(option.label as TextKey)}
                hitSlop={scale(10)}
                onPress={() => onPressCervixOption({ [id]: option.id })}
                style={styles.row}
              >
                <View style={styles.picture}>
                  <Image source={option.icon} style={styles.image} resizeMode="contain" />
                </View>
                <Text variant="bodyText" color={darkText} style={styles.label}>
                  {t(option.label as TextKey)}
                </Text>
                <View style={[styles.radio, chosen && styles.radioOn]}>
                  {chosen && <View style={styles.dot} />}
                </View>
              </KeyPressable>
            </View>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The picture's disc, the ring and the dot are circles because each radius is half its side: 35
 * with 17.5, 22 with 11, 12 with 6. Change the two together.
 */
const styles = StyleSheet.create({
  heading: {
    backgroundColor: baseColors.white[600],
    paddingVertical: scale(10),
    paddingHorizontal: scale(22),
  },
  options: { paddingHorizontal: scale(22) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: baseColors.purple[100] },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12), paddingVertical: scale(10) },
  picture: {
    width: scale(35),
    height: scale(35),
    borderRadius: scale(17.5),
    backgroundColor: baseColors.purple[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: scale(24), height: scale(24) },
  label: { flex: 1 },
  radio: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    borderWidth: 1.5,
    borderColor: '#706F91',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: linkBlue },
  dot: { width: scale(12), height: scale(12), borderRadius: scale(6), backgroundColor: linkBlue },
});
