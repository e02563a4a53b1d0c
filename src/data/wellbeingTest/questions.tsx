/*
 * Holds the content of the short wellbeing test: answer lists, the six questions and the advice
 * cards for each result. Rows of value, text key and picture go through options, which numbers
 * them, and the questions then refer to the finished lists. Scoring reads the same data: it
 * matches stored answers to question and option ids and reports them by code and value. The lists
 * are built in order when the module loads, so a list must stand above the code that uses it.
 */
import { Image, type ImageSourcePropType } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { TextKey } from '@/translations';

import {
  advicePictures,
  bleedingPictures,
  digestivePictures,
  type DrawnPicture,
  fatiguePictures,
  moodPictures,
  painFaces,
} from './pictures';
import type { AdviceCard, AnswerOption, WellbeingQuestion, WellbeingStatus } from './types';

/**
 * Worked out once at load, so raster pictures keep this size even if the window changes later.
 */
const RASTER_SIZE = moderateScale(103);

// Picture elements are made once, with the lists, and kept for the life of the app.
const drawn = (Picture: DrawnPicture) => <Picture />;
/**
 * "contain" fits the whole image into the square without cropping or stretching it.
 */
const raster = (source: ImageSourcePropType) => (
  <Image source={source} resizeMode="contain" style={{ width: RASTER_SIZE, height: RASTER_SIZE }} />
);

// Ids "1", "2"... in list order.
const options = (rows: [value: string, name: TextKey, icon: AnswerOption['icon']][]): AnswerOption[] =>
  rows.map(([value, name, icon], index) => ({ id: String(index + 1), value, name, icon }));

/**
 * Row order carries meaning, because scoring compares the ids made from it. 'severe' is the fourth
 * row, gets id "4" and is the first answer to question 1 that means risk by itself; a row inserted
 * above it would shift that limit.
 */
export const feelings = options([
  ['noPain', 'data.wellbeingTest.noPain', drawn(painFaces.NoPain)],
  ['mild', 'data.wellbeingTest.mild', drawn(painFaces.Mild)],
  ['moderate', 'data.wellbeingTest.moderate', drawn(painFaces.Moderate)],
  ['severe', 'data.wellbeingTest.severe', drawn(painFaces.Severe)],
  ['hurt', 'data.wellbeingTest.hurt', drawn(painFaces.Hurt)],
  ['unbearable', 'data.wellbeingTest.unbearable', drawn(painFaces.Unbearable)],
]);

/**
 * 'veryHigh' has id "4" and means risk by itself, while 'high' with id "3" does so only together
 * with answer "3" to question 1.
 */
export const bleedings = options([
  ['low', 'data.wellbeingTest.low', raster(bleedingPictures.Low)],
  ['medium', 'data.wellbeingTest.medium', raster(bleedingPictures.Medium)],
  ['high', 'data.wellbeingTest.high', raster(bleedingPictures.High)],
  ['veryHigh', 'data.wellbeingTest.veryHigh', raster(bleedingPictures.VeryHigh)],
  ['overflow', 'data.wellbeingTest.overflow', raster(bleedingPictures.Overflow)],
]);

/**
 * Shared by moods, fatigues and digestive disorders, so a change of order here moves the ids of
 * all three.
 */
const FREQUENCIES = [
  ['rare', 'data.wellbeingTest.rare'],
  ['little', 'data.wellbeingTest.little'],
  ['regular', 'data.wellbeingTest.regular'],
  ['frequent', 'data.wellbeingTest.frequent'],
  ['veryCommon', 'data.wellbeingTest.veryCommon'],
] as const satisfies readonly (readonly [string, TextKey])[];
/**
 * Runs parallel to FREQUENCIES: index 2 pairs 'regular' with 'Regular'. Both arrays must keep the
 * same length and order, or options get the wrong picture.
 */
const FREQUENCY_PICTURES = ['Rare', 'Little', 'Regular', 'Frequent', 'VeryCommon'] as const;

