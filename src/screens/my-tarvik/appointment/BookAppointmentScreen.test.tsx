import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerWith,
  db,
  invalid,
  networkDown,
  malformed,
  serverError,
  unsuccessful,
  type Fault,
  nonSuccessRows,
  unreadableLists,
} from '@test/server/node';

import { renderJourney, routeNow, stackNow } from '../journeyTesting';
import { BookAppointmentScreen } from './BookAppointmentScreen';

/**
 * The fallback text expected when a failure brings no message of its own, as with a dropped
 * connection or a body that is not JSON.
 */
const UNKNOWN = 'Something went wrong, please try again later';

/**
 * `TabBar` lies beneath the booking route, so closing and replacing have a real stack to act on.
 */
const open = (type: string, user = {}) =>
  renderJourney({
    screens: { BookAppointment: BookAppointmentScreen },
    routes: [{ name: 'TabBar' }, { name: 'BookAppointment', params: { type } }],
    user,
  });

/**
 * Keeps the typed dates in the future whatever day the tests run, because the server refuses past
 * ones.
 */
const nextYear = () => new Date().getFullYear() + 1;
/**
 * Steps back 86400000 ms, one day, and prints the result as the form expects it, day first and
 * padded: from 5 March it gives `04/03/` and the year. `getMonth` counts from 0, hence the added
 * 1.
 */
const yesterday = () => {
  const day = new Date(Date.now() - 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
};

const type = (testId: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testId), text));
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));
const confirm = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
/**
 * Counts attempts too: whether a booking succeeded has to be checked on the screen.
 */
const bookings = () => db.requests.filter((request) => request.path === '/medical-journey/confirm/step');

/**
 * Fills in everything a midwife booking needs. The name comes from a request, so it is awaited
 * first; `press` takes a text and not an element, which is why the found element is swapped for
 * its text.
 */
const fillMidwife = async (date = `07/03/${nextYear()}`) => {
  await type('appointment-date', date);
  await type('appointment-time', '09:05');
  await press('Teleconsultation');
  await press(await screen.findByText('Ana Lopes').then(() => 'Ana Lopes'));
};

