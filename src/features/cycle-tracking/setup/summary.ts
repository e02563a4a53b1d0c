/*
 * Builds the rows of the set-up summary from the cycle and contraceptive slices. The row functions
 * keep no state: they take the lookup and, where a day is printed, the language as arguments.
 * Words come from the lookup and month names from dayjs, so both have to be in the same language
 * for a row to read well. Details that are absent mostly add no row, so the length of a result
 * varies with the data.
 */
import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import { parseTypedDate } from '@/core/helpers/validators';
import type { CycleState } from '@/core/store/slices/cycle';
import type { MethodsState } from '@/core/store/slices/contraMethods';

import { CalendarEnd, CalendarStart, Contraceptions, CycleAccepted, Popups } from '../assets/images';
import { findMethod } from '../catalogue/methods';
import type { SummaryRow } from './graph';

/**
 * The label and value are finished texts, already looked up, not keys.
 */
export type SummaryRowData = {
  row: SummaryRow;
  image: ImageSourcePropType;
  label: string;
  value: string;
};

type Lookup = (key: string) => string;

/**
 * The order matters: the first name that holds a number is shown beside the active count, so
 * placebo wins over low_dose when a regimen has both.
 */
const SECOND_COUNTS = ['placebo', 'days_off', 'low_dose'] as const;
const CONTINUOUS_REGIMENS = ['seasonale', 'seasonique', 'lybrel'];

/**
 * Date counts months from 0, calendar numbers from 1. Building local midnight from numbers keeps
 * the printed day right in every time zone, whereas new Date('2024-02-27') is read as UTC and can
 * print the 26th west of it.
 */
const localDay = (year: number, month: number, day: number) => new Date(year, month - 1, day);

// A typed "DD/MM/YYYY" as "01 March 2024" in the language in force.
export const formatInsertedDay = (typed: string, lang: string) => {
  // A text that is not a real day gives an empty string, so the row stays but has no value. dayjs
  // applies a locale only once it has been loaded; otherwise the month name stays in the current
  // one.
  const date = parseTypedDate(typed);
  return date
    ? dayjs(localDay(date.year, date.month, date.day))
        .locale(lang)
        .format('DD MMMM YYYY')
    : '';
};

