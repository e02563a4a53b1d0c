/*
 * Checks what the full test sends and how a returned percentage is graded. The first group builds
 * bodies from small sets of answers and looks at three things: the order of the keys, the values
 * put in place of option ids, and the answers left out because another answer rules them out. The
 * second group walks the edges of the risk bands and the inputs that are not usable numbers. The
 * real question tables are used, so changing a question's id, code or options can break a case
 * here.
 */
import { buildFullTestSubmission, calculateFullTestRiskDegree } from './submission';

/**
 * negative_rhesus holds the whole picked option, and only its state reaches the body. A state of
 * false must survive, since only undefined and null count as missing.
 */
const basic = {
  birthdate: '12/05/1990',
  weight: '60',
  height: '165',
  negative_rhesus: { id: 2, state: false },
};

describe('the submission body', () => {
  // Integer-like keys of an object are walked in ascending order, before the named ones, so '38'
  // comes ahead of other_pain_symptoms however the answers were entered.
  test('basic information first, answers by code in key order, version 2 last', () => {
    // Choices are held as option ids and typed answers as text: '1': '2' becomes true under
    // endometriosis_history, while '32': '28' stays '28'. '38': '1' means the pill only because
    // '37': '2' selects the hormonal list.
    const body = buildFullTestSubmission(basic, {
      '1': '2',
      '2': '2',
      '5': '5',
      '15': '7',
      '26': '2',
      '30': '01/12/2026',
      '32': '28',
      '35': '3',
      '36': '2',
      '37': '2',
      '38': '1',
      other_pain_symptoms: 'Cramps',
      pain_outside_period: '4',
    });
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(body)).toEqual([
      ['birthdate', '12/05/1990'],
      ['weight', '60'],
      ['height', '165'],
      ['negative_rhesus', false],
      ['endometriosis_history', true],
      ['been_pregnant', true],
      ['miscarriage', '+3'],
      ['dysmenorrhea', '7'],
      ['rectal_bleeding', true],
      ['last_period_first_day', '01/12/2026'],
      ['time_between_period', '28'],
      ['sanitary_protection_change', 'sometimes'],
      ['contraception_usage', true],
      ['hormonal_usage', true],
      ['contraception_method', 'pill'],
      ['other_pain_symptoms', 'Cramps'],
      ['pain_outside_period', '4'],
      ['version', 2],
    ]);
  });

  // The state may be a boolean or the text 'dont-know'; as const keeps that text a literal type
  // instead of widening it to string.
  test.each([
    [{ id: 1, state: true }, true],
    [{ id: 2, state: false }, false],
    [{ id: 3, state: 'dont-know' as const }, 'dont-know'],
  ])('rhesus %j goes as %p', (rhesus, sent) => {
    expect(buildFullTestSubmission({ negative_rhesus: rhesus }, {}).negative_rhesus).toBe(sent);
  });

  // version is set whatever was answered, so it stays in the body even with no responses.
  test('an absent height is left out', () => {
    expect(buildFullTestSubmission({ birthdate: '12/05/1990', weight: '60' }, {})).toEqual({
      birthdate: '12/05/1990',
      weight: '60',
      version: 2,
    });
  });

  // Each row holds a case name, the responses, the keys that must be sent and the keys that must
  // not. Some absent keys are raw ids such as '4', which shows that a hidden answer does not slip
  // through under its id either. Follow-ups need an owner answer above 1: '9': '2' lets the
  // surgery details through, '10': '1' holds them back.
  test.each<[string, Record<string, string>, string[], string[]]>([
    [
      'pregnancy counts after a no to "2"',
      { '2': '1', '4': '3', '5': '2' },
      ['been_pregnant'],
      ['pregnancies_with_childbirth', 'miscarriage', '4', '5'],
    ],
    [
      'surgery details after one surgery',
      {
        '9': '2',
        endometriosis_surgery_last_intervention_date: '03/04/2021',
        endometriosis_surgery_reports: '1',
      },
      [
        'endometriosis_surgery',
        'endometriosis_surgery_last_intervention_date',
        'endometriosis_surgery_reports',
      ],
      [],
    ],
    [
      'surgery details after zero surgeries',
      {
        '10': '1',
        deep_endometriosis_surgery_surgeon_name: 'Dr. X',
        deep_endometriosis_surgery_reports: '3',
      },
      ['deep_endometriosis_surgery'],
      ['deep_endometriosis_surgery_surgeon_name', 'deep_endometriosis_surgery_reports'],
    ],
    [
      'reports after a yes to the ultrasound',
      { '13': '2', ultrasound_report: '4,5' },
      ['had_ultrasound', 'ultrasound_report'],
      [],
    ],
    [
      'reports after a no to the MRI',
      { '14': '1', mri_report: '7', mri_doctor_letters: '8' },
      ['had_mri'],
      ['mri_report', 'mri_doctor_letters'],
    ],
    [
      'the body map after no iliac pain',
      { '24': '0', '25': 'both_sides' },
      ['iliac_fossa_pain'],
      ['iliac_fossa_pain_point'],
    ],
    [
      'the body map after some iliac pain',
      { '24': '3', '25': 'both_sides' },
      ['iliac_fossa_pain', 'iliac_fossa_pain_point'],
      [],
    ],
    [
      'the cycle after "never"',
      { '30': 'never', '31': '2', '32': '28', '36': '2', '41': '1' },
      ['last_period_first_day'],
      ['regular_cycle', 'time_between_period', 'contraception_usage', 'period_fainting'],
    ],
    [
      'a method without contraception',
      { '36': '1', '37': '2', '38': '1' },
      ['contraception_usage'],
      ['hormonal_usage', 'contraception_method', '37', '38'],
    ],
    [
      'a method id of no option of the current list',
      { '36': '2', '37': '1', '38': '6' },
      ['hormonal_usage'],
      ['contraception_method', '38'],
    ],
  ])('%s', (_case, responses, sent, left) => {
    // With no basic information, the body holds nothing but what the responses produce, plus
    // version.
    const body = buildFullTestSubmission({}, responses);
    // The array makes the key a single path segment, and the check is for presence, so a value of
    // false still counts as sent.
    for (const key of sent) expect(body).toHaveProperty([key]);
    for (const key of left) expect(body).not.toHaveProperty([key]);
  });
});

describe('risk degrees', () => {
  // A band includes its start and excludes its end: 35.5 is still low and 36 is moderate. 101 is
  // clamped to 100 and -1 to 0, while the text '80' is not converted and falls back to low.
  test.each([
    [0, 'low'],
    [35, 'low'],
    [35.5, 'low'],
    [36, 'moderate'],
    [65.5, 'moderate'],
    [66, 'high'],
    [84.5, 'high'],
    [85, 'very-high'],
    [100, 'very-high'],
    [101, 'very-high'],
    [-1, 'low'],
    [undefined, 'low'],
    [null, 'low'],
    ['80', 'low'],
    [Number.NaN, 'low'],
  ])('%p is %s', (percentage, degree) => {
    expect(calculateFullTestRiskDegree(percentage).degree).toBe(degree);
  });
});
