/*
 * Lays out the full test as five ordered steps, each with a translated title, a stack name, its
 * sections and, after the first, the step it follows and a cover. The sections are generated from
 * a key prefix and a count, so a step's content rests on its translation keys. A separate four-row
 * list feeds the introduction and numbers its rows on its own.
 */
import type { TextKey } from '@/translations';

import type { FullTestContentRow, FullTestStep, StepSection } from './types';

/**
 * The bundler turns a required image into a numeric asset id, hence the casts; it can only do so
 * for literal paths.
 */
export const stepCovers = {
  Antecedents: require('./assets/images/Antecedents.png') as number,
  Pains: require('./assets/images/Pains.png') as number,
  AdditionalInformation: require('./assets/images/AdditionalInformation.png') as number,
  MenstrualCycle: require('./assets/images/MenstrualCycle.png') as number,
};

/**
 * The count must match the numbered translation keys, because the cast to TextKey hides a key that
 * does not exist. 'pains' with 4 runs from fullTest.pains.content.section1 to section4, with ids 1
 * to 4.
 */
const sections = (step: string, count: number): StepSection[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `fullTest.${step}.content.section${index + 1}` as TextKey,
  }));

/**
 * prevStack repeats the stack of the entry before, so inserting or moving a step also means
 * changing the one after it.
 */
export const fullTestSteps: FullTestStep[] = [
  {
    id: 1,
    title: 'fullTest.basic-informations.title',
    stack: 'BasicInformations',
    content: sections('basic-informations', 3),
  },
  {
    id: 2,
    title: 'fullTest.history-antecedents.title',
    stack: 'HistoryAntecedents',
    prevStack: 'BasicInformations',
    content: sections('history-antecedents', 3),
    cover: stepCovers.Antecedents,
  },
  {
    id: 3,
    title: 'fullTest.pains.title',
    stack: 'Pains',
    prevStack: 'HistoryAntecedents',
    content: sections('pains', 4),
    cover: stepCovers.Pains,
  },
  {
    id: 4,
    title: 'fullTest.other-informations.title',
    stack: 'OtherInformations',
    prevStack: 'Pains',
    content: sections('other-informations', 3),
    cover: stepCovers.AdditionalInformation,
  },
  {
    id: 5,
    title: 'fullTest.menstrual-cycle.title',
    stack: 'MenstrualCycle',
    prevStack: 'OtherInformations',
    content: sections('menstrual-cycle', 3),
    cover: stepCovers.MenstrualCycle,
  },
];

/**
 * Gives undefined for an id outside 1 to 5. These are step ids, not introduction rows: 4 finds
 * OtherInformations here, while row 4 of FullTestContent is the menstrual cycle.
 */
export const stepById = (stepId: number) => fullTestSteps.find((step) => step.id === stepId);

// What the introduction lists; the fourth step has no row of its own.
export const FullTestContent: FullTestContentRow[] = [
  {
    id: 1,
    title: 'fullTest.basic-informations.title',
    description: 'fullTest.basic-informations.description',
  },
  {
    id: 2,
    title: 'fullTest.history-antecedents.title',
    description: 'fullTest.history-antecedents.description',
  },
  { id: 3, title: 'fullTest.pains.title', description: 'fullTest.pains.description' },
  { id: 4, title: 'fullTest.menstrual-cycle.title', description: 'fullTest.menstrual-cycle.description' },
];
