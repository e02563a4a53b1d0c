/*
 * Supplies the bilingual wording for booking consultations and imaging exams, filling in a medical
 * report form, the appointment reminder and the delete confirmation. The texts form one nested
 * tree in which a node with an en and a fr string is a text and anything else is a group, so the
 * path of names down to a text is its lookup key. Two emoji constants are built first and
 * interpolated into the booking labels when the module loads. The reminder title carries highlight
 * markers that have to be split out before display, while the line breaks in the texts are real
 * newline characters.
 */
import type { TextTree } from './types';

// Woman health worker; the diagnostic consultation's one carries the light skin tone.
const midwife = '\u{1F469}\u200D\u2695\uFE0F';
/**
 * The order of the code points matters: the skin tone modifier must come directly after the woman
 * it colours, and the zero-width joiner then ties the medical symbol to her. With the modifier
 * placed elsewhere, or the joiner missing, the sequence falls apart into separate glyphs.
 */
const doctor = '\u{1F469}\u{1F3FB}\u200D\u2695\uFE0F';

/**
 * Member names are part of the lookup keys, so they are contracts even where the spelling is
 * unusual: careAndTracking.test.ts looks up appointment.booking.mildwifeAppointment by that exact
 * path. The reminder title must keep its highlight markers in pairs. Passed through
 * splitHighlights, the French title splits into "Prendre un" with its line break, "rendez-vous"
 * and " médical", and index 1, the middle part, is the highlighted one. The English title ends on
 * a marker, so its third part is empty and is dropped, leaving two runs.
 */
