/*
 * Tests month parsing and the calendar endpoints against the test server, through a real store.
 * The endpoint tests load the months, then either swap in a faulty answer or post period flows and
 * look at what the cache and the request log hold. Refetch tests keep their queries subscribed
 * until the counts are checked, because RTK Query refetches an invalidated query at once only
 * while it has a subscriber.
 */
import { todayKey } from '@/screens/menstrual-cycle/dayKeys';
import { answerWith, malformed, unsuccessful, type Fault } from '@test/server/node';

import { calendarMonthOf } from '../calendar/monthOf';
import { cycleApi } from './cycleApi';
import { requestsTo, settle, signedInEachTest } from './apiTesting';
import { calendarApi } from './calendarApi';

describe('calendarMonthOf', () => {
  // Months count from 0, so January 2027 is monthIndex 0. The row with a UTC time expects December
  // 2026 whatever zone the test runs in, even where that instant already falls in January. A month
  // of 13, a month in words, an invalid Date and undefined all give null.
  test.each([
    ['2027-01-01', { year: 2027, monthIndex: 0 }],
    ['2024-02-29', { year: 2024, monthIndex: 1 }],
    ['2026-12-31T23:00:00Z', { year: 2026, monthIndex: 11 }],
    [new Date(2025, 6, 31, 23, 59), { year: 2025, monthIndex: 6 }],
    ['2027-13-01', null],
    ['January 2027', null],
    [new Date(Number.NaN), null],
    [undefined, null],
  ])('%p → %p', (date, month) => {
    expect(calendarMonthOf(date)).toEqual(month);
  });
});

describe('calendarApi', () => {
  // The store is put on this object before each test, so read session.store inside a test; taken
  // out here it would still be undefined.
  const session = signedInEachTest();

  it('serves the month before, of and after today, each day a record like the current cycle’s', async () => {
    const months = await session.store.dispatch(calendarApi.endpoints.calendar.initiate()).unwrap();
    const today = todayKey();
    const now = new Date();
    expect(months.months.map((m) => calendarMonthOf(m.date))).toEqual(
      [-1, 0, 1].map((step) => {
        // The Date constructor carries a month out of range into the next or previous year: in
        // January, step -1 gives month -1, which is December of the year before.
        const first = new Date(now.getFullYear(), now.getMonth() + step, 1);
        return { year: first.getFullYear(), monthIndex: first.getMonth() };
      }),
    );
    const current = months.months[1];
    expect(current.month).toMatch(/^[A-Z][a-z]+ \d{4}$/);
    const cycle = await session.store.dispatch(cycleApi.endpoints.getCycleData.initiate()).unwrap();
    // Both endpoints read their days with the same day reader, so today's record must be equal in
    // the two answers.
    expect(current.data[today]).toEqual(cycle.data?.cycle_data?.[today]);
    // Day 0 of a month is the last day of the month before, so getDate gives that month's length:
    // in March 2027 it is 28 February, hence 28 records.
    expect(Object.keys(months.months[0].data)).toHaveLength(
      new Date(now.getFullYear(), now.getMonth(), 0).getDate(),
    );
  });

  test.each<[string, Fault]>([
    ['not JSON', malformed],
    ['an empty object', { kind: 'status', status: 200, body: {} }],
    ['months not a list', { kind: 'status', status: 200, body: { status: true, data: { months: {} } } }],
    ['status false', unsuccessful('No calendar')],
  ])('an answer that is %s is a failure', async (_name, fault) => {
    answerWith('get', '/logs/calendar', fault, { once: true });
    // Not unwrapped, since unwrap would throw and the test needs to see both the error flag and
    // the absent data.
    const result = await session.store.dispatch(calendarApi.endpoints.calendar.initiate());
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
  });

  it('drops months of another form and keeps the others in server order', async () => {
    // The one entry that isMonth accepts. Of the others, null is no record, "soon" gives no month
    // and the last has no data. Had none been kept, readCalendar would have returned null and the
    // query would have failed.
    const good = { month: 'March 2027', date: '2027-03-01', data: {} };
    answerWith(
      'get',
      '/logs/calendar',
      {
        kind: 'status',
        status: 200,
        body: {
          status: true,
          data: {
            months: [null, { month: 'x', date: 'soon', data: {} }, good, { month: 'y', date: '2027-04-01' }],
          },
        },
      },
      { once: true },
    );
    const months = await session.store.dispatch(calendarApi.endpoints.calendar.initiate()).unwrap();
    expect(months).toEqual({ months: [good] });
  });

  it('applies period flows to the day records and fetches the months and the cycle again', async () => {
    const calendar = session.store.dispatch(calendarApi.endpoints.calendar.initiate());
    const cycle = session.store.dispatch(cycleApi.endpoints.getCycleData.initiate());
    const before = await calendar.unwrap();
    await cycle;
    // Two days of the current month, the middle one of the three served; one gets a flow and the
    // other has its flow removed.
    const [first, second] = Object.keys(before.months[1].data);
    await session.store
      .dispatch(
        calendarApi.endpoints.periodDaysFlow.initiate([
          { day: second, intensity: 'heavy' },
          { day: first, intensity: null },
        ]),
      )
      .unwrap();
    // The mutation resolves before the refetches it sets off are done, so the counts and the cache
    // are read only after a pause.
    await settle();
    // One request from the first load and one from the invalidated tag; the same holds for the
    // cycle below.
    expect(requestsTo('/logs/calendar')).toHaveLength(2);
    expect(requestsTo('/menstrual-cycle')).toHaveLength(2);
    const after = calendarApi.endpoints.calendar.select()(session.store.getState()).data;
    expect(after?.months[1].data[second].state?.menstruation_flow?.value).toBe('heavy');
    // A null value is a removed log and must survive reading as null, not vanish as a missing
    // field.
    expect(after?.months[1].data[first].state?.menstruation_flow?.value).toBeNull();
    calendar.unsubscribe();
    cycle.unsubscribe();
  });

  // A 422 is an answer, so its status is not FETCH_ERROR and periodDaysFlow still invalidates its
  // tags. The cast is there to get a value outside PeriodIntensity past the type checker.
  it('refuses an unknown intensity with a message and still fetches the months again', async () => {
    const calendar = session.store.dispatch(calendarApi.endpoints.calendar.initiate());
    await calendar;
    await expect(
      session.store
        .dispatch(
          calendarApi.endpoints.periodDaysFlow.initiate([
            { day: todayKey(), intensity: 'light' as unknown as 'mild' },
          ]),
        )
        .unwrap(),
    ).rejects.toMatchObject({ status: 422, data: { message: expect.stringMatching(/intensity/) } });
    await settle();
    expect(requestsTo('/logs/calendar')).toHaveLength(2);
    calendar.unsubscribe();
  });

  // Each inner array is one row of arguments, so the bodies sent are an empty list and then a bare
  // object, not a list holding it.
  it.each([[[]], [{ day: '2027-01-01' }]])('the stand-in refuses the body %p', async (body) => {
    await expect(
      session.store.dispatch(calendarApi.endpoints.periodDaysFlow.initiate(body as never)).unwrap(),
    ).rejects.toMatchObject({ status: 422 });
  });
});
