import type { TextTree } from './types';

// The tests' and quizzes' part of the `data` namespace: the short test's questions, answers and
// advice cards, the slides on why to take the full test, and the quiz topics.
export default {
  wellbeingTest: {
    question1: { en: 'Do you have painful period?', fr: 'Avez-vous des règles douloureuses ?' },
    question2: {
      en: 'Do you have pain during sexual intercourse?',
      fr: 'Avez-vous des douleurs lors des rapports sexuels ?',
    },
    question3: {
      en: 'How is your maximum menstrual bleeding?',
      fr: "Quelle est l'intensité maximale de vos saignements ?",
    },
    question4: {
      en: 'How often does your mood change during your period?',
      fr: 'À quelle fréquence votre humeur change-t-elle pendant vos règles ?',
    },
    question5: {
      en: 'How often do you feel tired during your period?',
      fr: 'À quelle fréquence vous sentez-vous fatiguée pendant vos règles ?',
    },
    question6: {
      en: 'How often do you have digestive disorders?',
      fr: 'À quelle fréquence avez-vous des troubles digestifs ?',
    },
    noPain: { en: 'No pain', fr: 'Pas de douleurs' },
    mild: { en: 'Mild', fr: 'Léger' },
    moderate: { en: 'Moderate', fr: 'Modéré' },
    severe: { en: 'Severe', fr: 'Intense' },
    hurt: { en: 'Hurt', fr: 'Très intense' },
    unbearable: { en: 'Unbearable', fr: 'Insupportable' },
    low: { en: 'Low', fr: 'Léger' },
    medium: { en: 'Medium', fr: 'Moyen' },
    high: { en: 'High', fr: 'Élevé' },
    veryHigh: { en: 'Very high', fr: 'Très élevé' },
    overflow: { en: 'Overflow', fr: 'Ca déborde...' },
    rare: { en: 'Rare', fr: 'Rarement' },
    little: { en: 'Little', fr: 'Assez régulièrement' },
    regular: { en: 'Regular', fr: 'Régulièrement' },
    frequent: { en: 'Frequent', fr: 'Souvent' },
    veryCommon: { en: 'Very common', fr: 'Très souvent' },
    resultAdvices: {
      risk: {
        title1: { en: 'First, don’t worry!', fr: 'Rassurez-vous !' },
        description1: {
          en: 'These are the results of your tailored menstrual well-being test.',
          fr: 'Tarvik va vous aider à améliorer votre score de bien-être menstruel.',
        },
        title2: { en: 'Endometriosis can be the cause.', fr: 'L’endométriose peut en être la cause' },
        title3: { en: 'For a medically-approved result', fr: "Pour évaluer votre risque d'endométriose" },
        description3: {
          en: 'We recommend you to do the full medical test.',
          fr: 'Nous recommandons le test endométriose Tarvik',
        },
      },
      fine: {
        title1: { en: 'Listen to your body', fr: 'Écoutez votre corps' },
        description1: {
          en: 'Always listen to your body and give it what it needs.',
          fr: 'Écoutez toujours votre corps et donnez-lui ce dont il a besoin.',
        },
        title2: { en: 'Tarvik is here to give you answers', fr: 'Vous informer' },
        description2: {
          en: 'Tarvik keeps you informed about your body’s needs and reactions.',
          fr: 'Tarvik répond à vos questions sur votre corps, votre cycle et votre bien-être.',
        },
      },
    },
  },
  whyFullTest: {
    title1: {
      en: 'Early :highlight:diagnosis:highlight:\nearly :highlight:treatment:highlight:',
      fr: ':highlight:Obtenir:highlight: un diagnostic\n:highlight:le plus tôt:highlight: possible',
    },
    description1: {
      en: 'An early diagnosis gives you quicker access to the right treatment.',
      fr: 'Un diagnostic précoce vous donne accès plus rapidement au traitement adapté.',
    },
    title2: {
      en: 'Approved as a :highlight:medical device:highlight:',
      fr: 'Approuvé comme :highlight:Dispositif Médical:highlight:',
    },
    description2: {
      en: 'The test is built on a clinical study of 2500 patients and 15 years of research and development by expert doctors.',
      fr: 'Le test repose sur une étude clinique menée auprès de 2500 patientes.',
    },
    title3: {
      en: 'Reliable\n:highlight:diagnostic aid:highlight:',
      fr: ':highlight:Aide au diagnostic:highlight: fiable',
    },
    description3: {
      en: 'A medically approved questionnaire and score, published in the scientific journal The Lancet.',
      fr: 'Un questionnaire et un score validés médicalement, publiés dans la revue scientifique The Lancet.',
    },
    title4: {
      en: 'Expert doctor :highlight:community:highlight:',
      fr: ':highlight:Communauté:highlight: de médecins experts',
    },
    description4: {
      en: 'Validated by a scientific committee of doctors specialised in endometriosis.',
      fr: 'Validé par un comité scientifique de médecins spécialistes de l’endométriose.',
    },
  },
  topics: {
    menstrualCycle: { en: 'Menstrual Cycle', fr: 'Cycle menstruel' },
    menstrualCycleSubTitle: {
      en: 'Learn all about your menstrual cycle',
      fr: 'Apprenez tout sur votre cycle menstruel',
    },
    menstrualCycleDesc: {
      en: 'Your menstrual cycle will be with you for some 40 years of your life. Learn how it works, its phases and the words that describe it. Test your knowledge with Tarvik!',
      fr: 'Votre cycle menstruel vous accompagne pendant près de 40 ans de votre vie. Découvrez son fonctionnement, ses phases et les mots qui le décrivent. Testez vos connaissances avec Tarvik !',
    },
    womenHealth: { en: 'Women Health', fr: 'Santé Femme' },
    womenHealthSubTitle: {
      en: 'Discover our quizzes on women’s health',
      fr: 'Découvrez nos quiz sur la santé des femmes',
    },
    womenHealthDesc: {
      en: 'From hormones to intimate health, many subjects shape women’s health. Learn more about them to take better care of yourself. Test your knowledge with Tarvik!',
      fr: 'Des hormones à la santé intime, de nombreux sujets façonnent la santé des femmes. Découvrez-les pour mieux prendre soin de vous. Testez vos connaissances avec Tarvik !',
    },
    endometriosis: { en: 'Endometriosis', fr: 'Endométriose' },
    endometriosisSubTitle: {
      en: 'Know better endometriosis',
      fr: "1 femme sur 10 est atteinte d'endométriose",
    },
    endometriosisDesc: {
      en: 'Endometriosis affects 1 woman in 10, some 175 million women worldwide. Learn about its symptoms, how it is diagnosed and how it is treated. Test your knowledge with Tarvik!',
      fr: '175 millions de femmes dans le monde sont atteintes d’endométriose. Découvrez ses symptômes, son diagnostic et ses traitements. Testez vos connaissances avec Tarvik !',
    },
    contraception: { en: 'Contraception', fr: 'Contraception' },
    contraceptionSubTitle: {
      en: 'Discover our quizzes on contraception',
      fr: 'Découvrez nos quiz sur la contraception',
    },
    contraceptionDesc: {
      en: 'Contraception concerns women and men alike. Learn about the different methods and how they work. Test your knowledge with Tarvik!',
      fr: 'La contraception concerne aussi bien les femmes que les hommes. Découvrez les différentes méthodes et leur fonctionnement. Testez vos connaissances avec Tarvik !',
    },
    fertility: { en: 'Fertility', fr: 'Fertilité' },
    fertilitySubTitle: {
      en: 'Learn more about fertility',
      fr: 'Découvrez tout sur la fertilité',
    },
    fertilityDesc: {
      en: 'Fertility is about you, about men and about couples. Learn what influences it and how to look after it. Test your knowledge with Tarvik!',
      fr: 'La fertilité vous concerne, tout comme les hommes et les couples. Découvrez ce qui l’influence et comment en prendre soin. Testez vos connaissances avec Tarvik !',
    },
  },
} satisfies TextTree;
