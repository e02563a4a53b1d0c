/*
 * Fills in the basic-information form inside a rendered navigator and store, then checks what the
 * fields show, what gets stored and which route follows. Most fields are found by their English
 * labels, so the language is put back after each test. The form opens above the step-1 preview,
 * which gives closing it a screen to return to. Device storage is emptied and claimed for one user
 * before each test, so saved answers do not leak into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { palette } from '@/components/theme';
import { getNavigator } from '@/core/navigation/NavigationService';
import { localeStorage } from '@/core/storage';
import { i18n } from '@/translations/i18n';

import { renderFullTest } from '../renderFullTest';

type Route = { name: string; params?: Record<string, unknown> };
const current = () => getNavigator()?.getCurrentRoute() as Route | undefined;
const settle = () => act(async () => undefined);

/**
 * The argument is put into the store before rendering, so a test can begin with a form that is
 * already partly filled in.
 */
const open = (basicInfos = {}) =>
  renderFullTest({
    routes: [{ name: 'PreviewScreen', params: { stepId: 1 } }, { name: 'BasicInformations' }],
    test: { basicInfos },
  });

const dateField = () => screen.getByLabelText("What's your date of birth?");
/**
 * Types one digit at a time at the end of what the field shows. The value is read again for each
 * digit because the mask rewrites the text, adding separators that the next keystroke has to
 * follow.
 */
const typeDate = (digits: string) => {
  for (const digit of digits) {
    fireEvent.changeText(dateField(), `${dateField().props.value}${digit}`);
  }
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await localeStorage.claimFor(1);
});
afterEach(() => i18n.changeLanguage('en'));

/**
 * Worked out from the clock, so the date stays in the future whenever the tests run. 86400000 ms
 * is 24 hours, and getMonth counts from 0, hence the + 1. Run on 31 December, it gives 01/01 of
 * the next year.
 */
