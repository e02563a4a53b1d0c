/*
 * Supplies the answer lists for the questions of the full test. An option joins an id, a value, a
 * translation key and an icon element made from the picture sets. The lists are built once at
 * load, so questions using the same list share the same objects and must not change them.
 * Conditions in the question files refer to option ids, which are unique only within a list.
 */
import type { AnswerOption } from '@/data/wellbeingTest';
import type { TextKey } from '@/translations';

import { answerPictures, contraceptionPictures, countPictures } from './pictures';

const { Yes, No, DontKnow, Pregnant } = answerPictures;
const { One, Two, Three, PlusThree } = countPictures;

/**
 * Options '1' and '3' both carry false, so the value alone can't tell a no from a don't-know; the
 * id keeps them apart.
 */
export const decisions: AnswerOption[] = [
  { id: '1', value: false, name: 'common.no', icon: <No /> },
  { id: '2', value: true, name: 'common.yes', icon: <Yes /> },
  { id: '3', value: false, name: 'fullTest.dontKnow', icon: <DontKnow /> },
];

/**
 * Id '2' has to stay the yes: the conditions { '2': '2' } and { '36': '2' } and the check in
 * contraceptionKind are written against it.
 */
export const yesNoOptions: AnswerOption[] = [
  { id: '1', value: false, name: 'common.no', icon: <No /> },
  { id: '2', value: true, name: 'common.yes', icon: <Yes /> },
];

/**
 * Being pregnant has the value false like a plain no, and differs from it by id '3'.
 */
export const infertility: AnswerOption[] = [
  { id: '1', value: false, name: 'common.no', icon: <No /> },
  { id: '2', value: true, name: 'common.yes', icon: <Yes /> },
  { id: '3', value: false, name: 'fullTest.history-antecedents.pregnant', icon: <Pregnant /> },
];

// "0", "1", "2", "3" and "+3" of one thing, labelled by its keys under the step's prefix.
const counts = (zero: string, one: string, two: string, three: string, plusThree: string): AnswerOption[] => {
  const key = (name: string) => `fullTest.history-antecedents.${name}` as TextKey;
  // The id runs one ahead of the count: two pregnancies are id '3' with value 2. Values mix three
  // types, false for none, the numbers 1 to 3 and the string '+3', so code that treats them as
  // numbers has to handle both ends.
  return [
    { id: '1', value: false, name: key(zero), icon: <No /> },
    { id: '2', value: 1, name: key(one), icon: <One /> },
    { id: '3', value: 2, name: key(two), icon: <Two /> },
    { id: '4', value: 3, name: key(three), icon: <Three /> },
    { id: '5', value: '+3', name: key(plusThree), icon: <PlusThree /> },
  ];
};

export const pregnancyCounts = counts(
  'zeroPregnancy',
  'onePregnancy',
  'twoPregnancies',
  'threePregnancies',
  'plusThreePregnancies',
);
export const fausseCoucheCounts = counts(
  'zeroMiscarriage',
  'oneMiscarriage',
  'twoMiscarriages',
  'threeMiscarriages',
  'plusThreeMiscarriages',
);
export const abortionCounts = counts(
  'zeroAbortion',
  'oneAbortion',
  'twoAbortions',
  'threeAbortions',
  'plusThreeAbortions',
);
export const attemptCounts = counts(
  'zeroAttempt',
  'oneAttempt',
  'twoAttempts',
  'threeAttempts',
  'plusThreeAttempts',
);
/**
 * Backs the four surgery questions '9' to '12', so a changed label shows in each of them.
 */
export const surgeryCounts = counts(
  'zeroSurgery',
  'oneSurgery',
  'twoSurgeries',
  'threeSurgeries',
  'plusThreeSurgeries',
);

const hormonal: AnswerOption[] = [
  { id: '1', value: 'pill', name: 'fullTest.menstrual-cycle.pill', icon: <contraceptionPictures.Pill /> },
  { id: '2', value: 'patch', name: 'fullTest.menstrual-cycle.patch', icon: <contraceptionPictures.Patch /> },
  {
    id: '3',
    value: 'vaginalRing',
    name: 'fullTest.menstrual-cycle.vaginalRing',
    icon: <contraceptionPictures.Ring />,
  },
  {
    id: '4',
    value: 'implant',
    name: 'fullTest.menstrual-cycle.implant',
    icon: <contraceptionPictures.Implant />,
  },
  { id: '5', value: 'iud', name: 'fullTest.menstrual-cycle.iud', icon: <contraceptionPictures.IUD /> },
  {
    id: '6',
    value: 'injectableProgestogen',
    name: 'fullTest.menstrual-cycle.injectableProgestogen',
    icon: <contraceptionPictures.Injection />,
  },
];

/**
 * Ids restart at '1' here, so an answer to question '38' has a meaning only together with its
 * kind: '1' is the pill in the hormonal list and the copper IUD in this one.
 */
const nonHormonal: AnswerOption[] = [
  {
    id: '1',
    value: 'copperIUD',
    name: 'fullTest.menstrual-cycle.copperIUD',
    icon: <contraceptionPictures.CopperIUD />,
  },
  {
    id: '2',
    value: 'cervicalCap',
    name: 'fullTest.menstrual-cycle.cervicalCap',
    icon: <contraceptionPictures.CervicalCap />,
  },
  {
    id: '3',
    value: 'diaphragm',
    name: 'fullTest.menstrual-cycle.diaphragm',
    icon: <contraceptionPictures.Diaphragm />,
  },
  {
    id: '4',
    value: 'condom',
    name: 'fullTest.menstrual-cycle.condom',
    icon: <contraceptionPictures.Condom />,
  },
  {
    id: '5',
    value: 'sponge',
    name: 'fullTest.menstrual-cycle.sponge',
    icon: <contraceptionPictures.Sponge />,
  },
];

// The contraception methods of one kind: six hormonal ones, or the five others.
export const hormonalMethods = (kind: string): AnswerOption[] =>
  kind === 'hormonal' ? hormonal : nonHormonal;
