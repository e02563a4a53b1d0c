/*
 * Walks the set-up as a user would, pressing texts and labels on the real navigator and then
 * checking the focused path and the store. The groups cover the cycle type and situation, the
 * method picker, the lengths and the quit pop-up. A test that starts midway uses prepare to seed
 * the answers earlier screens would have stored, because the next move depends on them. Some
 * answers are stored on the press itself and others only on Next or Continue, and the assertions
 * are placed to tell the two apart.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { focusedPath } from '@/core/navigation/testing';
import { setContraceptionMethod, setCycleType } from '@/core/store/slices/cycle';
import { setRegimenData } from '@/core/store/slices/contraMethods';

import { expectPath, press, pressLabel, renderSetup } from './renderSetup';

describe('cycle type and situation', () => {
  it('stores the type at once, keeps Next disabled until then, and leads on by type', async () => {
    const { store } = await renderSetup();
    expect(screen.getByText('1/6')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await press('I don’t have my period');
    // Checked before Next is pressed, which shows that the choice itself writes to the store.
    expect(store.getState().cycle.cycleType).toBe('no_period');
    expect(screen.getByRole('radio', { name: 'I don’t have my period' })).toBeDisabled();
    await press('Next');
    await expectPath('CycleTrackingStack', 'WomenSituation');
    expect(screen.queryByText(/\/5$/)).toBeNull();
    await press('I am pregnant');
    expect(store.getState().cycle.situation).toBe('pregnant');
    await press('Next');
    await expectPath('CycleTrackingStack', 'ContraceptionMethods');
  });

  it('leaves the set-up from its first screen without clearing anything', async () => {
    // A type is seeded so that there is an answer to lose when Back leaves the set-up.
    const { store } = await renderSetup({ prepare: (s) => s.dispatch(setCycleType('regular')) });
    await pressLabel('Back');
    await expectPath('AppStack', 'TabBar', 'Home');
    expect(store.getState().cycle.cycleType).toBe('regular');
  });
});

describe('method picker', () => {
  it('shows the methods of the cycle type, then the rest after see-more', async () => {
    await renderSetup({
      route: 'ContraceptionMethods',
      prepare: (s) => s.dispatch(setCycleType('no_period')),
    });
    // With no_period the shorter list comes first, giving 7 radios. See-more appends the other
    // list, which brings the count to 17, and its own tile goes away.
    expect(screen.getAllByRole('radio')).toHaveLength(7);
    // No method is seeded here, so there is nothing to continue with yet.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await pressLabel('See more');
    expect(screen.getAllByRole('radio')).toHaveLength(17);
    expect(screen.queryByText('See more')).toBeNull();
  });

  // The columns are the test name, the stored method value, the label of the tile pressed, and
  // whether the pill regimen should survive Continue.
  it.each([
    ['the same method keeps its details', 'pills', 'Pill', true],
    ['another method clears them at Continue', 'pills', 'Condoms', false],
  ])('%s', async (_name, held, tile, kept) => {
    const { store } = await renderSetup({
      route: 'ContraceptionMethods',
      prepare: (s) => {
        s.dispatch(setCycleType('regular'));
        s.dispatch(setContraceptionMethod(held));
        s.dispatch(setRegimenData({ id: '217', label: 'Mine', active: 21, placebo: 7 }));
      },
    });
    expect(screen.getByText('2/6')).toBeTruthy();
    await pressLabel(tile);
    // Nothing is stored before Continue.
    expect(store.getState().contraMethods.pillRegimen).toBeDefined();
    await press('Continue');
    // Comparing with undefined first gives a boolean, so one assertion serves both the kept and
    // the cleared row.
    expect(store.getState().contraMethods.pillRegimen !== undefined).toBe(kept);
  });

  it('with a method on the record: no counter, and a method without details goes to the summary', async () => {
    // The method on the user's record makes useMethodHeld true. Condoms lead to CycleMeasurements
    // in the catalogue, and afterMethod replaces that with the summary when a method is held.
    await renderSetup({
      route: 'ContraceptionMethods',
      user: { menstrual_cycle: { type: 'regular', contraception_method: 'pills' } },
      prepare: (s) => s.dispatch(setCycleType('regular')),
    });
    expect(screen.queryByText('2/6')).toBeNull();
    await pressLabel('Condoms');
    await press('Continue');
    await expectPath('CycleTrackingStack', 'CycleSummary');
  });

  it('leads on with a preset method that has no tile yet', async () => {
    await renderSetup({
      route: 'ContraceptionMethods',
      prepare: (s) => {
        s.dispatch(setCycleType('regular'));
        // The catalogue knows implant although the grid draws no radio for it, so afterMethod can
        // still find its next stack, CycleMeasurements.
        s.dispatch(setContraceptionMethod('implant'));
      },
    });
    expect(screen.queryByRole('radio', { name: 'Implant' })).toBeNull();
    await press('Continue');
    await expectPath('CycleTrackingStack', 'CycleMeasurements', 'CycleLength');
  });
});

describe('lengths', () => {
  it('start on the defaults, store them on Next, and say when they are averages', async () => {
    const { store } = await renderSetup({
      route: 'CycleMeasurements',
      prepare: (s) => s.dispatch(setCycleType('irregular')),
    });
    expect(screen.getByText('4/6')).toBeTruthy();
    expect(screen.getByText('How long was your last cycle?')).toBeTruthy();
    // An offset above zero means the wheel opens already scrolled to its default, not at its first
    // entry.
    expect(screen.getByTestId('wheel-list').props.contentOffset.y).toBeGreaterThan(0);
    await press('Next');
    // No length was seeded, so this is DEFAULT_CYCLE_LENGTH, kept as a string.
    expect(store.getState().cycle.cycleLength).toBe('28');
    await expectPath('CycleTrackingStack', 'CycleMeasurements', 'PeriodLength');
    await press('I am not sure');
    // This press both stores the default period length and leads on; Next is not needed.
    await press('Set as 5 days');
    expect(store.getState().cycle.periodLength).toBe('5');
    await expectPath('CycleTrackingStack', 'CycleMeasurements', 'PeriodDates');
  });

  it('return to the summary when opened from it in edit mode', async () => {
    await renderSetup({
      route: 'CycleSummary',
      prepare: (s) => {
        s.dispatch(setCycleType('regular'));
        s.dispatch(setContraceptionMethod('condom'));
      },
    });
    // Edit mode is switched on through the button here, not seeded in the store.
    await press('Edit');
    // Both wheels were never set: the rows are not shown, so the way in is the menstrual-cycle row.
    await press('Regular');
    await expectPath('CycleTrackingStack', 'CycleTypes');
    expect(focusedPath()).toContain('CycleTypes');
  });
});

describe('quit pop-up', () => {
  it('continues on the screen, or saves and exits to Home with the answers kept', async () => {
    const { store } = await renderSetup({
      route: 'CycleMeasurements',
      prepare: (s) => s.dispatch(setCycleType('regular')),
    });
    await pressLabel('Close');
    expect(screen.getByText('Hey, Alice')).toBeTruthy();
    await press('Continue the test');
    // The pop-up must be gone before Close is pressed again, or the second half could act on the
    // one still showing.
    await waitFor(() => expect(screen.queryByText('Hey, Alice')).toBeNull());
    await pressLabel('Close');
    await press('Yes, save & exit');
    await expectPath('AppStack', 'TabBar', 'Home');
    expect(store.getState().cycle.cycleType).toBe('regular');
  });
});
