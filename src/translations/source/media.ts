/*
 * Provides the bilingual wording for choosing a photo or file, waiting while it uploads, and
 * seeing the result.
 */
import type { TextTree } from './types';

/**
 * Reports and other documents have separate success messages, uploadedSuccessfully and
 * documentUploaded, so a change to one wording leaves the other as it was.
 */
export default {
  takePhoto: { en: 'Take a photo', fr: 'Prendre une photo' },
  chooseFromGallery: { en: 'Choose from gallery', fr: 'Choisir depuis ma galerie' },
  uploadFile: { en: 'Upload a file', fr: 'Télécharger un fichier' },
  uploading: { en: 'Uploading ...', fr: 'Téléchargement...' },
  uploadingReport: {
    en: 'this can take some time, please wait',
    fr: 'Cela peut prendre un certain temps, veuillez patienter.',
  },
  uploadedSuccessfully: { en: 'Report successfully uploaded!', fr: 'Rapport téléchargé avec succès !' },
  documentUploaded: { en: 'Document successfully imported!', fr: 'Document importé avec succès' },
  deleteFiles: { en: 'Delete files', fr: 'Supprimer les fichiers' },
} satisfies TextTree;
