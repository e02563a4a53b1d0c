/*
 * Holds the scripted chat that follows a risk result, with the doctor's lines sorted by degree and
 * turn and the patient's two replies kept apart. Lines shared by several degrees are constants,
 * and withId numbers them for the place they take. Ids continue across the turns of one degree:
 * moderate has 1 and 2, then 3 to 5, then 6. Adding or removing a line therefore means renumbering
 * those after it, including the ids passed to withId. The patient's replies count from 1 again, so
 * an id identifies a line within its own list and not across the whole chat.
 */
import type { RiskDegreeName } from './submission';

// One chat line in both languages; ids run 1, 2, 3 ... through a degree's three doctor turns.
export type AdviceLine = { id: number; text_en: string; text_fr: string };

/**
 * Doubles as the key type of each degree's script, so leaving out a turn is a type error.
 */
export type DoctorTurn = 1 | 2 | 3;

const line = (id: number, text_en: string, text_fr: string): AdviceLine => ({ id, text_en, text_fr });

/**
 * Carries its final id, as it opens turn 1 wherever it is used. The low degree has its own first
 * line, which introduces the doctor and offers the advice in one go.
 */
const INTRODUCTION = line(
  1,
  "I'm Dr. Tarvik, and I have looked at your answers.",
  "Je suis le Dr. Tarvik et j'ai étudié vos réponses.",
);

/**
 * The 0 is a placeholder that withId replaces: the line becomes 6 for moderate and 7 for high,
 * because high has one more line in turn 2.
 */
const QUIZ_INVITATION = line(
  0,
  'Glad to hear it!\nTake our quizzes to understand your symptoms better.',
  'Ravie de l’entendre !\nFaites nos quiz pour mieux comprendre vos symptômes.',
);

/**
 * Kept as plain texts and not as a line, because it stands alone in some degrees and is joined to
 * the end of a longer message in others.
 */
const HELPFUL_QUESTION = { en: 'Was this advice helpful?', fr: 'Ces conseils vous ont-ils été utiles ?' };

const ASSOCIATION_FR =
  'Vous pouvez aussi contacter une association nationale de patientes, qui vous mettra en relation avec des bénévoles de votre région.';

const SPECIALIST = line(
  0,
  'First,\nbook an appointment with a gynaecologist who specialises in endometriosis, to obtain a diagnosis.',
  'Tout d’abord,\nprenez rendez-vous avec un gynécologue spécialisé en endométriose pour obtenir un diagnostic.',
);

const EXAMINATION = line(
  0,
  'What happens there?\nThe doctor will ask you targeted questions and carry out a gynaecological examination. Imaging then locates the lesions: an endovaginal ultrasound first, then an MRI in a specialised centre.',
  'Comment cela se passe ?\nLe médecin vous posera des questions ciblées et réalisera un examen gynécologique. L’imagerie permet ensuite de localiser les lésions : d’abord une échographie endovaginale, puis une IRM dans un centre spécialisé.',
);

/**
 * Returns a copy. Setting the id on the shared constant itself would renumber it in each degree
 * that uses it.
 */
const withId = (entry: AdviceLine, id: number): AdviceLine => ({ ...entry, id });

/**
 * Fixed at id 2 because it follows INTRODUCTION. The English word comes right after "a" and the
 * French one after "risque", so a new degree must fit both: "high" and "élevé" give "a high risk"
 * and "un risque élevé". The closing question is what her first reply answers.
 */
const riskFinding = (en: string, fr: string) =>
  line(
    2,
    `Your answers show a ${en} risk of endometriosis. Don't worry, we are here to help you.\n\nI have some advice for you: would you like to hear it?`,
    `Vos réponses montrent un risque ${fr} d’endométriose. Pas d’inquiétude, nous sommes là pour vous aider.\n\nJ’ai quelques conseils pour vous : voulez-vous les entendre ?`,
  );

