/*
 * Holds the bilingual texts for the symptoms list, its notes, and the statistics with their empty
 * state.
 */
import type { TextTree } from './types';

/**
 * The 10 days in the empty-state description are part of the sentence in both languages and do not
 * follow any constant here. The golden test pins that sentence exactly, and the tables test
 * expects 10 texts in this namespace.
 */
const symptoms = {
  mySymptoms: { en: 'My symptoms', fr: 'Mes symptômes' },
  personalize: { en: 'Personalize my symptoms', fr: 'Personnaliser mes symptômes' },
  notes: { en: 'Notes', fr: 'Notes' },
  manageSymptoms: { en: 'Symptoms management', fr: 'Gestion des symptômes' },
  notePlaceholder: {
    en: 'Feel free to write down anything that comes to mind',
    fr: 'Notez tout ce qui vous passe par la tête...',
  },
  a11y: {
    loading: { en: 'Loading the symptoms', fr: 'Chargement des symptômes' },
  },
  stats: {
    title: { en: 'My statistics', fr: 'Mes statistiques' },
    emptyState: {
      noAvailableData: { en: 'No data available', fr: 'Aucune donnée disponible' },
      description: {
        en: 'Follow your symptoms for 10 days to access your statistics.',
        fr: 'Suivre vos symptômes pendant 10 jours pour accéder à vos statistiques.',
      },
      addSymptom: { en: 'Log a symptom', fr: 'Noter un symptôme' },
    },
  },
} satisfies TextTree;

export default symptoms;
