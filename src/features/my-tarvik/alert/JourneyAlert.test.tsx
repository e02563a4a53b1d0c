/*
 * Renders the journey question in a test journey, answers it and checks the popup and the route
 * that follow. The id and the presence of an appointment record vary between the cases, since
 * together they decide what No shows and where it leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderJourney, routeNow } from '@/screens/my-tarvik/journeyTesting';

import { JourneyAlert } from './JourneyAlert';

const risk47 = {
  full_test_results: {
    risk_percentage: 47,
    last_diagnosis_date: null,
    last_diagnosis_date_iso: null,
    results_pdf: null,
  },
};
/**
 * The buttons hold only icons, so they are found by their accessibility label. The act call lets
 * the updates settle before the next check, which is why each press is awaited.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

describe('the journey question', () => {
  test('midwife, risk 47, an appointment on record: the moderate title, then her professionals', async () => {
    renderJourney({
      host: (
        <JourneyAlert
          id="midwife_appointment"
          question="Did it take place?"
          appointment={{ id: 3, type: 'midwife_appointment' }}
        />
      ),
      user: risk47,
    });
    await press('No');
    expect(screen.getByText('Your endometriosis risk score is moderate.')).toBeTruthy();
    // The record has a type, so the main button leads to the professionals and not to the booking.
    await act(() => fireEvent.press(screen.getByText('Get an appointment with 👩‍⚕️')));
    expect(routeNow()).toMatchObject({
      name: 'HealthProfessionals',
      params: { type: 'midwife_appointment' },
    });
  });

  test('imaging without an appointment: "Later" only closes; the main button opens the booking', async () => {
    renderJourney({ host: <JourneyAlert id="imaging_appointment" question="Done?" /> });
    await press('No');
    await act(() => fireEvent.press(screen.getByText('Later')));
    expect(screen.queryByText('Imaging examination is an essential step')).toBeNull();
    // Closing the popup leaves the question on screen, so No can open it a second time.
    await press('No');
    await act(() => fireEvent.press(screen.getByText('Get an appointment')));
    expect(routeNow()).toMatchObject({ name: 'BookAppointment', params: { type: 'imaging_appointment' } });
  });

  test('an id that is no appointment type: yes opens its booking, no does nothing', async () => {
    renderJourney({ host: <JourneyAlert id="dentist" question="Odd?" /> });
    await press('No');
    // An id without a popup entry ends the No handler early. queryByText returns null where
    // getByText would throw.
    expect(screen.queryByText('Later')).toBeNull();
    await press('Yes');
    expect(routeNow()).toMatchObject({ name: 'BookAppointment', params: { type: 'dentist' } });
  });
});