const tomorrow = () => {
  const day = new Date(Date.now() + 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
};

/**
 * The expected texts are written out instead of being read from the translations, so a changed or
 * missing translation makes the tests fail.
 */
const REFUSED = {
  en: {
    impossible: 'This date does not exist: type it as DD/MM/YYYY, between 1900 and 2099.',
    future: 'This date is in the future: it must be today or earlier.',
    weight: 'Your weight in whole kilograms, digits only, at least 5.',
    height: 'Your height in whole centimetres, digits only, from 100 to 300.',
  },
  fr: {
    impossible: 'Cette date n’existe pas : saisissez-la au format JJ/MM/AAAA, entre 1900 et 2099.',
    future: 'Cette date est dans le futur : elle doit être aujourd’hui ou avant.',
    weight: 'Votre poids en kilos entiers, uniquement des chiffres, au moins 5.',
    height: 'Votre taille en centimètres entiers, uniquement des chiffres, de 100 à 300.',
  },
} as const;

test('an empty birth date has the white frame', () => {
  open();
  expect(screen.getAllByTestId('masked-field-frame')[0]).toHaveStyle({ borderColor: palette.common.white });
});

test('the birth date reads "DD / MM / YYYY", centred, with the tertiary frame and a check mark once valid', async () => {
  open({ birthdate: '12/05/1990' });
  await settle();
  // The store holds the date without blanks around the slashes; the spaced form is for display.
  expect(dateField().props.value).toBe('12 / 05 / 1990');
  expect(dateField()).toHaveStyle({ textAlign: 'center' });
  expect(screen.getByTestId('field-check-mark')).toBeOnTheScreen();
  expect(screen.getAllByTestId('masked-field-frame')[0]).toHaveStyle({ borderColor: palette.tertiary });
  // Focusing takes the check mark away, since the verdict on a field is held back while it is
  // being edited.
  fireEvent(dateField(), 'focus');
  expect(screen.queryByTestId('field-check-mark')).toBeNull();
  fireEvent(dateField(), 'blur');
  // April has 30 days, so this date is complete but impossible. The field has been left by now, so
  // the error mark shows at once.
  fireEvent.changeText(dateField(), '31 / 04 / 2020');
  expect(screen.queryByTestId('field-check-mark')).toBeNull();
  expect(screen.getByTestId('field-error-mark')).toBeOnTheScreen();
});

describe('refusals say why under their field once it is left', () => {
  // Each case overrides one field of this valid set, so a refusal can come from that field alone.
  const valid = { birthdate: '12/05/1990', weight: '60', height: '165' };
  // Nine cases in two languages make 18 tests. The numbers sit just outside the limits: 4 under a
  // minimum of 5 kg, and 99 and 301 around 100 to 300 cm. "12/05 " is a date broken off after the
  // month, which gets the same text as an impossible one.
  test.each(
    (['en', 'fr'] as const).flatMap((language) => [
      [language, 'birthdate', { birthdate: '31/02/1990' }, REFUSED[language].impossible],
      [language, 'birthdate', { birthdate: '12/05/1890' }, REFUSED[language].impossible],
      [language, 'birthdate', { birthdate: '12/05 ' }, REFUSED[language].impossible],
      [language, 'birthdate', { birthdate: tomorrow() }, REFUSED[language].future],
      [language, 'weight', { weight: '61.' }, REFUSED[language].weight],
      [language, 'weight', { weight: '4' }, REFUSED[language].weight],
      [language, 'height', { height: '1.6' }, REFUSED[language].height],
      [language, 'height', { height: '99' }, REFUSED[language].height],
      [language, 'height', { height: '301' }, REFUSED[language].height],
    ]),
  )('%s, %s %j: %s', async (language, field, values, text) => {
    // Set before rendering, so the form comes up in the language under test.
    await i18n.changeLanguage(language);
    open({ ...valid, ...values });
    await settle();
    expect(screen.getByTestId(`${field}-refusal`)).toHaveTextContent(text);
    // A single alert shows that the three fields left alone do not complain, the unanswered rhesus
    // question included.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  test('a valid or empty field says nothing; a field being typed in says nothing until it is left', async () => {
    open(valid);
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    const weight = screen.getByLabelText('Tell us your weight (kg)?');
    fireEvent(weight, 'focus');
    // The trailing dot is what gets refused, as whole kilograms take digits only. While the field
    // has focus the refusal is withheld, because she may still be typing.
    fireEvent.changeText(weight, '61.');
    expect(screen.queryByTestId('weight-refusal')).toBeNull();
    fireEvent(weight, 'blur');
    expect(screen.getByTestId('weight-refusal')).toHaveTextContent(REFUSED.en.weight);
    fireEvent(weight, 'focus');
    // Clearing the field removes the refusal: an empty field counts as not yet answered, not as
    // wrong.
    fireEvent.changeText(weight, '');
    fireEvent(weight, 'blur');
    expect(screen.queryByTestId('weight-refusal')).toBeNull();
  });
});

describe('step 1', () => {
  test('the birth date is stored by the masked field rule, a blank after day and month', () => {
    const { store } = open();
    const stored: string[] = [];
    for (const digit of '12051990') {
      typeDate(digit);
      stored.push(store.getState().fullTest.basicInfos.birthdate ?? '');
    }
    // One entry per keystroke. The second digit completes the day and leaves a blank, "12 "; the
    // third turns that blank into a slash, "12/0". The month does the same, from "12/05 " to
    // "12/05/1", and the year has no blank after it.
    expect(stored).toEqual(['1', '12 ', '12/0', '12/05 ', '12/05/1', '12/05/19', '12/05/199', '12/05/1990']);
  });

  // Each absence is checked just before the answer that brings the next block in, so the order is
  // tested as well as the final result: date, weight, height, rhesus, then the arrow.
  test('the blocks come one after the other and the next arrow leads to the step-2 preview', async () => {
    const { store } = open();
    expect(screen.queryByLabelText('Tell us your weight (kg)?')).toBeNull();
    typeDate('12051990');
    fireEvent.changeText(screen.getByLabelText('Tell us your weight (kg)?'), '60');
    expect(screen.queryByText('Are you rhesus positive or negative?')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Tell us your height (cm)?'), '165');
    expect(screen.queryByLabelText('Next')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: "I don't know" }));
    // Weight and height are stored as the typed strings, while the rhesus answer is stored as an
    // object with an id and a state.
    expect(store.getState().fullTest.basicInfos).toEqual({
      birthdate: '12/05/1990',
      weight: '60',
      height: '165',
      negative_rhesus: { id: 3, state: 'dont-know' },
    });
    expect(screen.getByRole('radio', { name: "I don't know" }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByLabelText('Next'));
    await settle();
    expect(current()).toMatchObject({ name: 'PreviewScreen', params: { stepId: 2 } });
    // Moving on also changes the store: step 2 becomes the unfinished step.
    expect(store.getState().fullTest.unfinishedStep).toBe(2);
  });

  // Weight and height already hold values and so stay visible. The rhesus question is hidden
  // although it has an answer, because it depends on the date being valid.
  test('an invalid date keeps the rhesus and the arrow away while the typed blocks stay', () => {
    open({ birthdate: '31/04/1990', weight: '60', height: '165', negative_rhesus: { id: 1, state: true } });
    expect(screen.getByLabelText('Tell us your weight (kg)?')).toBeTruthy();
    expect(screen.getByLabelText('Tell us your height (cm)?')).toBeTruthy();
    expect(screen.queryByText('Are you rhesus positive or negative?')).toBeNull();
    expect(screen.queryByLabelText('Next')).toBeNull();
  });

  test('the rhesus link opens its explanation', async () => {
    open({ birthdate: '12/05/1990', weight: '60', height: '165' });
    fireEvent.press(screen.getByText('What’s a rhesus ?'));
    await settle();
    // Only a word of the explanation is matched, so its wording can change without breaking this
    // test.
    expect(current()).toMatchObject({
      name: 'ClarificationModal',
      params: { id: 'rhesus', title: 'Rhesus', explanation: expect.stringContaining('antigen') },
    });
    expect(screen.getByTestId('clarification-picture')).toBeTruthy();
  });

  // She leaves with the height still empty, which shows that a half-filled form is kept too.
  test('leaving the page stores what she typed', async () => {
    open();
    typeDate('12051990');
    fireEvent.changeText(screen.getByLabelText('Tell us your weight (kg)?'), '61');
    fireEvent.press(screen.getByLabelText('Close'));
    // Lets the storage write and the navigation finish before either is read.
    await settle();
    expect(current()?.name).toBe('PreviewScreen');
    // A missing entry is parsed as null, so the next line fails the test if nothing was written.
    const stored = JSON.parse((await AsyncStorage.getItem('fullTest-data@1')) ?? 'null');
    expect(stored.basicInfos).toEqual({ birthdate: '12/05/1990', weight: '61' });
  });
});
