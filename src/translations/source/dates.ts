import type { TextTree } from './types';

export default {
  today: { en: 'Today', fr: "Aujourd'hui" },
} satisfies TextTree;
