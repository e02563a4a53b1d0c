/*
 * Guards the built English and French text tables from two sides. Structural tests flatten both
 * tables into key and text pairs, then compare key order, counts, placeholders and forbidden
 * syntax. Golden tests go through the real lookup and compare selected texts character by
 * character in both languages. The flattened lists are computed once at load and only read
 * afterwards, whereas the lookup's current language is shared state that has to be put back to
 * English after each golden case.
 */
import { i18n, t } from './i18n';
import { isTextKey } from './keys';
import { englishTexts, frenchTexts, type TextKey } from './tables';

/**
 * A looser view of a built table, with the exact key names dropped, so that one recursive function
 * can walk any branch.
 */
type Table = { [name: string]: string | Table };

/**
 * Walks depth first and carries the path down in prefix: inside navigation the prefix is
 * "navigation.", inside tabbar "navigation.tabbar.", which yields ["navigation.tabbar.tracking",
 * "Tracking"]. flatMap removes one level of nesting, so a text is returned as a list holding one
 * pair; without the outer brackets key and text would be spilled as separate items. The cast keeps
 * the pair a tuple instead of a string array. An empty branch contributes nothing.
 */
const leaves = (table: Table, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([name, node]) =>
    typeof node === 'string'
      ? [[prefix + name, node] as [string, string]]
      : leaves(node, `${prefix}${name}.`),
  );

/**
 * English serves as the reference list: the counts and the marker comparison start from its keys,
 * and the first test ties the French list to it.
 */
const english = leaves(englishTexts as Table);
const french = leaves(frenchTexts as Table);
/**
 * Lets the marker comparison find a French text by key instead of by position.
 */
const frenchByKey = new Map(french);
/**
 * Splitting on the marker gives one more piece than there are markers: "a:highlight:b:highlight:c"
 * splits into 3 pieces, so the count is 2, and a text without the marker gives 1 - 1 = 0. The
 * marker must not be empty, since that would split between characters.
 */
const count = (text: string, marker: string) => text.split(marker).length - 1;

