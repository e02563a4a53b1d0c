import { Image, type ImageSourcePropType } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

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

const RASTER_SIZE = moderateScale(103);

// Picture elements are made once, with the lists, and kept for the life of the app.
const drawn = (Picture: DrawnPicture) => <Picture />;
const raster = (source: ImageSourcePropType) => (
  <Image source={source} resizeMode="contain" style={{ width: RASTER_SIZE, height: RASTER_SIZE }} />
);

// Ids "1", "2"... in list order; each label key is named after its value.
const options = (prefix: string, rows: [value: string, icon: AnswerOption['icon']][]): AnswerOption[] =>
  rows.map(([value, icon], index) => ({ id: String(index + 1), value, name: `${prefix}${value}`, icon }));

const LABELS = 'data.wellbeingTest.';

export const feelings = options(LABELS, [
  ['noPain', drawn(painFaces.NoPain)],
  ['mild', drawn(painFaces.Mild)],
  ['moderate', drawn(painFaces.Moderate)],
  ['severe', drawn(painFaces.Severe)],
  ['hurt', drawn(painFaces.Hurt)],
  ['unbearable', drawn(painFaces.Unbearable)],
]);

export const bleedings = options(LABELS, [
  ['low', raster(bleedingPictures.Low)],
  ['medium', raster(bleedingPictures.Medium)],
  ['high', raster(bleedingPictures.High)],
  ['veryHigh', raster(bleedingPictures.VeryHigh)],
  ['overflow', raster(bleedingPictures.Overflow)],
]);

const FREQUENCIES = ['rare', 'little', 'regular', 'frequent', 'veryCommon'] as const;
const FREQUENCY_PICTURES = ['Rare', 'Little', 'Regular', 'Frequent', 'VeryCommon'] as const;

export const moods = options(
  LABELS,
  FREQUENCIES.map((value, i) => [value, drawn(moodPictures[FREQUENCY_PICTURES[i]])]),
);
export const fatigues = options(
  LABELS,
  FREQUENCIES.map((value, i) => [value, drawn(fatiguePictures[FREQUENCY_PICTURES[i]])]),
);
export const digestiveDisorders = options(
  LABELS,
  FREQUENCIES.map((value, i) => [value, raster(digestivePictures[FREQUENCY_PICTURES[i]])]),
);

export const menstrualCyclePains = options('fullTest.menstrual-cycle.', [
  ['never', feelings[0].icon],
  ['rarely', feelings[1].icon],
  ['sometimes', feelings[2].icon],
  ['often', feelings[3].icon],
  ['veryFrequently', feelings[4].icon],
  ['always', feelings[5].icon],
]);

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

const ADVICES = 'data.wellbeingTest.resultAdvices.';

export const riskResultAdvices: AdviceCard[] = [
  { id: '1', title: `${ADVICES}risk.title1`, description: `${ADVICES}risk.description1` },
  { id: '2', title: `${ADVICES}risk.title2`, icon: drawn(advicePictures.Endo) },
  {
    id: '3',
    title: `${ADVICES}risk.title3`,
    description: `${ADVICES}risk.description3`,
    icon: drawn(advicePictures.StarIcon),
  },
];

export const fineResultAdvices: AdviceCard[] = [
  {
    id: '1',
    title: `${ADVICES}fine.title1`,
    description: `${ADVICES}fine.description1`,
    icon: drawn(advicePictures.Body),
  },
  {
    id: '2',
    title: `${ADVICES}fine.title2`,
    description: `${ADVICES}fine.description2`,
    icon: drawn(advicePictures.Tarvik),
  },
];

export const ResultAdvices: Record<WellbeingStatus, AdviceCard[]> = {
  risk: riskResultAdvices,
  fine: fineResultAdvices,
};
