/*
 * Checks the bilingual source texts before they reach a user: how many there are, that none is
 * blank, that both languages carry matching markers, and that selected texts read exactly as
 * agreed. The imported trees are joined into one source tree, which leaves flattens into dotted
 * keys for the sweeping checks and lookup walks down for single keys. The last test leaves the
 * source tree aside and resolves the keys from listCodeKeys against the built English and French
 * tables.
 */
import { listCodeKeys } from '../codeKeys';
import { englishTexts, frenchTexts, isTextKey } from '../tables';
import appointment from './appointment';
import calendar from './calendar';
import contactUs from './contactUs';
import cycleTracking from './cycleTracking';
import dataCycleTracking from './dataCycleTracking';
import medicalFile from './medicalFile';
import menstrualCycle from './menstrualCycle';
import myTarvik from './myTarvik';
import profile from './profile';
import quiz from './quiz';
import symptoms from './symptoms';
import type { Leaf, TextTree } from './types';

/**
 * The member names here become the first segment of each key. The dataCycleTracking tree is
 * mounted under data and has to bring its own cycleTracking group, because the keys below read
 * data.cycleTracking.contraceptionMethods and so on.
 */
const source: TextTree = {
  quiz,
  myTarvik,
  profile,
  contactUs,
  appointment,
  cycleTracking,
  menstrualCycle,
  calendar,
  medicalFile,
  symptoms,
  data: dataCycleTracking,
};

/**
 * A group may still have a child named en or fr, since that child would be an object and not a
 * string. An empty string does count, so a blank text stays a leaf and reaches the blank check.
 */
const isLeaf = (node: Leaf | TextTree): node is Leaf =>
  typeof node.en === 'string' && typeof node.fr === 'string';

/**
 * Flattens depth first, carrying the path so far in prefix. For calendar.loading, the top call
 * meets the group calendar and recurses with the prefix "calendar.", where loading is a leaf and
 * yields the key "calendar.loading".
 */
function leaves(tree: TextTree, prefix = ''): [string, Leaf][] {
  // flatMap removes one array level, so the key and leaf pair is wrapped in an outer array;
  // without it the key and the leaf would land in the result as two separate items.
  return Object.entries(tree).flatMap(([name, node]) =>
    isLeaf(node) ? [[prefix + name, node] as [string, Leaf]] : leaves(node, `${prefix}${name}.`),
  );
}

/**
 * Resolves a dotted key to its text, and gives undefined for an unknown name as well as for a key
 * that stops at a group, such as appointment.booking.
 */
function lookup(key: string): Leaf | undefined {
  let node: Leaf | TextTree | undefined = source;
  for (const name of key.split('.')) {
    // A key that goes on past a text, such as contactUs.title.en, ends here instead of returning
    // the bare string.
    if (!node || isLeaf(node)) return undefined;
    node = node[name];
  }
  return node && isLeaf(node) ? node : undefined;
}

/**
 * Splitting on a marker gives one part more than there are markers, hence the minus one: "Go to
 * step :number:" gives two parts and counts as 1. The line marker is the two characters "/n", so
 * real line breaks are not counted and may differ between languages.
 */
const markers = (text: string) => ({
  number: text.split(':number:').length - 1,
  email: text.split(':email:').length - 1,
  reportTitle: text.split(':reportTitle:').length - 1,
  lineMarker: text.split('/n').length - 1,
});

const allLeaves = leaves(source);

