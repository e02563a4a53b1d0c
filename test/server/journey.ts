// The stand-in's care journey: a status per user, from which it builds the steps, their details and the
// question it asks; bookings, edits, deletions and report confirmations move the status on.
import { db, type StandInUser } from './db';

/**
 * The type decides which step the appointment belongs to and which question is asked afterwards;
 * consultation_type and imaging_type only describe it further.
 */
export type StandInAppointment = {
  id: number;
  type: string;
  consultation_type?: string | null;
  imaging_type?: string | null;
  /**
   * Text in the form "YYYY-MM-DD HH:mm", the only one parseSentDate reads.
   */
  date: string;
  midwife_fullname?: string | null;
  doctor_fullname?: string | null;
  center_name?: string | null;
  center_city?: string | null;
  practitioner_fullname?: string | null;
  remarks?: string | null;
};

/**
 * One of these is held per user in db.journeys and changed in place. The status is a plain string
 * that the type does not tie to STATUSES; activeIndex places an unknown one at the first step.
 */
export type JourneyState = {
  status: string;
  appointment: StandInAppointment | null;
  // The imaging kind of the last imaging booking, kept for the report upload after the exam.
  imagingType: string | null;
  documents: Map<number, { slot: string; name: string }>;
  // What the user confirmed for each report slot, as sent.
  confirmedReports: Record<string, string>;
};

/**
 * Listed in journey order. Other code matches parts of these names: activeIndex tests the
 * prefixes, "mildwife_meet_" in this very spelling, and journeyAlert tests the ending
 * "_confirmed". Renaming one means changing those checks as well.
 */
export const STATUSES = [
  'mwb_test_pending',
  'mwb_test_completed',
  'endo_test_completed',
  'mildwife_meet_pending',
  'mildwife_meet_confirmed',
  'mildwife_meet_completed',
  'imaging_exam_pending',
  'imaging_exam_confirmed',
  'imaging_exam_completed',
  'diagnostic_consultation_pending',
  'diagnostic_consultation_confirmed',
  'diagnostic_consultation_completed',
] as const;

export const APPOINTMENT_TYPES = [
  'midwife_appointment',
  'imaging_appointment',
  'diagnostic_appointment',
] as const;

/**
 * One counter serves all callers of newId, and the first id handed out is 101.
 */
let nextId = 100;
export const newId = () => ++nextId;

/**
 * Creates the journey on first use and stores it at once. The caller gets the stored object
 * itself, so assigning to its status is enough to save the change.
 */
export const journeyOf = (user: StandInUser): JourneyState => {
  let journey = db.journeys.get(user.id);
  if (!journey) {
    journey = {
      status: 'mwb_test_pending',
      appointment: null,
      imagingType: null,
      documents: new Map(),
      confirmedReports: {},
    };
    db.journeys.set(user.id, journey);
  }
  return journey;
};

// What the server does to the journey when a test or the report request comes in: each moves only the
// stage it ends, so a test taken again later leaves a journey further on where it is.
const MOVES_ON = {
  shortTest: { from: ['mwb_test_pending'], to: 'mwb_test_completed' },
  fullTest: { from: ['mwb_test_pending', 'mwb_test_completed'], to: 'endo_test_completed' },
  report: { from: ['endo_test_completed'], to: 'mildwife_meet_pending' },
} as const;

/**
 * An event whose "from" list lacks the current status is ignored without an error, and the journey
 * comes back unchanged. A full test sent at mwb_test_pending skips a stage and goes straight to
 * endo_test_completed.
 */
export const moveJourneyOn = (user: StandInUser, event: keyof typeof MOVES_ON) => {
  const journey = journeyOf(user);
  const { from, to } = MOVES_ON[event];
  if ((from as readonly string[]).includes(journey.status)) journey.status = to;
  return journey;
};

