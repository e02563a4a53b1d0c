import { db, TEST_TOKEN } from './node';

const url = 'http://127.0.0.1:4173/api/menstrual-cycle/logs';
const today = new Date().toISOString().slice(0, 10);

const post = (body: object) =>
  fetch(url, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${TEST_TOKEN}`,
      'content-type': 'application/json',
      'x-timezone': 'UTC',
    },
    body: JSON.stringify(body),
  });

describe('the stand-in’s day-log post', () => {
  // An empty cervix map passes alone, so in the last row it is the second field that brings the
  // 422.
  test.each([
    ['a reading', 200, { temperature_reading: { value: '36.5', unit: 'celsius' } }],
    ['a reading without decimals', 200, { temperature_reading: { value: '37', unit: 'fahrenheit' } }],
    ['a reading with a comma', 422, { temperature_reading: { value: '36,5', unit: 'celsius' } }],
    ['a reading with a star', 422, { temperature_reading: { value: '3*', unit: 'celsius' } }],
    ['an empty reading', 422, { temperature_reading: { value: '', unit: 'celsius' } }],
    ['an unknown unit', 422, { temperature_reading: { value: '36', unit: 'kelvin' } }],
    ['a cervix map', 200, { cervix: { cervical_mucus_amount: 'light', cervical_firmness: 'low' } }],
    ['an empty cervix map', 200, { cervix: {} }],
    ['a cervix list', 422, { cervix: ['light'] }],
    ['two fields', 422, { cervix: {}, note: 'x' }],
  ])('%s: %i', async (_name, status, field) => {
    const res = await post({ day: today, ...field });
    expect(res.status).toBe(status);
    // The test token belongs to user 1, hence the fixed id. The match is partial, so the stored
    // day may hold other fields as well.
    if (status === 422) expect((await res.json()).message).toEqual(expect.any(String));
    else expect(db.dayLogs.get(1)?.get(today)).toMatchObject(field);
  });
});
