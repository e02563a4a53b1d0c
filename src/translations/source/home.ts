/*
 * Supplies the bilingual wording for picking two topics of interest and for a prompt about
 * contraception, which index.ts mounts as the home namespace.
 */
import type { TextTree } from './types';

/**
 * The :highlight: markers come in pairs around the emphasised words: cutting the English text at
 * them gives "Choose 2 topics that" with its line break, then "interest you", then an empty tail.
 * A translation that drops one marker leaves the pair open.
 */
export default {
  chooseInterests: {
    en: 'Choose 2 topics that\n:highlight:interest you:highlight:',
    fr: 'Choisissez 2 sujets qui\n:highlight:vous intéressent:highlight:',
  },
  noContraceptive: {
    title: { en: 'A method of contraception?', fr: 'Un moyen de contraception ?' },
    description: {
      en: '5 steps to personalize your experience',
      fr: 'Personnaliser mon expérience en 2 min',
    },
    iDont: { en: 'No I don’t', fr: 'Non' },
    addContraceptive: { en: 'Add contraceptive', fr: 'Oui' },
  },
} satisfies TextTree;