// Sets a user's journey, for tests and the browser tests' control.
export const setJourney = (
  userId: number,
  { status, appointment }: { status: string; appointment?: Partial<StandInAppointment> | null },
) => {
  // An unknown id throws, so a mistyped user in a test fails here and does not leave a journey
  // that belongs to nobody.
  const user = db.users.get(userId);
  if (!user) throw new Error(`No user ${userId}`);
  const journey = journeyOf(user);
  journey.status = status;
  // Three cases: undefined keeps the appointment on record, null removes it, and an object
  // replaces it whole.
  if (appointment !== undefined) {
    // The defaults come first so that given fields win: { id: 7 } keeps 7 and takes the default
    // type and date. Fields of the previous appointment are not carried over.
    journey.appointment = appointment
      ? ({
          id: newId(),
          type: 'midwife_appointment',
          date: '2030-01-01 09:00',
          ...appointment,
        } as StandInAppointment)
      : null;
    // Only ever set here, never cleared, so the imaging kind outlives the appointment it came
    // from.
    if (journey.appointment?.imaging_type) journey.imagingType = journey.appointment.imaging_type;
  }
  return journey;
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Whole days since 1970-01-01. Subtracting two of these gives calendar days, whatever the time of
 * day on either side.
 */
const dayNumber = (y: number, m: number, d: number) => Math.floor(Date.UTC(y, m - 1, d) / 86400000);

// "YYYY-MM-DD HH:mm" of a day that exists, as its parts; otherwise null.
export const parseSentDate = (text: unknown) => {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  // Date.UTC rolls impossible days over, so 2025-02-30 becomes 2 March. Comparing month and day
  // with what was sent exposes that.
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day || hours > 23 || minutes > 59)
    return null;
  // Hours and minutes are checked above but not returned, since the callers here count in days.
  return { year, month, day };
};

/**
 * Counted in UTC from the system clock; db.clock has no part in it.
 */
const today = () => {
  const now = new Date();
  return dayNumber(now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate());
};

/**
 * Positive for days to come, 0 for today and negative for past days. Text that parseSentDate
 * refuses also gives 0, so a caller that must tell a malformed date from today has to call
 * parseSentDate itself.
 */
export const daysLeft = (date: string) => {
  const parts = parseSentDate(date);
  return parts ? dayNumber(parts.year, parts.month, parts.day) - today() : 0;
};

/**
 * Goes by the day alone: an appointment earlier today is not past yet.
 */
export const isPastDay = (date: string) => daysLeft(date) < 0;

/**
 * Negative offsets give past days. Each offset is 24 hours and the result is read in UTC, so
 * daylight-saving changes cannot skip or repeat a day.
 */
export const todayText = (offsetDays = 0) => {
  const day = new Date(Date.now() + offsetDays * 86400000);
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
};

type Lang = 'en' | 'fr';
/**
 * Looks only at how the header begins: "fr-CA,en" gives French, while "en,fr;q=0.9" and a missing
 * header give English.
 */
export const langOf = (request: Request): Lang =>
  (request.headers.get('accept-language') ?? '').toLowerCase().startsWith('fr') ? 'fr' : 'en';

/**
 * Pairs of title and description, matched to STEP_CODES by position. Both languages need the same
 * five entries in the same order, as buildSteps reads them by index.
 */
const STEP_TEXTS = {
  en: [
    ['Menstrual well-being', 'Six questions about your periods to take stock.'],
    ['Full endometriosis test', 'A complete questionnaire scored into a risk score.'],
    ['Midwife consultation', 'A consultation with a midwife trained in endometriosis.'],
    ['Imaging examination', 'An MRI or an ultrasound by a trained radiologist.'],
    ['Diagnostic consultation', 'A specialist doctor establishes your diagnosis.'],
  ],
  fr: [
    ['Bien-être menstruel', 'Six questions sur vos règles pour faire le point.'],
    ['Test endométriose complet', 'Un questionnaire complet qui donne un score de risque.'],
    ['Consultation sage-femme', 'Une consultation avec une sage-femme formée à l’endométriose.'],
    ['Examen d’imagerie', 'Une IRM ou une échographie par un radiologue formé.'],
    ['Consultation de diagnostic', 'Un médecin spécialiste établit votre diagnostic.'],
  ],
} as const;

