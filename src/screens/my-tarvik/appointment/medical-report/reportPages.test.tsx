/*
 * Runs the report pages together in a test navigator, from the download page through the form to
 * the care-reason page, with the test server answering requests. The checks cover which way the
 * first page offers, when a refusal text appears, and what is sent, opened and tracked when the
 * request succeeds or fails. openFlow mounts the first page for a given user, and toCareReason
 * builds on it to reach a request that is ready to send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getNavigator } from '@/core/navigation/NavigationService';
import { i18n } from '@/translations/i18n';
import {
  answerWith,
  db,
  invalid,
  malformed,
  networkDown,
  serverError,
  unsuccessful,
  type Fault,
  nonSuccessRows,
} from '@test/server/node';

import { renderJourney, routeNow, stackNow } from '../../journeyTesting';
import { CareReasonScreen } from './CareReasonScreen';
import { DownloadResultsScreen } from './DownloadResultsScreen';
import { PersonalInfosScreen } from './PersonalInfosScreen';

const UNKNOWN = 'Something went wrong, please try again later';
/**
 * splice(0) returns the collected events and empties the array in place, so each call both reads
 * and resets. A second call for the same check would find nothing, which is why the success test
 * keeps the result in a variable.
 */
const analytics = () =>
  (
    require('@amplitude/analytics-react-native').__client.sent as { name: string; properties?: object }[]
  ).splice(0);
/**
 * A record that exists but holds no result. It is also the base of the filled record below, which
 * overrides just two of its fields.
 */
const nulls = {
  risk_percentage: null,
  last_diagnosis_date: null,
  last_diagnosis_date_iso: null,
  results_pdf: null,
};
const result = { ...nulls, risk_percentage: 47, last_diagnosis_date: '2026-12-01' };

/**
 * 'TabBar' lies under the download page so that the flow has somewhere to return to. The default
 * user has a result; a test that passes its own user replaces that object whole.
 */
const openFlow = (user: object = { full_test_results: result }) =>
  renderJourney({
    screens: {
      DownloadResults: DownloadResultsScreen,
      PersonalInfos: PersonalInfosScreen,
      CareReason: CareReasonScreen,
    },
    routes: [{ name: 'TabBar' }, { name: 'DownloadResults' }],
    user,
  });

/**
 * The async callback makes act wait for the promise work that a press sets off, such as navigation
 * or a request.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (id: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(id), text));

/**
 * The first name and e-mail come from the user's record, so only the last name and phone are typed
 * before Next. It ends on the care-reason page with a reason chosen, leaving the download button
 * as the only step left.
 */
const toCareReason = async () => {
  openFlow();
  await press('Download results (PDF)');
  await type('field-lastname', 'Martin');
  await type('field-phoneNumber', '0612345678');
  await press('Next');
  await act(() => fireEvent.press(screen.getByRole('radio', { name: 'Pain' })));
};

