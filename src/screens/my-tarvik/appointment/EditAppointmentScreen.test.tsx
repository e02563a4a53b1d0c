/*
 * Covers changing and deleting an appointment, from opening the form or pop-up to the request
 * sent, the message shown and the route left on top. Editing mounts the real screen with a record
 * in its route params, while deletion is opened from a small host component, because its pop-up
 * belongs to no screen tested here. Both parts seed the server's journey first, then inspect
 * `db.requests` by method.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useModals } from '@/components/modals';
import { setJourney } from '@test/server/journey';
import {
  answerWith,
  db,
  invalid,
  networkDown,
  neverAnswers,
  malformed,
  serverError,
  unsuccessful,
  type Fault,
  nonSuccessRows,
} from '@test/server/node';

import { renderJourney, routeNow, stackNow } from '../journeyTesting';
import { showDeleteAppointment } from '@/features/my-tarvik';
import { EditAppointmentScreen } from './EditAppointmentScreen';

const UNKNOWN = 'Something went wrong, please try again later';
/**
 * Next year, so the appointments lie in the future whenever the tests run.
 */
const year = new Date().getFullYear() + 1;

/**
 * The date carries a zero offset and a time of 09:05, which has to show unchanged in any time
 * zone. `center_name` is there to prove that a midwife edit leaves it out of the request.
 */
const midwifeRecord = {
  id: 41,
  type: 'midwife_appointment',
  consultation_type: 'tele',
  date: `${year}-03-07T09:05:00-00:00`,
  midwife_fullname: 'Ana Lopes',
  center_name: 'Not sent',
  remarks: 'First visit',
};

/**
 * The record goes both to the server's journey and into the route params; the screen prefills from
 * the params.
 */
const openEdit = (type: string, data: object) => {
  setJourney(1, { status: 'mildwife_meet_confirmed', appointment: { ...data } as never });
  return renderJourney({
    screens: { EditAppointment: EditAppointmentScreen },
    routes: [{ name: 'StepDetails' }, { name: 'EditAppointment', params: { type, data } }],
  });
};

const edits = () => db.requests.filter((request) => request.method === 'PUT');
/**
 * An async `act` also lets the promises started by the press settle before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * The button is labelled Edit although it saves, so the query uses that name.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));

describe('editing an appointment', () => {
  test('opens prefilled with the record’s own time, saves, tells and goes back', async () => {
    openEdit('midwife_appointment', midwifeRecord);
    expect(screen.getByTestId('appointment-date').props.value).toBe(`07/03/${year}`);
    expect(screen.getByTestId('appointment-time').props.value).toBe('09:05');
    expect(screen.getByRole('radio', { name: 'Teleconsultation' })).toBeSelected();
    await act(() => fireEvent.changeText(screen.getByTestId('appointment-remarks'), 'Bring the scan'));
    await save();
    await waitFor(() => expect(routeNow()?.name).toBe('StepDetails'));
    // The bodies are compared as JSON text, which fixes the order of the keys as well as their
    // values, and shows that `center_name` was dropped while the changed remark was kept.
    expect(edits().map((request) => [request.path, JSON.stringify(request.body)])).toEqual([
      [
        '/appointments/41',
        `{"type":"tele","date":"${year}-03-07 09:05","remarks":"Bring the scan","midwife_fullname":"Ana Lopes"}`,
      ],
    ]);
    // Read after the screen has gone back, so the message has to outlive the form.
    expect(screen.getByText('Appointment updated successfully')).toBeTruthy();
  });

  // This date has the other accepted shape, a space and no offset, and the kind comes from
  // `imaging_type` where the midwife record uses `consultation_type`.
  test('an imaging record opens the imaging form with its exam kind', async () => {
    openEdit('imaging_appointment', {
      id: 52,
      type: 'imaging_appointment',
      imaging_type: 'mri',
      date: `${year}-06-01 10:00`,
      center_name: 'Centre Sarvenne',
    });
    expect(screen.getByText('Imaging examination')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'MRI' })).toBeSelected();
    expect(screen.getByDisplayValue('Centre Sarvenne')).toBeTruthy();
  });

  test.each<[string, Fault, string]>([
    ['a refusal with a message', invalid({ message: 'Too late to change' }), 'Too late to change'],
    ['a server error', serverError, 'Server Error'],
    ['a dropped connection', networkDown, UNKNOWN],
    ['a body that is not JSON', malformed, UNKNOWN],
    ...nonSuccessRows(UNKNOWN),
    ['a false status', unsuccessful('Not changed'), 'Not changed'],
  ])('%s: one message, the form stays', async (_case, fault, message) => {
    openEdit('midwife_appointment', midwifeRecord);
    // The record opens complete, so Edit can be pressed without touching a field and the fault
    // meets a valid request.
    answerWith('put', '/appointments/41', fault, { once: true });
    await save();
    await waitFor(() => expect(screen.queryAllByText(message)).toHaveLength(1));
    // Only a success may go back; after a failure the form stays open with its button ready for
    // another try.
    expect(routeNow()?.name).toBe('EditAppointment');
    expect(screen.getByRole('button', { name: 'Edit' })).toBeEnabled();
  });

  // Without an id there is no address to send the change to, so the screen gives way to the
  // journey tab and draws no form.
  test('a record without an id opens the journey tab instead', async () => {
    openEdit('midwife_appointment', { ...midwifeRecord, id: undefined });
    await waitFor(() => expect(routeNow()?.name).toBe('TabBar'));
    expect(routeNow()?.params).toMatchObject({ screen: 'MyTarvik' });
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});

/**
 * `showModal` comes from a hook, so it takes a mounted component to get hold of it and pass it on.
 */
