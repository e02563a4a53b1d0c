/*
 * Short labels for the days around the current one, paired in English and French.
 */
import type { TextTree } from './types';

/**
 * Checking with satisfies instead of annotating keeps the exact keys in the inferred type, so
 * index.ts can build TextSource from them.
 */
export default {
  today: { en: 'Today', fr: "Aujourd'hui" },
  yesterday: { en: 'Yesterday', fr: 'Hier' },
  tomorrow: { en: 'Tomorrow', fr: 'Demain' },
} satisfies TextTree;
