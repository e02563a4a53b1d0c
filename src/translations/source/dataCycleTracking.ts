/*
 * Builds one constant tree of interface texts in which each leaf pairs an English string, `en`,
 * with its French counterpart, `fr`. No code runs here beyond creating that object, and the type
 * import is erased at compile time, so it adds no runtime dependency. A text is identified by its
 * path of keys, for example `cycleTracking.ring.popup.title`, so renaming or moving a key changes
 * the path for anything that reads it. `satisfies TextTree` checks the shape without widening the
 * constant to that type. Some strings carry a `\n` in one language only, as in the English
 * `sympto_thermia`, so line breaks are set per language.
 */
import type { TextTree } from './types';

// The cycle-tracking part of the `data` namespace: labels of the method catalogue, the cervical tables,
// the set-up questions with their pop-ups and tips, and the timeline legend.
const dataCycleTracking = {
  cycleTracking: {
    contraceptionMethods: {
      no_contraceptive: { en: 'No, I don’t', fr: "Non, je n'en ai pas" },
      pills: { en: 'Pill', fr: 'Pilule' },
      copper_iud: { en: 'Copper IUD', fr: 'Stérilet en cuivre' },
      condom: { en: 'Condoms', fr: 'Préservatif' },
      pull_out: { en: 'Pull out', fr: 'Retrait' },
      diaphragm: { en: 'Diaphragm', fr: 'Diaphragme' },
      sympto_thermia: { en: 'Sympto-\nthermia', fr: 'Symptothermie' },
      fixed_days: { en: 'Fixed days', fr: 'Jours fixes' },
      ring: { en: 'Ring', fr: 'Anneau' },
      spermicide: { en: 'Spermicide', fr: 'Spermicides' },
      continuous_pill: { en: 'Continuous pill', fr: 'Pilule continue' },
      estrogen_progestin: { en: 'Estrogen & progestin', fr: 'Oestrogène \n& progestatif' },
      hormonal_iud: { en: 'Hormonal IUD', fr: 'Stérilet hormonal' },
      patch: { en: 'Patch', fr: 'Patch' },
      continuous_ring: { en: 'Continuous ring', fr: 'Anneau continu' },
      implant: { en: 'Implant', fr: 'Implant' },
      injection: { en: 'Injection', fr: 'Injections' },
    },
    cervicals: {
      vaginalMucus: {
        none: { en: 'None', fr: 'Aucun' },
        dry: { en: 'Dry', fr: 'Sec' },
        sticky: { en: 'Sticky', fr: 'Collant' },
        creamy: { en: 'Creamy', fr: 'Crémeux' },
        eggWhite: { en: 'Egg white', fr: "Blanc d'oeuf" },
        watery: { en: 'Watery', fr: 'Aqueux' },
        dryDescription: {
          en: 'There is little moisture and the mucus may feel crumbly.',
          fr: 'Il y a peu d’humidité et la glaire peut sembler friable.',
        },
        stickyDescription: {
          en: 'The mucus is tacky and slightly moist, and it hardly stretches.',
          fr: 'La glaire est collante et légèrement humide, et elle s’étire à peine.',
        },
        creamyDescription: {
          en: 'The mucus is smooth and lotion-like, white or off-white.',
          fr: 'La glaire est lisse et onctueuse comme une crème, blanche ou blanc cassé.',
        },
        eggWhiteDescription: {
          en: 'The mucus is clear, slippery and stretchy, like raw egg white.',
          fr: 'La glaire est transparente, glissante et élastique, comme du blanc d’oeuf cru.',
        },
        wateryDescription: {
          en: 'The mucus is thin, clear and very wet.',
          fr: 'La glaire est fluide, transparente et très humide.',
        },
        // Shown in the question's pop-up for a user who does not remember.
        explanation: {
          en: 'Cervical mucus texture can vary throughout the menstrual cycle',
          fr: 'La texture de la glaire cervicale peut varier tout au long du cycle menstruel',
        },
      },
      cervicalMucus: {
        light: { en: 'Light', fr: 'Légère' },
        moderate: { en: 'Moderate', fr: 'Modérée' },
        abundant: { en: 'Abundant', fr: 'Abondante' },
        lightDescription: {
          en: 'There is only a small amount of cervical mucus.',
          fr: 'La glaire cervicale est peu abondante.',
        },
        moderateDescription: {
          en: 'There is a moderate amount of cervical mucus.',
          fr: 'La glaire cervicale est présente en quantité modérée.',
        },
        abundantDescription: {
          en: 'There is a large amount of cervical mucus.',
          fr: 'La glaire cervicale est très abondante.',
        },
        explanation: {
          en: 'Monitoring changes in cervical mucus amount can provide insights into fertility & help track ovulation.',
          fr: 'Suivre les variations de la quantité de glaire cervicale renseigne sur la fertilité et aide à repérer l’ovulation.',
        },
      },
      cervicalPosition: {
        low: { en: 'Low', fr: 'En bas' },
        medium: { en: 'Medium', fr: 'Au milieu' },
        high: { en: 'High', fr: 'En haut' },
        lowDescription: {
          en: 'The cervix sits low, closer to the vaginal opening.',
          fr: 'Le col est bas, plus proche de l’entrée du vagin.',
        },
        mediumDescription: {
          en: 'The cervix sits in the middle of the vagina.',
          fr: 'Le col se trouve au milieu du vagin.',
        },
        highDescription: {
          en: 'The cervix sits high, farther away and harder to reach.',
          fr: 'Le col est haut, plus loin et plus difficile à atteindre.',
        },
        explanation: {
          en: 'Monitoring changes in cervical position can provide insights into fertility & help track ovulation.',
          fr: 'Suivre les variations de la position du col renseigne sur la fertilité et aide à repérer l’ovulation.',
        },
      },
      cervicalFirmness: {
        soft: { en: 'Soft', fr: 'Douce' },
        medium: { en: 'Medium', fr: 'Moyenne' },
        firm: { en: 'Firm', fr: 'Ferme' },
        softDescription: {
          en: 'The cervix feels soft, like touching your lips.',
          fr: 'Le col est souple au toucher, comme vos lèvres.',
        },
        mediumDescription: {
          en: 'The cervix feels medium, like the tip of your nose.',
          fr: 'Le col est de fermeté moyenne, comme le bout de votre nez.',
        },
        firmDescription: {
          en: 'The cervix feels firm, like the cartilage of your ear.',
          fr: 'Le col est ferme, comme le cartilage de votre oreille.',
        },
        explanation: {
          en: 'Monitoring changes in cervical firmness can provide insights into fertility & help track ovulation.',
          fr: 'Suivre les variations de la fermeté du col renseigne sur la fertilité et aide à repérer l’ovulation.',
        },
      },
      cervicalOpening: {
        fullClosed: { en: 'Fully closed', fr: 'Entièrement fermée' },
        partiallyOpen: { en: 'Partially open', fr: 'Partiellement ouverte' },
        fullOpen: { en: 'Fully open', fr: 'Entièrement ouverte' },
        fullClosedDescription: {
          en: 'The cervical opening is fully closed.',
          fr: 'L’ouverture du col est entièrement fermée.',
        },
        partiallyOpenDescription: {
          en: 'The cervical opening is slightly open.',
          fr: 'L’ouverture du col est légèrement ouverte.',
        },
        fullOpenDescription: {
          en: 'The cervical opening is fully open.',
          fr: 'L’ouverture du col est entièrement ouverte.',
        },
        explanation: {
          en: 'Monitoring changes in cervical opening can provide insights into fertility & help track ovulation.',
          fr: 'Suivre les variations de l’ouverture du col renseigne sur la fertilité et aide à repérer l’ovulation.',
        },
      },
    },
    copperIUD: {
      question: {
        en: 'When was your Copper IUD inserted?',
        fr: 'Quand votre stérilet en cuivre a-t-il été posé ?',
      },
      description: {
        en: 'Your IUD must be removed before it expires.',
        fr: 'Votre stérilet doit être retiré avant sa date d’expiration.',
      },
      popup: {
        title: { en: 'Forgotten IUD insertion date', fr: 'Date de pose du stérilet oubliée' },
        subTitle: {
          en: 'Forgetting the insertion date of your IUD is common, and we are here to help.',
          fr: 'Oublier la date de pose de son stérilet est fréquent, et nous sommes là pour vous aider.',
        },
      },
      tips: {
        title1: { en: 'Check your prescription', fr: 'Consultez votre ordonnance' },
        description1: {
          en: 'Refer to the date of the medical prescription for your IUD.',
          fr: 'Reportez-vous à la date de l’ordonnance médicale de votre stérilet.',
        },
        title2: { en: 'Recall milestones', fr: 'Rappelez-vous les moments clés' },
        description2: {
          en: 'Think back to the events around your insertion to narrow down the date.',
          fr: 'Repensez aux événements autour de la pose pour retrouver la date.',
        },
        title3: { en: 'Consider an ultrasound', fr: 'Pensez à une échographie' },
        description3: {
          en: 'An ultrasound can show the position of your IUD and help estimate its age.',
          fr: 'Une échographie peut montrer la position de votre stérilet et aider à estimer son ancienneté.',
        },
      },
    },
    ring: {
      question: {
        en: 'What is the date of insertion of your ring?',
        fr: "Quelle est la date d'insertion de votre anneau ?",
      },
      description: {
        en: 'Add the insertion date of your vaginal ring so that we can remind you when to remove it and insert a new one.',
        fr: 'Ajoutez la date d’insertion de votre anneau vaginal pour que nous vous rappelions quand le retirer et en insérer un nouveau.',
      },
      popup: {
        title: { en: 'Forgotten ring placement date', fr: "Date de pose de l'anneau oubliée" },
        description: {
          en: 'If you are not sure when you placed your ring, we are here to help.',
          fr: 'Si vous ne savez plus quand vous avez posé votre anneau, nous sommes là pour vous aider.',
        },
      },
      tips: {
        title1: { en: 'Remember recent events', fr: 'Souvenez-vous des derniers événements' },
        description1: {
          en: 'Think back to what happened recently around the time you placed your ring.',
          fr: 'Repensez à ce qui s’est passé récemment au moment où vous avez posé votre anneau.',
        },
        title2: { en: 'Change your ring today', fr: 'Changez d’anneau aujourd’hui' },
        description2: {
          en: 'To be safe, change your ring today. You can also ask the professional who prescribed or inserted it for the exact date.',
          fr: 'Par précaution, changez votre anneau aujourd’hui. Vous pouvez aussi demander la date exacte au professionnel qui vous l’a prescrit ou posé.',
        },
        title3: { en: 'Consider your previous method', fr: 'Pensez à votre méthode précédente' },
        description3: {
          en: 'Your previous contraceptive method can help you work out when the ring was placed.',
          fr: 'Votre méthode de contraception précédente peut vous aider à retrouver quand l’anneau a été posé.',
        },
      },
      removal: {
        title: { en: 'Ring removal reminder', fr: "Rappel de retrait d'anneau" },
        description: {
          en: 'Here is the suggested removal date, which you can adapt to your schedule.',
          fr: 'Voici la date de retrait suggérée, que vous pouvez adapter à votre emploi du temps.',
        },
      },
    },
    temperature: {
      question: {
        en: 'What was your last temperature reading?',
        fr: 'Quelle a été votre dernière lecture de température ?',
      },
      description: {
        en: 'Measure your temperature with a basal thermometer and enter the reading.',
        fr: 'Mesurez votre température avec un thermomètre basal et saisissez le relevé.',
      },
      popup: {
        title: {
          en: 'Forgotten Last Temperature Reading',
          fr: 'Oubli de la dernière lecture de température',
        },
        description: {
          en: 'If you have forgotten your last reading, set a reminder for the next one.',
          fr: 'Si vous avez oublié votre dernier relevé, programmez un rappel pour le prochain.',
        },
      },
    },
    diaphgramTips: {
      preparation: {
        title: { en: 'Preparation & Fitting', fr: 'Préparation et Ajustement' },
        description: {
          en: 'Follow these tips to prepare and fit your diaphragm properly.',
          fr: 'Suivez ces conseils pour préparer et ajuster correctement votre diaphragme.',
        },
        tips: {
          title1: { en: 'Get properly fitted', fr: 'Faites-vous bien conseiller' },
          description1: {
            en: 'Have a health professional fit the diaphragm to your size.',
            fr: 'Faites ajuster le diaphragme à votre taille par un professionnel de santé.',
          },
          title2: { en: 'Practise insertion', fr: 'Entraînez-vous à la pose' },
          description2: {
            en: 'Practise inserting and removing your diaphragm before relying on it.',
            fr: 'Entraînez-vous à poser et retirer votre diaphragme avant de compter sur lui.',
          },
          title3: { en: 'Apply spermicide', fr: 'Appliquez un spermicide' },
          description3: {
            en: 'Apply spermicide to your diaphragm before each use.',
            fr: 'Appliquez un spermicide sur votre diaphragme avant chaque utilisation.',
          },
        },
      },
      properUser: {
        title: { en: 'Proper Use', fr: 'Utilisation Correcte' },
        description: {
          en: 'Follow these tips to use your diaphragm correctly.',
          fr: 'Suivez ces conseils pour bien utiliser votre diaphragme.',
        },
        tips: {
          title1: { en: 'Check the position', fr: 'Vérifiez la position' },
          description1: {
            en: 'Make sure the diaphragm covers your cervix.',
            fr: 'Assurez-vous que le diaphragme recouvre bien votre col.',
          },
          title2: { en: 'Insert it beforehand', fr: 'Posez-le à l’avance' },
          description2: {
            en: 'Insert the diaphragm before each intercourse.',
            fr: 'Posez le diaphragme avant chaque rapport.',
          },
          title3: { en: 'Leave it in place', fr: 'Laissez-le en place' },
          description3: {
            en: 'Leave the diaphragm in for at least six hours after intercourse.',
            fr: 'Gardez le diaphragme au moins six heures après le rapport.',
          },
          title4: { en: 'Add spermicide', fr: 'Ajoutez du spermicide' },
          description4: {
            en: 'For repeated intercourse within six hours, add more spermicide without removing the diaphragm.',
            fr: 'En cas de nouveau rapport dans les six heures, ajoutez du spermicide sans retirer le diaphragme.',
          },
        },
      },
      maintenance: {
        title: { en: 'Maintenance & Care', fr: 'Entretien et Soin' },
        description: {
          en: 'Here are some tips for maintaining and caring for your diaphragm.',
          fr: 'Voici quelques conseils pour entretenir et prendre soin de votre diaphragme.',
        },
        tips: {
          title1: { en: 'Regular check-ups', fr: 'Contrôles réguliers' },
          description1: {
            en: 'See your health professional regularly to check that the diaphragm still fits.',
            fr: 'Consultez régulièrement votre professionnel de santé pour vérifier que le diaphragme est toujours adapté.',
          },
          title2: { en: 'Clean it after each use', fr: 'Nettoyez-le après chaque usage' },
          description2: {
            en: 'Wash the diaphragm with mild soap and water after each use.',
            fr: 'Lavez le diaphragme à l’eau et au savon doux après chaque utilisation.',
          },
          title3: { en: 'Store it properly', fr: 'Rangez-le correctement' },
          description3: {
            en: 'Keep the diaphragm in its case in a cool, dry place.',
            fr: 'Conservez le diaphragme dans son étui, dans un endroit frais et sec.',
          },
          // The description finishes the sentence its title begins.
          title4: { en: 'Last but not least,', fr: 'Enfin,' },
          description4: {
            en: 'remember that the diaphragm does not protect against sexually transmitted infections.',
            fr: 'n’oubliez pas que le diaphragme ne protège pas contre les infections sexuellement transmissibles.',
          },
        },
      },
    },
    womenSituation: {
      question: {
        en: 'What is your current situation ?',
        fr: 'Quelle est votre situation actuelle ?',
      },
      description: {
        en: 'No single method of birth control suits everyone.',
        fr: 'Aucune méthode de contraception ne convient à toutes.',
      },
      situation1: {
        en: 'I take a contraceptive continuously',
        fr: 'Je prends un contraceptif en continu',
      },
      situation2: { en: 'I am pregnant', fr: 'Je suis enceinte' },
      situation3: { en: 'I am taking a PMA treatment', fr: 'Je suis en parcours PMA' },
      situation4: { en: 'None of above', fr: 'Aucune des options ci-dessus' },
    },
    cycleTimeline: {
      title: { en: 'Cycle timeline', fr: 'Chronologie du cycle' },
      loggedPeriods: { en: 'Logged periods', fr: 'Règles enregistrées' },
      loggedPeriodsDescription: {
        en: 'Your logged period will appear in a solid orange',
        fr: 'Vos règles enregistrées apparaîtront en rouge',
      },
      nextPeriod: { en: 'Next periods prediction', fr: 'Prédiction des prochaines règles' },
      nextPeriodDescription: {
        en: 'Your next periods prediction will appear in a red dotted lines',
        fr: 'La prédiction de vos prochaines règles apparaîtra en pointillées rouge',
      },
      ringInsertion: { en: 'Ring insertion', fr: "Insertion de l'anneau" },
      ringInsertionDescription: {
        en: 'A new ring must be inserted.',
        fr: 'Un nouvel anneau doit être inséré.',
      },
      ringRemoval: { en: 'Ring removal', fr: "Retrait de l'anneau" },
      ringRemovalDescription: {
        en: 'Your current ring must be taken out.',
        fr: 'L’anneau actuel doit être retiré.',
      },
      fertilityPeriods: {
        en: 'Fertility periods prediction',
        fr: 'Prédiction des périodes de fertilité',
      },
      fertilityPeriodsDescription: {
        en: 'Your Fertility periods prediction will appear in a light blue dotted lines',
        fr: 'Votre prédiction de périodes de fertilité apparaîtra en pointillées bleu clair',
      },
      ovulationDay: { en: 'Ovulation day prediction', fr: "Prédiction du jour de l'ovulation" },
      ovulationDayDescription: {
        en: 'Your Ovulation day prediction will be highlighted with an icon',
        fr: "Votre prédiction du jour de l'ovulation sera mise en évidence avec une icône",
      },
    },
  },
} satisfies TextTree;

/**
 * Because the constant is checked with `satisfies` and not annotated as `TextTree`, the export
 * keeps its exact inferred keys: importers can have a path such as
 * `cycleTracking.copperIUD.question.en` checked at compile time, and a removed or renamed key
 * shows up as a type error where it is read by name. Every importer receives the same object,
 * which is not frozen, so a write made through one import would be seen by the others.
 */
export default dataCycleTracking;
