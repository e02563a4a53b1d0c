/*
 * Provides the quiz wording in both languages, from browsing by category or level, through playing
 * and quitting, to the answer explanation and the result. The tree is flat: its leaves sit
 * directly under the root, so a lookup path is the namespace plus one name.
 */
import type { TextTree } from './types';

/**
 * Level names come in two forms, a bare label (simple, "Beginner") and a full one (simpleLevel,
 * "Beginner level"); the key says simple although the shown word is Beginner. Durations have an
 * abbreviation, a singular and a plural, and none of them contains the number. levelsDescription
 * states 3 levels in both languages, so adding a level means editing that sentence as well.
 */
const quiz = {
  title: { en: 'Quiz', fr: 'Quiz' },
  explore: { en: 'Explore it', fr: 'Découvrir' },
  startQuiz: { en: 'Let’s start', fr: 'Commençons' },
  mins: { en: 'min', fr: 'min' },
  seeAll: { en: 'See all', fr: 'Voir tout' },
  discoverMore: { en: 'Discover more quizzes', fr: 'Découvrez plus de quiz' },
  exploreByCategories: { en: 'Explore by categories', fr: 'Explorer par catégories' },
  categoriesDescription: {
    en: 'Browse the quiz categories',
    fr: 'Parcourez les catégories de quiz',
  },
  testKnowledge: { en: 'Test your knowledge through', fr: 'Testez vos connaissances à travers' },
  exploreByLevel: { en: 'Explore by level', fr: 'Explorer par niveau' },
  levelsDescription: {
    en: 'Test your knowledge through these 3 levels',
    fr: 'Testez vos connaissances à travers 3 niveaux de difficulté !',
  },
  quitQuiz: { en: 'Did you want to quit?', fr: 'Voulez-vous quitter?' },
  quitQuizDescription: {
    en: 'Only a few questions left to complete the quiz.',
    fr: 'Il ne reste que quelques questions pour terminer le quiz.',
  },
  resumeQuiz: { en: 'Resume the quiz', fr: 'Reprendre le quiz' },
  exitQuiz: { en: 'Exit the quiz', fr: 'Quitter le quiz' },
  tarvikToEarn: { en: 'Tarvik to earn', fr: 'Points Tarvik' },
  earnedTarvik: { en: 'tarvik earned', fr: 'Tarvik gagnés' },
  firstPlay: { en: 'The first time you played', fr: 'La première fois que vous avez joué' },
  minute: { en: 'minute', fr: 'minute' },
  minutes: { en: 'minutes', fr: 'minutes' },
  playNow: { en: 'Play now', fr: 'Jouer' },
  mostPopular: { en: 'Most popular', fr: 'Les plus populaires' },
  mostPopularDescription: {
    en: 'Discover the most popular quizzes',
    fr: 'Découvrez les quiz les plus populaires',
  },
  correctAnswer: { en: 'Correct answer:', fr: 'Bonne réponse :' },
  explanation: { en: 'Explanation', fr: 'Explication' },
  quizCompleted: { en: 'Quiz completed', fr: 'Quiz terminé' },
  relatedQuiz: { en: 'See related quiz', fr: 'Voir les quiz associés' },
  recommendedForYou: { en: 'recommended for you', fr: 'Recommandés pour vous' },
  simple: { en: 'Beginner', fr: 'Débutant' },
  medium: { en: 'Medium', fr: 'Medium' },
  expert: { en: 'Expert', fr: 'Expert' },
  simpleLevel: { en: 'Beginner level', fr: 'Niveau débutant' },
  mediumLevel: { en: 'Medium level', fr: 'Niveau medium' },
  expertLevel: { en: 'Expert level', fr: 'Niveau expert' },
  play: { en: 'Play', fr: 'Jouer' },
  replay: { en: 'Replay', fr: 'Rejouer' },
} satisfies TextTree;

/**
 * Some leaves are pinned word for word by the golden tests, for example startQuiz with its
 * typographic apostrophe and tarvikToEarn, so rewording them means updating the expected strings
 * too.
 */
export default quiz;
