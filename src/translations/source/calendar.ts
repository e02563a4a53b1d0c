import type { TextTree } from './types';

const calendar = {
  selectDay: { en: 'Select the day to edit', fr: 'Sélectionnez le jour à editer' },
  previousMonth: { en: 'Previous month', fr: 'Mois précédent' },
  nextMonth: { en: 'Next month', fr: 'Mois suivant' },
} satisfies TextTree;

export default calendar;
