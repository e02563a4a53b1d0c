/*
 * Renders the step action button inside a test navigator and checks what a press does to the
 * pop-up, the route stack, the opened address and the analytics events. show draws the button for
 * given props and user, press taps it by its visible text, and routeNow, stackNow and analytics
 * read the outcome. The list of sent events is shared between tests, so it is emptied before each
 * one. The second group works on the medical report and also replaces Linking.openURL.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderJourney, routeNow, stackNow } from '@/screens/my-tarvik/journeyTesting';

import { StepActionButton, type StepActionButtonProps } from './StepActionButton';

/**
 * splice(0) hands over the events gathered so far and empties the list in place, so a second call
 * returns just what was sent in between. Keep the result in a variable when several checks need
 * it.
 */
const analytics = () =>
  (
    require('@amplitude/analytics-react-native').__client.sent as { name: string; properties?: object }[]
  ).splice(0);

const show = (props: StepActionButtonProps, user = {}) =>
  renderJourney({ host: <StepActionButton {...props} />, user });

/**
 * getByText throws when the text is not on screen, so each press also checks the label. Await the
 * result, or the checks that follow may run before the update is drawn.
 */
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

beforeEach(() => analytics());

describe('pressing the step action button', () => {
  test('popup A: "Later" only closes; "Yes" closes, then opens the midwife booking', async () => {
    // No appointment is passed, so the pending midwife step asks with a pop-up first; an
    // appointment with a type would lead straight to the professionals.
    show({ journeyStatus: 'mildwife_meet_pending' });
    await press('Have an appointment with 👩‍⚕️');
    expect(screen.getByText('Have you booked your appointment with the midwife?')).toBeTruthy();
    expect(screen.getByText('Hello Alice 👋')).toBeTruthy();
    await press('Later');
    expect(screen.queryByText('Have you booked your appointment with the midwife?')).toBeNull();
    expect(routeNow()?.name).toBe('Host');

    await press('Have an appointment with 👩‍⚕️');
    await press('Yes');
    expect(screen.queryByText('Yes')).toBeNull();
    expect(routeNow()).toMatchObject({ name: 'BookAppointment', params: { type: 'midwife_appointment' } });
  });

  test('popup G without an imaging kind: "Yes" only closes', async () => {
    // The appointment has no imaging_type, so the pop-up carries no follow-up route and its main
    // button has nothing to do after closing.
    show({ journeyStatus: 'imaging_exam_completed', appointment: { id: 1 } });
    await press('Exam results received?');
    await press('Yes');
    expect(screen.queryByText('Have you received the results of your imaging exam?')).toBeNull();
    expect(routeNow()?.name).toBe('Host');
  });

  test('the completed short test sends "START_PRE_TEST" and pushes the questions', async () => {
    // The completed step outranks imaging_exam_pending, whose own button would open a pop-up. The
    // push then leaves Host below the questions.
    show({ journeyStatus: 'imaging_exam_pending', stepStatus: 'completed', stepId: 'mwb_step' });
    await press('Redo the questionnaire');
    expect(analytics()).toEqual([{ name: 'START_PRE_TEST', properties: undefined, options: undefined }]);
    expect(stackNow()).toEqual(['Host', 'MwbTestStack']);
    expect(routeNow()?.params).toEqual({ screen: 'WellbeingTestScreen' });
  });

  test('an inactive step cannot be pressed', async () => {
    show({ journeyStatus: 'mildwife_meet_pending', stepStatus: 'inactive', activeStepOrder: 3 });
    expect(screen.getByRole('button', { name: 'Go to step 3' })).toBeDisabled();
  });

  test('the step-completed mark goes back one screen', async () => {
    // TabBar has to lie below Host, since goBack needs an earlier screen to return to.
    renderJourney({
      routes: [{ name: 'TabBar' }, { name: 'Host' }],
      host: (
        <StepActionButton
          journeyStatus="diagnostic_consultation_pending"
          stepStatus="completed"
          stepId="diagnostic_appointment_step"
        />
      ),
    });
    await press('Step completed');
    expect(routeNow()?.name).toBe('TabBar');
  });
});

describe('the medical report of a completed midwife step', () => {
  const props: StepActionButtonProps = {
    journeyStatus: 'imaging_exam_pending',
    stepStatus: 'completed',
    stepId: 'midwife_appointment_step',
  };
  // Only the report address differs between the tests; the ISO date is null, so the event's
  // diagnosis_date is expected from last_diagnosis_date.
  const results = (results_pdf: string | null) => ({
    id: 4,
    full_test_results: {
      risk_percentage: 47,
      last_diagnosis_date: '2026-11-02',
      last_diagnosis_date_iso: null,
      results_pdf,
    },
  });
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Stands in for the real call, so no address leaves the test; restoring it afterwards lets the
    // next test start with no recorded calls.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  test('an https address opens, with one "EXPORT_REPORT"', async () => {
    show(props, results('https://reports.example.org/4.pdf'));
    await press('Download medical PDF');
    expect(opened.mock.calls).toEqual([['https://reports.example.org/4.pdf']]);
    const sent = analytics();
    expect(sent).toHaveLength(1);
    // The export time changes with each run, so only its closing Z is matched.
    expect(sent[0]).toMatchObject({
      name: 'EXPORT_REPORT',
      properties: { id: 4, diagnosis_date: '2026-11-02', export_date: expect.stringMatching(/Z$/) },
    });
  });

  test('no address opens the download page', async () => {
    show(props, results(null));
    await press('Download medical PDF');
    expect(routeNow()?.name).toBe('DownloadResults');
    expect(opened).not.toHaveBeenCalled();
  });

  test('an address that is not https opens nothing, tells, and sends no event', async () => {
    show(props, results('javascript:alert(1)'));
    await press('Download medical PDF');
    expect(opened).not.toHaveBeenCalled();
    expect(analytics()).toEqual([]);
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
  });
});