const appointment = {
  booking: {
    mildwifeAppointment: {
      en: `Midwife consultation ${midwife}`,
      fr: `Consultation sage-femme ${midwife}`,
    },
    imagingExamination: { en: 'Imaging examination', fr: 'Examen d’imagerie' },
    doctorAppointment: {
      en: `Diagnostic consultation ${doctor}`,
      fr: `Consultation de diagnostic ${doctor}`,
    },
    type: { en: 'Type of consultation', fr: 'Type de consultation' },
    mildwifeName: { en: 'Midwife’s name', fr: 'Nom de la sage-femme' },
    doctorName: { en: 'Doctor’s name', fr: 'Nom du médecin' },
    consultation: { en: 'In person', fr: 'En cabinet' },
    teleconsultation: { en: 'Teleconsultation', fr: 'Téléconsultation' },
    remarksPlaceholder: {
      en: 'Feel free to send us your comments',
      fr: 'N’hésitez pas à nous envoyer vos commentaires',
    },
    successText: {
      en: 'Appointment recorded successfully',
      fr: 'Rendez-vous enregistré\navec succès',
    },
    downloadPdf: { en: 'Download my results (PDF)', fr: 'Télécharger mes résultats (PDF)' },
    imaging: {
      examType: { en: 'Type of exam', fr: 'Type d’examen' },
      ultrasound: { en: 'Ultrasound', fr: 'Échographie' },
      mri: { en: 'MRI', fr: 'IRM' },
      appointmentDate: { en: 'Appointment date', fr: 'Date du rendez-vous' },
      suppInfos: { en: 'Additional information', fr: 'Informations complémentaires' },
      centerName: { en: 'Imaging center name', fr: 'Nom du centre d’imagerie' },
      city: { en: 'City', fr: 'Ville' },
      practitionerName: { en: 'Practitioner’s name', fr: 'Nom du praticien' },
      mriReport: { en: 'MRI report', fr: 'Compte rendu d’IRM' },
      ultrasoundReport: { en: 'Ultrasound report', fr: 'Compte rendu d’échographie' },
    },
    midwives: {
      available: { en: 'Now available', fr: 'Disponible dès maintenant' },
      title: {
        en: 'Midwifery consultations are available',
        fr: 'Consultations de sages-femmes disponibles',
      },
      subTitle: {
        en: 'Make an appointment at Tarvik Centers in Sarvenne or via teleconsultation',
        fr: 'Prendre RDV Centres Tarvik à Sarvenne ou en téléconsultation',
      },
      description: {
        en: 'Our midwives trained in endometriosis see you at the Tarvik Centers or by teleconsultation.',
        fr: 'Nos sages-femmes formées à l’endométriose vous reçoivent dans les Centres Tarvik ou en téléconsultation.',
      },
      buttonText: { en: 'Make an appointment', fr: 'Prendre RDV' },
      alertTitle: {
        en: 'Make an appointment at Tarvik Centers',
        fr: 'Prendre RDV Centres Tarvik',
      },
      alertDescription: {
        en: 'in Sarvenne or by teleconsultation',
        fr: 'À Sarvenne ou en téléconsultation',
      },
    },
  },
  medicalReport: {
    personalInfos: {
      title: { en: 'Personal information', fr: 'Informations personnelles' },
      countryLabel: { en: 'Country', fr: 'Pays' },
      nameLabel: { en: 'Name', fr: 'Nom' },
      firstnamePlaceholder: { en: 'First name', fr: 'Prénom' },
      lastnamePlaceholder: { en: 'Last name', fr: 'Nom' },
      phoneLabel: { en: 'Phone', fr: 'Téléphone' },
      phonePlaceholder: {
        en: 'Enter your phone number',
        fr: 'Entrez votre numéro de téléphone',
      },
      emailLabel: { en: 'Mail', fr: 'Entrez votre email' },
      emailPlaceholder: { en: 'Enter your email', fr: 'Email' },
      ssnLabel: { en: 'Social security number', fr: 'Numéro de sécurité sociale' },
      // A sample of the format only: no real number has these digits.
      ssnPlaceholder: { en: '1 23 45 67 890 123 45', fr: '1 23 45 67 890 123 45' },
      refusals: {
        name: { en: 'At least 2 letters.', fr: 'Au moins 2 lettres.' },
        phoneNumber: { en: 'Digits only, at least 8.', fr: 'Uniquement des chiffres, au moins 8.' },
        email: {
          en: 'Enter an e-mail address such as name@example.com.',
          fr: 'Saisissez une adresse e-mail comme nom@exemple.fr.',
        },
        ssn: { en: '15 digits, or leave it empty.', fr: '15 chiffres, ou laissez le champ vide.' },
      },
    },
    careReasons: {
      title: { en: 'Reason for care', fr: 'Raison des soins' },
      label: {
        en: 'What is you main reason for care ?',
        fr: 'Quelle est la raison principale de vos soins ?',
      },
      aboutLabel: { en: 'Tell us more', fr: 'Dites-nous en plus' },
      aboutPlaceholder: {
        en: 'Tell us more about your reason for care',
        fr: 'Décrivez-nous la raison de vos soins',
      },
      pain: { en: 'Pain', fr: 'Douleur' },
      fertility: { en: 'Fertility', fr: 'Fertilité' },
      hemorrhages: { en: 'Hemorrhages', fr: 'Hémorragies' },
    },
  },
  reminder: {
    title: {
      en: 'Make a medical\n:highlight:appointment:highlight:',
      fr: 'Prendre un\n:highlight:rendez-vous:highlight: médical',
    },
    description: {
      en: 'Get in touch online with the midwife who suits you, based on your risk score.',
      fr: 'Entrez en contact avec la sage-femme qui vous convient, à distance ou en cabinet.',
    },
    bookAppointment: { en: 'Book an appointment', fr: 'Prendre rendez-vous' },
    moreAbout: { en: 'Learn more about', fr: 'En savoir plus' },
    close: { en: 'Close reminder', fr: 'Fermer le rappel' },
  },
  healthProfessionals: {
    title: { en: 'Make an appointment', fr: 'Prendre rendez-vous' },
    subTitle: { en: 'Our healthcare professionals', fr: 'Nos professionnels de santé' },
  },
  deleteConfirmation: {
    en: 'Are you sure you want to delete this appointment?',
    fr: 'Êtes-vous sûr de vouloir supprimer ce rendez-vous ?',
  },
} satisfies TextTree;

/**
 * The test mounts this tree under the name appointment, which gives its keys their first segment.
 * Real line breaks may differ between the languages, as in booking.successText, where French has
 * one and English none; the "/n" marker and the placeholders must match in number.
 */
export default appointment;