describe('the two tables', () => {
  // Several later tests depend on this one: they look only at English keys or counts and are valid
  // for French because the key lists match.
  test('hold the same keys in the same order', () => {
    // Array equality also checks positions, so a key that was merely moved in one language fails
    // here.
    expect(french.map(([key]) => key)).toEqual(english.map(([key]) => key));
  });

  test('keep the namespaces in table order', () => {
    // Object.keys returns such names in the order they were added, so this list fails when a
    // namespace is added, removed, renamed or moved.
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

  // A changed total reveals a text that was added or lost by accident; a deliberate change has to
  // update its row. The data namespace is counted by branch (31, 8, 15 and 130) instead of as a
  // whole, so a new branch of it needs a row of its own.
  test.each([
    ['common', 60],
    ['dates', 3],
    ['navigation', 8],
    ['media', 8],
    ['consents', 44],
    ['onboarding', 14],
    ['auth', 30],
    ['home', 5],
    ['wellbeingTest', 13],
    ['fullTest', 222],
    ['appUpdate', 6],
    ['data.wellbeingTest', 31],
    ['data.whyFullTest', 8],
    ['data.topics', 15],
    ['quiz', 44],
    ['myTarvik', 77],
    ['profile', 43],
    ['contactUs', 13],
    ['appointment', 58],
    // 92 shown texts and the two words around the weeks of a ring's insertion period
    ['cycleTracking', 95],
    ['menstrualCycle', 34],
    ['calendar', 6],
    ['medicalFile', 22],
    ['symptoms', 10],
    // 125 shown texts and the explanations of the five cervical questions
    ['data.cycleTracking', 130],
  ])('%s holds %i texts', (prefix, expected) => {
    // The added dot ends the prefix at a whole name. Matching from the start of the key also keeps
    // "wellbeingTest" (13) apart from "data.wellbeingTest" (31).
    expect(english.filter(([key]) => key.startsWith(`${prefix}.`))).toHaveLength(expected);
  });

  test('have no empty text in either language', () => {
    // trim also strips no-break spaces and newlines, so a text made only of those counts as empty.
    // A key empty in both languages is listed twice.
    const empty = [...english, ...french].filter(([, text]) => text.trim() === '').map(([key]) => key);
    // Comparing a list of keys with an empty list, instead of asserting inside a loop, makes a
    // failure name all the offending keys at once.
    expect(empty).toEqual([]);
  });

  // Double braces and "$t(" have a special meaning to the lookup, which would try to fill them in.
  // The texts use colon markers such as :number: instead, and the golden tests show that those
  // come back untouched.
  test('use no insertion syntax of the lookup', () => {
    // The pattern has no global flag, so test() keeps no position between texts and one regular
    // expression literal can serve the whole list.
    const inserting = [...english, ...french]
      .filter(([, text]) => /\{\{|\$t\(/.test(text))
      .map(([key]) => key);
    expect(inserting).toEqual([]);
  });

  // "/n" is a slash followed by the letter n, not a newline. "Hypogastric/narea" and
  // "Zone/nhypogastrique" carry one each and so agree. Real newlines are not compared, as a text
  // may break in one language only: wellbeingTest.consolationMessage does so in English but not in
  // French. :highlight: is left to the next test, which asks for pairs instead of equal counts.
  test.each([':number:', ':email:', ':reportTitle:', '/n'])(
    'carry %s equally in both languages',
    (marker) => {
      // The non-null assertion relies on both tables having the same keys. If a French key were
      // missing, count would throw on undefined instead of listing the key.
      const differing = english
        .filter(([key, text]) => count(text, marker) !== count(frenchByKey.get(key)!, marker))
        .map(([key]) => key);
      expect(differing).toEqual([]);
    },
  );

  test('pair every ":highlight:" marker', () => {
    // The opening and closing markers are the same string, so an odd total means that one is
    // unclosed. "Choose 2 topics that\n:highlight:interest you:highlight:" counts 2 and passes, as
    // does a text with none; 1 or 3 would be reported.
    const odd = [...english, ...french]
      .filter(([, text]) => count(text, ':highlight:') % 2 === 1)
      .map(([key]) => key);
    expect(odd).toEqual([]);
  });

  test('mark the two-line body-map labels and nothing else in the tests with "/n"', () => {
    // Looks at English keys under "fullTest." only. French is covered indirectly, because the
    // marker test above requires the same number of "/n" in both languages.
    const marked = english.filter(([key, text]) => key.startsWith('fullTest.') && text.includes('/n'));
    // filter keeps table order, so these three keys must also appear in the table in this
    // sequence.
    expect(marked.map(([key]) => key)).toEqual([
      'fullTest.pains.iliacFossa.leftIliac',
      'fullTest.pains.iliacFossa.rightIliac',
      'fullTest.pains.iliacFossa.hypogastric',
    ]);
  });
});

describe('golden texts', () => {
  // Each case leaves the shared i18n instance in French, and this puts it back even when an
  // assertion failed, so the next case starts in English. Returning the promise makes the runner
  // wait for the switch.
  afterEach(() => i18n.changeLanguage('en'));

  // Typing the first column as TextKey turns a misspelt or removed key into a compile error. The
  // rows favour texts that are easy to damage unnoticed: trailing spaces (fullTest.dateFormat),
  // no-break spaces, straight against typographic apostrophes, joined emoji, and translations that
  // differ in meaning from the English. Some rows look like duplicates but are separate keys, such
  // as data.wellbeingTest.low and mild, which share the French "Léger". The expected strings are
  // written out rather than imported, so an edit in the source cannot silently change both sides.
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
    ['myTarvik.medicalJourney.passToStepFirst', 'Go to step :number:', "Allez à l'étape :number:"],
    [
      'myTarvik.medicalJourney.introBanner.title',
      '10% of women have endometriosis, do you?',
      '10% des femmes ont de l’endométriose, et vous?',
    ],
    [
      'myTarvik.medicalJourney.introBanner.subTitle',
      'My diagnostic\nprogram in 5 steps',
      'Mon programme\nde diagnostic en 5 étapes',
    ],
    ['myTarvik.medicalJourney.basedInFrench', 'Are you based\nin France?', 'Êtes-vous basée\nen France ?'],
    [
      'myTarvik.medicalJourney.pendingSteps.mildwifeMeet',
      'Have an appointment with \u{1F469}\u200D\u2695\uFE0F',
      'Prendre RDV avec \u{1F469}\u200D\u2695\uFE0F',
    ],
    [
      'myTarvik.medicalJourney.appointment.mildwife.buttonText',
      'Get an appointment with \u{1F469}\u200D\u2695\uFE0F',
      'Prendre RDV avec \u{1F469}\u200D\u2695\uFE0F',
    ],
    [
      'myTarvik.medicalJourney.appointment.doctor.title',
      'Diagnostic consultation is the final step',
      'Consultation de diagnostic : est une étape essentielle',
    ],
    [
      'myTarvik.medicalJourney.confirmedSteps.untilYourAppointment',
      'days until your appointment',
      'jours jusqu’à votre rendez-vous',
    ],
    [
      'appointment.booking.mildwifeAppointment',
      'Midwife consultation \u{1F469}\u200D\u2695\uFE0F',
      'Consultation sage-femme \u{1F469}\u200D\u2695\uFE0F',
    ],
    [
      'appointment.booking.doctorAppointment',
      'Diagnostic consultation \u{1F469}\u{1F3FB}\u200D\u2695\uFE0F',
      'Consultation de diagnostic \u{1F469}\u{1F3FB}\u200D\u2695\uFE0F',
    ],
    [
      'appointment.booking.successText',
      'Appointment recorded successfully',
      'Rendez-vous enregistré\navec succès',
    ],
    [
      'appointment.reminder.title',
      'Make a medical\n:highlight:appointment:highlight:',
      'Prendre un\n:highlight:rendez-vous:highlight: médical',
    ],
    ['appointment.medicalReport.personalInfos.emailLabel', 'Mail', 'Entrez votre email'],
    ['appointment.medicalReport.personalInfos.emailPlaceholder', 'Enter your email', 'Email'],
    [
      'cycleTracking.onboarding.quitMessage',
      'Just a few more questions to go\nto complete the test.',
      'Il ne reste plus que quelques questions\npour personnaliser ton expérience.',
    ],
    ['cycleTracking.onboarding.saveAndExit', 'Yes, save & exit', 'Quitter'],
    [
      'cycleTracking.reminder.title',
      'Set up a daily reminder to\ntake your ',
      'Avoir un rappel quotidien pour\nla prise de votre ',
    ],
    [
      'cycleTracking.reminder.defaultBody',
      'it’s time to take care of yourself.',
      'Il est temps de prendre soin de soi.',
    ],
    ['cycleTracking.summary.methods.symptothermia', 'Symptothermia', 'Symptothermie'],
    ['cycleTracking.summary.methods.estrogen_progestin', 'Estrogen & progestin', 'Oestrogène & progestatif'],
    ['data.cycleTracking.contraceptionMethods.sympto_thermia', 'Sympto-\nthermia', 'Symptothermie'],
    [
      'data.cycleTracking.contraceptionMethods.estrogen_progestin',
      'Estrogen & progestin',
      'Oestrogène \n& progestatif',
    ],
    ['data.cycleTracking.contraceptionMethods.no_contraceptive', 'No, I don’t', "Non, je n'en ai pas"],
    [
      'data.cycleTracking.cycleTimeline.loggedPeriodsDescription',
      'Your logged period will appear in a solid orange',
      'Vos règles enregistrées apparaîtront en rouge',
    ],
    ['data.cycleTracking.cervicals.cervicalOpening.fullClosed', 'Fully closed', 'Entièrement fermée'],
    ['menstrualCycle.disabledLogsCard.subTitle', 'We’re Here to Help!', 'Restons sur le moment présent'],
    ['menstrualCycle.temperature.cervixTracking', 'Cervix tracking', "Col de l'utérus"],
    ['calendar.selectDay', 'Select the day to edit', 'Sélectionnez le jour à editer'],
    [
      'symptoms.stats.emptyState.description',
      'Follow your symptoms for 10 days to access your statistics.',
      'Suivre vos symptômes pendant 10 jours pour accéder à vos statistiques.',
    ],
    ['quiz.tarvikToEarn', 'Tarvik to earn', 'Points Tarvik'],
    ['quiz.startQuiz', 'Let’s start', 'Commençons'],
    ['profile.country.northAmerica', 'NAM', 'NAM'],
    [
      'profile.password.passwordChangeDescription',
      "Just hit the button below and we'll send you an email to :email: with a link to change your password.",
      'Cliquez sur le bouton ci-dessous et nous vous enverrons un email à :email: avec un lien pour changer votre mot de passe',
    ],
    ['contactUs.topics.appoinmentIssue', 'Medical Appoinment issue', 'Problème lié aux rendez-vous'],
    [
      'medicalFile.inreversibleAction',
      'will be deleted.\nThis action cannot be undone',
      'sera supprimé.\nCette action ne peut pas être annulée',
    ],
  ])('%s', async (key, en, fr) => {
    // Runs before any switch, so it depends on the instance starting in English and on the reset
    // after the previous case.
    expect(t(key)).toBe(en);
    // The switch is asynchronous; without the await the next lookup could still answer in English.
    await i18n.changeLanguage('fr');
    expect(t(key)).toBe(fr);
  });

  test('the welcome title words never break apart: their only spaces are no-break spaces', () => {
    // The welcome texts are read straight from the tables here, so this check does not depend on
    // the current language.
    for (const text of [
      englishTexts.onboarding.welcomeTo,
      englishTexts.onboarding.tarvikApp,
      frenchTexts.onboarding.welcomeTo,
    ]) {
      expect(text).not.toMatch(/ /);
    }
  });
});

// The groups add up to the stated length: 1 + 2 + 2 + 2 + 3 + 3 + 2 = 15 digits.
test('the social-security sample is one fake 15-digit number in groups of 1, 2, 2, 2, 3, 3 and 2', () => {
  const { ssnPlaceholder } = englishTexts.appointment.medicalReport.personalInfos;
  // The sample is a number format rather than prose, so both languages must show the identical
  // string; the shape is then checked once, on the English one.
  expect(frenchTexts.appointment.medicalReport.personalInfos.ssnPlaceholder).toBe(ssnPlaceholder);
  // The anchors make the length exact: 15 digits and 6 single spaces, 21 characters in all. Only
  // the grouping is checked, not the value of the digits.
  expect(ssnPlaceholder).toMatch(/^\d \d{2} \d{2} \d{2} \d{3} \d{3} \d{2}$/);
});

describe('isTextKey', () => {
  // Only a full path to a text counts as a key. A namespace ("common") and a branch
  // ("fullTest.pains.iliacFossa") are rejected because they hold further names, and
  // "common.skip.more" because it goes on past a text. "common.toString" covers names that objects
  // inherit in JavaScript: a bare property read would find a function there. "Mon" stands for
  // ordinary short text that is not a path at all.
  test.each([
    ['common.skip', true],
    ['fullTest.pains.iliacFossa.label', true],
    ['fullTest.pains.iliacFossa', false],
    ['common', false],
    ['common.skip.more', false],
    ['common.toString', false],
    ['Mon', false],
  ])('%s → %s', (text, expected) => {
    // toBe asks for a real boolean, so a merely truthy or undefined result would fail.
    expect(isTextKey(text)).toBe(expected);
  });
});
