/*
 * Holds the English and French wording of the contact form: field labels, placeholders, the
 * success message and the topics a request can be filed under.
 */
import type { TextTree } from './types';

/**
 * The member names are lookup keys, so an unusual spelling has to stay in step with its users:
 * careAndTracking.test.ts finds one topic as contactUs.topics.appoinmentIssue. The test also fixes
 * the number of texts at 13, seven at the top and six under topics.
 */
const contactUs = {
  title: { en: 'Contact Tarvik', fr: 'Contacter Tarvik' },
  emailLabel: { en: 'Your email', fr: 'Votre email' },
  emailPlaceholder: {
    en: 'Please enter your email address',
    fr: 'Veuillez indiquer votre adresse email',
  },
  messageLabel: { en: 'Message', fr: 'Message' },
  messagePlaceholder: {
    en: 'Describe your request in a few sentences',
    fr: 'Décrivez votre demande en quelques phrases',
  },
  successTitle: { en: 'Thanks for reaching out to us', fr: 'Merci de nous avoir contacté' },
  successDescription: {
    en: 'Our support team will reply to you by email.',
    fr: 'Notre équipe support vous répondra par email.',
  },
  topics: {
    title: { en: 'Topics', fr: 'Sujets' },
    paymentIssue: { en: 'Payment issue', fr: 'Problème de paiement' },
    appoinmentIssue: { en: 'Medical Appoinment issue', fr: 'Problème lié aux rendez-vous' },
    appIssue: { en: 'App-related issue', fr: "Problème sur l'application" },
    improvement: { en: 'Improvement suggestion', fr: "Suggestions d'amélioration" },
    other: { en: 'Other', fr: 'Autre' },
  },
} satisfies TextTree;

export default contactUs;
