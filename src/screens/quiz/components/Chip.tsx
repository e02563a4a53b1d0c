/*
 * Draws the small rounded labels that quiz cards carry for duration, level, count and coins. They
 * share one base chip, and a tone picks the matching background and ink so that text and icon
 * agree on light, played and coloured cards. Duration, level and count vanish when they have
 * nothing to tell, whereas the coin chip is always drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/components/icons';
import { Text } from '@/components/Text';
import { baseColors, scale } from '@/components/theme';
import { hexToRgba } from '@/core/helpers/colors';
import { levelShip } from '@/data/quiz';
import { useTextLookup } from '@/components/kit';
import { useLocales } from '@/translations';

import { TarvikCoin } from './TarvikCoin';

/** Light cards, a played row, or the coloured cards. */
export type ChipTone = 'light' | 'played' | 'coloured';

/**
 * Translucent fills, so the card behind shows through. Both this and the ink table are keyed by
 * the full tone type, so a new tone does not compile until it has a colour in each.
 */
const BACKGROUND: Record<ChipTone, string> = {
  light: hexToRgba(baseColors.lightGrey, 0.1),
  played: hexToRgba(baseColors.white[300], 0.5),
  coloured: hexToRgba(baseColors.purple[500], 0.3),
};
// Grey and white inks darkened or grounded enough to be read (4.5:1) on every card.
const INK: Record<ChipTone, string> = {
  light: baseColors.smokyPurple,
  played: baseColors.smokyPurple,
  coloured: baseColors.white[0],
};

type ChipProps = { icon?: ReactNode; text: string; tone: ChipTone; coin?: boolean; testID?: string };

/**
 * The coin style comes last so that its left padding takes effect, making room for the coin that
 * is laid over the chip.
 */
const Chip = ({ icon, text, tone, coin = false, testID }: ChipProps) => (
  <View testID={testID} style={[styles.chip, { backgroundColor: BACKGROUND[tone] }, coin && styles.coinChip]}>
    {icon}
    <Text variant="captionText" color={INK[tone]} style={styles.text} numberOfLines={1}>
      {text}
    </Text>
  </View>
);

/**
 * Zero counts as nothing to show, like a missing value, and the type guard lets the callers use
 * the value as a number afterwards.
 */
const present = (value: unknown): value is number => typeof value === 'number' && value !== 0;

export const DurationChip = ({ minutes, tone }: { minutes?: number; tone: ChipTone }) => {
  const { t } = useLocales();
  if (!present(minutes)) return null;
  return (
    <Chip
      testID="chip-duration"
      tone={tone}
      icon={<Icons.Clock color={INK[tone]} width={scale(12)} height={scale(12)} />}
      text={`${minutes} ${t('quiz.mins')}`}
    />
  );
};

/**
 * The level's id is untyped and may be missing; an id for which no ship is found draws no chip.
 * The icon is a function here, called with the ink for its filled parts and the same ink at 0.35
 * opacity for the rest.
 */
export const LevelChip = ({ level, tone }: { level?: { id?: unknown } | null; tone: ChipTone }) => {
  const t = useTextLookup();
  const ship = levelShip(level?.id);
  if (!ship) return null;
  return (
    <Chip
      testID="chip-level"
      tone={tone}
      icon={ship.icon({
        filledColor: INK[tone],
        unfilledColor: hexToRgba(INK[tone], 0.35),
        width: 12,
        height: 12,
      })}
      text={t(ship.name)}
    />
  );
};

export const CountChip = ({ count, tone }: { count?: number; tone: ChipTone }) => {
  const { t } = useLocales();
  if (!present(count)) return null;
  return (
    <Chip
      testID="chip-count"
      tone={tone}
      icon={<Icons.Cube color={INK[tone]} width={scale(12)} height={scale(12)} />}
      text={`${count} ${t('quiz.title')}`}
    />
  );
};

/**
 * A missing score is shown as 0 and a real 0 stays visible, unlike in the other chips. The coin is
 * a sibling drawn after the chip, so it lies on top.
 */
export const CoinChip = ({ score, tone }: { score?: number; tone: ChipTone }) => (
  <View style={styles.coinWrap} testID="chip-coin">
    <Chip tone={tone} coin text={String(score ?? 0)} />
    <View style={styles.coin}>
      <TarvikCoin width={30} height={30} />
    </View>
  </View>
);

export const ChipRow = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * The coin is 30 wide and starts at -5, so it covers the chip up to 25, and the padding of 30
 * leaves 5 before the text. The wrapper's left margin of 5 makes up for the overhang, and its
 * centring also sets the coin's height, as the coin has no top of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10), flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 50,
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
  },
  coinChip: { paddingLeft: 30 },
  text: { flexShrink: 1 },
  coinWrap: { justifyContent: 'center', marginLeft: 5 },
  coin: { position: 'absolute', left: -5 },
});
