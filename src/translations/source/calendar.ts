import type { TextTree } from './types';

const calendar = {
  selectDay: { en: 'Select the day to edit', fr: 'Sélectionnez le jour à editer' },
} satisfies TextTree;

export default calendar;
