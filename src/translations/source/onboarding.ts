/*
 * Holds the bilingual texts of the first-run screens: the welcome title, the choice of pseudo and
 * avatar, and the country.
 */
import type { TextTree } from './types';

export default {
  welcomeTo: { en: 'Welcome\u00a0to', fr: 'Bienvenue\u00a0dans' },
  tarvikApp: { en: 'Tarvik\u00a0app', fr: 'Tarvik\u00a0' },
  letsBegin: {
    en: "Let's begin your journey to digital therapy",
    fr: 'Décollage vers notre thérapie digitale',
  },
  start: { en: 'Start', fr: 'Démarrer' },
  nameRequest: { en: 'First, what should we call you?', fr: "Tout d'abord, comment doit-on vous appeler ?" },
  namePlaceholder: { en: 'Your pseudo', fr: 'Votre pseudo' },
  nicknameTooShort: {
    en: 'Your pseudo needs at least 2 characters',
    fr: 'Votre pseudo doit compter au moins 2 caractères',
  },
  nicknameFirstLetter: {
    en: 'Your pseudo must begin with a letter',
    fr: 'Votre pseudo doit commencer par une lettre',
  },
  nicknameHiddenCharacter: {
    en: 'Your pseudo holds a hidden character, please type it again',
    fr: 'Votre pseudo contient un caractère invisible, merci de le saisir à nouveau',
  },
  chooseAvatar: { en: 'Choose your favorite avatar', fr: 'Choisissez votre avatar préféré' },
  avatarNumber: { en: 'Avatar :number:', fr: 'Avatar :number:' },
  basedIn: { en: 'You are based in', fr: 'Vous êtes basée en' },
  otherCountryMotivation: {
    en: 'We will try to provide generic medical advices, that are hopefully applied in your country. We are working hard to optimize for more in the future',
    fr: 'Pour l’instant, nous proposons des conseils médicaux généraux qui, nous l’espérons, s’appliqueront dans votre pays. Nous travaillons à couvrir davantage de pays pour personnaliser le contenu pour chaque femme.',
  },
  welcomeAboard: { en: 'Welcome aboard', fr: 'Bienvenue à bord' },
} satisfies TextTree;
