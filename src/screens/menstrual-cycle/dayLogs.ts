/*
 * Holds the choices offered for a day's flow, pill and spotting, and turns stored values into what
 * a day shows. shownDayLog lays local edits over the server's day and reduces choices to codes;
 * the selected helpers turn those codes back into options, and the colour and badge lookups serve
 * the day cells. In the other direction, localLogOf rebuilds a local log entry from a wire change,
 * so the same merge can show it. Throughout the merge, a key absent from the local log means
 * untouched, whereas null means cleared.
 */
import type { LocalDayLog } from '@/core/store/slices/menstrualCycle';

import type {
  DayLogChange,
  DayLogField,
  DayLogValue,
  DayState,
  FlowCode,
  PillCode,
  SpottingCode,
  TemperatureReading,
} from './types';
import { shownReading, type ShownReading, unitSymbol } from './temperature/reading';

// Names of the drawn option pictures (see pictures/OptionPicture).
export type OptionPictureName =
  | 'None'
  | 'FlowMild'
  | 'FlowModerate'
  | 'FlowHeavy'
  | 'PillTaken'
  | 'PillMorningAfter'
  | 'SpottingRed'
  | 'SpottingBrown';

/**
 * The type parameter ties an option table to its set of codes, so a misspelt code fails to
 * compile.
 */
export type PickerOption<C extends string = string> = {
  id: number;
  /**
   * The value that is matched and sent on the wire; id and array position play no part in lookups
   * here.
   */
  code: C;
  label: string;
  color: string;
  picture: OptionPictureName;
  pictureSize?: number;
  // The button's spoken name when the label is the row's own title.
  a11yLabel?: string;
};

/**
 * Array order is display order, from no flow to heavy.
 */
export const FlowOptions: readonly PickerOption<FlowCode>[] = [
  {
    id: 1,
    code: 'no_flow',
    label: 'menstrualCycle.menstruationFlow.noFlow',
    color: '#E4E9F1',
    picture: 'None',
  },
  {
    id: 2,
    code: 'mild',
    label: 'menstrualCycle.menstruationFlow.lightFlow',
    color: '#FFA39E',
    picture: 'FlowMild',
  },
  {
    id: 3,
    code: 'moderate',
    label: 'menstrualCycle.menstruationFlow.mediumFlow',
    color: '#DE6764',
    picture: 'FlowModerate',
  },
  {
    id: 4,
    code: 'heavy',
    label: 'menstrualCycle.menstruationFlow.heavyFlow',
    color: '#B70200',
    picture: 'FlowHeavy',
  },
];

/**
 * Not taken comes first although its id is 2, so an id cannot serve as an index into this list.
 */
export const PillIntakeOptions: readonly PickerOption<PillCode>[] = [
  {
    id: 2,
    code: 'not_taken',
    label: 'menstrualCycle.pillIntake.notTaken',
    color: '#E4E9F1',
    picture: 'None',
  },
  {
    id: 1,
    code: 'taken',
    label: 'menstrualCycle.pillIntake.taken',
    color: '#B7F972',
    picture: 'PillTaken',
    pictureSize: 20,
  },
  {
    id: 3,
    code: 'morning_after',
    label: 'menstrualCycle.pillIntake.morningAfter',
    color: '#E8E5FF',
    picture: 'PillMorningAfter',
    pictureSize: 29,
  },
];

// Every spotting option reads as the row's title, so the row says "Spotting" whatever is chosen.
export const SpottingOptions: readonly PickerOption<SpottingCode>[] = [
  {
    id: 1,
    code: 'none',
    label: 'menstrualCycle.spotting.title',
    color: '#E4E9F1',
    picture: 'None',
    a11yLabel: 'menstrualCycle.spotting.options.none',
  },
  {
    id: 2,
    code: 'red',
    label: 'menstrualCycle.spotting.title',
    color: '#DE6764',
    picture: 'SpottingRed',
    a11yLabel: 'menstrualCycle.spotting.options.red',
  },
  {
    id: 3,
    code: 'brown',
    label: 'menstrualCycle.spotting.title',
    color: '#D38452',
    picture: 'SpottingBrown',
    a11yLabel: 'menstrualCycle.spotting.options.brown',
  },
];

// Methods under which the flow row is not offered: they leave no period to log.
export const NoPeriodContraMethods: readonly string[] = [
  'continuous_pill',
  'estrogen_progestin',
  'hormonal_iud',
  'patch',
  'continuous_ring',
  'implant',
  'injection',
];

/**
 * Takes an unknown code because stored values may be null or unrecognised; those match no option
 * and give undefined.
 */
const findByCode = <C extends string>(options: readonly PickerOption<C>[], code: unknown) =>
  options.find((option) => option.code === code);

/**
 * Kept apart from FlowOptions because the mild and heavy shades differ slightly from the picker's.
 * no_flow is left out on purpose of the lookup: its cell gets no colour.
 */
const CELL_COLOURS: Record<string, string> = { mild: '#FC938E', moderate: '#DE6764', heavy: '#B70100' };

export const flowCellColour = (code?: string | null): string | undefined =>
  code ? CELL_COLOURS[code] : undefined;

export type PillBadgeName = 'TakenRounded' | 'NotTakenRounded' | 'MorningAfter';

const PILL_BADGES: Record<string, PillBadgeName> = {
  taken: 'TakenRounded',
  not_taken: 'NotTakenRounded',
  morning_after: 'MorningAfter',
};

/**
 * Null, undefined, an empty string and an unlisted code such as 'skipped' all end as undefined,
 * meaning no badge.
 */