describe('booking a midwife consultation', () => {
  test('Confirm waits for a complete form, sends the typed day and time, then thanks her', async () => {
    open('midwife_appointment');
    expect(screen.getByText('Midwife consultation 👩‍⚕️')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Confirm' });
    await type('appointment-date', `07/03/${nextYear()}`);
    await type('appointment-time', '09:05');
    await press('Teleconsultation');
    // Date, time and consultation type are set, but no midwife is chosen yet, so the form is still
    // incomplete.
    expect(button).toBeDisabled();
    await press(await screen.findByText('Ana Lopes').then(() => 'Ana Lopes'));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    await confirm();
    await screen.findByText('Appointment recorded successfully');
    // The typed `07/03` must leave as `-03-07`, joined with the time in one `date` string.
    // Comparing the whole list also proves that a single booking was sent.
    expect(bookings().map((request) => request.body)).toEqual([
      {
        midwife_appointment: {
          type: 'tele',
          date: `${nextYear()}-03-07 09:05`,
          midwife_fullname: 'Ana Lopes',
        },
      },
    ]);
    expect(screen.getByText('Thanks Alice')).toBeTruthy();
    await press('Continue');
    expect(routeNow()).toMatchObject({ name: 'TabBar', params: { screen: 'MyTarvik' } });
    // The booking route is replaced by a new `TabBar` on top of the one already there, hence two
    // entries.
    expect(stackNow()).toEqual(['TabBar', 'TabBar']);
  });

  test('"Download your PDF" without a report address replaces the sheet by the download page', async () => {
    open('midwife_appointment');
    await fillMidwife();
    await confirm();
    await press(await screen.findByText('Download my results (PDF)').then(() => 'Download my results (PDF)'));
    expect(stackNow()).toEqual(['TabBar', 'DownloadResults']);
  });

  // Date and time travel as one value, so the message has to survive a change of consultation type
  // but go when either half of that value is edited; the time is the half tried here.
  test('the server’s date message shows under the date row and goes once the time changes', async () => {
    open('midwife_appointment');
    await fillMidwife(yesterday());
    await confirm();
    expect(await screen.findByText('The appointment date cannot be in the past.')).toBeTruthy();
    await press('In person');
    expect(screen.getByText('The appointment date cannot be in the past.')).toBeTruthy();
    await type('appointment-time', '09:06');
    expect(screen.queryByText('The appointment date cannot be in the past.')).toBeNull();
  });

  test.each<[string, Fault, string]>([
    [
      'a refusal with a message',
      invalid({ message: 'Booking closed for today' }),
      'Booking closed for today',
    ],
    ['a server error', serverError, 'Server Error'],
    ['a dropped connection', networkDown, UNKNOWN],
    ['a body that is not JSON', malformed, UNKNOWN],
    ...nonSuccessRows(UNKNOWN),
    ['a false status', unsuccessful('Midwife unavailable'), 'Midwife unavailable'],
  ])('%s: one message, the form kept, the button works again', async (_case, fault, message) => {
    open('midwife_appointment');
    await fillMidwife();
    // Set after the form is filled and for one answer only, so the second Confirm below reaches
    // the normal server.
    answerWith('post', '/medical-journey/confirm/step', fault, { once: true });
    await confirm();
    // Exactly one match is wanted: zero would mean a silent failure, two the same failure told
    // twice.
    await waitFor(() => expect(screen.queryAllByText(message)).toHaveLength(1));
    expect(screen.queryByText('Appointment recorded successfully')).toBeNull();
    expect(screen.getByTestId('appointment-time').props.value).toBe('09:05');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    await confirm();
    await screen.findByText('Appointment recorded successfully');
  });

  test.each<[string, Fault]>([['a 500', serverError], ...unreadableLists()])(
    'the suggestions answered with %s offer a retry that brings them',
    async (_name, fault) => {
      // Has to come before `open`, since the suggestions may be requested as soon as the form
      // mounts.
      answerWith('get', '/appointments/suggestions', fault, { once: true });
      open('midwife_appointment');
      await press(await screen.findByText('Try again').then(() => 'Try again'));
      await press('Teleconsultation');
      expect(await screen.findByText('Ana Lopes')).toBeTruthy();
    },
  );

  test('failed suggestions leave the "Other" field and a retry: a typed name books', async () => {
    answerWith('get', '/appointments/suggestions', serverError, { once: true });
    open('midwife_appointment');
    await screen.findByText('Try again');
    await type('appointment-date', `07/03/${nextYear()}`);
    await type('appointment-time', '09:05');
    await press('Teleconsultation');
    // The field is focused before typing, as a user would do, so that whatever the form does on
    // focus has happened by then.
    await act(() => fireEvent(screen.getByTestId('midwife-other'), 'focus'));
    await type('midwife-other', 'Sophie Durand');
    await confirm();
    await screen.findByText('Appointment recorded successfully');
    expect(bookings()[0].body).toMatchObject({ midwife_appointment: { midwife_fullname: 'Sophie Durand' } });
    await press('Continue');
  });

  test('a press while the booking runs sends nothing more', async () => {
    open('midwife_appointment');
    await fillMidwife();
    // Both presses share one `act`, so the second comes before the screen can be relied on to show
    // its loading state. A guard resting only on the drawn button would let two bookings through.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    await screen.findByText('Appointment recorded successfully');
    expect(bookings()).toHaveLength(1);
  });
});

describe('the other sheets', () => {
  test('the imaging exam books with its kind, date and time only; the thank-you leads to the tab', async () => {
    open('imaging_appointment');
    await press('MRI');
    await type('appointment-date', `01/06/${nextYear()}`);
    await type('appointment-time', '10:00');
    await confirm();
    await screen.findByText('Appointment recorded successfully');
    // `toEqual` makes an extra key fail, so no midwife name or other unused field may slip into an
    // imaging booking.
    expect(bookings()[0].body).toEqual({
      imaging_appointment: { type: 'mri', date: `${nextYear()}-06-01 10:00` },
    });
    await press('Continue');
    expect(routeNow()).toMatchObject({ name: 'TabBar', params: { screen: 'MyTarvik' } });
  });

  // `dentist_appointment` is not a known type: the screen draws nothing and the fallback leaves a
  // single `TabBar`, with no booking route to go back to.
  test('a type without a form opens the journey tab instead', async () => {
    open('dentist_appointment');
    await waitFor(() => expect(stackNow()).toEqual(['TabBar']));
    expect(routeNow()?.params).toMatchObject({ screen: 'MyTarvik' });
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});
