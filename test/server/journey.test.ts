/*
 * Drives the care journey over HTTP as the holder of TEST_TOKEN and checks how bookings, edits,
 * deletions and tests move its status. Most tests first place user 1 at a stage with setJourney,
 * then act through the API and read the journey back. This works only while the handlers answer
 * from the same in-memory state that setJourney writes.
 */
import { setJourney, STATUSES } from './journey';
import { TEST_TOKEN } from './node';

const api = 'http://127.0.0.1:4173/api';
/**
 * Every answer is parsed as JSON, so an endpoint that replies with an empty body would make the
 * call reject. The body is left out when undefined because fetch refuses one on a GET.
 */
const call = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${api}${path}`, {
    method,
    headers: { authorization: `Bearer ${TEST_TOKEN}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

/**
 * The day is taken in UTC, as daysLeft counts it, so inDays(5) gives 5 days left whatever the hour
 * of the run.
 */
const inDays = (days: number) => {
  const day = new Date(Date.now() + days * 86400000);
  return `${day.toISOString().slice(0, 10)} 09:05`;
};

describe('the stand-in care journey', () => {
  test('a midwife booking confirms the pending stage with the appointment and its days left', async () => {
    setJourney(1, { status: 'mildwife_meet_pending', appointment: null });
    const booked = await call('POST', '/medical-journey/confirm/step', {
      midwife_appointment: { type: 'tele', date: inDays(5), midwife_fullname: 'Ana Lopes' },
    });
    expect(booked).toMatchObject({ status: 200, body: { status: true } });
    const journey = (await call('GET', '/medical-journey')).body.data;
    expect(journey.medical_journey_status).toBe('mildwife_meet_confirmed');
    expect(journey.appointment).toMatchObject({
      type: 'midwife_appointment',
      days_left: 5,
      midwife_fullname: 'Ana Lopes',
    });
    // A confirmed booking does not end its stage: the midwife step stays active until the
    // consultation is completed.
    expect(journey.steps.map((step: { status: string }) => step.status)).toEqual([
      'completed',
      'completed',
      'active',
      'inactive',
      'inactive',
    ]);
  });

  test('a past day is refused under the date; edits and deletions act on the appointment on record', async () => {
    // The given id wins over the generated one, so the calls below can address appointment 7. The
    // type is left to its default, midwife_appointment.
    setJourney(1, { status: 'mildwife_meet_confirmed', appointment: { id: 7, date: inDays(3) } });
    const late = await call('POST', '/medical-journey/confirm/step', {
      midwife_appointment: { type: 'tele', date: inDays(-1), midwife_fullname: 'Ana' },
    });
    expect(late).toMatchObject({
      status: 422,
      body: { errors: { date: ['The appointment date cannot be in the past.'] } },
    });
    const edited = await call('PUT', '/appointments/7', {
      type: 'consultation',
      date: inDays(4),
      midwife_fullname: 'Ana',
    });
    expect(edited.body.data).toMatchObject({ consultation_type: 'consultation', days_left: 4 });
    // Id 8 is not the appointment on record, so this must fail without touching 7, which the next
    // line deletes.
    expect((await call('DELETE', '/appointments/8')).status).toBe(404);
    expect((await call('DELETE', '/appointments/7')).body.status).toBe(true);
    expect((await call('GET', '/medical-journey')).body.data).toMatchObject({
      medical_journey_status: 'mildwife_meet_pending',
      appointment: null,
    });
  });

  test('suggestions carry https booking pages', async () => {
    const { body } = await call('GET', '/appointments/suggestions?appointment_type=midwife_appointment');
    expect(body.data.length).toBeGreaterThan(0);
    for (const entry of body.data) expect(entry.redirect_url).toMatch(/^https:\/\//);
  });

  test.each(STATUSES)(
    '%s: five steps, one step’s details with sub-steps, testimony and articles',
    async (status) => {
      setJourney(1, { status, appointment: null });
      const journey = (await call('GET', '/medical-journey')).body.data;
      expect(journey.medical_journey_status).toBe(status);
      expect(journey.steps).toHaveLength(5);
      for (const step of journey.steps) expect(step.chips.length).toBeGreaterThan(0);
      // Step ids start at 1, so 3 is the midwife step. It has sub-steps at every status, while
      // steps 1 and 2 have none.
      const detail = (await call('GET', '/medical-journey/steps/3')).body.data;
      expect(detail).toMatchObject({ code: 'midwife_appointment_step', medical_journey_status: status });
      expect(detail.sub_steps).toHaveLength(3);
      expect(detail.testimony.content).toBeTruthy();
      expect(detail.articles.length).toBeGreaterThan(0);
    },
  );
});

describe('the stand-in journey moving on', () => {
  const statusNow = async () => (await call('GET', '/medical-journey')).body.data.medical_journey_status;
  const fullTest = { version: 2, birthdate: '12/05/1990', dysmenorrhea: 5 };

  // No journey is set here: the test counts on user 1 being at the default status, so what earlier
  // tests left behind must be cleared before it runs.
  test('the short test, the full test and the report request each end their stage', async () => {
    expect(await statusNow()).toBe('mwb_test_pending');
    await call('POST', '/wellbeing-test', { answers: { 1: '1' }, status: 'fine' });
    expect(await statusNow()).toBe('mwb_test_completed');
    await call('POST', '/tarvikEndoScore', fullTest);
    expect(await statusNow()).toBe('endo_test_completed');
    await call('POST', '/tarvikEndoScore/pdf', {});
    expect(await statusNow()).toBe('mildwife_meet_pending');
  });

  // Each of these requests ends a stage that lies before the imaging exam, so it must be accepted
  // and still leave the status alone.
  test.each([
    ['/wellbeing-test', { answers: {}, status: 'risk' }],
    ['/tarvikEndoScore', fullTest],
    ['/tarvikEndoScore/pdf', {}],
  ])('%s taken again later leaves a journey further on where it is', async (path, body) => {
    setJourney(1, { status: 'imaging_exam_confirmed', appointment: { type: 'imaging_appointment' } });
    expect((await call('POST', path, body)).status).toBe(200);
    expect(await statusNow()).toBe('imaging_exam_confirmed');
  });

  test('a full test refused moves nothing', async () => {
    // From this status an accepted full test would move on to endo_test_completed, so an unchanged
    // status shows that the refusal came before the move.
    setJourney(1, { status: 'mwb_test_completed' });
    expect((await call('POST', '/tarvikEndoScore', { version: 1 })).status).toBe(422);
    expect(await statusNow()).toBe('mwb_test_completed');
  });
});
