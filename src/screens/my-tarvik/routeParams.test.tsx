/*
 * Opens one journey screen at a time on a small test stack, with the route's params already set,
 * and reads from the resulting stack whether the screen accepted them or left. Both tables place
 * TabBar under the screen, so a refusal ends as TabBar alone and an acceptance as TabBar plus the
 * screen.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { HealthProfessionalsScreen } from '@/features/my-tarvik/appointments/HealthProfessionalsScreen';

import { BookAppointmentScreen } from './appointment/BookAppointmentScreen';
import { EditAppointmentScreen } from './appointment/EditAppointmentScreen';
import { ImagingResultsScreen } from './imaging/ImagingResultsScreen';
import { renderJourney, routeNow, stackNow } from './journeyTesting';
import { StepDetailsScreen } from './medical-journey/StepDetailsScreen';

/**
 * Carries an id, so in the row that pairs it with type 7 the type is the part that names nothing.
 */
const appointment = { id: 7, type: 'midwife_appointment', date: '2027-03-12 10:00:00' };

// Each journey screen opened with parameters that name nothing goes back to the journey tab.
test.each<[string, string, ComponentType, object | undefined]>([
  ['an unknown appointment type', 'BookAppointment', BookAppointmentScreen, { type: 'dentist' }],
  ['no type at all', 'BookAppointment', BookAppointmentScreen, undefined],
  ['an edit of an unknown type', 'EditAppointment', EditAppointmentScreen, { type: 7, data: appointment }],
  [
    'an edit without a record id',
    'EditAppointment',
    EditAppointmentScreen,
    { type: 'midwife_appointment', data: {} },
  ],
  ['an imaging kind without a slot', 'ImagingResults', ImagingResultsScreen, { type: 'x-ray' }],
  ['a step without an id', 'StepDetails', StepDetailsScreen, { step: { title: 'Midwife' } }],
  ['a step id that is an object', 'StepDetails', StepDetailsScreen, { step: { id: {} } }],
  ['professionals of an unknown type', 'HealthProfessionals', HealthProfessionalsScreen, { type: '<b>' }],
])('%s opens the journey tab', async (_case, name, Screen, params) => {
  renderJourney({ screens: { [name]: Screen }, routes: [{ name: 'TabBar' }, { name, params }] });
  await waitFor(() => expect(stackNow()).toEqual(['TabBar']));
  // The stack shows that TabBar is left, but not which tab it was asked for, so its params are
  // checked as well.
  expect(routeNow()?.params).toMatchObject({ screen: 'MyTarvik' });
});

// The counterpart of the table above: a screen that went back whatever it was given would pass
// there and fail here.
test.each<[string, string, ComponentType, object]>([
  ['a known appointment type', 'BookAppointment', BookAppointmentScreen, { type: 'midwife_appointment' }],
  [
    'an edit of a known record',
    'EditAppointment',
    EditAppointmentScreen,
    { type: 'midwife_appointment', data: appointment },
  ],
  ['a step with an id', 'StepDetails', StepDetailsScreen, { step: { id: 1, title: 'Midwife' } }],
])('%s stays', async (_case, name, Screen, params) => {
  renderJourney({ screens: { [name]: Screen }, routes: [{ name: 'TabBar' }, { name, params }] });
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  // A redirect may follow the first render, so 100 ms pass before the stack is read; read at once,
  // a late redirect would go unnoticed.
  await new Promise((done) => setTimeout(done, 100));
  expect(stackNow()).toEqual(['TabBar', name]);
});