// Whole weeks between two typed dates, the sign dropped; nothing when either date is not a real day.
export const wholeWeeksBetween = (first?: string, second?: string): number | undefined => {
  const a = parseTypedDate(first);
  const b = parseTypedDate(second);
  if (!a || !b) return undefined;
  // Day counts from the calendar numbers alone, so a change of clock time in between never counts.
  const days =
    Math.abs(Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / 86400000;
  // Rounds down: 21 days give 3, and 6 days give 0, which methodRows treats like no span at all.
  return Math.floor(days / 7);
};

const methodRow = (image: ImageSourcePropType, value: string, t: Lookup): SummaryRowData => ({
  row: 'method',
  image,
  label: t('cycleTracking.summary.methodOfContraception'),
  value,
});

// The rows of the method and its details; a method outside the catalogue shows none.
export const methodRows = (
  method: string | undefined,
  methods: MethodsState,
  t: Lookup,
  lang: string,
): SummaryRowData[] => {
  const entry = findMethod(method);
  if (!entry || entry.id === 'no_contraceptive') return [];
  const { pillRegimen, copperIUD, ring, temperature } = methods;

  if ((entry.id === 'pills' || entry.id === 'continuous_pill') && pillRegimen) {
    // Both pill methods share this one text; what tells them apart is the icon of the regimen row.
    const rows = [methodRow(Contraceptions.Pills, t('cycleTracking.summary.methods.pills'), t)];
    // Tests for a number rather than a truthy value, so a count of 0 is found: active 365 with
    // placebo 0 reads '365 Active  - 0 Placebo'.
    const second = SECOND_COUNTS.find((name) => typeof pillRegimen[name] === 'number');
    // Without an active count or a second one, the method row stands alone.
    if (pillRegimen.active && second) {
      const label = String(pillRegimen.label ?? '');
      rows.push({
        row: 'pillRegimen',
        image: entry.icon,
        // A typed pill name shows as typed; only a continuous regimen's label is a text key.
        label: CONTINUOUS_REGIMENS.includes(String(pillRegimen.id)) ? t(label) : label,
        value: `${pillRegimen.active} ${t('cycleTracking.pillRegimen.active')}  - ${String(pillRegimen[second])} ${t(`cycleTracking.pillRegimen.${second}`)}`,
      });
    }
    return rows;
  }

  const dates = entry.id === 'copper_iud' ? copperIUD : entry.id === 'ring' ? ring : undefined;
  if (dates) {
    // The in check lets the two shapes share this branch; details without a removal date simply
    // get no span.
    const removal = 'removalDate' in dates ? dates.removalDate : undefined;
    const weeks =
      dates.insertionDate && removal ? wholeWeeksBetween(dates.insertionDate, removal) : undefined;
    // Both undefined and 0 weeks leave this empty, so 1 to 22 March reads 'Ring of 3 weeks' but 1
    // to 7 March only 'Ring ', with the separating space still there.
    const span = weeks
      ? `${t('cycleTracking.summary.weeksBefore')}${weeks}${t('cycleTracking.summary.weeksAfter')}`
      : '';
    const rows = [methodRow(entry.icon, `${t(entry.label)} ${span}`, t)];
    if (dates.insertionDate) {
      rows.push({
        row: 'inserted',
        image: Contraceptions.FixedDays,
        label: t('cycleTracking.summary.inserted'),
        value: formatInsertedDay(dates.insertionDate, lang),
      });
    }
    return rows;
  }

  if (entry.id === 'sympto_thermia' && temperature) {
    const rows = [methodRow(entry.icon, t(entry.title), t)];
    // An empty reading drops the row but keeps the method. A unit other than celsius is printed as
    // °F.
    if (temperature.reading) {
      rows.push({
        row: 'temperature',
        image: Contraceptions.FixedDays,
        label: t('cycleTracking.summary.temperatureReaded'),
        value: `${temperature.reading} ${temperature.unit === 'celsius' ? '°C' : '°F'}`,
      });
    }
    return rows;
  }

  // Reached by methods without details of their own, and also by a pill, ring, copper IUD or
  // symptothermia with nothing stored, so the chosen method still shows.
  return [methodRow(entry.icon, t(entry.title), t)];
};

// "27 Feb 2024", "27 févr. 2024".
export const formatPeriodDay = (dateString: string, lang: string) => {
  // Expects YYYY-MM-DD: '2024-02-27' becomes 2024, 2 and 27, and localDay lowers the month by one.
  const [year, month, day] = dateString.split('-').map(Number);
  return dayjs(localDay(year, month, day))
    .locale(lang)
    .format('D MMM YYYY');
};

/**
 * Unlike the detail rows, this one is present even before a type is chosen, with an empty value.
 */
export const cycleRow = (cycle: CycleState, t: Lookup): SummaryRowData => ({
  row: 'menstrualCycle',
  image: CycleAccepted,
  label: t('cycleTracking.summary.menstrualCycle'),
  value: cycle.cycleType ? t(`cycleTracking.cycleTypes.${cycle.cycleType}`) : '',
});

// The lengths and the period's days; a user without periods sees none of them.
export const datesRows = (cycle: CycleState, t: Lookup, lang: string) => {
  // Only no_period empties the lists; a type not chosen yet still shows whatever lengths and days
  // are filled in.
  if (cycle.cycleType === 'no_period') return { lengths: [], days: [] };
  const days = `${t('common.days')}`;
  const lengths: SummaryRowData[] = [];
  if (cycle.cycleLength) {
    lengths.push({
      row: 'cycleLength',
      image: Popups.AverageCycle,
      label: t('cycleTracking.summary.cycleAverageLength'),
      value: `${cycle.cycleLength} ${days}`,
    });
  }
  if (cycle.periodLength) {
    lengths.push({
      row: 'periodLength',
      image: Popups.Blood,
      label: t('cycleTracking.summary.periodAverageLength'),
      value: `${cycle.periodLength} ${days}`,
    });
  }
  const period: SummaryRowData[] = [];
  // Each end is tested by itself, so a period with only a start shows that one day.
  const { start, end } = cycle.periodDates;
  if (start?.dateString) {
    period.push({
      row: 'periodStart',
      image: CalendarStart,
      label: t('cycleTracking.measurements.periodDates.startDate'),
      value: formatPeriodDay(start.dateString, lang),
    });
  }
  if (end?.dateString) {
    period.push({
      row: 'periodEnd',
      image: CalendarEnd,
      label: t('cycleTracking.measurements.periodDates.endDate'),
      value: formatPeriodDay(end.dateString, lang),
    });
  }
  return { lengths, days: period };
};
