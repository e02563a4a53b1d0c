/*
 * Pins down the pure rules of the care journey by calling them directly, with no rendering and no
 * store. The cases follow a user's path through the feature: which step opens and under what
 * title, whether booking is promoted, which sentence heads each status, and how the score and
 * counts are drawn. The header cases build their input with endoTestResultsOf, so they check that
 * mapping together with medicalJourneyContent. The backdrop cases do the same for the type and
 * degree pairs that gradientEntry knows.
 */
import { endoTestResultsOf } from '../results';
import type { JourneyStepRecord } from '../types';
import { gradientEntry } from './gradients';
import {
  buildStepParam,
  diagnosesLine,
  gaugeOffset,
  gaugeShifts,
  isBookingPromotionVisible,
  medicalJourneyContent,
} from './journeyRules';

/**
 * Order equals the id unless overridden. The overrides are spread last, so even an explicit
 * undefined or null replaces a default, which the missing-order case needs.
 */
const step = (id: number, status: string, fields: Partial<JourneyStepRecord> = {}): JourneyStepRecord => ({
  id,
  code: `step-${id}`,
  order: id,
  title: `Step ${id}`,
  status,
  chips: [{ label: `chip ${id}` }, { label: 'second' }],
  ...fields,
});

describe('buildStepParam', () => {
  // The default step here is step 3, since an active step wins over the completed ones before it
  // and the inactive one after it.
  const journey = [step(1, 'completed'), step(2, 'completed'), step(3, 'active'), step(4, 'inactive')];

  test('the pressed step, with the default step’s order and its own first chip', () => {
    // Title and chip come from pressed step 1, but activeStepOrder stays 3 because it is read from
    // the default step. Of the two chips, the first is taken.
    expect(buildStepParam(journey, journey[0])).toEqual({
      id: 1,
      title: '1. Step 1',
      resultShip: { label: 'chip 1' },
      activeStepOrder: 3,
    });
  });

  test('no step pressed opens the active one; all completed opens the last', () => {
    expect(buildStepParam(journey)?.id).toBe(3);
    // Without an active step the list is searched from its end, so step 2 is found before step 1.
    // Its empty chips array has no first entry, so resultShip is left out.
    const done = [step(1, 'completed'), step(2, 'completed', { chips: [] })];
    expect(buildStepParam(done)).toEqual({ id: 2, title: '2. Step 2', activeStepOrder: 2 });
  });

  test('a step without order is titled ". title"; no steps give nothing', () => {
    // The number falls back to an empty string while the dot and space stay, giving ". Step 1".
    // Null chips count as no chip.
    expect(buildStepParam([step(1, 'active', { order: undefined, chips: null })])?.title).toBe('. Step 1');
    expect(buildStepParam([])).toBeUndefined();
    expect(buildStepParam(undefined)).toBeUndefined();
  });
});

describe('isBookingPromotionVisible', () => {
  // A record whose fields are all null counts as no result, so the promotion stays visible just as
  // it does without a record.
  const nulls = {
    risk_percentage: null,
    last_diagnosis_date: null,
    last_diagnosis_date_iso: null,
    results_pdf: null,
  };
  const result = { ...nulls, risk_percentage: 12 };
  // The flag is compared strictly: the string 'true' and the number 1 both hide the promotion. A
  // risk of 12 hides it even when the flag is true.
  test.each([
    [true, undefined, true],
    [true, nulls, true],
    [true, null, true],
    [true, result, false],
    [false, undefined, false],
    ['true', undefined, false],
    [1, undefined, false],
    [undefined, undefined, false],
  ])('flag %p, results %p → %p', (flag, results, visible) => {
    expect(isBookingPromotionVisible({ appointment_cta_visibility: flag, full_test_results: results })).toBe(
      visible,
    );
  });
});

