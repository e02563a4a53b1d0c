/*
 * Holds the English and French wording of the consent flow: an explanation of why data are
 * collected, the declaration with its purposes and rights, the closing footer, the checkbox
 * sentences and two popups. The texts are plain strings without placeholders or highlight markers,
 * so they can be shown as they stand. Several of them are fragments meant to be followed by
 * something else, and many are tied together only by the number in their names. A change of
 * meaning in one language has to be made in the other as well, or users would agree to different
 * things depending on their language.
 */
import type { TextTree } from './types';

/**
 * The numbers carry the pairing. In secondPart, label5 to label10 name the rights that paragraph5
 * to paragraph10 explain: label7 is the right to erasure and paragraph7 says when data can be
 * deleted. Inserting a right in the middle means shifting both series together. Paragraphs 1 to 4
 * have no labels and follow title1. footer.text1 ends in a colon, before an address, while
 * footer.text3 and popups.forMoreDetails stop at "our" with no trailing blank, so whatever follows
 * must bring its own space. Both popups have the same three members and share forMoreDetails and
 * acceptButton.
 */
export default {
  firstPart: {
    dataIsYours: { en: 'Data is yours.', fr: 'Vos données vous appartiennent.' },
    title1: {
      en: 'Why do we need to collect your personal data?',
      fr: 'Pourquoi avons-nous besoin de collecter vos données personnelles ?',
    },
    paragraph1: {
      en: 'To design the app and manage your account, we need some of your information, which we collect and process in accordance with the General Data Protection Regulation (GDPR). Our privacy policy explains how your data are handled and which rights you have.',
      fr: 'Pour concevoir l’application et gérer votre compte, nous avons besoin de certaines de vos informations, que nous collectons et traitons conformément au Règlement général sur la protection des données (RGPD). Notre politique de confidentialité explique comment vos données sont traitées et quels sont vos droits.',
    },
    title2: { en: 'How do we use your health data', fr: 'Comment utilisons-nous vos données de santé ?' },
    paragraph2: {
      en: 'Your health information lets us personalise the app and its new features for you. Research on the health profiles of our users helps shorten the time to diagnose endometriosis and other female disorders, and eases access to a suitable care pathway.',
      fr: 'Vos informations de santé nous permettent de personnaliser l’application et ses nouvelles fonctionnalités pour vous. La recherche sur les profils de santé de nos utilisatrices aide à réduire le délai de diagnostic de l’endométriose et d’autres troubles féminins, et facilite l’accès à un parcours de soins adapté.',
    },
    remarque2: {
      en: 'Everything you provide is processed in accordance with the GDPR and our general terms of use.',
      fr: 'Tout ce que vous nous transmettez est traité conformément au RGPD et à nos conditions générales d’utilisation.',
    },
    title3: { en: 'Your information is safe.', fr: 'Vos informations sont en sécurité.' },
    paragraph3: {
      en: 'Your health data are stored by a certified health data host (HDS) approved by the French Ministry of Health and Prevention. Your information is encrypted and anonymised.',
      fr: 'Vos données de santé sont stockées par un hébergeur de données de santé certifié (HDS), agréé par le ministère de la Santé et de la Prévention. Vos informations sont chiffrées et anonymisées.',
    },
    seeMoreDetails: { en: 'See more details', fr: 'En savoir plus' },
  },
  secondPart: {
    personalDataUse: {
      en: 'Consent to the use of personal data',
      fr: 'Consentement à l’utilisation des données personnelles',
    },
    declaration: {
      en: 'By ticking the boxes below, I consent to the collection and processing of my personal data by Tarvik for Health in accordance with its privacy and data processing policy.',
      fr: 'En cochant les cases ci-dessous, je consens à la collecte et au traitement de mes données personnelles par Tarvik for Health conformément à sa politique de confidentialité et de traitement des données.',
    },
    title1: {
      en: 'The purposes of processing my personal data are as follows:',
      fr: 'Les finalités du traitement de mes données personnelles sont les suivantes :',
    },
    paragraph1: {
      en: 'Personalised analyses of my health data.',
      fr: 'Des analyses personnalisées de mes données de santé.',
    },
    paragraph2: {
      en: 'Better communication with my health professionals.',
      fr: 'Une meilleure communication avec mes professionnels de santé.',
    },
    paragraph3: {
      en: 'A contribution to medical research.',
      fr: 'Une contribution à la recherche médicale.',
    },
    paragraph4: {
      en: 'All the data collected are anonymised during processing.',
      fr: 'Toutes les données collectées sont anonymisées lors du traitement.',
    },
    title2: { en: 'I am informed that:', fr: 'Je suis informé(e) que :' },
    description2: {
      en: 'Under the General Data Protection Regulation (GDPR), I have the following rights over my personal data:',
      fr: 'En vertu du Règlement général sur la protection des données (RGPD), je dispose des droits suivants sur mes données personnelles :',
    },
    label5: { en: 'Right of access:', fr: 'Droit d’accès :' },
    label6: { en: 'Right to rectification:', fr: 'Droit de rectification :' },
    label7: {
      en: "Right to erasure (or 'right to be forgotten'):",
      fr: 'Droit à l’effacement (ou « droit à l’oubli ») :',
    },
    label8: { en: 'Right to restriction of processing:', fr: 'Droit à la limitation du traitement :' },
    label9: { en: 'Right to data portability:', fr: 'Droit à la portabilité :' },
    label10: { en: 'Right to object:', fr: 'Droit d’opposition :' },
    paragraph5: {
      en: 'I can access my personal data and obtain confirmation of whether they are being processed.',
      fr: 'Je peux accéder à mes données personnelles et obtenir la confirmation qu’elles font ou non l’objet d’un traitement.',
    },
    paragraph6: {
      en: 'I can have inaccurate or incomplete data about me corrected.',
      fr: 'Je peux faire corriger les données me concernant qui sont inexactes ou incomplètes.',
    },
    paragraph7: {
      en: 'I can have my personal data deleted under certain conditions.',
      fr: 'Je peux obtenir la suppression de mes données personnelles sous certaines conditions.',
    },
    paragraph8: {
      en: 'I can ask for the processing of my data to be restricted in certain circumstances.',
      fr: 'Je peux demander la limitation du traitement de mes données dans certaines circonstances.',
    },
    paragraph9: {
      en: 'I can receive my data in a structured, commonly used and machine-readable format, and pass them on to another controller.',
      fr: 'Je peux recevoir mes données dans un format structuré, couramment utilisé et lisible par machine, et les transmettre à un autre responsable du traitement.',
    },
    paragraph10: {
      en: 'I can object to the processing of my data on legitimate grounds, unless the processing is necessary for a task carried out in the public interest or in the exercise of official authority vested in the controller.',
      fr: 'Je peux m’opposer au traitement de mes données pour des motifs légitimes, sauf si ce traitement est nécessaire à l’exécution d’une mission d’intérêt public ou relevant de l’exercice de l’autorité publique dont est investi le responsable du traitement.',
    },
  },
  footer: {
    text1: {
      en: 'To exercise these rights, I can contact Tarvik for Health at the following address:',
      fr: "Pour exercer ces droits, je peux contacter Tarvik for Health à l'adresse suivante :",
    },
    text2: {
      en: 'I can withdraw my consent at any time by contacting Tarvik for Health. Withdrawing it does not affect the lawfulness of the processing carried out before.',
      fr: 'Je peux retirer mon consentement à tout moment en contactant Tarvik for Health. Ce retrait ne remet pas en cause la licéité du traitement effectué auparavant.',
    },
    text3: {
      en: 'For more information, please consult our',
      fr: "Pour plus d'informations, veuillez consulter notre",
    },
  },
  declaration: {
    en: 'By checking this box, I confirm that I have read and understood the information above, and I accept the processing of my personal data as described.',
    fr: 'En cochant cette case, je confirme avoir lu et compris les informations ci-dessus, et j’accepte le traitement de mes données personnelles tel qu’il est décrit.',
  },
  acceptTerms: {
    en: 'I accept the general terms of use of Tarvik.',
    fr: "J'accepte les conditions générales d’utilisation de Tarvik",
  },
  acceptDataTreatment: {
    en: 'I accept the processing of my encrypted data to better analyze my health condition and contribute to medical research.',
    fr: 'J’accepte le traitement de mes données encryptées pour mieux analyser mon état de santé et contribuer à des travaux de recherche médicale',
  },
  popups: {
    fullTest: {
      title: {
        en: 'Consent to Use Questionnaire Responses',
        fr: 'Consentement à l’utilisation des réponses au questionnaire',
      },
      subTitle: {
        en: 'The health and personal data you give in this questionnaire are used to compute your endometriosis risk score with a CE-certified medical device algorithm. They also help us personalise your profile.',
        fr: 'Les données de santé et personnelles que vous renseignez dans ce questionnaire servent à calculer votre score de risque d’endométriose grâce à un algorithme certifié dispositif médical CE. Elles nous aident aussi à personnaliser votre profil.',
      },
      description: {
        en: 'Your data is processed securely and anonymized to enhance your app experience.',
        fr: 'Vos données sont traitées de manière sécurisée et anonymisées pour améliorer votre expérience de l’application.',
      },
    },
    symptomsTracking: {
      title: {
        en: 'Consent to Use My Tracking Data',
        fr: 'Consentement à l’utilisation de mes données de suivi',
      },
      subTitle: {
        en: 'This information is collected in accordance with your previously given consent.',
        fr: 'Ces informations sont collectées conformément au consentement que vous avez donné précédemment.',
      },
      description: {
        en: 'Your data is processed securely and anonymized to provide personalized analysis and enhance your health experience.',
        fr: 'Vos données sont traitées de manière sécurisée et anonymisées pour vous proposer une analyse personnalisée et améliorer votre expérience de santé.',
      },
    },
    forMoreDetails: { en: 'For more details, see our', fr: 'Pour plus de détails, consultez notre' },
    acceptButton: {
      en: 'I accept the processing of my data.',
      fr: 'J’accepte le traitement de mes données.',
    },
  },
} satisfies TextTree;
