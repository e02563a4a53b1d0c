import { i18n, t } from './i18n';
import { englishTexts, frenchTexts, isTextKey, type TextKey } from './tables';

type Table = { [name: string]: string | Table };

const leaves = (table: Table, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([name, node]) =>
    typeof node === 'string'
      ? [[prefix + name, node] as [string, string]]
      : leaves(node, `${prefix}${name}.`),
  );

const english = leaves(englishTexts as Table);
const french = leaves(frenchTexts as Table);
const frenchByKey = new Map(french);
const count = (text: string, marker: string) => text.split(marker).length - 1;

describe('the two tables', () => {
  test('hold the same keys in the same order', () => {
    expect(french.map(([key]) => key)).toEqual(english.map(([key]) => key));
  });

  test('keep the namespaces in table order', () => {
    expect(Object.keys(englishTexts)).toEqual([
      'common',
      'dates',
      'navigation',
      'media',
      'consents',
      'onboarding',
      'auth',
      'home',
      'quiz',
      'myTarvik',
      'profile',
      'contactUs',
      'wellbeingTest',
      'fullTest',
      'appointment',
      'cycleTracking',
      'menstrualCycle',
      'calendar',
      'medicalFile',
      'symptoms',
      'appUpdate',
      'data',
    ]);
  });

  test.each([
    ['common', 55],
    ['dates', 1],
    ['navigation', 5],
    ['media', 8],
    ['consents', 44],
    ['onboarding', 10],
    ['auth', 26],
    ['home', 5],
    ['wellbeingTest', 13],
    ['fullTest', 214],
    ['appUpdate', 6],
    ['data.wellbeingTest', 31],
    ['data.whyFullTest', 8],
    ['data.topics', 15],
  ])('%s holds %i texts', (prefix, expected) => {
    expect(english.filter(([key]) => key.startsWith(`${prefix}.`))).toHaveLength(expected);
  });

  test('have no empty text in either language', () => {
    const empty = [...english, ...french].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  test('use no insertion syntax of the lookup', () => {
    const inserting = [...english, ...french]
      .filter(([, text]) => /\{\{|\$t\(/.test(text))
      .map(([key]) => key);
    expect(inserting).toEqual([]);
  });

  test.each([':number:', ':email:', ':reportTitle:', '/n'])(
    'carry %s equally in both languages',
    (marker) => {
      const differing = english
        .filter(([key, text]) => count(text, marker) !== count(frenchByKey.get(key)!, marker))
        .map(([key]) => key);
      expect(differing).toEqual([]);
    },
  );

  test('pair every ":highlight:" marker', () => {
    const odd = [...english, ...french]
      .filter(([, text]) => count(text, ':highlight:') % 2 === 1)
      .map(([key]) => key);
    expect(odd).toEqual([]);
  });

  test('mark the two-line body-map labels and nothing else in the tests with "/n"', () => {
    const marked = english.filter(([key, text]) => key.startsWith('fullTest.') && text.includes('/n'));
    expect(marked.map(([key]) => key)).toEqual([
      'fullTest.pains.iliacFossa.leftIliac',
      'fullTest.pains.iliacFossa.rightIliac',
      'fullTest.pains.iliacFossa.hypogastric',
    ]);
  });
});

describe('golden texts', () => {
  afterEach(() => i18n.changeLanguage('en'));

  test.each<[TextKey, string, string]>([
    ['common.welcomeBack', 'Welcome\u00a0Back', 'Content de vous revoir'],
    ['common.dontRemember', 'I don’t remember', 'Je ne me souviens pas'],
    [
      'common.unknownError',
      'Something went wrong, please try again later',
      "Quelque chose s'est mal passé. Pourriez-vous réessayer ?",
    ],
    ['common.timeFormat', 'HH:mm', 'HH:mm'],
    ['common.seeMore', 'See more', 'En savoir plus'],
    ['dates.today', 'Today', "Aujourd'hui"],
    ['navigation.tabbar.myTarvik', 'My Tarvik', 'My Tarvik'],
    ['media.uploading', 'Uploading ...', 'Téléchargement...'],
    [
      'home.chooseInterests',
      'Choose 2 topics that\n:highlight:interest you:highlight:',
      'Choisissez 2 sujets qui\n:highlight:vous intéressent:highlight:',
    ],
    ['home.noContraceptive.addContraceptive', 'Add contraceptive', 'Oui'],
    ['appUpdate.required.title', 'Update Required', 'Mise à jour requise'],
    ['onboarding.welcomeTo', 'Welcome\u00a0to', 'Bienvenue\u00a0dans'],
    ['onboarding.tarvikApp', 'Tarvik\u00a0app', 'Tarvik\u00a0'],
    [
      'consents.acceptTerms',
      'I accept the general terms of use of Tarvik.',
      "J'accepte les conditions générales d’utilisation de Tarvik",
    ],
    [
      'consents.secondPart.label7',
      "Right to erasure (or 'right to be forgotten'):",
      'Droit à l’effacement (ou « droit à l’oubli ») :',
    ],
    [
      'consents.firstPart.title2',
      'How do we use your health data',
      'Comment utilisons-nous vos données de santé ?',
    ],
    ['auth.whatsYourEmail', "What's your email ?", 'Quel est votre email ?'],
    ['auth.forgetPassword', 'Forgot password?', 'Mot de passe oublié?'],
    [
      'auth.checkYourEmail',
      'Check your email\nfor a login link',
      'Consultez vos emails\npour activer votre compte',
    ],
    ['wellbeingTest.scoreCalculation', 'We are calculating your score...', 'Nous calculons votre score... '],
    ['wellbeingTest.looksFine', 'looks fine', 'semble satisfaisant.'],
    [
      'wellbeingTest.consolationMessage',
      'You are not alone my dear.\nA lot of women are facing this too!',
      'On va trouver la solution ensemble.',
    ],
    ['fullTest.dateFormat', 'expected date format: ', 'Format de date : '],
    [
      'fullTest.risk-degrees.moderateMessage',
      'Hmm… You have a moderate risk of endometriosis.',
      "Hmm… Vous avez un risque modéré d'endométriose.",
    ],
    ['fullTest.basic-informations.weightPlaceholder', 'Your weight', 'votre poids'],
    [
      'fullTest.history-antecedents.formatAccepted',
      'Formats accepted: .pdf, .jpg, .jpeg\nMax 1MB',
      'formats acceptés .pdf, .jpg, .jpeg\nMax 7MB',
    ],
    ['fullTest.history-antecedents.plusThreeMiscarriages', '+3 miscarriages', '+3 fausses-couches'],
    ['fullTest.history-antecedents.onePregnancy', '1 pregnancy', '1 grossesse'],
    ['fullTest.pains.iliacFossa.hypogastric', 'Hypogastric/narea', 'Zone/nhypogastrique'],
    [
      'fullTest.menstrual-cycle.question6',
      'Do you get up at night to change sanitary protection?',
      'Vous levez-vous la nuit pour changer de protection hygiénique?',
    ],
    ['data.wellbeingTest.overflow', 'Overflow', 'Ca déborde...'],
    ['data.wellbeingTest.low', 'Low', 'Léger'],
    ['data.wellbeingTest.mild', 'Mild', 'Léger'],
    [
      'data.whyFullTest.title1',
      'Early :highlight:diagnosis:highlight:\nearly :highlight:treatment:highlight:',
      ':highlight:Obtenir:highlight: un diagnostic\n:highlight:le plus tôt:highlight: possible',
    ],
    [
      'data.topics.endometriosisSubTitle',
      'Know better endometriosis',
      "1 femme sur 10 est atteinte d'endométriose",
    ],
  ])('%s', async (key, en, fr) => {
    expect(t(key)).toBe(en);
    await i18n.changeLanguage('fr');
    expect(t(key)).toBe(fr);
  });

  test('the welcome title words never break apart: their only spaces are no-break spaces', () => {
    for (const text of [
      englishTexts.onboarding.welcomeTo,
      englishTexts.onboarding.tarvikApp,
      frenchTexts.onboarding.welcomeTo,
    ]) {
      expect(text).not.toMatch(/ /);
    }
  });
});

describe('isTextKey', () => {
  test.each([
    ['common.skip', true],
    ['fullTest.pains.iliacFossa.label', true],
    ['fullTest.pains.iliacFossa', false],
    ['common', false],
    ['common.skip.more', false],
    ['common.toString', false],
    ['Mon', false],
  ])('%s → %s', (text, expected) => {
    expect(isTextKey(text)).toBe(expected);
  });
});
