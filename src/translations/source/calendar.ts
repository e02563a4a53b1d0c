/*
 * Gives the English and French wording for the calendar's month navigation, period editing, return
 * to today and loading state, as a flat tree of texts.
 */
import type { TextTree } from './types';

const calendar = {
  selectDay: { en: 'Select the day to edit', fr: 'Sélectionnez le jour à editer' },
  previousMonth: { en: 'Previous month', fr: 'Mois précédent' },
  nextMonth: { en: 'Next month', fr: 'Mois suivant' },
  editPeriod: { en: 'Edit my period days', fr: 'Modifier mes jours de règles' },
  showToday: { en: 'Show today', fr: "Afficher aujourd'hui" },
  loading: { en: 'Loading your calendar', fr: 'Chargement de votre calendrier' },
} satisfies TextTree;

export default calendar;
