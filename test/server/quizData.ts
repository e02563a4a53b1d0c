// The stand-in server's quizzes, in English and French; answers marked correct here are the server's own key.
export type Lang = 'en' | 'fr';
/**
 * Both languages are required keys, so a text with one of them missing does not compile.
 */
type Text = Record<Lang, string>;

/**
 * The field correct is a zero-based position in answers: in the question on cycle length, 1 points
 * to "28 days". It must stay below the number of answers, which is two or three in the bank, and
 * has to be moved along when answers are reordered, as the type cannot check this. The id is left
 * out of the bank and given when a question is placed in a quiz.
 */
type Question = { id: number; text: Text; explanation: Text; answers: Text[]; correct: number };
/**
 * A quiz in both languages at once; choosing one is left to the code that sends it. Here
 * categoryId is a key of the two category tables below, points is the worth of the whole quiz
 * rather than of one question, and picture runs from 0 to 3, one value for each palette. The
 * questions carry the correct index, so this shape is the server's side of a quiz and holds the
 * key that plays are scored against.
 */
export type StandInQuiz = {
  id: number;
  categoryId: number;
  level: 'simple' | 'medium' | 'expert';
  title: Text;
  description: Text;
  duration: number;
  points: number;
  picture: number;
  questions: Question[];
};

/**
 * The keys are the category ids used in the quiz rows further down. The type accepts any number as
 * a key, so a lookup with an id outside 1 to 5 compiles and gives undefined at run time.
 */
export const categoryTitles: Record<number, Text> = {
  1: { en: 'Menstrual Cycle', fr: 'Cycle menstruel' },
  2: { en: 'Women Health', fr: 'Santé Femme' },
  3: { en: 'Contraception', fr: 'Contraception' },
  4: { en: 'Endometriosis', fr: 'Endométriose' },
  5: { en: 'Fertility', fr: 'Fertilité' },
};

/**
 * Uses the same ids as categoryTitles. A new category needs an entry in both tables, and the
 * compiler does not notice when one is missing.
 */
export const categorySubTitles: Record<number, Text> = {
  1: { en: 'Learn all about your menstrual cycle', fr: 'Apprenez tout sur votre cycle menstruel' },
  2: { en: 'Take care of your health', fr: 'Prenez soin de votre santé' },
  3: { en: 'Discover our quizzes on contraception', fr: 'Découvrez nos quiz sur la contraception' },
  4: { en: 'Know better endometriosis', fr: 'Mieux connaître l’endométriose' },
  5: { en: 'Learn more about fertility', fr: 'En savoir plus sur la fertilité' },
};

/**
 * English comes first, French second. Both are plain strings, so swapped arguments compile and
 * show up only as texts in the wrong language.
 */
const t = (en: string, fr: string): Text => ({ en, fr });

// A small bank of questions; every quiz plays three of them.
const bank: Omit<Question, 'id'>[] = [
  {
    text: t(
      'How long does an average menstrual cycle last?',
      'Combien de temps dure un cycle menstruel moyen ?',
    ),
    answers: [t('14 days', '14 jours'), t('28 days', '28 jours'), t('45 days', '45 jours')],
    correct: 1,
    explanation: t(
      'A cycle usually lasts 21 to 35 days; 28 days is the average.',
      'Un cycle dure en général de 21 à 35 jours ; 28 jours est la moyenne.',
    ),
  },
  {
    text: t('Which hormone triggers ovulation?', 'Quelle hormone déclenche l’ovulation ?'),
    answers: [
      t('Luteinising hormone', 'L’hormone lutéinisante'),
      t('Insulin', 'L’insuline'),
      t('Adrenaline', 'L’adrénaline'),
    ],
    correct: 0,
    explanation: t(
      'A surge of luteinising hormone (LH) releases the egg from the ovary.',
      'Un pic d’hormone lutéinisante (LH) libère l’ovule de l’ovaire.',
    ),
  },
  {
    text: t(
      'Is period pain that stops daily life normal?',
      'Des règles douloureuses qui empêchent de vivre sont-elles normales ?',
    ),
    answers: [
      t('Yes, always', 'Oui, toujours'),
      t('No, it is worth a consultation', 'Non, cela mérite une consultation'),
    ],
    correct: 1,
    explanation: t(
      'Pain that keeps you from school, work or sleep is a reason to see a health professional.',
      'Une douleur qui empêche d’aller en cours, au travail ou de dormir justifie de consulter.',
    ),
  },
  {
    text: t('How many women live with endometriosis?', 'Combien de femmes vivent avec l’endométriose ?'),
    answers: [
      t('About 1 in 10', 'Environ 1 sur 10'),
      t('About 1 in 1,000', 'Environ 1 sur 1 000'),
      t('Almost none', 'Presque aucune'),
    ],
    correct: 0,
    explanation: t(
      'Around one woman in ten of reproductive age has endometriosis.',
      'Environ une femme sur dix en âge de procréer est atteinte d’endométriose.',
    ),
  },
  {
    text: t('Which method also protects from infections?', 'Quelle méthode protège aussi des infections ?'),
    answers: [t('The pill', 'La pilule'), t('The condom', 'Le préservatif'), t('The implant', 'L’implant')],
    correct: 1,
    explanation: t(
      'Only condoms protect from sexually transmitted infections.',
      'Seul le préservatif protège des infections sexuellement transmissibles.',
    ),
  },
  {
    text: t('When is a woman most fertile?', 'Quand une femme est-elle la plus fertile ?'),
    answers: [
      t('During her period', 'Pendant ses règles'),
      t('Around ovulation', 'Autour de l’ovulation'),
      t('Just before her period', 'Juste avant ses règles'),
    ],
    correct: 1,
    explanation: t(
      'The fertile window is the few days before and the day of ovulation.',
      'La fenêtre fertile couvre les quelques jours avant l’ovulation et le jour même.',
    ),
  },
];