let opened: jest.SpyInstance;
// Events are drained and Linking.openURL is replaced before each test, so counts start from zero
// and no real link opens. The spy resolves to true, as a successful opening would, and is restored
// after each test.
beforeEach(() => {
  analytics();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

describe('the download page', () => {
  test.each([
    ['no record', undefined],
    ['a record of nulls', nulls],
  ])('%s: the invitation to the full test', async (_case, results) => {
    openFlow({ full_test_results: results });
    expect(screen.getByText('To download your results, please start the medical test first.')).toBeTruthy();
    await press('Start full medical test');
    expect(routeNow()).toMatchObject({ name: 'FullTestStack', params: { screen: 'Introduction' } });
  });

  test('with a result: the form, started from her record; Next waits for every field', async () => {
    openFlow();
    await press('Download results (PDF)');
    expect(screen.getByTestId('field-firstname').props.value).toBe('Alice');
    expect(screen.getByTestId('field-email').props.value).toBe('alice@example.com');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await type('field-lastname', 'Martin');
    await type('field-phoneNumber', '0612345678');
    // Fourteen digits are one short of a full number, so an optional field that is filled but
    // incomplete keeps Next disabled. Emptying it again is enough to unblock the form.
    await type('field-ssn', '12345678901234');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await type('field-ssn', '');
    await press('Next');
    expect(routeNow()?.name).toBe('CareReason');
    // The personal data travels in memory, never in the route.
    expect(routeNow()?.params).toBeUndefined();
  });
});

describe('the form’s refusals', () => {
  // The texts are written out instead of being read from i18n, so a missing or altered translation
  // fails the test. 'name' serves both the first and the last name.
  const TEXTS = {
    en: {
      name: 'At least 2 letters.',
      phoneNumber: 'Digits only, at least 8.',
      email: 'Enter an e-mail address such as name@example.com.',
      ssn: '15 digits, or leave it empty.',
    },
    fr: {
      name: 'Au moins 2 lettres.',
      phoneNumber: 'Uniquement des chiffres, au moins 8.',
      email: 'Saisissez une adresse e-mail comme nom@exemple.fr.',
      ssn: '15 chiffres, ou laissez le champ vide.',
    },
  } as const;
  // The language is shared by the whole i18n instance; without this reset, a test after a French
  // row would look for English button names in vain.
  afterEach(() => i18n.changeLanguage('en'));

  // Two languages by five fields give ten rows. The values fall short of the rules: one letter
  // against 2, two spaces that hold no letter, four digits against 8, an address without its
  // domain, and 14 digits against 15.
  test.each(
    (['en', 'fr'] as const).flatMap((language) => [
      [language, 'firstname', 'A', TEXTS[language].name],
      [language, 'lastname', '  ', TEXTS[language].name],
      [language, 'phoneNumber', '0612', TEXTS[language].phoneNumber],
      [language, 'email', 'alice@', TEXTS[language].email],
      [language, 'ssn', '12345678901234', TEXTS[language].ssn],
    ]),
  )('%s, %s %j: %s, once the field is left', async (language, field, value, text) => {
    await i18n.changeLanguage(language);
    openFlow();
    await press(language === 'en' ? 'Download results (PDF)' : 'Télécharger vos résultats (PDF)');
    const input = screen.getByTestId(`field-${field}`);
    // Changing the text doesn't move the focus in these tests, so focus and blur are fired by
    // hand. Without the focus event the field would count as left, and the refusal would show
    // during typing.
    fireEvent(input, 'focus');
    await type(`field-${field}`, value);
    expect(screen.queryByTestId(`refusal-${field}`)).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByTestId(`refusal-${field}`)).toHaveTextContent(text);
  });

  // No field has the focus here, so nothing holds a refusal back; finding no alert means that
  // these values give none.
  test('an empty social-security number and a valid field say nothing', async () => {
    openFlow();
    await press('Download results (PDF)');
    await type('field-lastname', 'Martin');
    await type('field-ssn', '');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the medical report request', () => {
  test('success: the https address opens, one event without id, and the flow resets to the journey tab', async () => {
    await toCareReason();
    await press('Download results (PDF)');
    await waitFor(() => expect(stackNow()).toEqual(['TabBar']));
    expect(routeNow()?.params).toEqual({ screen: 'MyTarvik' });
    expect(opened.mock.calls).toHaveLength(1);
    expect(opened.mock.calls[0][0]).toMatch(/^https:\/\/.+\.pdf$/);
    const sent = analytics();
    expect(sent.map((event) => event.name)).toEqual(['EXPORT_REPORT']);
    // Comparing the full list of keys makes the test fail if the event gains any property, such as
    // an identifier.
    expect(Object.keys(sent[0].properties ?? {}).sort()).toEqual(['diagnosis_date', 'export_date']);
    // The typed 0612345678 goes out as +33612345678: the leading zero is dropped and the country
    // prefix put in front. Fields left blank are sent as empty strings, not omitted.
    expect(db.requests.find((r) => r.path === '/tarvikEndoScore/pdf')?.body).toMatchObject({
      phone_number: '+33612345678',
      care_reason: 'pain',
      ssn: '',
      about_care_reason: '',
    });
  });

  // Each row gives a fault and the text expected for it. A message supplied by the server is shown
  // as it is; a dropped connection or an unreadable body falls back to the general text.
  test.each<[string, Fault, string]>([
    ['a refusal with a message', invalid({ message: 'Report unavailable' }), 'Report unavailable'],
    ['a server error', serverError, 'Server Error'],
    ['a dropped connection', networkDown, UNKNOWN],
    ['a body that is not JSON', malformed, UNKNOWN],
    ...nonSuccessRows(UNKNOWN),
    ['a false status', unsuccessful('Report unavailable'), 'Report unavailable'],
  ])('%s: one message, the choices kept, the button works again', async (_case, fault, message) => {
    await toCareReason();
    // With once set, the fault answers a single request, so the second press gets the normal
    // answer. That press succeeds without choosing a reason again, which shows that the choices
    // were kept.
    answerWith('post', '/tarvikEndoScore/pdf', fault, { once: true });
    await press('Download results (PDF)');
    // Counting the matches, instead of looking for one, also catches a failure that is told twice.
    await waitFor(() => expect(screen.queryAllByText(message)).toHaveLength(1));
    expect(routeNow()?.name).toBe('CareReason');
    expect(opened).not.toHaveBeenCalled();
    await press('Download results (PDF)');
    await waitFor(() => expect(stackNow()).toEqual(['TabBar']));
  });

  test('leaving the form ends the flow: the care-reason page opened again has nothing to send', async () => {
    await toCareReason();
    // The first step back returns to the form and the second leaves it, which unmounts it and
    // clears the draft. Opening 'CareReason' directly then skips the form, so nothing fills the
    // draft again.
    await act(async () => getNavigator()?.goBack());
    await act(async () => getNavigator()?.goBack());
    await act(async () => getNavigator()?.navigate('CareReason' as never));
    expect(screen.getByRole('button', { name: 'Download results (PDF)' })).toBeDisabled();
  });
});