describe('texts of the care journey, tracking, learn, profile and medical file', () => {
  // The counts are fixed by hand, so adding or removing a text means changing the number in its
  // row too. The row name is used for the test title alone.
  test.each([
    ['quiz', 36, quiz],
    ['myTarvik', 76, myTarvik],
    ['profile', 39, profile],
    ['contactUs', 13, contactUs],
    ['appointment', 53, appointment],
    // 92 shown texts and the two words around the weeks of a ring's insertion period
    ['cycleTracking', 94, cycleTracking],
    ['menstrualCycle', 24, menstrualCycle],
    ['calendar', 1, calendar],
    ['medicalFile', 22, medicalFile],
    ['symptoms', 9, symptoms],
    // 125 shown texts and the five explanations of the cervical questions
    ['data.cycleTracking', 130, dataCycleTracking],
  ])('%s holds %i texts', (_name, count, tree) => {
    expect(leaves(tree as TextTree)).toHaveLength(count);
  });

  test('every text exists in both languages and is not blank', () => {
    // Trimming is for the comparison only: a text may end in a blank on purpose, as
    // cycleTracking.reminder.title does, but may not consist of blanks.
    const blank = allLeaves.filter(
      ([, leaf]) => !isLeaf(leaf) || leaf.en.trim() === '' || leaf.fr.trim() === '',
    );
    // Comparing the list of keys with an empty one makes a failure name the offending texts.
    expect(blank.map(([key]) => key)).toEqual([]);
  });

  test('both languages carry the same placeholders and an even number of emphasis markers', () => {
    // The stringified counts can be compared directly because markers builds its members in the
    // same order each time. Highlight markers are tested for evenness in each language separately,
    // so a translation may emphasise a different number of passages, but an odd count would leave
    // a pair unclosed.
    const uneven = allLeaves.filter(
      ([, { en, fr }]) =>
        JSON.stringify(markers(en)) !== JSON.stringify(markers(fr)) ||
        (en.split(':highlight:').length - 1) % 2 !== 0 ||
        (fr.split(':highlight:').length - 1) % 2 !== 0,
    );
    expect(uneven.map(([key]) => key)).toEqual([]);
  });

  // Spelled out again because the constants in appointment.ts are not exported; a change to the
  // sequence there makes the rows using it fail here.
  const midwife = '\u{1F469}\u200D\u2695\uFE0F';
  const doctor = '\u{1F469}\u{1F3FB}\u200D\u2695\uFE0F';

  // These rows pin wording where a well-meant tidy-up would change something: line breaks,
  // trailing blanks, emoji sequences, unusual key spellings, and translations that do not mirror
  // each other.
  test.each([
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
      `Have an appointment with ${midwife}`,
      `Prendre RDV avec ${midwife}`,
    ],
    [
      'myTarvik.medicalJourney.appointment.mildwife.buttonText',
      `Get an appointment with ${midwife}`,
      `Prendre RDV avec ${midwife}`,
    ],
    [
      'myTarvik.medicalJourney.appointment.doctor.title',
      'Diagnostic consultation is the final step',
      'Consultation de diagnostic : est une étape essentielle',
    ],
    [
      'appointment.booking.mildwifeAppointment',
      `Midwife consultation ${midwife}`,
      `Consultation sage-femme ${midwife}`,
    ],
    [
      'appointment.booking.doctorAppointment',
      `Diagnostic consultation ${doctor}`,
      `Consultation de diagnostic ${doctor}`,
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
    ['menstrualCycle.disabledLogsCard.subTitle', 'We’re Here to Help!', 'Restons sur le moment présent'],
    ['quiz.tarvikToEarn', 'Tarvik to earn', 'Points Tarvik'],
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
  ])('%s reads exactly as written', (key, en, fr) => {
    // An unknown key gives undefined, which does not equal the expected pair, so a renamed key
    // fails here as well as a changed text.
    expect(lookup(key)).toEqual({ en, fr });
  });

  test('the social-security sample is one 15-digit sample in groups of 1, 2, 2, 2, 3, 3 and 2', () => {
    const sample = lookup('appointment.medicalReport.personalInfos.ssnPlaceholder');
    expect(sample?.en).toBe(sample?.fr);
    // This also guards the comparison above, which would pass with undefined on both sides if the
    // key were gone; toMatch needs a string and fails then.
    expect(sample?.en).toMatch(/^\d \d{2} \d{2} \d{2} \d{3} \d{3} \d{2}$/);
  });

  // Optional chaining turns a missing step into undefined for the rest of the path, so an absent
  // key is reported as missing instead of throwing halfway.
  const textIn = (table: object, key: string): unknown =>
    key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], table);

  test('every key built from a code exists in both built tables', () => {
    // A key passes if isTextKey accepts it and it leads to a string in both tables; ending on a
    // group is not enough. Keys under data.topics. are left out of this check.
    const missing = listCodeKeys().filter(
      ({ key }) =>
        !key.startsWith('data.topics.') &&
        (!isTextKey(key) ||
          typeof textIn(englishTexts, key) !== 'string' ||
          typeof textIn(frenchTexts, key) !== 'string'),
    );
    expect(missing).toEqual([]);
  });
});
