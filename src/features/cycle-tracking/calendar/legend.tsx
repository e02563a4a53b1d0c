/*
 * Holds the content of the timeline walkthrough: for each page the bands and day marks to draw on
 * a sample month, and the legend items that explain them. The small helpers build items, marks and
 * badges, and TimelineLegendPages puts them together as plain data for a calendar such as
 * TimelineCalendar. The dates are fixed, so they must stay within the month of LEGEND_MONTH to be
 * seen.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { MarkedDate } from '@/components/kit';
import { baseColors } from '@/components/theme';
import { hexToRgba } from '@/core/helpers';
import type { ImageSourcePropType } from 'react-native';

import { CycleTrackingIcons } from '../assets/icons';
import type { PeriodBand } from './TimelineCalendar';

/**
 * label and description hold dotted text keys, not the wording itself.
 */
export type LegendItem = { id: string; label: string; description: string; icon: ImageSourcePropType };
export type TimelineLegendPage = {
  periods?: PeriodBand[];
  items: LegendItem[];
  markedDates: Record<string, MarkedDate>;
};

// The walkthrough's sample month.
export const LEGEND_MONTH = '2023-08-01';

/**
 * One key yields both texts: "nextPeriod" gives cycleTimeline.nextPeriod and
 * cycleTimeline.nextPeriodDescription under data.cycleTracking, so both entries have to exist.
 */
const item = (id: string, key: string, icon: ImageSourcePropType): LegendItem => ({
  id,
  label: `data.cycleTracking.cycleTimeline.${key}`,
  description: `data.cycleTracking.cycleTimeline.${key}Description`,
  icon,
});

/**
 * Both ends are included: days(2, 7) makes six entries, from "2023-08-02" to "2023-08-07", all
 * sharing one mark object. The padding is needed because marks are looked up by the exact
 * dateString.
 */
const days = (from: number, to: number, mark: MarkedDate) =>
  Object.fromEntries(
    Array.from({ length: to - from + 1 }, (_, i) => [`2023-08-${String(from + i).padStart(2, '0')}`, mark]),
  );

const red = baseColors.red[200];
const blue = '#8BD7FF';
const styles = StyleSheet.create({ badge: { width: 14, height: 14 } });
const badge = (icon: ImageSourcePropType) => <Image source={icon} style={styles.badge} />;

/**
 * The radius is half of the 28 side, which makes the square a circle; change them together.
 */
const circle = (color: string) => ({ width: 28, height: 28, borderRadius: 14, backgroundColor: color });

/**
 * Bands and marks are set separately, so their dates must be kept in step: on the first page the
 * band from the 2nd to the 7th goes with days(2, 7), and the dashed one from the 29th with
 * days(29, 31). The second page marks the 18th inside its band from the 14th to the 19th. The last
 * page leaves out periods, which the week row takes as no bands.
 */
export const TimelineLegendPages: TimelineLegendPage[] = [
  {
    periods: [
      {
        id: 'period',
        periodStart: '2023-08-02',
        periodEnd: '2023-08-07',
        style: { backgroundColor: '#FFFFFF' },
        customPeriod: (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: hexToRgba('#FFE0DE', 0.5) }]} />
        ),
      },
      {
        id: 'next_period',
        periodStart: '2023-08-29',
        periodEnd: '2023-08-31',
        style: {
          borderWidth: 1,
          borderStyle: 'dashed',
          borderColor: red,
          backgroundColor: 'rgba(255,255,255,0.1)',
        },
      },
    ],
    items: [
      item('logged', 'loggedPeriods', CycleTrackingIcons.LoggedPeriod),
      item('next', 'nextPeriod', CycleTrackingIcons.NextPeriod),
    ],
    markedDates: {
      ...days(2, 7, { customStyles: { container: circle(red), text: { color: '#FFFFFF' } } }),
      ...days(29, 31, { customStyles: { text: { color: red } } }),
    },
  },
  {
    periods: [
      {
        id: 'fertility',
        periodStart: '2023-08-14',
        periodEnd: '2023-08-19',
        style: {
          borderWidth: 1,
          borderStyle: 'dashed',
          borderColor: blue,
          backgroundColor: 'rgba(255,255,255,0.1)',
        },
      },
    ],
    items: [
      item('fertility', 'fertilityPeriods', CycleTrackingIcons.FertilityPeriod),
      item('ovulation', 'ovulationDay', CycleTrackingIcons.OvulationRounded),
    ],
    markedDates: {
      '2023-08-18': {
        customStyles: { container: circle(hexToRgba(blue, 0.25)), text: { color: blue } },
        badge: { icon: badge(CycleTrackingIcons.Ovulation), position: 'top-right' },
      },
    },
  },
  {
    items: [
      item('insertion', 'ringInsertion', CycleTrackingIcons.Insertion),
      item('removal', 'ringRemoval', CycleTrackingIcons.Removal),
    ],
    markedDates: {
      '2023-08-01': {
        customStyles: { container: { backgroundColor: hexToRgba('#84EA8F', 0.5) } },
        badge: { icon: badge(CycleTrackingIcons.Insertion), position: 'bottom' },
      },
      '2023-08-25': {
        customStyles: { container: { backgroundColor: hexToRgba('#FFABA7', 0.5) } },
        badge: { icon: badge(CycleTrackingIcons.Removal), position: 'bottom' },
      },
    },
  },
];