describe('the header sentence of each status', () => {
  const withResults = endoTestResultsOf({
    well_being_test: { status: 'risk' },
    full_test_results: { risk_percentage: 47 },
  });
  const without = endoTestResultsOf({});
  // A risk of 0 gives no full-test header, though the short test still gives "fine".
  // hasFullTestResult follows another rule: it accepts any number, 0 included.
  const riskZero = endoTestResultsOf({
    well_being_test: { status: 'fine' },
    full_test_results: { risk_percentage: 0 },
  });

  // The header type (and degree) with both results, with none, and with a risk of 0 and a "fine" short test.
  test.each([
    ['mwb_test_pending', undefined, undefined, undefined],
    ['mwb_test_completed', 'mwb_test/risk', undefined, 'mwb_test/fine'],
    ['endo_test_completed', 'endo_test/moderate', undefined, undefined],
    ['mildwife_meet_pending', 'informative', 'informative', 'informative'],
    ['mildwife_meet_confirmed', 'informative', 'informative', 'informative'],
    ['mildwife_meet_completed', 'informative', 'informative', 'informative'],
    ['imaging_exam_pending', 'informative', 'informative', 'informative'],
    ['imaging_exam_confirmed', 'informative', 'informative', 'informative'],
    ['imaging_exam_completed', 'informative', 'informative', 'informative'],
    ['diagnostic_consultation_pending', 'informative', 'informative', 'informative'],
    ['diagnostic_consultation_confirmed', 'informative', 'informative', 'informative'],
    ['diagnostic_consultation_completed', 'informative', 'informative', 'informative'],
  ])('%s', (status, both, none, zero) => {
    const kind = (results: typeof without) => {
      const content = medicalJourneyContent(status, results);
      // Joins type and degree, so a risk result reads "mwb_test/risk". Informative headers have no
      // degree, and dropping the empty part leaves the bare type without a slash.
      return content && [content.type, content.degree].filter(Boolean).join('/');
    };
    expect([kind(withResults), kind(without), kind(riskZero)]).toEqual([both, none, zero]);
  });

  test('the tests give their colours; appointments the informative blue', () => {
    expect(medicalJourneyContent('mwb_test_completed', withResults)).toEqual({
      type: 'mwb_test',
      degree: 'risk',
      message: 'myTarvik.medicalJourney.endoTests.riskMessage',
      importantText: 'myTarvik.medicalJourney.endoTests.risk',
      importantTextColor: '#E5202C',
    });
    expect(medicalJourneyContent('endo_test_completed', withResults)).toMatchObject({
      type: 'endo_test',
      degree: 'moderate',
      importantText: 'myTarvik.medicalJourney.endoTests.isModerate',
      importantTextColor: '#B06C02',
      percentage: 47,
    });
    expect(medicalJourneyContent('endo_test_completed', riskZero)).toBeUndefined();
    // An appointment status needs no test results: its content comes from a fixed table, so the
    // empty results suffice.
    expect(medicalJourneyContent('imaging_exam_pending', without)).toEqual({
      type: 'informative',
      message: 'myTarvik.medicalJourney.imaging.pending.message',
      importantText: 'myTarvik.medicalJourney.imaging.pending.focusedText',
      importantTextColor: '#2C51FF',
    });
    expect(medicalJourneyContent('mwb_test_pending', withResults)).toBeUndefined();
    // Only the table's own keys are looked up, so an unknown status yields undefined.
    expect(medicalJourneyContent('unknown', withResults)).toBeUndefined();
  });
});

describe('the gauge and the banner', () => {
  test('the arc: 36 is offset −200.32, 100 the whole arc, outside 0..100 clamped', () => {
    // 36 points give -313 + 3.13 × 36 = -200.32. The result is rounded to three decimals because
    // toBe compares exactly and would expose floating-point residue.
    expect(gaugeOffset(36)).toBe(-200.32);
    expect(gaugeOffset(100)).toBe(0);
    expect(gaugeOffset(150)).toBe(0);
    // Negative scores are clamped to 0 first, which leaves the full offset of -313.
    expect(gaugeOffset(-5)).toBe(-313);
  });

  test('a number below 10 shifts by −20 and its percent sign by −18', () => {
    // 10 is the boundary: 7 lies below it and also moves the percent sign, while 47 moves only the
    // number.
    expect(gaugeShifts(7)).toEqual({ number: -20, percent: -18 });
    expect(gaugeShifts(47)).toEqual({ number: -45, percent: 0 });
  });

  test.each([
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    [5, '+5 diagnoses established'],
  ])('count %p → %p', (count, line) => {
    // Zero is treated like a missing count, so no "+0" line appears.
    expect(diagnosesLine(count, 'diagnoses established')).toBe(line);
  });

  test.each([
    ['informative', undefined, true],
    ['endo_test', 'moderate', true],
    ['mwb_test', 'fine', true],
    ['endo_test', 'fine', false],
    ['endo_test', undefined, false],
    ['other', 'low', false],
    [undefined, undefined, false],
  ])('backdrop of %p / %p exists: %p', (type, degree, exists) => {
    // A degree counts only together with its type: "fine" has a backdrop under mwb_test but none
    // under endo_test.
    expect(!!gradientEntry(type, degree)).toBe(exists);
  });
});
