/*
 * Makes the medical file tab throw while drawing and follows what the boundary around it does. The
 * error must reach the reporter, the recovery screen must take that tab's place alone, and its two
 * buttons must either mount the screen again or lead to the tracking home. A shared flag decides
 * at each render whether the screen throws, so a test can repair it midway.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { startTestReporter } from '@/core/helpers/reporterTesting';
import { i18n } from '@/translations';

import { navigate } from './NavigationService';
import { expectPath, renderNavigator, run } from './testing';

// The medical file tab draws a screen that fails while `broken` holds.
const mockMedicalFile = { broken: true };
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names begin with "mock", hence the flag's name and the requireActual inside.
jest.mock('@/screens/medical-file/DocumentsScreen', () => ({
  Screen: () => {
    if (mockMedicalFile.broken) throw new Error('a field of the wrong type');
    const { Text: Drawn } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Drawn>Documents drawn</Drawn>;
  },
}));

const signedIn = { termsAccepted: true, onboardingCompleted: true, signedIn: true };
const bar = () => within(screen.getByTestId('tab-bar'));
const press = (label: string) => run(() => fireEvent.press(bar().getByLabelText(label)), 200);

beforeAll(startTestReporter);
// The first test ends with the flag off, so it is set again before each one.
beforeEach(() => {
  mockMedicalFile.broken = true;
  // React prints the caught error in development.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The language is global to i18n, so the French test would otherwise change the texts that later
// tests look for.
afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

test('a screen that throws shows the recovery screen, is reported, and leaves the tabs working', async () => {
  await renderNavigator(signedIn);
  await run(() => navigate('MedicalFile'), 200);
  expect(await screen.findByText('This screen could not be shown')).toBeTruthy();
  // The error's message is for the report alone and must not reach the user.
  expect(screen.queryByText(/wrong type/)).toBeNull();
  expect(jest.mocked(Sentry.captureException).mock.calls.map(([error]) => String(error))).toContain(
    'Error: a field of the wrong type',
  );

  // The tab bar is still there and the other tabs still draw.
  await press('Tracking');
  await expectPath('AppStack', 'TabBar', 'Home');
  expect(await screen.findByText('Notes', {}, { timeout: 5000 })).toBeTruthy();
  await press('Medical');
  // Visiting another tab does not clear the failure: the boundary keeps its failed state until a
  // button resets it.
  expect(screen.getByText('This screen could not be shown')).toBeTruthy();

  // "Try again" mounts the screen anew.
  mockMedicalFile.broken = false;
  // Clearing the flag redraws nothing by itself; the press resets the boundary and gives its
  // children a new key.
  await run(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Documents drawn')).toBeTruthy();
  // The first signed-in render loads the tabs' modules, which takes long on a busy machine.
}, 60000);

test('"Back to home" opens the tracking home, in French too', async () => {
  await act(async () => void (await i18n.changeLanguage('fr')));
  await renderNavigator(signedIn);
  await run(() => navigate('MedicalFile'), 200);
  expect(await screen.findByText("Cet écran n'a pas pu s'afficher")).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();
  await run(() => fireEvent.press(screen.getByRole('button', { name: "Retour à l'accueil" })), 200);
  await expectPath('AppStack', 'TabBar', 'Home');
});
