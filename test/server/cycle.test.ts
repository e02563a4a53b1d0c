/*
 * Passes set-up bodies straight to the check, without a server. The check answers with an object
 * keyed by the dotted path of each refused field, so an empty object means the body is accepted.
 * One table lists bodies that must pass, the other pairs a faulty body with the path that must be
 * reported.
 */
import { checkCycleSetup } from './handlers/cycle';

/**
 * Without details the additional_data key is left out altogether, not sent as undefined. The extra
 * fields are spread last, at the top level, beside the method and the history.
 */
const setup = (method: string, additional_data?: unknown, extra: Record<string, unknown> = {}) => ({
  contraception_method: additional_data === undefined ? { method } : { method, additional_data },
  cycle_history: {
    cycle_type: 'regular',
    cycle_length: '28',
    period_length: '5',
    period_start: '2024-02-27',
  },
  ...extra,
});

const reminder = {
  time: { hours: '7', minutes: '05' },
  time_convention: 'pm',
  title: '',
  body: '',
  alert_times: ['hour_after', 'at_time'],
};

describe('the stand-in set-up check', () => {
  // The last row has a placebo count of 0 and an id that is not a number: neither may be taken for
  // a missing or wrong value.
  test.each([
    ['no details', setup('condom')],
    ['ring dates', setup('ring', { insertion_date: '2024-03-01', removal_date: '2024-03-22' })],
    ['a copper IUD date', setup('copper_iud', { insertion_date: '2024-01-05' })],
    [
      'a reading with cervical answers and a reminder',
      setup(
        'sympto_thermia',
        {
          temperature_reading: '36.5',
          temperature_unit: 'celsius',
          cervical_position: 'low',
          vaginal_mucus_observation: 'egg_white',
        },
        { reminder },
      ),
    ],
    ['a regimen', setup('pills', { id: '217', label: 'Lumina', active: 21, placebo: 7 })],
    [
      'lybrel',
      setup('continuous_pill', {
        id: 'lybrel',
        label: 'cycleTracking.pillRegimen.lybrel',
        active: 365,
        placebo: 0,
      }),
    ],
  ])('accepts %s', (_name, body) => expect(checkCycleSetup(body)).toEqual({}));

  // Several rows sit close to an accepted one: '36,5' against '36.5', or active '21' as text
  // against the number 21.
  test.each([
    [
      'a date typed, not a day key',
      setup('ring', { insertion_date: '01/03/2024' }),
      'contraception_method.additional_data.insertion_date',
    ],
    [
      'a reading with a comma',
      setup('sympto_thermia', { temperature_reading: '36,5', temperature_unit: 'celsius' }),
      'contraception_method.additional_data.temperature_reading',
    ],
    [
      'an unknown cervical answer',
      setup('sympto_thermia', {
        temperature_reading: '36',
        temperature_unit: 'celsius',
        cervical_position: 'soft',
      }),
      'contraception_method.additional_data.cervical_position',
    ],
    [
      'a count as text',
      setup('pills', { id: '217', label: 'x', active: '21', placebo: 7 }),
      'contraception_method.additional_data.active',
    ],
    [
      'a reminder without its convention',
      setup('sympto_thermia', undefined, { reminder: { ...reminder, time_convention: 'noon' } }),
      'reminder.time_convention',
    ],
    ['an unknown method', setup('vasectomy'), 'contraception_method.method'],
    [
      'a length as a number',
      { ...setup('condom'), cycle_history: { cycle_type: 'regular', cycle_length: 28 } },
      'cycle_history.cycle_length',
    ],
  ])('refuses %s with a field error', (_name, body, field) => {
    // Only the path is looked for, so other fields may be reported along with it.
    expect(Object.keys(checkCycleSetup(body))).toContain(field);
  });
});
