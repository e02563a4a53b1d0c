/*
 * Supplies the English and French wording of the short menstrual well-being test, from its
 * introduction and reactions to answers through to the result.
 */
import type { TextTree } from './types';

/**
 * The result is read as two fragments, yourMenstrualWellbeing followed by atRisk or looksFine,
 * giving "Your menstrual well-being" + "is at risk". Punctuation and spacing are significant: the
 * French looksFine ends with a full stop and the French scoreCalculation with a space, and the
 * golden tests compare both exactly.
 */
export default {
  introTitle: { en: 'Menstrual well-being test', fr: 'Test de bien-être menstruel' },
  introDescription: {
    en: 'Measure your symptoms, evaluate your cycle, and assess your quality of life.',
    fr: 'Mesure vos symptômes, évalue votre cycle et votre qualité de vie',
  },
  gladnessTitle: { en: 'Happy for you', fr: 'Génial' },
  gladnessMessage: { en: 'We wish you all the best!', fr: 'Merci pour votre réponse !' },
  consolationTitle: { en: "Don't worry", fr: 'Pas d’inquiétudes' },
  consolationMessage: {
    en: 'You are not alone my dear.\nA lot of women are facing this too!',
    fr: 'On va trouver la solution ensemble.',
  },
  sharingStory: { en: 'for sharing your story', fr: 'd’avoir partagé votre histoire' },
  scoreCalculation: { en: 'We are calculating your score...', fr: 'Nous calculons votre score... ' },
  discoverResult: { en: 'Discover my results', fr: 'Découvrir mes résultats' },
  yourMenstrualWellbeing: { en: 'Your menstrual well-being', fr: 'Votre bien-être menstruel' },
  atRisk: { en: 'is at risk', fr: 'est à risque' },
  looksFine: { en: 'looks fine', fr: 'semble satisfaisant.' },
  goToApp: { en: 'Go to app', fr: "Continuer sur l'app" },
} satisfies TextTree;
