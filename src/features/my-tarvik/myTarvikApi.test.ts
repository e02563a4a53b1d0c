/*
 * Runs the care-journey endpoints through a real store against the test server and judges them by
 * the requests the server recorded. It covers the path, method and body of each call, which
 * queries a booking fetches again, how suggestions are cached, and how bad answers surface. Each
 * test makes its own signed-in store, whose API state is reset afterwards. Because refetches start
 * on their own after a mutation, tests wait for settle before reading the record.
 */
import { requestQuery } from '@/core/api/requestQuery';
import { createStore } from '@/core/store';
import { setCredentials } from '@/core/store/slices/auth';
import {
  answerWith,
  db,
  invalid,
  networkDown,
  malformed,
  serverError,
  TEST_TOKEN,
  unsuccessful,
} from '@test/server/node';
import { setJourney } from '@test/server/journey';

import { myTarvikApi } from './myTarvikApi';

const stores: ReturnType<typeof createStore>[] = [];
// splice empties the list while handing over its stores, so none is reset twice. Queries started
// with initiate stay subscribed until this reset.
afterEach(() => stores.splice(0).forEach((store) => store.dispatch(requestQuery.util.resetApiState())));

const signedIn = () => {
  const store = createStore();
  stores.push(store);
  store.dispatch(setCredentials({ token: TEST_TOKEN, isAuthenticated: true }));
  return store;
};

/**
 * Waits in real time, because nothing returns a promise for the refetches that an invalidation
 * starts.
 */
const settle = () => new Promise((done) => setTimeout(done, 60));
// Each request once, in the order first sent (the invalidated queries are fetched again in between).
const sent = () =>
  db.requests
    .map(({ method, path, body }) => ({ method, path, body }))
    .filter(
      (request, at, all) =>
        all.findIndex((other) => other.method === request.method && other.path === request.path) === at,
    );
/**
 * Keeps repeats, unlike sent, since the tests that use it count refetches.
 */
const gets = (path: string) =>
  db.requests.filter((request) => request.method === 'GET' && request.path === path);

