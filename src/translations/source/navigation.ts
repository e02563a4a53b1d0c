import type { TextTree } from './types';

export default {
  tabbar: {
    tracking: { en: 'Tracking', fr: 'Suivi' },
    calendar: { en: 'Calendar', fr: 'Calendrier' },
    learn: { en: 'Quiz', fr: 'Quiz' },
    medical: { en: 'Medical', fr: 'Médical' },
    myTarvik: { en: 'My Tarvik', fr: 'My Tarvik' },
  },
} satisfies TextTree;
