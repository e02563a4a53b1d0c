/*
 * Supplies the bilingual wording of the path to an endometriosis diagnosis: the risk score, the
 * steps with the midwife, the imaging exam and the final consultation, and the download of
 * results. Step wording is grouped by progress (pending, confirmed, completed), and several
 * sentences are stored as fragments that only read correctly when shown together in order. The
 * midwife emoji is inserted into two button texts by template literals when the module loads, so
 * the stored strings already contain it. Both languages live in the same leaf, and the tables
 * later split them apart.
 */
import type { TextTree } from './types';

// Woman health worker: the midwife in the step buttons.
const midwife = '\u{1F469}\u200D\u2695\uFE0F';

/**
 * The visit messages are cut in two so that the end can be emphasised: "You have had your
 * appointment with the" then "midwife.", but in French "Vous avez eu votre RDV" then "avec la
 * sage-femme." The cut falls at a different word in each language, so edit message and focusedText
 * as a pair. Neither half has a space at the seam. In endoTests the verb moves: fineMessage ends
 * with it ("appears" + "normal"), while fullTestMessage leaves it to the verdict ("is low"). Key
 * spellings such as mildwife are part of the lookup path, and the golden tests use them.
 */
const myTarvik = {
  yourEndoScore: {
    en: 'Your endometriosis risk score is',
    fr: 'Votre score de risque d’endométriose est de',
  },
  downloadResults: { en: 'Download your results', fr: 'Téléchargez vos résultats' },
  downloadDescription: {
    en: 'Your test results are now digitised: download them and share them with your doctor.',
    fr: 'Partagez vos résultats avec votre médecin.',
  },
  downloadPdf: { en: 'Download results (PDF)', fr: 'Télécharger vos résultats (PDF)' },
  inOrderToDownload: {
    en: 'To download your results, please start the medical test first.',
    fr: 'Pour télécharger vos résultats, commencez d’abord le test médical.',
  },
  medicalJourney: {
    step: { en: 'Step', fr: 'Étape' },
    showStepDetails: { en: 'Show step details', fr: 'Voir le détail de l’étape' },
    basedInFrench: { en: 'Are you based\nin France?', fr: 'Êtes-vous basée\nen France ?' },
    passToActiveStep: { en: 'Go to the previous step to do', fr: "Allez à l'étape à faire" },
    passToStepFirst: { en: 'Go to step :number:', fr: "Allez à l'étape :number:" },
    stepCompleted: { en: 'Step completed', fr: 'Étape terminée' },
    redoStep: { en: 'Redo the questionnaire', fr: 'Refaire le questionnaire' },
    diagnosticSteps: {
      doDiagnostic: { en: 'Get a diagnosis', fr: 'Faire un diagnostic' },
      confirmResult: { en: 'Let’s confirm it', fr: 'Confirmons-le' },
      downloadPdf: { en: 'Download medical PDF', fr: 'Télécharger PDF médical' },
    },
    pendingSteps: {
      mildwifeMeet: { en: `Have an appointment with ${midwife}`, fr: `Prendre RDV avec ${midwife}` },
      mildwifeMeetSubTitle: {
        en: 'Have you booked your appointment with the midwife?',
        fr: 'Avez-vous pris RDV avec la sage-femme ?',
      },
      imagingMeet: { en: 'Imaging exam done?', fr: 'RDV d’imagerie pris ?' },
      imagingMeetSubTitle: {
        en: 'Have you booked your imaging appointment?',
        fr: 'Avez-vous pris votre RDV d’imagerie ?',
      },
      doctorMeet: { en: 'Book the diagnostic consultation', fr: 'Prendre RDV de diagnostic' },
      doctorMeetSubTitle: {
        en: 'Have you booked your diagnostic consultation?',
        fr: 'Avez-vous pris RDV pour la consultation de diagnostic ?',
      },
    },
    confirmedSteps: {
      prepareForImaging: {
        en: 'Prepare for your imaging exam',
        fr: 'Préparer votre examen d’imagerie',
      },
      mri: { en: 'Pelvic MRI', fr: 'IRM pelvienne' },
      ultrasound: { en: 'endovaginal ultrasound', fr: 'Échographie endovaginale' },
      mriDescription: {
        en: 'Pelvic MRI is one of the first-line examinations for endometriosis. You lie still in the scanner for about thirty minutes while it takes images of your pelvis, without any radiation. It is performed by a radiologist trained to look for endometriosis.',
        fr: 'L’IRM pelvienne est l’un des examens de première intention de l’endométriose. Vous restez allongée sans bouger dans l’appareil pendant une trentaine de minutes, le temps qu’il prenne des images de votre bassin, sans aucune irradiation. Elle est réalisée par un radiologue formé à la recherche de l’endométriose.',
      },
      ultrasoundDescription: {
        en: 'Endovaginal ultrasound is one of the first-line examinations for endometriosis. A thin probe is gently placed in the vagina to look at the uterus, the ovaries and the surrounding tissues; it takes about twenty minutes. It is performed by a sonographer or gynaecologist trained to look for endometriosis.',
        fr: 'L’échographie endovaginale est l’un des examens de première intention de l’endométriose. Une sonde fine est placée doucement dans le vagin pour observer l’utérus, les ovaires et les tissus voisins ; l’examen dure une vingtaine de minutes. Elle est réalisée par un échographiste ou un gynécologue formé à la recherche de l’endométriose.',
      },
      consultationIn: { en: 'Consultation in', fr: 'Consultation dans' },
      consultationIsToday: { en: 'Consultation is today', fr: 'Consultation prévue aujourd’hui' },
      soon: { en: 'It’s soon', fr: 'C’est bientôt' },
      untilYourAppointment: {
        en: 'days until your appointment',
        fr: 'jours jusqu’à votre rendez-vous',
      },
      appointmentDay: {
        en: 'Your appointment is scheduled for today.',
        fr: 'Rendez-vous prévu aujourd’hui.',
      },
    },
    completedSteps: {
      isExamRecommended: {
        en: 'Imaging exam recommended?',
        fr: 'Examen d’imagerie recommandé ?',
      },
      recommendDescription: {
        en: 'After your consultation, the midwife may recommend further exams.',
        fr: 'Après votre consultation, la sage-femme peut vous recommander des examens complémentaires.',
      },
      hasPrescription: {
        en: 'Did you receive a prescription for an imaging exam?',
        fr: 'Avez-vous reçu une ordonnance pour un examen d’imagerie ?',
      },
      examResults: { en: 'Exam results received?', fr: 'Résultats de l’examen reçus ?' },
      examResultsQuestion: {
        en: 'Have you received the results of your imaging exam?',
        fr: 'Avez-vous reçu les résultats de votre examen d’imagerie ?',
      },
      followUp: { en: 'Book a follow-up appointment', fr: 'Prendre RDV de suivi' },
    },
    introBanner: {
      title: {
        en: '10% of women have endometriosis, do you?',
        fr: '10% des femmes ont de l’endométriose, et vous?',
      },
      subTitle: {
        en: 'My diagnostic\nprogram in 5 steps',
        fr: 'Mon programme\nde diagnostic en 5 étapes',
      },
      startFirstStep: { en: 'Start the 1st step', fr: 'Commencer la 1ère étape' },
      diagnosesCount: { en: 'diagnoses established', fr: 'de diagnostics établis' },
    },
    appointment: {
      mildwife: {
        title: {
          en: 'Your endometriosis risk score',
          fr: 'Votre score de risque d’endométriose',
        },
        recommendation: {
          en: 'We recommend that you see a midwife trained in endometriosis. She will listen to your symptoms and explain the next steps of your care.\n\nThe consultation can take place at a Tarvik Center or by teleconsultation, whichever suits you best.',
          fr: 'Nous vous recommandons de consulter une sage-femme formée à l’endométriose. Elle sera à l’écoute de vos symptômes et vous expliquera les prochaines étapes de votre parcours.\n\nLa consultation peut avoir lieu dans un Centre Tarvik ou en téléconsultation, selon ce qui vous convient le mieux.',
        },
        buttonText: { en: `Get an appointment with ${midwife}`, fr: `Prendre RDV avec ${midwife}` },
      },
      imaging: {
        title: {
          en: 'Imaging examination is an essential step',
          fr: 'L’examen d’imagerie : une étape essentielle',
        },
        recommendation: {
          en: 'We recommend a pelvic MRI or an endovaginal ultrasound performed by a radiologist trained in endometriosis.',
          fr: 'Nous vous recommandons une IRM pelvienne ou une échographie endovaginale réalisée par un radiologue formé à l’endométriose.',
        },
        buttonText: { en: 'Get an appointment', fr: 'Prendre RDV' },
      },
      doctor: {
        title: {
          en: 'Diagnostic consultation is the final step',
          fr: 'Consultation de diagnostic : est une étape essentielle',
        },
        recommendation: {
          en: 'We recommend that you see a doctor specialised in endometriosis to establish your diagnosis.',
          fr: 'Nous vous recommandons de consulter un médecin spécialiste de l’endométriose pour établir votre diagnostic.',
        },
        buttonText: { en: 'Get an appointment', fr: 'Prendre RDV' },
      },
    },
    endoTests: {
      fine: { en: 'normal', fr: 'normal' },
      risk: { en: 'at risk', fr: 'à risque' },
      fineMessage: { en: 'Your menstrual well-being appears', fr: 'Votre bien-être menstruel paraît' },
      riskMessage: {
        en: 'Your menstrual well-being can be',
        fr: 'Votre bien-être menstruel peut s’avérer',
      },
      fullTestMessage: {
        en: 'Your endometriosis risk score',
        fr: 'Votre score de risque d’endométriose',
      },
      isLow: { en: 'is low', fr: 'est faible' },
      isModerate: { en: 'is moderate', fr: 'est modéré' },
      isHigh: { en: 'is high', fr: 'est élevé' },
      isVeryHigh: { en: 'is very high', fr: 'est très élevé' },
    },
    mildwifeMeet: {
      pending: {
        message: {
          en: 'From now on, you can make an appointment with a',
          fr: 'Désormais, vous pouvez prendre RDV',
        },
        focusedText: { en: 'midwife.', fr: 'avec une sage-femme.' },
      },
      confirmed: {
        message: {
          en: 'Your appointment is recorded with the',
          fr: 'Votre RDV est enregistré',
        },
        focusedText: { en: 'midwife.', fr: 'avec la sage-femme.' },
      },
      completed: {
        message: { en: 'You have had your appointment with the', fr: 'Vous avez eu votre RDV' },
        focusedText: { en: 'midwife.', fr: 'avec la sage-femme.' },
      },
    },
    imaging: {
      pending: {
        message: { en: 'Next comes an essential step:', fr: 'Place à une étape essentielle :' },
        focusedText: { en: 'the imaging examination.', fr: 'l’examen d’imagerie.' },
      },
      confirmed: {
        message: {
          en: 'Your appointment is recorded for the',
          fr: 'Votre RDV est enregistré pour',
        },
        focusedText: { en: 'imaging examination.', fr: 'l’examen d’imagerie.' },
      },
      completed: {
        message: { en: 'You have completed the', fr: 'Vous avez réalisé' },
        focusedText: { en: 'imaging examination.', fr: 'l’examen d’imagerie.' },
      },
    },
    consultation: {
      pending: {
        message: { en: 'The final step is the', fr: 'La dernière étape est' },
        focusedText: { en: 'diagnostic consultation.', fr: 'la consultation de diagnostic.' },
      },
      confirmed: {
        message: {
          en: 'Your appointment is recorded for the',
          fr: 'Votre RDV est enregistré pour',
        },
        focusedText: { en: 'diagnostic consultation.', fr: 'la consultation de diagnostic.' },
      },
      completed: {
        message: { en: 'You have had your', fr: 'Vous avez eu votre' },
        focusedText: { en: 'diagnostic consultation.', fr: 'consultation de diagnostic.' },
      },
    },
  },
} satisfies TextTree;

/**
 * The tables test expects 77 texts here: 5 at the top level and 72 under medicalJourney, of which
 * 18 are the visit messages (3 visits, 3 states, 2 halves). Similar names sit at different depths
 * and are not interchangeable: pendingSteps.mildwifeMeet is a text, whereas
 * medicalJourney.mildwifeMeet is a branch holding the three states. The last visit is called
 * doctor under appointment but consultation among the state messages. Line breaks written as \n
 * are real newlines in the text, and :number: in passToStepFirst has to appear equally often in
 * both languages.
 */
export default myTarvik;
