/*
 * Checks the steps list, its chips and the header backdrop by rendering them and reading the
 * output. Lists and chips go through renderJourney, which takes the element as host, and routeNow
 * then tells where a press has led. The backdrop is rendered directly, as its cases involve no
 * navigation. Step records come from one small builder, so a case spells out only the fields it is
 * about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderJourney, routeNow } from '@/screens/my-tarvik/journeyTesting';

import { BackgroundGradient } from '../header/BackgroundGradient';
import type { JourneyStepRecord } from '../types';
import { StepItemChip, StepsList } from './StepsList';

/**
 * The id doubles as the order and the number in the title. The overrides are spread last, so even
 * an explicit undefined replaces a default, which is how a step without an order is made below.
 */
const sub = (id: number, fields: Partial<JourneyStepRecord> = {}): JourneyStepRecord => ({
  id,
  code: 'midwife_consultation',
  order: id,
  title: `Sub-step ${id}`,
  status: 'inactive',
  ...fields,
});

describe('a chip', () => {
  // Each row holds the chip's props, the style expected and whether a border is expected. The
  // second row gives a border colour but no border, because only an explicit borderless of false
  // turns it on.
  test.each([
    [{ label: 'Done' }, { backgroundColor: '#F7F7FF' }, false],
    [{ label: 'Done', borderless: true, border_color: '#123456' }, {}, false],
    [
      { label: 'Done', borderless: false, border_color: '#123456', bg_color: '#FFF5E0' },
      { backgroundColor: '#FFF5E0', borderColor: '#123456' },
      true,
    ],
  ])('%j', (chip, look, bordered) => {
    renderJourney({ host: <StepItemChip {...chip} /> });
    // The style prop is a nested list that may hold false entries; flattening, filtering and
    // merging from left to right gives the effective style, with later entries winning as in React
    // Native.
    const style = Object.assign({}, ...[screen.getByTestId('step-chip').props.style].flat(3).filter(Boolean));
    // This matches a subset, so the empty object of the second row passes here and the border
    // check below does the work.
    expect(style).toMatchObject(look);
    expect('borderWidth' in style).toBe(bordered);
    // No row sets a text colour, so the default is expected in all of them.
    expect(screen.getByText('Done').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#9086EB' })]),
    );
  });
});

describe('the steps list', () => {
  test('no bar under the last row; the step title starts with its order', () => {
    renderJourney({
      host: (
        <StepsList
          steps={[sub(1, { status: 'completed' }), sub(2, { status: 'active', order: undefined })]}
        />
      ),
    });
    // Two rows give one bar, the one under the first row.
    expect(screen.getAllByTestId('step-bar')).toHaveLength(1);
    expect(screen.getByText('1. Sub-step 1')).toBeTruthy();
    // A missing order leaves the number out but keeps the dot.
    expect(screen.getByText('. Sub-step 2')).toBeTruthy();
  });

  test('the appointment buttons: only on "manage_appointment" with an appointment id; edit opens its own kind', async () => {
    const imaging = { id: 52, type: 'imaging_appointment', imaging_type: 'mri' };
    // Both steps ask for action buttons, so the code alone tells them apart.
    const steps = [
      sub(1, { code: 'manage_appointment', has_action_buttons: true }),
      sub(2, { code: 'download_pdf', has_action_buttons: true }),
    ];
    // The cast gets an undefined id past the type, standing for an appointment that has none.
    const view = renderJourney({
      host: <StepsList steps={steps} appointment={{ id: undefined as never }} />,
    });
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    // Removes the first tree so that the queries below see only the second one.
    view.unmount();
    renderJourney({ host: <StepsList steps={steps} appointment={imaging} /> });
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(1);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    expect(routeNow()).toMatchObject({
      name: 'EditAppointment',
      params: { type: 'imaging_appointment', data: imaging },
    });
  });

  test('an appointment without a kind edits in the midwife form; delete asks first', async () => {
    renderJourney({
      host: (
        <StepsList
          steps={[sub(1, { code: 'manage_appointment', has_action_buttons: true })]}
          appointment={{ id: 9 }}
        />
      ),
    });
    // Delete opens a question first; after Cancel the row must still work, which the Edit press
    // then shows.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(screen.getByText('Are you sure you want to delete this appointment?')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Cancel')));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    expect(routeNow()).toMatchObject({ params: { type: 'midwife_appointment' } });
  });

  test('a "full_test" alert opens the full test; another alert does nothing', async () => {
    const alert = (type: string) => ({ type, title: `Alert ${type}`, description: 'More' });
    renderJourney({
      host: <StepsList steps={[sub(1, { alert: alert('info') }), sub(2, { alert: alert('full_test') })]} />,
    });
    // The list has no onPressStep, so its rows are plain views and the only button is the
    // "full_test" alert.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await act(() => fireEvent.press(screen.getByText('Alert full_test')));
    expect(routeNow()).toMatchObject({ name: 'FullTestStack', params: { screen: 'Introduction' } });
  });
});

describe('the header backdrop', () => {
  // The degree matters for "endo_test": "high" draws and "fine" does not. An unknown type leaves
  // out the children as well as the backdrop.
  test.each([
    ['informative', undefined, true],
    ['endo_test', 'high', true],
    ['endo_test', 'fine', false],
    ['unknown', undefined, false],
  ])('%s / %s draws its children: %p', (type, degree, drawn) => {
    render(
      <BackgroundGradient type={type} degree={degree}>
        <Text>inside</Text>
      </BackgroundGradient>,
    );
    expect(!!screen.queryByText('inside')).toBe(drawn);
  });
});