export const moods = options(
  FREQUENCIES.map(([value, name], i) => [value, name, drawn(moodPictures[FREQUENCY_PICTURES[i]])]),
);
export const fatigues = options(
  FREQUENCIES.map(([value, name], i) => [value, name, drawn(fatiguePictures[FREQUENCY_PICTURES[i]])]),
);
export const digestiveDisorders = options(
  FREQUENCIES.map(([value, name], i) => [value, name, raster(digestivePictures[FREQUENCY_PICTURES[i]])]),
);

/**
 * Reuses the pain face elements by position, so feelings must keep at least six rows; with fewer,
 * reading icon would throw while the module loads.
 */
export const menstrualCyclePains = options([
  ['never', 'fullTest.menstrual-cycle.never', feelings[0].icon],
  ['rarely', 'fullTest.menstrual-cycle.rarely', feelings[1].icon],
  ['sometimes', 'fullTest.menstrual-cycle.sometimes', feelings[2].icon],
  ['often', 'fullTest.menstrual-cycle.often', feelings[3].icon],
  ['veryFrequently', 'fullTest.menstrual-cycle.veryFrequently', feelings[4].icon],
  ['always', 'fullTest.menstrual-cycle.always', feelings[5].icon],
]);

/**
 * Scoring finds a question by its id, and code becomes the key of the formatted answer. The length
 * counts too: formatMwbTestResult returns null unless there are as many answers as questions. The
 * case lists of question 1 hold option ids and split its six answers in two halves without
 * overlap.
 */
export const wellbeingQuestions: WellbeingQuestion[] = [
  {
    id: '1',
    code: 'painful_period',
    question: 'data.wellbeingTest.question1',
    options: feelings,
    withSympathy: true,
    gladnessCases: ['1', '2', '3'],
    consolationCases: ['4', '5', '6'],
  },
  {
    id: '2',
    code: 'pain_during_intercourse',
    question: 'data.wellbeingTest.question2',
    options: feelings,
    withSympathy: false,
  },
  {
    id: '3',
    code: 'maximum_menstrual_bleeding',
    question: 'data.wellbeingTest.question3',
    options: bleedings,
    withSympathy: false,
  },
  {
    id: '4',
    code: 'mood_change_during_period',
    question: 'data.wellbeingTest.question4',
    options: moods,
    withSympathy: false,
  },
  {
    id: '5',
    code: 'tired_during_period',
    question: 'data.wellbeingTest.question5',
    options: fatigues,
    withSympathy: false,
  },
  {
    id: '6',
    code: 'digestive_disorders',
    question: 'data.wellbeingTest.question6',
    options: digestiveDisorders,
    withSympathy: false,
  },
];

/**
 * Description and icon are both optional: the first card has no icon and the second no
 * description, so a reader of the list must cope with either gap.
 */
export const riskResultAdvices: AdviceCard[] = [
  {
    id: '1',
    title: 'data.wellbeingTest.resultAdvices.risk.title1',
    description: 'data.wellbeingTest.resultAdvices.risk.description1',
  },
  { id: '2', title: 'data.wellbeingTest.resultAdvices.risk.title2', icon: drawn(advicePictures.Endo) },
  {
    id: '3',
    title: 'data.wellbeingTest.resultAdvices.risk.title3',
    description: 'data.wellbeingTest.resultAdvices.risk.description3',
    icon: drawn(advicePictures.StarIcon),
  },
];

export const fineResultAdvices: AdviceCard[] = [
  {
    id: '1',
    title: 'data.wellbeingTest.resultAdvices.fine.title1',
    description: 'data.wellbeingTest.resultAdvices.fine.description1',
    icon: drawn(advicePictures.Body),
  },
  {
    id: '2',
    title: 'data.wellbeingTest.resultAdvices.fine.title2',
    description: 'data.wellbeingTest.resultAdvices.fine.description2',
    icon: drawn(advicePictures.Tarvik),
  },
];

/**
 * The Record type makes the compiler demand a list for each status, so a new status cannot be
 * added without its cards.
 */
export const ResultAdvices: Record<WellbeingStatus, AdviceCard[]> = {
  risk: riskResultAdvices,
  fine: fineResultAdvices,
};
