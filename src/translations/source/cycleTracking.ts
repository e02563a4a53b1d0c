/*
 * Holds the English and French wording for setting up cycle tracking: contraception, cycle type,
 * cycle and period lengths, pill regimen, reminders, cervical observations and the closing
 * summary. Most entries are complete texts, but a few are sentence pieces whose leading or
 * trailing blanks are part of the value. Line breaks are real newline characters, not the "/n"
 * marker that splitLines looks for, so splitLines would return these texts in one piece. Group
 * names and member names together form the lookup keys, and some use underscores where the rest
 * use camel case.
 */
import type { TextTree } from './types';

/**
 * Blanks at the edges must survive formatting. reminder.title followed by reminder.pill gives
 * "take your pill", and weeksBefore, 3 and weeksAfter give "of 3 weeks"; trimmed, the words would
 * run together. The defaults are written out in words, so changing one means editing
 * averageDescription and setDefault in both languages: 28 days for the cycle, 5 for the period.
 * Watch the case of similar names too: measurements and reminder use subTitle, while cycleTypes
 * and cervicals use subtitle.
 */
const cycleTracking = {
  onboarding: {
    doYouHaveMethod: {
      en: 'Do you use a method of contraception?',
      fr: 'Utilisez-vous un moyen de contraception ?',
    },
    methodPickDescription: {
      en: 'No single method of contraception suits everyone.',
      fr: 'Aucune méthode de contraception ne convient à toutes.',
    },
    almostThere: { en: "You're almost there!", fr: 'Vous y êtes presque !' },
    quitMessage: {
      en: 'Just a few more questions to go\nto complete the test.',
      fr: 'Il ne reste plus que quelques questions\npour personnaliser ton expérience.',
    },
    saveAndExit: { en: 'Yes, save & exit', fr: 'Quitter' },
    continue: { en: 'Continue the test', fr: 'Continuer le test' },
    showLastMethods: { en: 'Show the last methods', fr: 'Afficher les dernières méthodes' },
  },
  cycleTypes: {
    title: {
      en: 'Do you have a regular\nmenstrual cycle?',
      fr: 'Avez-vous un cycle\nmenstruel régulier ?',
    },
    subtitle: {
      en: 'A typical cycle lasts between 24 & 38 days.',
      fr: 'Un cycle typique dure entre 24 et 38 jours.',
    },
    description: {
      en: 'At each period, you can expect to bleed for three to seven days.',
      fr: 'À chaque période de règles, des saignements sont à prévoir pendant trois à sept jours.',
    },
    regularPhrase: { en: 'Yes, it’s regular', fr: 'Oui, il est régulier' },
    irregularPhrase: { en: 'No, it’s irregular', fr: 'Non, il est irrégulier' },
    noPeriodPhrase: { en: 'I don’t have my period', fr: 'Je n’ai pas mes règles' },
    regular: { en: 'Regular', fr: 'Régulier' },
    irregular: { en: 'Irregular', fr: 'Irrégulier' },
    no_period: { en: 'No period', fr: 'Pas de règles' },
  },
  measurements: {
    cycle: {
      title: {
        en: 'What is the average length of your cycle?',
        fr: 'Quelle est la durée moyenne de votre cycle ?',
      },
      irregularTitle: {
        en: 'How long was your last cycle?',
        fr: 'Quelle a été la durée de votre dernier cycle ?',
      },
      subTitle: {
        en: 'A cycle runs from the first day of one period to the first day of the next.',
        fr: 'Un cycle va du premier jour des règles au premier jour des règles suivantes.',
      },
      averageLength: { en: 'Average cycle length', fr: 'Durée moyenne du cycle' },
      averageDescription: {
        en: 'Cycle length varies from one woman to another. On average, a period comes every 28 days.',
        fr: 'La durée du cycle varie d’une femme à l’autre. En moyenne, les règles reviennent tous les 28 jours.',
      },
      setDefault: { en: 'Set as 28 days', fr: 'Fixer à 28 jours' },
    },
    period: {
      title: {
        en: 'What is the average length of your period?',
        fr: 'Quelle est la durée moyenne de vos règles ?',
      },
      irregularTitle: {
        en: 'How long was your last period?',
        fr: 'Combien de temps ont duré vos dernières règles ?',
      },
      subTitle: {
        en: 'A period runs from the first to the last day of bleeding.',
        fr: 'Les règles vont du premier au dernier jour de saignement.',
      },
      averageLength: { en: 'Average period length', fr: 'Durée moyenne des règles' },
      averageDescription: {
        en: 'Period length varies from one woman to another. On average, a period lasts 5 days.',
        fr: 'La durée des règles varie d’une femme à l’autre. En moyenne, elles durent 5 jours.',
      },
      setDefault: { en: 'Set as 5 days', fr: 'Fixer à 5 jours' },
    },
    periodDates: {
      selectLastDates: {
        en: 'Select the dates of your last period',
        fr: 'Sélectionnez les dates de vos dernières règles',
      },
      yourLastDates: { en: 'Your last period dates', fr: 'Les dates de vos dernières règles' },
      dontWorry: {
        en: 'Don’t worry, from now on we’ll remember them together.',
        fr: 'Pas d’inquiétude, désormais nous nous en souviendrons ensemble.',
      },
      selectDate: { en: 'Select date', fr: 'Choisir la date' },
      startDate: { en: 'Start date', fr: 'Date de début' },
      endDate: { en: 'End date', fr: 'Date de fin' },
    },
  },
  pillRegimen: {
    title: { en: 'Information about your pill', fr: 'Informations sur votre pilule' },
    selectPill: { en: 'Choose your pill regimen', fr: 'Choisissez votre schéma de prise' },
    pillName: { en: 'Pill name', fr: 'Nom de la pilule' },
    enterPillName: { en: 'Enter the name of your pill', fr: 'Entrez le nom de votre pilule' },
    active: { en: 'Active', fr: 'Actives' },
    placebo: { en: 'Placebo', fr: 'Placebos' },
    days_off: { en: 'Days off', fr: 'Arrêts' },
    low_dose: { en: 'Low dose', fr: 'Petite dose' },
    seasonale: { en: 'Seasonale', fr: 'Seasonale' },
    seasonique: { en: 'Seasonique', fr: 'Seasonique' },
    lybrel: { en: 'Lybrel', fr: 'Lybrel' },
  },
  reminder: {
    // Ends with a blank: the pill or temperature word follows directly.
    title: {
      en: 'Set up a daily reminder to\ntake your ',
      fr: 'Avoir un rappel quotidien pour\nla prise de votre ',
    },
    subTitle: { en: 'When do you take your pill?', fr: 'À quel moment prenez-vous votre pilule ?' },
    customizeReminder: { en: 'Customize your reminder', fr: 'Personnaliser votre rappel' },
    customizeNotif: { en: 'Customize the notification', fr: 'Personnaliser la notification' },
    setReminder: { en: 'Set reminder', fr: 'Configurer le rappel' },
    defaultTitle: { en: 'Gentle reminder', fr: 'Un rappel en douceur' },
    defaultBody: {
      en: 'it’s time to take care of yourself.',
      fr: 'Il est temps de prendre soin de soi.',
    },
    alert: { en: 'Alert', fr: 'Alerte' },
    alertDescription: {
      en: 'You can choose several alerts.',
      fr: 'Vous pouvez choisir plusieurs alertes.',
    },
    atTime: { en: 'At the time of the reminder', fr: 'À l’heure du rappel' },
    hourBefore: { en: '1h before', fr: '1h avant' },
    hourAfter: { en: '1h after', fr: '1h après' },
    pill: { en: 'pill', fr: 'pilule' },
    temperature: { en: 'temperature', fr: 'température' },
  },
  cervicals: {
    vaginalMucus: {
      title: {
        en: 'Last vaginal mucus observation',
        fr: 'Dernière observation du mucus vaginal',
      },
      subtitle: {
        en: 'Observing your cervical mucus and its changes helps you find your fertile period.',
        fr: 'Observer votre glaire cervicale et ses variations aide à repérer votre période fertile.',
      },
    },
    cervicalMucus: {
      title: {
        en: 'Last cervical mucus amount',
        fr: 'Dernière quantité de glaire cervicale',
      },
      subtitle: {
        en: 'The amount of cervical mucus also tells you which phase of your cycle you are in.',
        fr: 'La quantité de glaire cervicale indique aussi la phase de votre cycle.',
      },
    },
    cervicalPosition: {
      title: { en: 'Last cervical position', fr: 'Dernière position cervicale' },
      subtitle: {
        en: 'Note whether your cervix sits low, medium or high in your vagina.',
        fr: 'Notez si votre col se trouve en bas, au milieu ou en haut du vagin.',
      },
    },
    cervicalFirmness: {
      title: { en: 'Last cervical firmness', fr: 'Dernière fermeté cervicale' },
      subtitle: {
        en: 'Cervical firmness is the texture or consistency of your cervix.',
        fr: 'La fermeté du col correspond à sa texture ou à sa consistance.',
      },
    },
    cervicalOpening: {
      title: { en: 'Last cervical opening', fr: 'Dernière ouverture cervicale' },
      subtitle: {
        en: 'Cervical opening is how dilated or open your cervix is.',
        fr: 'L’ouverture du col correspond à son degré de dilatation.',
      },
    },
  },
  summary: {
    title: { en: 'Here your cycle summary', fr: 'Synthèse sur votre cycle' },
    menstrualCycle: { en: 'Menstrual cycle', fr: 'Cycle menstruel' },
    methodOfContraception: { en: 'Method of contraception', fr: 'Méthode de contraception' },
    cycleAverageLength: { en: 'Cycle average length', fr: 'Durée moyenne du cycle' },
    periodAverageLength: { en: 'Period average length', fr: 'Durée moyenne des règles' },
    inserted: { en: 'Inserted', fr: 'Date de pose' },
    temperatureReaded: { en: 'Temperature reading', fr: 'Relevé de température' },
    methods: {
      no_contraceptive: { en: 'No method used', fr: 'Aucune méthode utilisée' },
      pills: { en: 'Hormonal pills', fr: 'Pilules hormonales' },
      copper_iud: { en: 'Copper IUD', fr: 'Stérilet en cuivre' },
      condom: { en: 'Condoms', fr: 'Préservatif' },
      pull_out: { en: 'Pull out', fr: 'Retrait' },
      diaphragm: { en: 'Diaphragm', fr: 'Diaphragme' },
      symptothermia: { en: 'Symptothermia', fr: 'Symptothermie' },
      fixed_days: { en: 'Fixed days', fr: 'Jours fixes' },
      ring: { en: 'Ring', fr: 'Anneau' },
      spermicide: { en: 'Spermicide', fr: 'Spermicides' },
      continuous_pill: { en: 'Continuous pill', fr: 'Pilule continue' },
      estrogen_progestin: { en: 'Estrogen & progestin', fr: 'Oestrogène & progestatif' },
      hormonal_iud: { en: 'Hormonal IUD', fr: 'Stérilet hormonal' },
      patch: { en: 'Patch', fr: 'Patch' },
      continuous_ring: { en: 'Continuous ring', fr: 'Anneau continu' },
      implant: { en: 'Implant', fr: 'Implant' },
      injection: { en: 'Injection', fr: 'Injections' },
    },
    // The words around the whole weeks between a ring's insertion and removal: "Ring of 3 weeks".
    weeksBefore: { en: 'of ', fr: 'de ' },
    weeksAfter: { en: ' weeks', fr: ' semaines' },
  },
} satisfies TextTree;

/**
 * The names in summary.methods are a separate set from data.cycleTracking.contraceptionMethods and
 * cannot be swapped for them. The keys can differ (symptothermia here, sympto_thermia there), and
 * so can the texts: the other set breaks "Sympto-thermia" over two lines in English, while this
 * one keeps it whole. Before renaming a member, look at listCodeKeys as well, since the test
 * requires the keys it lists, apart from those under data.topics., to exist in both built tables.
 */
export default cycleTracking;
