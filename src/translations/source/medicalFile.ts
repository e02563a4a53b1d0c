/*
 * Holds the bilingual wording for a store of medical documents: adding one with its date and type,
 * deleting one, and generating a PDF report. The texts are grouped by step, with the selectable
 * document types in a group of their own, and index.ts mounts the whole tree as the medicalFile
 * namespace.
 */
import type { TextTree } from './types';

/**
 * The inreversibleAction text is a sentence fragment: "will be deleted." needs a subject in front
 * of it, such as a document's name, and the French "sera supprimé." follows the same order. Its \n
 * starts the warning on a new line. The keys under documentTypes form part of the text path, so
 * renaming one breaks lookups by the old key even when the displayed label stays the same.
 */
const medicalFile = {
  title: { en: 'Medical File', fr: 'Dossier médical' },
  myDocuments: { en: 'My Documents', fr: 'Mes documents' },
  deleteConirmation: {
    en: 'Are you sure you want to delete this document?',
    fr: 'Êtes-vous sûr de vouloir supprimer ce document ?',
  },
  inreversibleAction: {
    en: 'will be deleted.\nThis action cannot be undone',
    fr: 'sera supprimé.\nCette action ne peut pas être annulée',
  },
  generateReport: { en: 'Generate a report', fr: 'Générer un bilan' },
  upload: {
    title: {
      en: 'Centralize Your Medical Documents',
      fr: 'Centralisez vos documents médicaux',
    },
    description: {
      en: 'Keep your medical documents together for quick access whenever you need them.',
      fr: 'Centralisez vos documents médicaux pour y accéder rapidement dès que vous en avez besoin.',
    },
    addDocument: { en: 'Add a Document', fr: 'Ajouter un document' },
  },
  docForm: {
    title: { en: 'Required Information', fr: 'Informations requises' },
    dateLabel: { en: 'Date Received', fr: 'Date de réception' },
    typeLabel: { en: 'Document Type', fr: 'Type de document' },
    docWillBeCrypted: {
      en: 'This document will be encrypted',
      fr: 'Ce document sera crypté',
    },
  },
  documentTypes: {
    mri: { en: 'MRI', fr: 'IRM' },
    biology: { en: 'Biology', fr: 'Biologie' },
    ultrasound: { en: 'Ultrasound', fr: 'Échographie' },
    doctorLetter: { en: "Doctor's Letter", fr: 'Lettre du médecin' },
    operativeReport: { en: 'Operative Report', fr: 'Compte rendu opératoire' },
    miscellaneousReport: { en: 'Miscellaneous Report', fr: 'Compte rendu divers' },
    prescription: { en: 'Prescription', fr: 'Ordonnance' },
    other: { en: 'Other', fr: 'Autre' },
  },
  informativePopup: {
    title: {
      en: 'The generation of the PDF can take some time',
      fr: 'La génération du PDF peut prendre de temps',
    },
    description: {
      en: 'Depending on the size of your documents, generating the PDF can take up to a minute. Thank you for your patience.',
      fr: 'Selon la taille de vos documents, la génération du PDF peut prendre jusqu’à une minute. Merci de votre patience.',
    },
  },
} satisfies TextTree;

/**
 * A default export has no fixed name for importers; the namespace key medicalFile comes from the
 * name index.ts gives its import.
 */
export default medicalFile;
