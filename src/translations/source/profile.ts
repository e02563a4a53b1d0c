/*
 * Contains the English and French wording of the profile area: account settings, personal details,
 * country names, password change, logging out with unsent changes, and account deletion. It is
 * static data, and two kinds of placeholder, :number: and :email:, mark where a value belongs
 * inside a sentence.
 */
import type { TextTree } from './types';

/**
 * The logout warning has separate sentences for one and many because verb and noun change with the
 * count: one spells out "1", while many carries :number:. For 3 waiting changes the many text
 * reads "3 changes are not sent yet. Log out anyway?". There is no wording for zero. Placeholders
 * must occur equally often in English and French, as the tables test counts them.
 */
const profile = {
  title: { en: 'Profile', fr: 'Profil' },
  account: { en: 'Account', fr: 'Compte' },
  coinsEarned: { en: 'Tarvik coins earned', fr: 'Points Tarvik gagnés' },
  language: { en: 'Language', fr: 'Langue' },
  english: { en: 'English', fr: 'Anglais' },
  french: { en: 'French', fr: 'Français' },
  privacy: { en: 'Privacy', fr: 'Confidentialité' },
  privacyPolicy: { en: 'Privacy policy', fr: 'Politique de confidentialité' },
  logOut: { en: 'Log out', fr: 'Se déconnecter' },
  logoutWaiting: {
    title: { en: 'Changes not sent yet', fr: 'Modifications pas encore envoyées' },
    one: {
      en: '1 change is not sent yet. Log out anyway?',
      fr: "1 modification n'est pas encore envoyée. Se déconnecter quand même ?",
    },
    many: {
      en: ':number: changes are not sent yet. Log out anyway?',
      fr: ':number: modifications ne sont pas encore envoyées. Se déconnecter quand même ?',
    },
    stay: { en: 'Stay', fr: 'Rester' },
  },
  links: {
    personalInfo: { en: 'Personal information', fr: 'Informations personnelles' },
    contactUs: { en: 'Contact us', fr: 'Nous contacter' },
    helpAndSupport: { en: 'Help & support', fr: 'Aide & support' },
    changePassword: { en: 'Change password', fr: 'Changer le mot de passe' },
    privacy: { en: 'Privacy Policy', fr: 'Confidentialité' },
    terms: { en: 'Terms of Service', fr: "Conditions d'utilisation" },
    deleteAccount: { en: 'Delete my account', fr: 'Supprimer mon compte' },
  },
  edit: {
    title: { en: 'Edit personal information', fr: 'Modifier les informations personnelles' },
    nickname: { en: 'Nickname', fr: 'Pseudo' },
    firstName: { en: 'First name', fr: 'Prénom' },
    lastName: { en: 'Last name', fr: 'Nom' },
    email: { en: 'Mail', fr: 'Mail' },
    basedIn: { en: 'Based in', fr: 'Basée en' },
    changeAvatar: { en: 'Change avatar', fr: 'Changer d’avatar' },
    avatarModalTitle: {
      en: 'Choose your favourite avatar',
      fr: 'Choisissez votre avatar préféré',
    },
  },
  country: {
    france: { en: 'France', fr: 'France' },
    belgium: { en: 'Belgium', fr: 'Belgique' },
    northAmerica: { en: 'NAM', fr: 'NAM' },
    other: { en: 'Other', fr: 'Autre' },
  },
  deleteAccount: {
    title: { en: 'Delete account', fr: 'Supprimer mon compte' },
    question: {
      en: 'Want to delete your account ?',
      fr: 'Voulez-vous supprimer votre compte ?',
    },
    confirmWithPassword: {
      en: 'Enter your password to confirm the deletion',
      fr: 'Entrez votre mot de passe pour confirmer la suppression',
    },
    yesDelete: { en: 'Yes, delete', fr: 'Oui, supprimer' },
    goodbye: { en: 'Goodbye', fr: 'À bientôt' },
    appreciation: {
      en: 'Thank you for the time you spent with us and for being part of the Tarvik community.',
      fr: 'Tarvik est triste de vous voir partir et vous remercie pour le temps passé avec nous.',
    },
    lastMessage: {
      en: 'You are welcome back whenever you like.',
      fr: 'Merci d’avoir fait partie de la communauté : vous serez toujours la bienvenue.',
    },
  },
  password: {
    loginAndSecurity: { en: 'Login & security', fr: 'Connexion & sécurité' },
    needPasswordChange: {
      en: 'Need a password change?',
      fr: 'Besoin de changer de mot de passe ?',
    },
    sendEmail: { en: 'Send email', fr: 'Envoyer un email' },
    passwordChangeDescription: {
      en: "Just hit the button below and we'll send you an email to :email: with a link to change your password.",
      fr: 'Cliquez sur le bouton ci-dessous et nous vous enverrons un email à :email: avec un lien pour changer votre mot de passe',
    },
  },
} satisfies TextTree;

/**
 * Three paths have close names but separate texts: privacy, privacyPolicy and links.privacy.
 * Changing one leaves the others as they are. The tables test expects 43 texts: 9 at the top
 * level, then 4, 7, 8, 4, 7 and 4 in the branches in order.
 */
export default profile;
