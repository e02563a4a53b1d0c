/*
 * Holds the wording of the endometriosis questionnaire in English and French, from the start and
 * quit prompts through the questions to the risk messages and advice. Shared texts sit at the top
 * level, while each stage of the test has its own nested group with a title, section headings
 * under content, questions and explanatory texts. Nothing is computed here: index.ts mounts the
 * tree as the fullTest namespace, and limits or scoring rules appear purely as prose. Question
 * keys repeat between groups with different meanings, so a text is identified by its whole path,
 * not by its last key.
 */
import type { TextTree } from './types';

export default {
  title: { en: 'Full medical endometriosis test', fr: "Test médical d'aide au diagnostic de l'endométriose" },
  start: { en: 'Start full medical test', fr: 'Faire le test endométriose' },
  whyFullTest: { en: 'Why full medical test?', fr: 'Pourquoi le test endométriose ?' },
  recommendation: {
    en: 'Recommended to clarify your doubts of endometriosis and accelerate the management of your pain.',
    fr: 'Recommandé pour élucider vos doutes d’endométriose et accélérer la prise en charge de vos douleurs.',
  },
  whatsIncluded: { en: 'What’s in the full medical test', fr: 'Que contient le test endométriose ?' },
  startTest: { en: 'Start the test', fr: 'Commencer le test' },
  quitTest: {
    en: 'Are you sure you want to quit the test?',
    fr: 'Êtes-vous sûre de vouloir quitter le test ?',
  },
  saveQuit: { en: 'Yes, save & quit', fr: 'Oui, sauvegarder et quitter' },
  continueTest: { en: 'Continue the test', fr: 'Continuer le test' },
  continueToFullTest: { en: 'Continue to the full medical test', fr: 'Continuer vers le test endométriose' },
  reopenFullTest: { en: 'You left the full medical test', fr: 'Vous avez quitté le test endométriose' },
  reopenFullTestDescription: {
    en: 'We recommend you to complete the full test to help you diagnose endometriosis',
    fr: 'Nous vous recommandons de compléter le test endométriose pour obtenir votre score de risque',
  },
  scoreRisk: { en: 'Your endometriosis risk score', fr: 'Votre score de risque endométriose' },
  seeOurAdvices: { en: "See Dr.Tarvik's advice", fr: 'Voir les conseils de Dr.Tarvik' },
  dontKnow: { en: "I don't know", fr: 'Je ne sais pas' },
  dateFormat: { en: 'expected date format: ', fr: 'Format de date : ' },
  refusals: {
    impossibleDate: {
      en: 'This date does not exist: type it as DD/MM/YYYY, between 1900 and 2099.',
      fr: 'Cette date n’existe pas : saisissez-la au format JJ/MM/AAAA, entre 1900 et 2099.',
    },
    futureDate: {
      en: 'This date is in the future: it must be today or earlier.',
      fr: 'Cette date est dans le futur : elle doit être aujourd’hui ou avant.',
    },
    weight: {
      en: 'Your weight in whole kilograms, digits only, at least 5.',
      fr: 'Votre poids en kilos entiers, uniquement des chiffres, au moins 5.',
    },
    height: {
      en: 'Your height in whole centimetres, digits only, from 100 to 300.',
      fr: 'Votre taille en centimètres entiers, uniquement des chiffres, de 100 à 300.',
    },
  },
  a11y: {
    back: { en: 'Back', fr: 'Retour' },
    close: { en: 'Close', fr: 'Fermer' },
    next: { en: 'Next', fr: 'Suivant' },
  },
  'basic-informations': {
    title: { en: 'Your information', fr: 'Informations personnelles' },
    description: { en: 'Birthdate, weight, height', fr: 'Date de naissance, poids, taille' },
    content: {
      section1: { en: 'Birthdate', fr: 'Date de naissance' },
      section2: { en: 'Weight', fr: 'Poids' },
      section3: { en: 'Height', fr: 'Taille' },
    },
    birthdateLabel: {
      en: "What's your date of birth?",
      fr: 'Pouvons-nous connaître votre date de naissance ?',
    },
    weightLabel: { en: 'Tell us your weight (kg)?', fr: 'Indiquez-nous votre poids (kg) ?' },
    heightLabel: { en: 'Tell us your height (cm)?', fr: 'Indiquez-nous votre taille (cm) ?' },
    weightPlaceholder: { en: 'Your weight', fr: 'votre poids' },
    heightPlaceholder: { en: 'Your height', fr: 'votre taille' },
    rhesusLabel: { en: 'Are you rhesus positive or negative?', fr: 'Êtes-vous rhésus positif ou négatif ?' },
    positive: { en: 'Positive', fr: 'Positif' },
    negative: { en: 'Negative', fr: 'Négatif' },
    whatsRhesus: { en: 'What’s a rhesus ?', fr: "Qu'est-ce qu'un rhésus ?" },
    rhesus: { en: 'Rhesus', fr: 'Rhésus' },
    rhesusClarification: {
      en: 'The rhesus (+ or -) is an antigen that determines your blood group. You can find it on your blood donor card or get it from a laboratory blood test. If you answer "I don\'t know", we count you as rhesus positive, as 85% of the population is.',
      fr: 'Le rhésus (+ ou -) est un antigène qui détermine votre groupe sanguin. Vous pouvez le trouver sur votre carte de donneur de sang ou l’obtenir par une prise de sang en laboratoire. Si vous répondez « Je ne sais pas », nous vous considérons comme rhésus positif, comme 85 % de la population.',
    },
  },
  'history-antecedents': {
    title: { en: 'Medical history & antecedents', fr: 'Historique médical' },
    description: {
      en: 'Antecedents, obstetrical history & surgical history',
      fr: 'Historique obstétrique et chirurgical',
    },
    content: {
      section1: { en: 'History & antecedents', fr: 'Historique et antécédents' },
      section2: { en: 'Obstetrical history', fr: 'Antécédents obstétricaux' },
      section3: { en: 'Surgical history', fr: 'Antécédents chirurgicaux' },
    },
    question1: {
      en: 'Do you have a family antecedents of endometriosis?',
      fr: 'Avez-vous des antécédents familiaux d’endométriose ?',
    },
    question1Clarification: { en: '(mother or sister)', fr: '(mère ou sœur)' },
    question38: { en: 'Have you ever been pregnant?', fr: 'Avez-vous déjà été enceinte ?' },
    question39: {
      en: 'Have you been trying to have a baby for more than 12 months?',
      fr: "Essayez-vous d'avoir un bébé depuis plus de 12 mois ?",
    },
    question2: {
      en: 'How many pregnancies have you had with childbirth?',
      fr: 'Combien de grossesses avec accouchement avez-vous eu ?',
    },
    question3: { en: 'Have you ever had a miscarriage?', fr: 'Avez-vous déjà fait une fausse-couche ?' },
    question4: {
      en: 'Have you ever had an ectopic pregnancy?',
      fr: 'Avez-vous déjà fait une grossesse extra-utérine ?',
    },
    question5: { en: 'Have you ever had an abortion?', fr: "Avez-vous déjà eu recours à l'IVG ?" },
    question6: { en: 'Have you ever used MAP?', fr: 'Avez-vous déjà eu recours à la PMA ?' },
    question7: {
      en: 'Have you ever had surgery for endometriosis?',
      fr: "Avez-vous déjà subi une intervention chirurgicale pour l'endométriose ?",
    },
    question8: {
      en: 'Have you ever had an operation for an endometriotic ovarian cyst?',
      fr: 'Avez-vous déjà été opérée pour un kyste de l’ovaire endométriosique ?',
    },
    question9: {
      en: 'Have you ever had surgery for deep endometriosis?',
      fr: 'Avez-vous déjà été opérée pour une endométriose profonde ?',
    },
    question9Clarification: {
      en: '(bladder, intestine, ureter, etc.)',
      fr: '(vessie, intestin, uretère, etc.)',
    },
    question10: {
      en: 'Have you ever had surgery for a non-endometriotic ovarian cyst?',
      fr: 'Avez-vous déjà été opérée pour un kyste de l’ovaire NON endométriosique ?',
    },
    question11: {
      en: 'Have you ever had an ultrasound to look for endometriosis?',
      fr: 'Avez-vous déjà fait une échographie pour rechercher une endométriose ?',
    },
    question12: {
      en: 'Have you ever done an MRI to look for endometriosis?',
      fr: 'Avez-vous déjà fait une IRM pour rechercher une endométriose ?',
    },
    pregnant: { en: 'I am pregnant', fr: 'Je suis enceinte' },
    childbirthPregnancies: {
      label: { en: 'What does mean pregnancies with childbirth?', fr: 'Grossesses avec accouchement ?' },
      title: { en: 'Childbirth pregnancies', fr: 'Grossesses avec accouchement' },
      description: {
        en: 'A pregnancy lasts about 9 months and normally ends in childbirth, but sometimes it does not. Here we want to know how many of your pregnancies ended in a delivery. Count every delivery, whether premature or not, and even with complications for the mother or the child.',
        fr: 'Une grossesse dure environ 9 mois et se termine normalement par un accouchement, mais ce n’est pas toujours le cas. Nous voulons savoir ici combien de vos grossesses se sont terminées par un accouchement. Comptez chaque accouchement, prématuré ou non, même avec des complications pour la mère ou l’enfant.',
      },
    },
    ectopicPregnancy: {
      label: { en: 'What’s an ectopic pregnancy?', fr: 'Qu’est-ce qu’une grossesse extra-utérine ?' },
      title: { en: 'Ectopic pregnancy', fr: 'La grossesse extra-utérine' },
      description: {
        en: 'An ectopic pregnancy is a pregnancy that develops outside the uterus, most often in a fallopian tube. It cannot go to term. It is diagnosed with a blood test and an ultrasound.',
        fr: 'Une grossesse extra-utérine est une grossesse qui se développe en dehors de l’utérus, le plus souvent dans une trompe. Elle ne peut pas arriver à terme. Elle est diagnostiquée par une prise de sang et une échographie.',
      },
    },
    pma: {
      label: { en: 'What is MAP ?', fr: 'Qu’est-ce que la PMA ?' },
      title: { en: 'Medically Assisted Reproduction', fr: 'Procréation Médicalement Assistée' },
      description: {
        en: 'Medically assisted reproduction covers the medical techniques that help an infertile couple conceive a child, such as artificial insemination and in vitro fertilisation.',
        fr: 'La procréation médicalement assistée regroupe les techniques médicales qui aident un couple infertile à concevoir un enfant, comme l’insémination artificielle et la fécondation in vitro, avec ou sans micro-injection (ICSI).',
      },
    },
    ovarianCyst: {
      label: {
        en: 'What’s an endometriotic ovarian cyst?',
        fr: 'Qu’est-ce qu’un kyste ovarien endométriosique ?',
      },
      title: { en: 'Endometriotic ovarian cyst', fr: 'Kyste ovarien endométriosique' },
      description: {
        en: 'An endometriotic ovarian cyst, or endometrioma, is a common lesion of ovarian endometriosis. It is a cyst with a thick wall and a chocolate-coloured content. It is removed by laparoscopy, taking out the cyst or sometimes the ovary.',
        fr: 'Le kyste ovarien endométriosique, ou endométriome, est une lésion fréquente de l’endométriose ovarienne. C’est un kyste à paroi épaisse, au contenu de couleur chocolat. Il est retiré par cœlioscopie, en enlevant le kyste ou parfois l’ovaire.',
      },
    },
    zeroPregnancy: { en: '0 pregnancy', fr: '0 grossesse' },
    onePregnancy: { en: '1 pregnancy', fr: '1 grossesse' },
    twoPregnancies: { en: '2 pregnancies', fr: '2 grossesses' },
    threePregnancies: { en: '3 pregnancies', fr: '3 grossesses' },
    plusThreePregnancies: { en: '+3 pregnancies', fr: '+3 grossesses' },
    zeroMiscarriage: { en: '0 miscarriage', fr: '0 fausse-couche' },
    oneMiscarriage: { en: '1 miscarriage', fr: '1 fausse-couche' },
    twoMiscarriages: { en: '2 miscarriages', fr: '2 fausses-couches' },
    threeMiscarriages: { en: '3 miscarriages', fr: '3 fausses-couches' },
    plusThreeMiscarriages: { en: '+3 miscarriages', fr: '+3 fausses-couches' },
    zeroAbortion: { en: '0 abortion', fr: '0 avortement' },
    oneAbortion: { en: '1 abortion', fr: '1 avortement' },
    twoAbortions: { en: '2 abortions', fr: '2 avortements' },
    threeAbortions: { en: '3 abortions', fr: '3 avortements' },
    plusThreeAbortions: { en: '+3 abortions', fr: '+3 avortements' },
    zeroAttempt: { en: '0 attempt', fr: '0 tentative' },
    oneAttempt: { en: '1 attempt', fr: '1 tentative' },
    twoAttempts: { en: '2 attempts', fr: '2 tentatives' },
    threeAttempts: { en: '3 attempts', fr: '3 tentatives' },
    plusThreeAttempts: { en: '+3 attempts', fr: '+3 tentatives' },
    zeroSurgery: { en: '0 surgery', fr: '0 chirurgie' },
    oneSurgery: { en: '1 surgery', fr: '1 chirurgie' },
    twoSurgeries: { en: '2 surgeries', fr: '2 chirurgies' },
    threeSurgeries: { en: '3 surgeries', fr: '3 chirurgies' },
    plusThreeSurgeries: { en: '+3 surgeries', fr: '+3 chirurgies' },
    endoSurgery: { en: 'Endometriosis surgery', fr: "Chirurgie de l'endométriose" },
    deepEndoSurgery: { en: 'Deep endometriosis surgery', fr: "chirurgie de l'endométriose profonde" },
    lastInterventionDate: { en: 'Last intervention Date', fr: 'Date de la dernière intervention' },
    surgeonName: { en: 'Surgeon’s name', fr: 'Nom du chirurgien' },
    operatingReports: { en: 'Your operating reports', fr: 'Vos documents médicaux' },
    fileType: { en: 'CRO, PDF, JPEG only', fr: 'CRO, PDF, JPEG uniquement' },
    ultrasound: { en: 'ultrasound', fr: 'échographie' },
    mri: { en: 'MRI', fr: 'IRM' },
    yourLastReport: { en: 'Your last :reportTitle: report', fr: 'Votre dernier rapport :reportTitle:' },
    idealPeriod: { en: 'Ideally less than a year old', fr: "Idéalement de moins d'un an" },
    formatAccepted: {
      en: 'Formats accepted: .pdf, .jpg, .jpeg\nMax 1MB',
      fr: 'formats acceptés .pdf, .jpg, .jpeg\nMax 7MB',
    },
    doctorLetters: { en: 'Letter from your doctor', fr: 'Lettre de votre médecin' },
    yourDoctorLetters: { en: 'Your doctor letter', fr: 'Votre lettre du médecin' },
    attachLetters: {
      en: 'You can also attach a letter from your doctor',
      fr: 'Vous pouvez également joindre une lettre de votre médecin',
    },
    uploadReport: { en: 'Upload report', fr: 'Télécharger rapport' },
  },
  pains: {
    title: { en: 'Pain & symptoms', fr: 'Douleurs et symptômes' },
    description: {
      en: 'Intimate pain, abdomino-pelvic pain & symptoms',
      fr: 'Douleurs intimes, douleurs abdomino-pelviennes et symptômes',
    },
    content: {
      section1: { en: 'Intimate pain', fr: 'Douleurs intimes' },
      section2: { en: 'Urinary & digestive disorders', fr: 'Troubles urinaires & digestifs' },
      section3: { en: 'Low back & sciatic pain', fr: 'Douleurs lombaires & sciatiques' },
      section4: { en: 'Abdomino-pelvic pain', fr: 'Douleurs abdomino-pelviennes' },
    },
    question2: {
      en: 'Do you have pain outside of your period?',
      fr: 'Avez-vous des douleurs en dehors de vos règles ?',
    },
    question3: { en: 'Do you have painful period?', fr: 'Avez-vous des règles douloureuses ?' },
    question4: {
      en: 'Do you have painful sex?',
      fr: 'Ressentez-vous des douleurs pendant les rapports sexuels ?',
    },
    question5: { en: 'Do you have urinary pain?', fr: 'Avez-vous des douleurs urinaires ?' },
    question6: {
      en: 'Do you have pain when defecating?',
      fr: 'Avez-vous des douleurs quand vous allez à la selle ?',
    },
    question7: { en: 'Do you have digestive bloating?', fr: 'Avez-vous des ballonnements digestifs ?' },
    question8: { en: 'Do you have lower back pain?', fr: 'Ressentez-vous des douleurs lombaires (dos) ?' },
    question9: { en: 'Do you have right shoulder pain?', fr: "Avez-vous mal à l'épaule droite ?" },
    question10: { en: 'Do you have sciatic pain?', fr: 'Avez-vous des douleurs sciatiques ?' },
    question11: {
      en: 'Do you have pelvic pain outside of your period and ovulation periods?',
      fr: "Avez-vous des douleurs pelviennes en dehors de vos périodes de règles et d'ovulation ?",
    },
    question12: {
      en: 'Do you have pain in the iliac fossa?',
      fr: 'Ressentez-vous des douleurs dans la fosse iliaque ?',
    },
    question13: {
      en: 'On which side do you mainly feel this pain?',
      fr: 'De quel côté ressentez-vous principalement cette douleur ?',
    },
    selectBothSides: { en: '(You can select both sides)', fr: '(Vous pouvez sélectionner les deux côtés)' },
    dontKnowPainPoint: {
      en: "I don't know where my pain is located",
      fr: 'Je ne sais pas où se trouve ma douleur',
    },
    iliacFossa: {
      leftIliac: { en: 'Left iliac/nfossa', fr: 'Fosse iliaque/ngauche' },
      rightIliac: { en: 'Right iliac/nfossa', fr: 'Fosse iliaque/ndroite' },
      hypogastric: { en: 'Hypogastric/narea', fr: 'Zone/nhypogastrique' },
      label: { en: 'What’s the iliac fossa ?', fr: "Qu'est-ce que la fosse iliaque ?" },
      title: { en: 'The iliac fossa', fr: 'La fosse iliaque' },
      description: {
        en: 'The iliac fossa is an area of the lower abdomen, on either side of the belly. It has a left and a right part. It holds the ovaries, parts of the colon and of the small intestine, and the appendix.',
        fr: 'La fosse iliaque est une zone du bas-ventre, de part et d’autre du ventre. Elle comprend une partie gauche et une partie droite. Elle abrite les ovaires, une partie du côlon et de l’intestin grêle, ainsi que l’appendice.',
      },
    },
    pelvicPain: {
      label: { en: 'What is pelvic pain ?', fr: "Qu'est-ce que les douleurs pelviennes ?" },
      title: { en: 'Pelvic pain', fr: 'Douleurs pelviennes' },
      description: {
        en: 'Pelvic pain is pain felt in the lower abdomen and the upper genital organs. It can range from slight to very severe. It is not rare and affects 11% to 20% of women. It is mostly benign, but it can be the symptom of a gynaecological disorder.',
        fr: 'Les douleurs pelviennes sont des douleurs ressenties dans le bas-ventre et les organes génitaux hauts. Elles peuvent aller d’une gêne légère à une douleur très intense. Elles ne sont pas rares et touchent 11 % à 20 % des femmes. Le plus souvent bénignes, elles peuvent être le symptôme d’un trouble gynécologique.',
      },
    },
    defecatingPain: {
      label: { en: 'What’s defecating pain?', fr: 'Qu’est-ce qu’une douleur à la défécation ?' },
      title: { en: 'Defecating pain', fr: 'Douleurs à la défécation' },
      description: {
        en: 'Defecating pain is pain in the anus when you have a bowel movement, and it is not uncommon. It can sometimes be a symptom of endometriosis and may come with rectal bleeding.',
        fr: 'La douleur à la défécation est une douleur de l’anus au moment d’aller à la selle, et elle n’est pas rare. Elle peut parfois être un symptôme de l’endométriose et s’accompagner de saignements rectaux.',
      },
    },
    sciaticPain: {
      label: { en: 'What’s sciatic pain?', fr: 'Les douleurs sciatiques ?' },
      title: { en: 'Sciatic pain', fr: 'Les douleurs sciatiques' },
      description: {
        en: 'Sciatic pain is a chronic, stabbing pain that runs along the sciatic nerves, at the back of the legs.\n\nIt mainly affects the lower back and the buttock, can go down to the foot, and is most often felt on one side only.',
        fr: 'La douleur sciatique est une douleur chronique, en coup de poignard, qui suit le trajet des nerfs sciatiques, à l’arrière des jambes.\n\nElle touche surtout le bas du dos et la fesse, peut descendre jusqu’au pied, et ne se ressent le plus souvent que d’un seul côté.',
      },
    },
  },
  'other-informations': {
    title: { en: 'Additional information', fr: 'Informations complémentaires' },
    content: {
      section1: { en: 'Rectal bleeding', fr: 'Saignements rectaux' },
      section2: { en: 'Urinary bleeding', fr: 'Saignements urinaires' },
      section3: { en: 'Treatments', fr: 'Traitements' },
    },
    question1: { en: 'Do you have rectorrhagia?', fr: 'Avez-vous des rectorragies ?' },
    question2: { en: 'Do you have hematuria?', fr: 'Avez-vous des hématuries ?' },
    question3: {
      en: 'Have you ever been prescribed an ongoing birth control pill for period pain?',
      fr: 'Vous a-t-on déjà prescrit une pilule contraceptive en continu contre les douleurs de règles ?',
    },
    question4: {
      en: 'Have you ever been prescribed an analgesic for period pain?',
      fr: 'Vous a-t-on déjà prescrit un antalgique (anti-douleur) contre les douleurs de règles ?',
    },
    question5: {
      en: 'Do you have or feel any other pain symptoms?',
      fr: 'Avez-vous ou ressentez-vous d’autres symptômes de douleur ?',
    },
    question5InputPlaceholder: {
      en: 'Feel free to add other pain symptoms that you feel',
      fr: "N'hésitez pas à ajouter d'autres symptômes de douleur que vous ressentez",
    },
    rectalBleeding: {
      label: {
        en: 'What’s rectorrhagia (rectal bleeding)?',
        fr: 'Qu’est-ce qu’une rectorragie (saignement rectal) ?',
      },
      title: { en: 'Rectorrhagia', fr: 'Saignement rectal' },
      description: {
        en: 'Rectorrhagia is the release of red blood from the anus. This blood comes from a lesion of the rectum, the anus or the colon.',
        fr: 'La rectorragie est l’émission de sang rouge par l’anus. Ce sang provient d’une lésion du rectum, de l’anus ou du côlon.',
      },
    },
    urinaryBleeding: {
      label: {
        en: 'What’s hematuria (urinary bleeding)?',
        fr: 'Qu’est-ce qu’une hématurie (saignement urinaire) ?',
      },
      title: { en: 'Urinary bleeding', fr: 'Saignement urinaire' },
      description: {
        en: 'Hematuria is the presence of blood in the urine. This blood can come from the kidneys, the ureters, the bladder or the urethra.',
        fr: 'L’hématurie est la présence de sang dans les urines. Ce sang peut provenir des reins, des uretères, de la vessie ou de l’urètre.',
      },
    },
    ongoingPill: {
      label: { en: 'What’s an ongoing contraceptive pill?', fr: 'Qu’est-ce qu’une pilule en continu ?' },
      title: { en: 'Ongoing pill', fr: 'Pilule en continu' },
      description: {
        en: 'A contraceptive pill taken without a break stops the periods, which relieves period pain. It is prescribed in packs of 28 pills taken non-stop.',
        fr: 'Une pilule contraceptive prise sans interruption supprime les règles, ce qui soulage les douleurs de règles. Elle est prescrite en plaquettes de 28 comprimés pris sans arrêt.',
      },
    },
  },
  'menstrual-cycle': {
    title: { en: 'Menstrual cycle', fr: 'Cycle menstruel' },
    description: {
      en: 'Contraception, cycle & impact on your daily life',
      fr: 'Contraception, cycle & Impact sur votre quotidien',
    },
    content: {
      section1: { en: 'Your cycle', fr: 'Votre cycle' },
      section2: { en: 'Contraception', fr: 'La contraception' },
      section3: { en: 'Impact on your daily life', fr: 'Impact sur votre vie quotidienne' },
    },
    question1: {
      en: 'When was the first day of your last period?',
      fr: 'Quand était le premier jour de vos dernières règles ?',
    },
    question1InputPlaceholder: { en: 'DD/MM', fr: 'JJ/MM' },
    question2: { en: 'Do you have a regular cycle?', fr: 'Avez-vous un cycle régulier ?' },
    question3: {
      en: 'What is the average time between your period?',
      fr: 'Quelle est la durée moyenne entre vos règles ?',
    },
    question3InputPlaceholder: { en: 'Type number of days', fr: 'Tapez le nombre de jours' },
    question3Clarification: {
      en: '(The cycle lasts an average of 28 days)',
      fr: '(Un cycle dure en moyenne 28 jours)',
    },
    question4: {
      en: 'What is the average duration of your bleeding?',
      fr: 'Quelle est la durée moyenne de vos saignements ?',
    },
    question4InputPlaceholder: { en: 'Type number of days', fr: 'Tapez le nombre de jours' },
    question4Clarification: {
      en: '(Bleeding lasts an average of 3 to 7 days)',
      fr: '(Les saignements durent en moyenne 3 à 7 jours)',
    },
    question5: {
      en: 'During your period, do you change your protection every:',
      fr: 'Pendant vos règles, vous changez de protection toutes les...',
    },
    question5InputPlaceholder: { en: 'Type number of hours', fr: "Tapez le nombre d'heures" },
    question6: {
      en: 'Do you get up at night to change sanitary protection?',
      fr: 'Vous levez-vous la nuit pour changer de protection hygiénique?',
    },
    question7: {
      en: 'Are you currently using contraception?',
      fr: 'Utilisez-vous actuellement un mode de contraception ?',
    },
    question8: {
      en: 'Is the method of contraception you use hormonal?',
      fr: 'La méthode de contraception que vous utilisez est-elle hormonale ?',
    },
    question9: {
      en: 'Please indicate your method of contraception',
      fr: 'Veuillez indiquer votre méthode de contraception',
    },
    question10: {
      en: 'Has your pain ever been associated with school absenteeism?',
      fr: 'Est-ce que vos douleurs ont déjà été associées à de l’absentéisme scolaire ?',
    },
    question11: {
      en: 'Has your pain ever been associated with work absenteeism?',
      fr: 'Est-ce que vos douleurs ont déjà été associées à de l’absentéisme professionnel ?',
    },
    question12: { en: 'Fainting during your period?', fr: 'Vous évanouissez-vous pendant vos règles ?' },
    neverHadPeriod: { en: 'I never had period', fr: "Je n'ai jamais mes règles" },
    contraception: { en: 'Contraception', fr: 'Contraception' },
    contraceptionLabel: { en: 'What’s contraception?', fr: "Qu'est-ce que la contraception ?" },
    contraceptionDescription: {
      en: 'There are several methods of contraception. They are either mechanical (male or female condom, copper IUD, diaphragm, cervical cap) or hormonal (pill, hormonal IUD, implant, vaginal ring).',
      fr: 'Il existe plusieurs méthodes de contraception. Elles sont soit mécaniques (préservatif masculin ou féminin, stérilet au cuivre, diaphragme, cape cervicale), soit hormonales (pilule, stérilet hormonal, implant, anneau vaginal).',
    },
    pill: { en: 'Pill', fr: 'Pilule' },
    patch: { en: 'Patch', fr: 'Patch' },
    vaginalRing: { en: 'Vaginal ring', fr: 'Anneau vaginal' },
    implant: { en: 'Implant', fr: 'Implant' },
    iud: { en: 'Hormonal IUD', fr: 'Stérilet hormonal' },
    injectableProgestogen: { en: 'Injectable progestogen', fr: 'Injections progestatives' },
    copperIUD: { en: 'Copper IUD', fr: 'Stérilet au cuivre' },
    cervicalCap: { en: 'Cervical cap', fr: 'Cape cervicale' },
    diaphragm: { en: 'Diaphragm', fr: 'Diaphragme' },
    condom: { en: 'Condom', fr: 'Préservatif' },
    sponge: { en: 'Sponge', fr: 'Éponge' },
    never: { en: 'Never', fr: 'Jamais' },
    rarely: { en: 'Rarely', fr: 'Rarement' },
    sometimes: { en: 'Sometimes', fr: 'Parfois' },
    often: { en: 'Often', fr: 'Souvent' },
    veryFrequently: { en: 'Very frequently', fr: 'Très fréquemment' },
    always: { en: 'Always', fr: 'Toujours' },
  },
  'risk-degrees': {
    low: { en: 'low', fr: 'faible' },
    moderate: { en: 'moderate', fr: 'modéré' },
    high: { en: 'high', fr: 'élevé' },
    veryHigh: { en: 'very high', fr: 'très élevé' },
    lowMessage: {
      en: 'Good news! You have a low risk of having endometriosis.',
      fr: "Bonne nouvelle ! Vous avez un risque faible d'être atteinte d'endométriose.",
    },
    moderateMessage: {
      en: 'Hmm… You have a moderate risk of endometriosis.',
      fr: "Hmm… Vous avez un risque modéré d'endométriose.",
    },
    highMessage: {
      en: "You have a high risk of having endometriosis. Don't panic, Tarvik will guide you!",
      fr: "Vous avez un risque élevé d'être atteinte d'endométriose. Rassurez-vous, Tarvik vous guide !",
    },
    veryHighMessage: {
      en: "You have a very high risk of having endometriosis. Don't worry, Tarvik will help you!",
      fr: "Vous avez un risque très élevé d'endométriose. Ne vous inquiétez pas, Tarvik vous aide !",
    },
  },
  'doctor-advices': {
    title: { en: 'Dr. Tarvik advices', fr: 'Les conseils du Dr. Tarvik' },
    goToQuiz: { en: 'See our quizzes', fr: 'Voir nos quiz' },
    send: { en: 'Send my reply', fr: 'Envoyer ma réponse' },
  },
} satisfies TextTree;
