/*
 * Draws the avatar catalogue as a wrapping grid and marks the entry whose id equals the given one.
 * It holds no state: the parent passes the chosen id in and gets the pressed one back through the
 * callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/kit';
import { scale } from '@/components/theme';
import { fillNumber, useLocales } from '@/translations';

import { AvatarCatalogue } from '../../AvatarCatalogue';

export type AvatarsListProps = {
  /**
   * Converted with Number before comparing, so '4' marks entry 4; null, undefined and '' mark
   * none.
   */
  avatarId?: number | string | null;
  /** Drawing and cell size in scaled units. */
  avatarSize?: number;
  /**
   * Passed on to the cells as it is: a new function on each parent render defeats the memo and
   * redraws the grid.
   */
  onPressAvatar: (id: number) => void;
};

// Three columns of three; redrawn only when a prop changes.
export const AvatarsList = memo(function AvatarsList({
  avatarId,
  avatarSize = 100,
  onPressAvatar,
}: AvatarsListProps) {
  const { t } = useLocales();
  const size = scale(avatarSize);
  return (
    <View style={styles.grid}>
      {AvatarCatalogue.map((entry) => (
        <Avatar
          key={entry.id}
          id={entry.id}
          label={fillNumber(t('onboarding.avatarNumber'), entry.id)}
          svg={entry.svg}
          isSelected={
            avatarId !== null && avatarId !== undefined && avatarId !== '' && entry.id === Number(avatarId)
          }
          selectAvatar={onPressAvatar}
          iconStyle={{ width: size, height: size }}
          containerStyle={[styles.cell, { height: size }]}
        />
      ))}
    </View>
  );
});

/**
 * Three cells of 33% take 99% of the row, so the fourth wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: { width: '33%', alignItems: 'center', justifyContent: 'center', marginBottom: scale(20) },
});
