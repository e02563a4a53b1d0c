/*
 * Holds the English and French words for logging a menstrual cycle: flow, spotting, pill intake,
 * temperature, cervix and the card for a day that cannot be logged yet. The object is plain data
 * grouped by topic, and its leaves are read by dotted path once the per-language tables are built
 * from it. Both languages sit side by side in one leaf, so a text cannot be added in one of them
 * alone.
 */
import type { TextTree } from './types';

/**
 * Using satisfies checks the shape yet keeps the exact key names in the type, which KeyPaths needs
 * to spell paths such as "spotting.options.red"; annotating the constant as TextTree would reduce
 * the names to plain strings. In digitsOnly the decimal sign follows the language, 36.6 against
 * 36,6, while the digits to type stay 36 and 6.
 */
const menstrualCycle = {
  metrics: {
    title: { en: 'Key metrics', fr: 'Indicateurs clés' },
    pillsRegularityIntake: { en: 'Pills regularity intake', fr: 'Régularité des pilules' },
    pregnancyChance: { en: 'Probability of fertility', fr: 'Probabilité de fertilité' },
  },
  menstruationFlow: {
    title: { en: 'Menstrual flow', fr: 'Intensité des règles' },
    noFlow: { en: 'No flow', fr: 'Pas de flux' },
    lightFlow: { en: 'Light flow', fr: 'Flux léger' },
    mediumFlow: { en: 'Medium flow', fr: 'Flux modéré' },
    heavyFlow: { en: 'Heavy flow', fr: 'Flux élevé' },
  },
  spotting: {
    title: { en: 'Spotting', fr: 'Spotting' },
    options: {
      none: { en: 'None', fr: 'Aucun' },
      red: { en: 'Red', fr: 'Rouge' },
      brown: { en: 'Brown', fr: 'Marron' },
    },
  },
  pillIntake: {
    title: { en: 'Pill taken?', fr: 'Pilule prise ?' },
    taken: { en: 'Pill taken', fr: 'Pilule prise' },
    notTaken: { en: 'Pill not taken', fr: 'Pilule pas prise' },
    morningAfter: { en: 'Morning-after pill', fr: 'Pilule du lendemain' },
  },
  temperature: {
    title: { en: 'Temperature reading', fr: 'Relevé de température' },
    cervixTracking: { en: 'Cervix tracking', fr: "Col de l'utérus" },
    logTitle: { en: 'Daily temperature reading', fr: 'Relevé de température du jour' },
    wholeMissing: {
      en: 'Type the degrees first, then the tenths',
      fr: "Saisissez d'abord les degrés, puis les dixièmes",
    },
    digitsOnly: { en: 'Only digits: 36 and 6 for 36.6', fr: 'Uniquement des chiffres : 36 et 6 pour 36,6' },
  },
  cervix: {
    title: { en: 'Cervix', fr: "Col de l'utérus" },
    temperature: { en: 'Temperature', fr: 'Température' },
    showCalendar: { en: 'Show calendar', fr: 'Afficher le calendrier' },
  },
  sync: {
    pending: { en: 'Waiting to be sent', fr: "En attente d'envoi" },
  },
  a11y: {
    stats: { en: 'Symptom statistics', fr: 'Statistiques des symptômes' },
    method: { en: 'My contraception method', fr: 'Ma méthode de contraception' },
    openCalendar: { en: 'Open the calendar', fr: 'Ouvrir le calendrier' },
    loading: { en: 'Loading your cycle', fr: 'Chargement de votre cycle' },
    previousDay: { en: 'Previous day', fr: 'Jour précédent' },
    nextDay: { en: 'Next day', fr: 'Jour suivant' },
  },
  disabledLogsCard: {
    title: { en: 'Tomorrow’s Unknowns', fr: 'Les inconnues de demain' },
    subTitle: { en: 'We’re Here to Help!', fr: 'Restons sur le moment présent' },
    description: {
      en: 'We can’t predict tomorrow’s symptoms, but we can help you track your health today.',
      fr: 'Les symptômes de demain ne peuvent pas encore être notés : demain est un autre jour.',
    },
  },
} satisfies TextTree;

/**
 * Paths inside the object start at names like "metrics"; the menstrualCycle prefix used by the
 * lookups is added where the tables are put together. The tables test expects 34 texts under that
 * prefix, so adding or removing a leaf means changing that number too.
 */
export default menstrualCycle;