export const pillBadge = (code?: string | null): PillBadgeName | undefined =>
  code ? PILL_BADGES[code] : undefined;

// "36.55" -> 36 and ".55"; a reading without a point has no fraction.
export const splitReading = (value: string): { value: string; fraction: string } => {
  const at = value.indexOf('.');
  // indexOf gives -1 without a point, so '37' stays whole. For '98.6' the point is at 2, giving
  // '98' and '.6'. Only a point splits; a decimal comma would stay in the value.
  return at < 0 ? { value, fraction: '' } : { value: value.slice(0, at), fraction: value.slice(at) };
};

/**
 * Tests for the key, not its value, which is what lets null override the server. A truthiness
 * check would bring back the server's choice after the user cleared it.
 */
const has = <K extends keyof LocalDayLog>(log: LocalDayLog | undefined, key: K) =>
  !!log && Object.prototype.hasOwnProperty.call(log, key);

/**
 * Flow and pill are stored locally as whole options, of which only the code is used. A null, a
 * bare string or an object without a string code counts as nothing chosen.
 */
const codeOf = (entry: unknown): string | null =>
  entry && typeof entry === 'object' && typeof (entry as { code?: unknown }).code === 'string'
    ? (entry as { code: string }).code
    : null;

/**
 * Choices are held as codes, with null for nothing to show. The note is the exception: it is an
 * empty string when missing, and its blanks are kept as typed.
 */
export type ShownDayLog = {
  flow: string | null;
  pill: string | null;
  spotting: string | null;
  temperature: ShownReading | null;
  cervix: Record<string, string> | null;
  note: string;
};

// What a day shows: each local field that is present wins over the server's value, null included.
export const shownDayLog = (state: DayState | null | undefined, log?: LocalDayLog): ShownDayLog => {
  // An absent day becomes an empty object, so the reads below fall through to null or an empty
  // note without a separate branch.
  const server = state ?? {};
  // A local cervix object replaces the server's values as a whole; keys of the two are not merged.
  const cervix = log?.cervix && typeof log.cervix === 'object' ? log.cervix : server.cervix?.values;
  return {
    flow: has(log, 'menstruationFlow')
      ? codeOf(log!.menstruationFlow)
      : (server.menstruation_flow?.value ?? null),
    pill: has(log, 'pillIntake') ? codeOf(log!.pillIntake) : (server.pill?.value ?? null),
    spotting: has(log, 'spotting') ? (log!.spotting ?? null) : (server.spotting?.value ?? null),
    temperature: shownReading(log?.temperatureReading, server.temperature_reading),
    cervix: cervix && typeof cervix === 'object' ? cervix : null,
    note: has(log, 'note') ? (log!.note ?? '') : (server.note ?? ''),
  };
};

/**
 * Turns undefined into null, the local log's form of an empty choice, so an unknown code such as
 * 'lots' reads as nothing selected.
 */
export const selectedFlow = (code: string | null) => findByCode(FlowOptions, code) ?? null;
export const selectedPill = (code: string | null) => findByCode(PillIntakeOptions, code) ?? null;
export const selectedSpotting = (code: string | null) => findByCode(SpottingOptions, code) ?? null;

/**
 * Anything but a string counts as empty, which makes a null server note equal to a blank local
 * one.
 */
const trimmed = (note: unknown) => (typeof note === 'string' ? note.trim() : '');

// Trimmed on both sides, so saving outer blanks does not leave the note changed for ever.
export const noteChanged = (local: string | null | undefined, server: string | null | undefined) =>
  local !== undefined && trimmed(local) !== trimmed(server);

// The local log's form of a wire field, to show a queued or restored change.
export const localLogOf = ({ field, value }: DayLogChange): Partial<LocalDayLog> => {
  // Each branch returns just one key, so merging the result leaves the day's other fields
  // untouched. The casts check nothing at run time; the value must already fit its field. For
  // example, pill_intake with 'taken' gives the whole taken option, while null gives a present
  // null that clears the field.
  switch (field) {
    case 'menstruation_flow':
      return { menstruationFlow: selectedFlow(value as string | null) };
    case 'pill_intake':
      return { pillIntake: selectedPill(value as string | null) };
    case 'spotting':
      return { spotting: (value as string | null) ?? null };
    case 'temperature_reading':
      return { temperatureReading: value as TemperatureReading | null };
    case 'cervix':
      return { cervix: value as Record<string, string> | null };
    case 'note':
      return { note: typeof value === 'string' ? value : '' };
  }
};

/**
 * Must name the same keys that localLogOf writes. The Record type demands an entry for every wire
 * field, so adding a field without one fails to compile.
 */
export const LOCAL_FIELD: Record<DayLogField, keyof LocalDayLog> = {
  menstruation_flow: 'menstruationFlow',
  pill_intake: 'pillIntake',
  spotting: 'spotting',
  temperature_reading: 'temperatureReading',
  cervix: 'cervix',
  note: 'note',
};

/**
 * Checks the outer shape only: null, strings and non-array objects pass, while undefined, numbers,
 * booleans and arrays do not. Neither an object's contents nor its match with a given field is
 * examined.
 */
export const isDayLogValue = (value: unknown): value is DayLogValue =>
  value === null || typeof value === 'string' || (typeof value === 'object' && !Array.isArray(value));

// A reading as it is read aloud: "36.5 °C".
export const temperatureWithUnit = ({ value, unit }: ShownReading) => `${value} ${unitSymbol(unit)}`;
