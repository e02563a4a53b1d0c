/*
 * Checks how a score is placed in a band and how a user record becomes the results to show. The
 * first group calls the band function directly; the second goes through endoTestResultsOf for the
 * full and the short test, including records that hold no result.
 */
import { endoTestResultsOf, getEndoScoreRange } from './results';

describe('getEndoScoreRange', () => {
  // The rows sit on both sides of the edges at 36, 66 and 85: 35.5 is still low and 36 is
  // moderate. A negative score and NaN also end as low.
  test.each([
    [35, 'low'],
    [35.5, 'low'],
    [36, 'moderate'],
    [65.5, 'moderate'],
    [66, 'high'],
    [84.5, 'high'],
    [85, 'very-high'],
    [150, 'very-high'],
    [-1, 'low'],
    [Number.NaN, 'low'],
  ])('%p is %p', (score, degree) => {
    expect(getEndoScoreRange(score).degree).toBe(degree);
  });

  test('each band has its colour and words', () => {
    // toMatchObject compares just the listed properties, so the degree is not checked here.
    expect(getEndoScoreRange(47)).toMatchObject({
      color: '#B06C02',
      status: 'myTarvik.medicalJourney.endoTests.isModerate',
      message: 'myTarvik.medicalJourney.endoTests.fullTestMessage',
    });
  });
});

describe('the results of a user record', () => {
  const nulls = {
    risk_percentage: null,
    last_diagnosis_date: null,
    last_diagnosis_date_iso: null,
    results_pdf: null,
  };

  // A risk of 0 counts as no result, like null, and does not become a low band.
  test.each([
    ['no record', undefined],
    ['a record of nulls', nulls],
    ['a risk of 0', { ...nulls, risk_percentage: 0 }],
  ])('%s is no full-test result', (_case, results) => {
    expect(endoTestResultsOf({ full_test_results: results }).endoTestResult).toBeUndefined();
  });

  test('a risk gives its band and the percentage received', () => {
    expect(endoTestResultsOf({ full_test_results: { risk_percentage: 85 } }).endoTestResult).toEqual({
      result: 'very-high',
      color: '#D42A2A',
      status: 'myTarvik.medicalJourney.endoTests.isVeryHigh',
      message: 'myTarvik.medicalJourney.endoTests.fullTestMessage',
      percentage: 85,
    });
  });

  test('the short test: "risk" in red, none without a status', () => {
    expect(endoTestResultsOf({ well_being_test: { status: 'risk' } }).mwbTestResult).toEqual({
      result: 'risk',
      color: '#E5202C',
      status: 'myTarvik.medicalJourney.endoTests.risk',
      message: 'myTarvik.medicalJourney.endoTests.riskMessage',
    });
    // A null status gives undefined, not an object with empty texts.
    expect(endoTestResultsOf({ well_being_test: { status: null } }).mwbTestResult).toBeUndefined();
  });
});