const DeleteOpener = () => {
  const { showModal } = useModals();
  return (
    <Pressable accessibilityRole="button" onPress={() => showDeleteAppointment(showModal, 41)}>
      <Text>Open deletion</Text>
    </Pressable>
  );
};

/**
 * Leaves each test with the question open and `Host` on top of `TabBar`; going back by one route
 * is then visible in the stack.
 */
const openDeletion = async () => {
  setJourney(1, { status: 'mildwife_meet_confirmed', appointment: { id: 41, type: 'midwife_appointment' } });
  renderJourney({ routes: [{ name: 'TabBar' }, { name: 'Host' }], host: <DeleteOpener /> });
  await press('Open deletion');
  expect(screen.getByText('Are you sure you want to delete this appointment?')).toBeTruthy();
};

describe('deleting an appointment', () => {
  test('"Cancel" only closes', async () => {
    await openDeletion();
    await press('Cancel');
    expect(screen.queryByText('Are you sure you want to delete this appointment?')).toBeNull();
    // Closing the pop-up is not proof enough: no request may have left either.
    expect(db.requests.filter((request) => request.method === 'DELETE')).toHaveLength(0);
  });

  test('"Delete" deletes, tells and steps back from the step details', async () => {
    await openDeletion();
    await press('Delete');
    // `Host` is gone from the stack, which shows the single step back after a successful deletion.
    await waitFor(() => expect(stackNow()).toEqual(['TabBar']));
    expect(
      db.requests.filter((request) => request.method === 'DELETE').map((request) => request.path),
    ).toEqual(['/appointments/41']);
    expect(screen.getByText('Appointment deleted successfully')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to delete this appointment?')).toBeNull();
  });

  test('while the deletion runs, the pop-up cannot be closed', async () => {
    // The request stays pending for the whole test, holding the pop-up in its loading state so
    // that Cancel can be tried against it.
    answerWith('delete', '/appointments/41', neverAnswers);
    await openDeletion();
    await press('Delete');
    await press('Cancel');
    expect(screen.getByText('Are you sure you want to delete this appointment?')).toBeTruthy();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
  });

  test.each<[string, Fault, string]>([
    ['a refusal with a message', invalid({ message: 'Appointment locked' }), 'Appointment locked'],
    ['a dropped connection', networkDown, UNKNOWN],
    ['a body that is not JSON', malformed, UNKNOWN],
    ...nonSuccessRows(UNKNOWN),
    ['a false status', unsuccessful('Not deleted'), 'Not deleted'],
  ])('%s: the pop-up closes, one message, she stays', async (_case, fault, message) => {
    // Set without `once`, so the fault would also meet a repeated request. The pop-up must still
    // close and tell it once.
    answerWith('delete', '/appointments/41', fault);
    await openDeletion();
    await press('Delete');
    await waitFor(() => expect(screen.queryAllByText(message)).toHaveLength(1));
    expect(screen.queryByText('Are you sure you want to delete this appointment?')).toBeNull();
    // The route beneath the pop-up is untouched, unlike after a success.
    expect(stackNow()).toEqual(['TabBar', 'Host']);
  });
});