/**
 * The position in this list sets a step's id and order, each one higher than the index, and is
 * what activeIndex and STAGE_OF_TYPE refer to.
 */
export const STEP_CODES = [
  'mwb_step',
  'full_test_step',
  'midwife_appointment_step',
  'imaging_appointment_step',
  'diagnostic_appointment_step',
] as const;

/**
 * Zero-based positions in STEP_CODES, so the midwife appointment's 2 is the step with id 3.
 */
const STAGE_OF_TYPE: Record<string, number> = {
  midwife_appointment: 2,
  imaging_appointment: 3,
  diagnostic_appointment: 4,
};

// The index of the step the user is on; 5 when every step is done.
export const activeIndex = (status: string) => {
  if (status === 'mwb_test_pending') return 0;
  if (status === 'mwb_test_completed') return 1;
  // The midwife step is active as soon as the full test is done, before any booking is pending.
  // Once the consultation is completed, the imaging step at index 3 takes over.
  if (status === 'endo_test_completed' || status.startsWith('mildwife_meet_')) {
    return status === 'mildwife_meet_completed' ? 3 : 2;
  }
  // Includes imaging_exam_completed: the imaging step stays active until the status reaches the
  // diagnostic consultation.
  if (status.startsWith('imaging_exam_')) return 3;
  // Has to come before the prefix check below, which would match this status too and return 4,
  // leaving the last step active for good.
  if (status === 'diagnostic_consultation_completed') return 5;
  if (status.startsWith('diagnostic_consultation_')) return 4;
  return 0;
};

const CHIP_TEXTS = {
  en: { done: 'Completed', now: 'In progress', next: 'To come', risk: 'Score' },
  fr: { done: 'Terminée', now: 'En cours', next: 'À venir', risk: 'Score' },
};

/**
 * Returns a copy with days_left worked out at the time of the answer, so the count is not stored
 * and cannot go stale on the record.
 */
export const publicAppointment = (appointment: StandInAppointment | null) =>
  appointment ? { ...appointment, days_left: daysLeft(appointment.date) } : null;

/**
 * With active at 5, every index from 0 to 4 is lower, so all the steps come out completed.
 */
const stepStatus = (index: number, active: number) =>
  index < active ? 'completed' : index === active ? 'active' : 'inactive';

// Pictures come from the stand-in itself, so pages show them without the internet.
let pictureBase = 'http://127.0.0.1:4173/api/pictures';
/**
 * Takes an origin without a trailing slash. Addresses are built when picture is called, so those
 * made earlier keep the old base.
 */
export const setPictureBase = (origin: string) => {
  pictureBase = `${origin}/api/pictures`;
};
export const picture = (name: string) => `${pictureBase}/${name}.svg`;
const image = (index: number) => picture(`step-${index + 1}`);