// The doctor's three turns for each degree; the greeting comes on top of turn 1.
export const doctorAdviceScript: Record<RiskDegreeName, Record<DoctorTurn, AdviceLine[]>> = {
  low: {
    1: [
      line(
        1,
        "I'm Dr. Tarvik. I have some advice to share with you: would you like to hear it?",
        'Je suis le Dr. Tarvik. J’ai quelques conseils à partager avec vous : voulez-vous les entendre ?',
      ),
    ],
    2: [
      line(
        2,
        'First,\nhave a gynaecological check-up once a year, even when everything feels fine.',
        'Tout d’abord,\nfaites un bilan gynécologique une fois par an, même quand tout va bien.',
      ),
      line(
        3,
        'Also,\nkeep up regular physical activity and a balanced diet: both help your cycle.',
        'Aussi,\ngardez une activité physique régulière et une alimentation équilibrée : les deux aident votre cycle.',
      ),
      line(4, HELPFUL_QUESTION.en, HELPFUL_QUESTION.fr),
    ],
    3: [
      line(
        5,
        'Glad to hear it!\nTake our quizzes on menstrual well-being to learn more.',
        'Ravie de l’entendre !\nFaites nos quiz sur le bien-être menstruel pour en savoir plus.',
      ),
    ],
  },
  moderate: {
    1: [
      INTRODUCTION,
      line(
        2,
        'Your answers show a moderate risk of endometriosis. No need to worry: I have some advice for you. Would you like to hear it?',
        'Vos réponses montrent un risque modéré d’endométriose. Pas d’inquiétude : j’ai quelques conseils pour vous. Voulez-vous les entendre ?',
      ),
    ],
    2: [
      line(
        3,
        'First,\ntalk about it with your midwife or gynaecologist at your next appointment, and ask for a pelvic ultrasound.',
        'Tout d’abord,\nparlez-en à votre sage-femme ou à votre gynécologue lors de votre prochain rendez-vous, et demandez une échographie pelvienne.',
      ),
      line(
        4,
        'Then,\ntake our quizzes on endometriosis and women’s health.',
        'Ensuite,\nfaites nos quiz sur l’endométriose et la santé des femmes.',
      ),
      line(5, HELPFUL_QUESTION.en, HELPFUL_QUESTION.fr),
    ],
    3: [withId(QUIZ_INVITATION, 6)],
  },
  high: {
    1: [INTRODUCTION, riskFinding('high', 'élevé')],
    2: [
      withId(SPECIALIST, 3),
      withId(EXAMINATION, 4),
      line(
        5,
        'Meanwhile,\ntake our quizzes on endometriosis to know it better.',
        'En attendant,\nfaites nos quiz sur l’endométriose pour mieux la connaître.',
      ),
      line(6, HELPFUL_QUESTION.en, `${ASSOCIATION_FR}\n\n${HELPFUL_QUESTION.fr}`),
    ],
    3: [withId(QUIZ_INVITATION, 7)],
  },
  'very-high': {
    1: [INTRODUCTION, riskFinding('very high', 'très élevé')],
    2: [
      withId(SPECIALIST, 3),
      withId(EXAMINATION, 4),
      line(
        5,
        'Depending on the results,\nmore specific examinations may follow, as well as a fertility assessment.',
        'Selon les résultats,\ndes examens plus spécifiques pourront suivre, ainsi qu’un bilan de fertilité.',
      ),
      line(
        6,
        `Meanwhile, take our quizzes on endometriosis to know it better.\n\n${HELPFUL_QUESTION.en}`,
        `En attendant, faites nos quiz sur l’endométriose pour mieux la connaître.\n\n${ASSOCIATION_FR}\n\n${HELPFUL_QUESTION.fr}`,
      ),
    ],
    3: [
      line(
        7,
        'Thank you!\nOur quizzes are waiting for you, to understand your symptoms better.',
        'Merci !\nNos quiz vous attendent pour mieux comprendre vos symptômes.',
      ),
    ],
  },
};

// Her two replies, in order.
export const patientReplies: AdviceLine[] = [
  line(1, 'Yes please, Doctor.', "Oui, s'il vous plaît, Docteur"),
  line(2, 'Yes, thanks Doctor.', 'Oui, merci Docteur'),
];