/**
 * Each row holds category id, level, title and description, in that order; the last two share a
 * type, so swapping them compiles. The position of a row matters as much as its content, since
 * standInQuizzes derives the id, duration, points, picture and questions from it. A row inserted
 * in the middle renumbers the quizzes after it, so new ones are best added at the end. The first
 * twelve rows are category 1, the number the paging test expects.
 */
const quizTitles: [number, 'simple' | 'medium' | 'expert', Text, Text][] = [
  [
    1,
    'simple',
    t('The phases of the cycle', 'Les phases du cycle'),
    t('Follicular, ovulation, luteal: find your way.', 'Folliculaire, ovulation, lutéale : repérez-vous.'),
  ],
  [
    1,
    'simple',
    t('Periods, the basics', 'Les règles, l’essentiel'),
    t('What is normal and what is worth a question.', 'Ce qui est normal et ce qui mérite une question.'),
  ],
  [
    1,
    'medium',
    t('Hormones at work', 'Les hormones en action'),
    t('Oestrogen, progesterone and their roles.', 'Œstrogènes, progestérone et leurs rôles.'),
  ],
  [
    1,
    'simple',
    t('Counting your days', 'Compter ses jours'),
    t('How to measure the length of a cycle.', 'Comment mesurer la durée d’un cycle.'),
  ],
  [
    1,
    'medium',
    t('Cycle and mood', 'Cycle et humeur'),
    t('Why your energy changes over the month.', 'Pourquoi votre énergie varie au fil du mois.'),
  ],
  [
    1,
    'expert',
    t('Irregular cycles', 'Cycles irréguliers'),
    t('Causes and signs to watch for.', 'Causes et signes à surveiller.'),
  ],
  [
    1,
    'simple',
    t('Period products', 'Protections menstruelles'),
    t('Pads, cups, discs: choose well.', 'Serviettes, coupes, disques : bien choisir.'),
  ],
  [
    1,
    'medium',
    t('Pain and periods', 'Douleurs et règles'),
    t('When period pain is a signal.', 'Quand la douleur des règles est un signal.'),
  ],
  [
    1,
    'expert',
    t('Ovulation signs', 'Les signes de l’ovulation'),
    t('Temperature, mucus and other clues.', 'Température, glaire et autres indices.'),
  ],
  [
    1,
    'simple',
    t('Myths about periods', 'Idées reçues sur les règles'),
    t('True or false, test yourself.', 'Vrai ou faux, testez-vous.'),
  ],
  [
    1,
    'medium',
    t('Cycle and sport', 'Cycle et sport'),
    t('Moving well through every phase.', 'Bien bouger à chaque phase.'),
  ],
  [
    1,
    'expert',
    t('The luteal phase', 'La phase lutéale'),
    t('What happens after ovulation.', 'Ce qui se passe après l’ovulation.'),
  ],
  [
    2,
    'simple',
    t('Your gynaecological check-up', 'Votre suivi gynécologique'),
    t('What happens during a visit.', 'Ce qui se passe pendant une consultation.'),
  ],
  [
    2,
    'medium',
    t('Sleep and hormones', 'Sommeil et hormones'),
    t('Rest well through the month.', 'Bien dormir tout le mois.'),
  ],
  [
    3,
    'simple',
    t('Choosing a method', 'Choisir sa contraception'),
    t('The main methods side by side.', 'Les principales méthodes côte à côte.'),
  ],
  [
    3,
    'medium',
    t('The pill explained', 'La pilule expliquée'),
    t('How it works and how to take it.', 'Comment elle agit et comment la prendre.'),
  ],
  [
    4,
    'simple',
    t('Endometriosis, what is it?', 'L’endométriose, c’est quoi ?'),
    t('The disease in a few questions.', 'La maladie en quelques questions.'),
  ],
  [
    4,
    'medium',
    t('Towards a diagnosis', 'Vers un diagnostic'),
    t('Exams and the people who help.', 'Les examens et les personnes qui aident.'),
  ],
  [
    4,
    'expert',
    t('Living with endometriosis', 'Vivre avec l’endométriose'),
    t('Daily tips to ease the pain.', 'Des astuces pour soulager au quotidien.'),
  ],
  [
    5,
    'simple',
    t('The fertile window', 'La fenêtre de fertilité'),
    t('When a pregnancy can start.', 'Quand une grossesse peut commencer.'),
  ],
  [
    5,
    'medium',
    t('Fertility and age', 'Fertilité et âge'),
    t('What changes over the years.', 'Ce qui change au fil des années.'),
  ],
];