describe('the care-journey endpoints at the HTTP edge', () => {
  // The two queries stay subscribed, so the later bookings fetch them again; sent drops those
  // repeats by method and path, leaving one line per endpoint.
  test('each endpoint sends its path, method and body', async () => {
    const store = signedIn();
    setJourney(1, {
      status: 'mildwife_meet_confirmed',
      appointment: { id: 41, type: 'midwife_appointment', date: '2030-03-07 09:05' },
    });
    const { endpoints } = myTarvikApi;
    const booking = {
      midwife_appointment: { type: 'tele', date: '2030-03-07 09:05', midwife_fullname: 'Ana' },
    };
    await store.dispatch(endpoints.getMedicalJourney.initiate());
    await store.dispatch(endpoints.getJourneyStep.initiate({ stepId: 3 }));
    await store.dispatch(endpoints.submitAppointment.initiate(booking));
    // The slash in the id must not split the path: 'a/b' has to arrive as a%2Fb.
    await store.dispatch(
      endpoints.editAppointment.initiate({ appointmentId: 'a/b', data: { type: 'tele' } }),
    );
    // Encoded, the dots and slashes stay inside one segment, so the request cannot climb to
    // another path.
    await store.dispatch(endpoints.deleteAppointment.initiate('7/../1'));
    const form = new FormData();
    form.append('mri_report[]', new Blob(['%PDF'], { type: 'application/pdf' }), 'report.pdf');
    await store.dispatch(endpoints.uploadReports.initiate(form));
    await store.dispatch(endpoints.deleteReports.initiate({ ids: '12,13' }));
    await store.dispatch(endpoints.updateUserRegion.initiate({ region: 'fr' }));
    await store.dispatch(endpoints.healthProfessionals.initiate({ type: 'diagnostic_appointment' }));
    await settle();
    expect(sent()).toEqual([
      { method: 'GET', path: '/medical-journey', body: null },
      { method: 'GET', path: '/medical-journey/steps/3', body: null },
      { method: 'POST', path: '/medical-journey/confirm/step', body: booking },
      { method: 'PUT', path: '/appointments/a%2Fb', body: { type: 'tele' } },
      { method: 'DELETE', path: '/appointments/7%2F..%2F1', body: null },
      { method: 'POST', path: '/medical-journey/documents', body: { 'mri_report[]': 1 } },
      { method: 'DELETE', path: '/medical-journey/documents', body: { ids: '12,13' } },
      { method: 'POST', path: '/medical-journey/region/update', body: { region: 'fr' } },
      {
        method: 'GET',
        path: '/appointments/suggestions?appointment_type=diagnostic_appointment',
        body: null,
      },
    ]);
    // The server can split the form only with the boundary, so a bare multipart type would not do.
    const upload = db.requests.find((request) => request.path === '/medical-journey/documents');
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Leaves both queries subscribed, because an invalidation refetches only entries in use. The
  // record is then emptied, so that later counts hold only refetches.
  const watchJourneyAndStep = async () => {
    const store = signedIn();
    store.dispatch(myTarvikApi.endpoints.getMedicalJourney.initiate());
    store.dispatch(myTarvikApi.endpoints.getJourneyStep.initiate({ stepId: 3 }));
    await settle();
    db.requests.splice(0);
    return store;
  };
  const booking = {
    midwife_appointment: { type: 'tele', date: '2020-01-01 09:05', midwife_fullname: 'Ana' },
  };

  // The 2020 date draws a 422 with errors for the date. The server has clearly rejected the
  // booking, so the cached journey is still right.
  test('a refusal with a body fetches nothing again', async () => {
    const store = await watchJourneyAndStep();
    const result = await store.dispatch(myTarvikApi.endpoints.submitAppointment.initiate(booking));
    expect(result.error).toMatchObject({ status: 422, data: { errors: { date: expect.any(Array) } } });
    await settle();
    expect(gets('/medical-journey')).toHaveLength(0);
    expect(gets('/medical-journey/steps/3')).toHaveLength(0);
  });

  // After a lost answer the client cannot tell whether the booking was stored, so it reloads just
  // as it does after a success. A null fault leaves the server's normal answer in place.
  test.each([
    ['a lost answer', networkDown],
    ['a success', null],
  ])('%s fetches the journey and the open step again', async (_case, fault) => {
    const store = await watchJourneyAndStep();
    if (fault) answerWith('post', '/medical-journey/confirm/step', fault);
    // Only the date differs from the refused booking.
    const body = { midwife_appointment: { ...booking.midwife_appointment, date: '2099-01-01 09:05' } };
    await store.dispatch(myTarvikApi.endpoints.submitAppointment.initiate(body));
    await settle();
    expect(gets('/medical-journey')).toHaveLength(1);
    expect(gets('/medical-journey/steps/3')).toHaveLength(1);
  });

  // The cache key is the argument, so the two midwife calls share one request while the diagnostic
  // type gets its own. The endpoint provides no tags, so a booking leaves both lists alone.
  test('suggestions are cached per type: one request for the picker and the list, none again on a booking', async () => {
    const store = signedIn();
    const { healthProfessionals, submitAppointment } = myTarvikApi.endpoints;
    store.dispatch(healthProfessionals.initiate({ type: 'midwife_appointment' }));
    store.dispatch(healthProfessionals.initiate({ type: 'midwife_appointment' }));
    store.dispatch(healthProfessionals.initiate({ type: 'diagnostic_appointment' }));
    await settle();
    await store.dispatch(
      submitAppointment.initiate({
        midwife_appointment: { type: 'tele', date: '2099-01-01 09:05', midwife_fullname: 'Ana' },
      }),
    );
    await settle();
    expect(gets('/appointments/suggestions?appointment_type=midwife_appointment')).toHaveLength(1);
    expect(gets('/appointments/suggestions?appointment_type=diagnostic_appointment')).toHaveLength(1);
  });

  // Whether the fault lies in the transport, the status or the body, the query must end in an
  // error state with no data. The promise of initiate resolves even then, so the test reads
  // isError instead of catching.
  test.each([
    ['a body that is not JSON', malformed],
    ['a false status', unsuccessful('Journey unavailable')],
    ['a server error', serverError],
    ['a refusal', invalid({ message: 'No journey yet' })],
  ])('the journey query fails on %s, never hangs', async (_case, fault) => {
    const store = signedIn();
    answerWith('get', '/medical-journey', fault);
    const result = await store.dispatch(myTarvikApi.endpoints.getMedicalJourney.initiate());
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
  });
});
