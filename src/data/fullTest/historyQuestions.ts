/*
 * Holds the medical-history questions of the full test as plain data and picks the ones to show
 * for a set of answers. The list is built once when the module loads; it carries translation keys
 * instead of words, so it needs no rebuild when the language changes. Control runs through the
 * selector at the bottom, which hands the full list and the answers to visibleQuestions.
 */
import type { FullTestResponses } from '@/core/store/slices/fullTest';
import type { TextKey } from '@/translations';

import { visibleQuestions } from './dependencies';
import {
  abortionCounts,
  attemptCounts,
  decisions,
  fausseCoucheCounts,
  infertility,
  pregnancyCounts,
  surgeryCounts,
  yesNoOptions,
} from './options';
import type { Clarification, FullTestQuestion } from './types';

const PREFIX = 'fullTest.history-antecedents';
/**
 * The cast skips the compiler's check on the built string, so a misspelt name still compiles.
 * key('question1') gives 'fullTest.history-antecedents.question1'.
 */
const key = (name: string) => `${PREFIX}.${name}` as TextKey;
const section = (n: number) => key(`content.section${n}`);

/**
 * The id and the base of the keys are separate: link('amp', 'pma') has the id 'amp' but reads
 * 'pma.label', 'pma.title' and 'pma.description' under the prefix.
 */
const link = (id: string, base: string): Clarification => ({
  id,
  label: key(`${base}.label`),
  title: key(`${base}.title`),
  description: key(`${base}.description`),
  modal: 'ClarificationModal',
});

/**
 * Maps a question id to the option id it must hold: question '2' answered with option '2', the yes
 * of yesNoOptions. Questions '4' to '7' share this object, so a change here moves them together.
 */
const afterPregnancy = { '2': '2' };

/**
 * Ids name the stored answers and run on across the steps: 1 to 14 here, 15 to 25 for pains, 26 to
 * 29 for other information, 30 to 41 for the cycle. Keep a new id unique, since the step selectors
 * read the same type of answers object. The numbers in the text keys follow no such rule: id '2'
 * reads question38 and id '10' reads question9, so don't derive one from the other.
 */
export const historyQuestions: FullTestQuestion[] = [
  {
    id: '1',
    code: 'endometriosis_history',
    question: key('question1'),
    section: section(1),
    options: decisions,
    clarification: key('question1Clarification'),
  },
  { id: '2', code: 'been_pregnant', question: key('question38'), section: section(1), options: yesNoOptions },
  {
    id: '3',
    code: 'primary_infertility',
    question: key('question39'),
    section: section(1),
    options: infertility,
  },
  {
    id: '4',
    code: 'pregnancies_with_childbirth',
    question: key('question2'),
    section: section(2),
    options: pregnancyCounts,
    clarification: link('childbirth_pregnancies', 'childbirthPregnancies'),
    dependendOn: afterPregnancy,
  },
  {
    id: '5',
    code: 'miscarriage',
    question: key('question3'),
    section: section(2),
    options: fausseCoucheCounts,
    dependendOn: afterPregnancy,
  },
  {
    id: '6',
    code: 'ectopic_pregnancy',
    question: key('question4'),
    section: section(2),
    options: pregnancyCounts,
    clarification: link('ectopic_pregnancy', 'ectopicPregnancy'),
    dependendOn: afterPregnancy,
  },
  {
    id: '7',
    code: 'abortion',
    question: key('question5'),
    section: section(2),
    options: abortionCounts,
    dependendOn: afterPregnancy,
  },
  {
    id: '8',
    code: 'pma_usage',
    question: key('question6'),
    section: section(2),
    options: attemptCounts,
    clarification: link('amp', 'pma'),
  },
  {
    id: '9',
    code: 'endometriosis_surgery',
    question: key('question7'),
    section: section(3),
    options: surgeryCounts,
    hasAdditionalReports: true,
    routeName: 'SurgicalHistory',
  },
  {
    id: '10',
    code: 'deep_endometriosis_surgery',
    question: key('question9'),
    section: section(3),
    options: surgeryCounts,
    clarification: key('question9Clarification'),
    hasAdditionalReports: true,
    routeName: 'SurgicalHistory',
  },
  {
    id: '11',
    code: 'endometriotic_ovarian_cyst_operation',
    question: key('question8'),
    section: section(3),
    options: surgeryCounts,
    clarification: link('ovarian_cyst', 'ovarianCyst'),
  },
  {
    id: '12',
    code: 'non_endometriotic_ovarian_cyst_operation',
    question: key('question10'),
    section: section(3),
    options: surgeryCounts,
  },
  {
    id: '13',
    code: 'had_ultrasound',
    question: key('question11'),
    section: section(1),
    options: yesNoOptions,
    hasAdditionalReports: true,
    routeName: 'DiagnosticReports',
    additionalRouteData: { id: 'ultrasound_report', title: key('ultrasound') },
  },
  {
    id: '14',
    code: 'had_mri',
    question: key('question12'),
    section: section(1),
    options: yesNoOptions,
    hasAdditionalReports: true,
    routeName: 'DiagnosticReports',
    additionalRouteData: { id: 'had_mri', title: key('mri'), isLastQuestion: true },
  },
];

// The history questions shown for these answers: the pregnancy counts only after a yes to "2".
export const visibleHistoryQuestions = (responses: FullTestResponses) =>
  visibleQuestions(historyQuestions, responses);
