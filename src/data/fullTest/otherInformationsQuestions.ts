/*
 * Lists yes/no questions on bleeding and period-pain treatment plus one free-text question, as
 * static data built from translation keys.
 */
import type { TextKey } from '@/translations';

import { yesNoOptions } from './options';
import type { Clarification, FullTestQuestion } from './types';

const key = (name: string) => `fullTest.other-informations.${name}` as TextKey;

/**
 * The id is passed apart from the key base because the two are spelt differently: 'ongoing_pill'
 * goes with the keys under 'ongoingPill'.
 */
const explained = (id: string, base: string): Clarification => ({
  id,
  label: key(`${base}.label`),
  title: key(`${base}.title`),
  description: key(`${base}.description`),
  modal: 'ClarificationModal',
});

/**
 * Ids '26' to '29' follow on from the pain questions, which end at '25'. The last entry differs
 * from the rest: its id is a word, and it has a text area with a maxLength of 100 in place of
 * options.
 */
export const otherInformationsQuestions: FullTestQuestion[] = [
  {
    id: '26',
    code: 'rectal_bleeding',
    question: key('question1'),
    section: key('content.section1'),
    options: yesNoOptions,
    clarification: explained('rectal_bleeding', 'rectalBleeding'),
  },
  {
    id: '27',
    code: 'urinary_bleeding',
    question: key('question2'),
    section: key('content.section2'),
    options: yesNoOptions,
    clarification: explained('urinary_bleeding', 'urinaryBleeding'),
  },
  {
    id: '28',
    code: 'painfull_period_pill',
    question: key('question3'),
    section: key('content.section3'),
    options: yesNoOptions,
    clarification: explained('ongoing_pill', 'ongoingPill'),
  },
  {
    id: '29',
    code: 'analgesic_period_pain',
    question: key('question4'),
    section: key('content.section3'),
    options: yesNoOptions,
  },
  {
    id: 'other_pain_symptoms',
    code: 'other_pain_symptoms',
    question: key('question5'),
    section: key('content.section3'),
    template: 'textarea_input',
    maxLength: 100,
    placeholder: key('question5InputPlaceholder'),
  },
];