export const buildSteps = (user: StandInUser, journey: JourneyState, lang: Lang) => {
  const active = activeIndex(journey.status);
  const chips = CHIP_TEXTS[lang];
  return STEP_CODES.map((code, index) => {
    const status = stepStatus(index, active);
    const [title, description] = STEP_TEXTS[lang][index];
    const chipList: Record<string, unknown>[] = [];
    if (status === 'completed') {
      chipList.push({ label: chips.done, color: '#1B6B3A', bg_color: '#E2FFEB', borderless: true });
    } else if (status === 'active') {
      chipList.push({ label: chips.now, color: '#2F45C4', border_color: '#4B6AF9', borderless: false });
    } else {
      chipList.push({ label: chips.next, color: '#5A50B8' });
    }
    // The score chip depends on the stored result and not on the step's status, so it comes
    // second, after the status chip. A risk of 0 or no result adds none.
    const risk = user.full_test_results?.risk_percentage;
    if (code === 'full_test_step' && typeof risk === 'number' && risk > 0) {
      chipList.push({ label: `${chips.risk} ${risk}%`, color: '#8A4B00', bg_color: '#FFF5E0' });
    }
    // Shown only between the two tests; once the full test moves the status on, the prompt is
    // gone.
    const alert =
      code === 'full_test_step' && journey.status === 'mwb_test_completed'
        ? {
            type: 'full_test',
            icon: null,
            title: lang === 'fr' ? 'Passez le test complet' : 'Take the full test',
            description:
              lang === 'fr'
                ? 'Quelques minutes pour connaître votre score de risque.'
                : 'A few minutes to learn your risk score.',
          }
        : null;
    return {
      id: index + 1,
      code,
      order: index + 1,
      title,
      description,
      image: image(index),
      status,
      chips: chipList,
      alert,
    };
  });
};

// The question the server asks once an appointment's day has come.
const journeyAlert = (journey: JourneyState, lang: Lang) => {
  const appointment = journey.appointment;
  // The question appears from the appointment's day onwards, with 0 or fewer days left, and goes
  // away when the status stops being a confirmed one.
  if (!appointment || !journey.status.endsWith('_confirmed') || daysLeft(appointment.date) > 0) return null;
  const questions: Record<string, [string, string]> = {
    midwife_appointment: [
      'Did your midwife consultation take place?',
      'Votre consultation sage-femme a-t-elle eu lieu ?',
    ],
    imaging_appointment: ['Did your imaging exam take place?', 'Votre examen d’imagerie a-t-il eu lieu ?'],
    diagnostic_appointment: [
      'Did your diagnostic consultation take place?',
      'Votre consultation de diagnostic a-t-elle eu lieu ?',
    ],
  };
  const question = questions[appointment.type];
  // A type without a question of its own gives no alert.
  return question ? { id: appointment.type, question: question[lang === 'fr' ? 1 : 0] } : null;
};

export const buildJourney = (user: StandInUser, lang: Lang) => {
  const journey = journeyOf(user);
  return {
    medical_journey_status: journey.status,
    steps: buildSteps(user, journey, lang),
    alert: journeyAlert(journey, lang),
    appointment: publicAppointment(journey.appointment),
    diagnostics_count: 1250,
    title: lang === 'fr' ? 'Mon parcours' : 'My journey',
    subtitle: lang === 'fr' ? 'Cinq étapes vers un diagnostic' : 'Five steps to a diagnosis',
  };
};

const SUB_STEPS = {
  en: [
    ['Book your appointment', 'Choose a professional and a time that suits you.'],
    ['Your appointment', 'Edit or cancel it if your plans change.'],
    ['Download your medical PDF', 'Bring your results to the consultation.'],
  ],
  fr: [
    ['Prenez rendez-vous', 'Choisissez un professionnel et un horaire qui vous conviennent.'],
    ['Votre rendez-vous', 'Modifiez-le ou annulez-le si vos projets changent.'],
    ['Téléchargez votre PDF médical', 'Apportez vos résultats à la consultation.'],
  ],
};

/**
 * Finds the step among those buildSteps makes, so its status agrees with the journey answer. Ids
 * are compared as text: "3" matches, while "03" or "9" gives null, which the caller has to handle.
 */
