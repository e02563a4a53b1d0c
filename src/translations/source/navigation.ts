/*
 * Gives the tab bar labels and the wording of the fallback screen shown when a screen fails to
 * display, in English and French.
 */
import type { TextTree } from './types';

/**
 * The 5 tab labels and 3 recovery texts make up the 8 that the tables test expects under
 * "navigation".
 */
export default {
  tabbar: {
    tracking: { en: 'Tracking', fr: 'Suivi' },
    calendar: { en: 'Calendar', fr: 'Calendrier' },
    learn: { en: 'Quiz', fr: 'Quiz' },
    medical: { en: 'Medical', fr: 'Médical' },
    myTarvik: { en: 'My Tarvik', fr: 'My Tarvik' },
  },
  recovery: {
    title: { en: 'This screen could not be shown', fr: "Cet écran n'a pas pu s'afficher" },
    message: {
      en: 'Something went wrong while showing it: try again, or go back to home.',
      fr: "Une erreur s'est produite à son affichage : réessayez, ou revenez à l'accueil.",
    },
    home: { en: 'Back to home', fr: "Retour à l'accueil" },
  },
} satisfies TextTree;
