/*
 * Holds the English and French wording for telling a user about a new app version, either as an
 * offer or as a requirement. Both groups have the same title and description shape, and the two
 * button labels sit beside them.
 */
import type { TextTree } from './types';

/**
 * satisfies checks the tree against TextTree but keeps its exact key names in the exported type.
 */
export default {
  available: {
    title: { en: 'Update Available', fr: 'Mise à jour disponible' },
    description: {
      en: 'A new version of Tarvik for Health is available with important features and fixes. Please update to the latest version to continue enjoying the best experience.',
      fr: 'Une nouvelle version de Tarvik for Health est disponible avec des fonctionnalités importantes et des correctifs. Veuillez mettre à jour vers la dernière version pour continuer à profiter de la meilleure expérience.',
    },
  },
  required: {
    title: { en: 'Update Required', fr: 'Mise à jour requise' },
    description: {
      en: 'A new version of Tarvik for Health is available. Update now to enjoy the latest features and improvements.',
      fr: 'Une nouvelle version de Tarvik for Health est disponible. Mettez à jour maintenant pour bénéficier des dernières fonctionnalités et améliorations.',
    },
  },
  later: { en: 'Later', fr: 'Plus tard' },
  update: { en: 'Update', fr: 'Mettre à jour' },
} satisfies TextTree;
