/*
 * Checks how readCurrentCycle turns an unknown server answer into an envelope holding a cycle or
 * null. Each table row spreads the sample cycle, overrides one part of it and states what must be
 * left after reading. Both the result and the expectation go through plain, so they are compared
 * as JSON would carry them.
 */
import { readCurrentCycle } from './answers';

const day = {
  dateString: '2027-01-01',
  label: { value: 'Cycle day 3', color: '#2C51FF' },
  metrics: { pills_regularity_intake: '92%', pregnancy_chance: 'Low' },
  symptoms: { logged: [{ id: 4, level: 2 }] },
  state: { isPeriod: false, pill: { value: 'taken', disabled: false }, cervix: { values: { a: 'b' } } },
};
const cycle = {
  cycle_id: 12,
  cycle_data: { '2027-01-01': day },
  cycle_infos: { contraception: { method: 'pill' } },
};
const ok = (data: unknown) => ({ status: true, message: 'OK', data });
/**
 * The round trip drops keys that hold undefined, so a label read as { value: undefined } equals
 * {}. Without ?? null, an undefined result would make JSON.parse throw.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value ?? null));

// A field of the wrong kind goes alone and its neighbours stay: "36.555" has three decimals and
// "1e5" an exponent, so both lose the value but keep the unit. A list in place of the days costs
// cycle_data, not cycle_id or cycle_infos.
test.each<[string, unknown, unknown]>([
  ['right', ok(cycle), ok(cycle)],
  ['no cycle', ok(null), ok(null)],
  [
    'a label that is a number, metrics of other kinds',
    ok({
      ...cycle,
      cycle_data: { '2027-01-01': { ...day, label: { value: 12345 }, metrics: { pregnancy_chance: {} } } },
    }),
    ok({ ...cycle, cycle_data: { '2027-01-01': { ...day, label: {}, metrics: {} } } }),
  ],
  [
    'a day without its key and days of other kinds are dropped',
    ok({ ...cycle, cycle_data: { '2027-01-01': day, '2027-01-02': { label: {} }, '2027-01-03': 'x' } }),
    ok(cycle),
  ],
  [
    'days that are a list',
    ok({ ...cycle, cycle_data: [day] }),
    ok({ cycle_id: 12, cycle_infos: cycle.cycle_infos }),
  ],
  ...['NaN', '-99999999', '1e5', '36.555', 'thirty-six', ''].map((value): [string, unknown, unknown] => [
    `a temperature of "${value}" is none`,
    ok({
      ...cycle,
      cycle_data: { '2027-01-01': { ...day, state: { temperature_reading: { value, unit: 'celsius' } } } },
    }),
    ok({
      ...cycle,
      cycle_data: { '2027-01-01': { ...day, state: { temperature_reading: { unit: 'celsius' } } } },
    }),
  ]),
  ...['36', '36.5', '36.55', '98.6'].map((value): [string, unknown, unknown] => [
    `a temperature of "${value}" is kept`,
    ok({ ...cycle, cycle_data: { '2027-01-01': { ...day, state: { temperature_reading: { value } } } } }),
    ok({ ...cycle, cycle_data: { '2027-01-01': { ...day, state: { temperature_reading: { value } } } } }),
  ]),
  ['an empty object', {}, { status: false, message: '', data: null }],
  [
    'extra fields are left out',
    ok({ ...cycle, secret: 1, cycle_infos: { contraception: { method: 'pill', x: 1 } } }),
    ok(cycle),
  ],
])('the current cycle: %s', (_case, answer, expected) => {
  expect(plain(readCurrentCycle(answer))).toEqual(plain(expected));
});