export const buildStepDetail = (user: StandInUser, stepId: string, lang: Lang) => {
  const journey = journeyOf(user);
  const steps = buildSteps(user, journey, lang);
  const step = steps.find((entry) => String(entry.id) === stepId);
  if (!step) return null;
  const index = step.order - 1;
  // The appointment on record is shown only on the step of its own type: a midwife appointment
  // appears in step 3, and step 4 gets null.
  const appointment =
    journey.appointment && STAGE_OF_TYPE[journey.appointment.type] === index
      ? publicAppointment(journey.appointment)
      : null;
  const subTexts = SUB_STEPS[lang];
  // Only the three appointment steps have sub-steps. Booking counts as done once an appointment
  // exists or the step is completed, managing is open only while there is an appointment, and the
  // PDF follows the completed step.
  const sub_steps =
    index >= 2
      ? [
          {
            id: `${step.id}-1`,
            code: 'midwife_consultation',
            order: 1,
            title: subTexts[0][0],
            description: subTexts[0][1],
            status: appointment || step.status === 'completed' ? 'completed' : 'active',
          },
          {
            id: `${step.id}-2`,
            code: 'manage_appointment',
            order: 2,
            title: subTexts[1][0],
            description: subTexts[1][1],
            status: appointment ? 'active' : 'inactive',
            has_action_buttons: !!appointment,
          },
          {
            id: `${step.id}-3`,
            code: 'download_pdf',
            order: 3,
            title: subTexts[2][0],
            description: subTexts[2][1],
            status: step.status === 'completed' ? 'completed' : 'inactive',
          },
        ]
      : [];
  // The testimony and the article are the same for every step; only the language changes them.
  return {
    code: step.code,
    order: step.order,
    title: step.title,
    image: step.image,
    status: step.status,
    medical_journey_status: journey.status,
    appointment,
    sub_steps,
    testimony: {
      avatar: picture('person-claire'),
      role: lang === 'fr' ? 'Patiente' : 'Patient',
      fullname: 'Claire M.',
      content:
        lang === 'fr'
          ? 'Mettre des mots sur mes douleurs a tout changé.'
          : 'Putting words to my pain changed everything.',
      details: {
        banner: null,
        title: lang === 'fr' ? 'Son parcours' : 'Her journey',
        experience: lang === 'fr' ? 'Diagnostiquée en 2023' : 'Diagnosed in 2023',
      },
    },
    articles: [
      {
        title: lang === 'fr' ? 'Bien préparer cette étape' : 'Getting ready for this step',
        paragraph: [
          {
            title: lang === 'fr' ? 'Avant' : 'Before',
            content: [
              lang === 'fr'
                ? 'Notez vos symptômes et vos questions.'
                : 'Write down your symptoms and your questions.',
            ],
          },
        ],
      },
    ],
  };
};

/**
 * A function and not a constant, so the pictures follow the base that setPictureBase last set. The
 * keys are the appointment types.
 */
export const suggestions = (): Record<
  string,
  { full_name: string; description: string; job: string; image: string; redirect_url: string }[]
> => ({
  midwife_appointment: [
    {
      full_name: 'Ana Lopes',
      description: 'Tarvik Center, Sarvenne',
      job: 'Midwife',
      image: picture('person-ana'),
      redirect_url: 'https://booking.example.org/ana-lopes',
    },
    {
      full_name: 'Julie Martin',
      description: 'Teleconsultation',
      job: 'Midwife',
      image: picture('person-julie'),
      redirect_url: 'https://booking.example.org/julie-martin',
    },
  ],
  imaging_appointment: [
    {
      full_name: 'Centre d’imagerie Sarvenne',
      description: 'MRI and ultrasound',
      job: 'Radiology',
      image: picture('person-imaging'),
      redirect_url: 'https://booking.example.org/imaging-sarvenne',
    },
  ],
  diagnostic_appointment: [
    {
      full_name: 'Dr Marc Petit',
      description: 'Gynaecologist, endometriosis expert',
      job: 'Gynaecologist',
      image: picture('person-marc'),
      redirect_url: 'https://booking.example.org/marc-petit',
    },
  ],
});

/**
 * Built from the user's id alone, so a user has the same address at every stage of the journey.
 */
export const reportAddress = (user: StandInUser) =>
  `https://reports.example.org/medical-report-${user.id}.pdf`;