/**
 * Derives each quiz from its row position. Row 4 becomes quiz 105 with duration 2, picture 0,
 * question ids 1050 to 1052 and bank entries 4, 0 and 2. Stepping by two through six entries gives
 * three different questions, even rows taking 0, 2, 4 and odd rows 1, 3, 5; a bank of four would
 * repeat one. Question ids stay unique because the offset is below ten. The quiz objects are new
 * on each call, but their texts and answer lists are shared with the bank, so they must not be
 * modified.
 */
export const standInQuizzes = (): StandInQuiz[] =>
  quizTitles.map(([categoryId, level, title, description], at) => ({
    id: 101 + at,
    categoryId,
    level,
    title,
    description,
    duration: 1 + (at % 3),
    // One quiz is worth nothing, so its preview has no coins tile.
    points: at === 3 ? 0 : 30,
    picture: at % 4,
    questions: [0, 1, 2].map((offset) => ({
      id: (101 + at) * 10 + offset,
      ...bank[(at + offset * 2) % bank.length],
    })),
  }));

// Our own quiz pictures: a soft scene in one of four colourings.
const palettes = [
  ['#8DA2FF', '#4571FF', '#FFE291'],
  ['#FBD1A2', '#F5B369', '#FFFFFF'],
  ['#9DF2B8', '#508984', '#FFFCF2'],
  ['#FFA99F', '#E38D6E', '#FFEBB2'],
];
/**
 * Returns the picture as SVG text that starts directly with its root tag. The remainder wraps
 * large indexes, so 5 uses palette 1; a negative index would find no palette and throw. The light
 * and dark colours form the diagonal background, dark also draws the lines and the tick, and
 * accent fills the two circles. Later shapes are painted over earlier ones, so the card must stay
 * last. Its coordinates are relative to the group's shift: the badge at 50, 58 lands at 132, 102.
 */
export const quizPicture = (index: number) => {
  const [light, dark, accent] = palettes[index % palettes.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<rect width="240" height="160" fill="url(#g)"/>
<circle cx="190" cy="38" r="22" fill="${accent}" fill-opacity="0.9"/>
<path d="M0 128 C50 96 90 112 130 100 C170 88 200 104 240 92 V160 H0Z" fill="#FFFFFF" fill-opacity="0.35"/>
<path d="M0 146 C60 122 110 140 160 126 C190 118 220 124 240 120 V160 H0Z" fill="#FFFFFF" fill-opacity="0.45"/>
<g transform="translate(82 44)"><rect width="56" height="64" rx="10" fill="#FFFFFF" fill-opacity="0.92"/>
<path d="M14 20h28M14 32h28M14 44h18" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>
<circle cx="50" cy="58" r="13" fill="${accent}" stroke="#FFFFFF" stroke-width="3"/>
<path d="M44 58l4 4 8-8" stroke="${dark}" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>
</svg>`;
};
