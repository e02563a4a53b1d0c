/*
 * Builds the menstrual-cycle questions on demand instead of once at load, because two things vary:
 * the unit words in the select lists and the methods offered in question '38'. Data flows from the
 * answers to contraceptionKind, which turns answer '37' into a kind, then into the list, and last
 * through visibleQuestions, which filters it with the same answers.
 */
import { generateOptionList } from '@/core/helpers';
import type { FullTestResponses } from '@/core/store/slices/fullTest';
import { menstrualCyclePains } from '@/data/wellbeingTest';
import { t, type TextKey } from '@/translations';

import { visibleQuestions } from './dependencies';
import { hormonalMethods, yesNoOptions } from './options';
import type { FullTestQuestion } from './types';

const key = (name: string) => `fullTest.menstrual-cycle.${name}` as TextKey;
const section = (n: number) => key(`content.section${n}`);
/**
 * Text keys count from 1 while the ids here count from 30, so '30' gives question1 and '41' gives
 * question12. An id that isn't a number would give questionNaN. The numbered placeholder and
 * clarification keys are written by hand but keep the same numbers: id '32' uses question3.
 */
const ask = (id: string) => key(`question${Number(id) - 29}`);
/**
 * Question '36' must hold option '2', the yes of yesNoOptions; questions '37' and '38' both hang
 * on it.
 */
const withContraception = { '36': '2' };

// The unit words are looked up each time the list is built, in the language of that moment.
export const allMenstrualQuestions = (kind: string): FullTestQuestion[] => [
  {
    id: '30',
    code: 'last_period_first_day',
    question: ask('30'),
    section: section(1),
    template: 'date_input',
  },
  { id: '31', code: 'regular_cycle', question: ask('31'), section: section(1), options: yesNoOptions },
  {
    id: '32',
    code: 'time_between_period',
    question: ask('32'),
    section: section(1),
    template: 'select',
    options: generateOptionList(t('common.day'), 200),
    placeholder: key('question3InputPlaceholder'),
    clarification: key('question3Clarification'),
  },
  {
    id: '33',
    code: 'bleeding_duration',
    question: ask('33'),
    section: section(1),
    template: 'select',
    options: generateOptionList(t('common.day'), 20),
    placeholder: key('question4InputPlaceholder'),
    clarification: key('question4Clarification'),
  },
  {
    id: '34',
    code: 'protection_change',
    question: ask('34'),
    section: section(1),
    template: 'select',
    options: generateOptionList(t('common.hour'), 24),
    placeholder: key('question5InputPlaceholder'),
  },
  {
    id: '35',
    code: 'sanitary_protection_change',
    question: ask('35'),
    section: section(1),
    options: menstrualCyclePains,
  },
  {
    id: '36',
    code: 'contraception_usage',
    question: ask('36'),
    section: section(2),
    options: yesNoOptions,
    clarification: {
      id: 'contraception',
      label: key('contraceptionLabel'),
      title: key('contraception'),
      description: key('contraceptionDescription'),
      modal: 'ClarificationModal',
    },
  },
  {
    id: '37',
    code: 'hormonal_usage',
    question: ask('37'),
    section: section(2),
    options: yesNoOptions,
    dependendOn: withContraception,
  },
  {
    id: '38',
    code: 'contraception_method',
    question: ask('38'),
    section: section(2),
    options: hormonalMethods(kind),
    dependendOn: withContraception,
  },
  { id: '39', code: 'school_absenteeism', question: ask('39'), section: section(3), options: yesNoOptions },
  {
    id: '40',
    code: 'professional_absenteeism',
    question: ask('40'),
    section: section(3),
    options: yesNoOptions,
  },
  { id: '41', code: 'period_fainting', question: ask('41'), section: section(3), options: yesNoOptions },
];

/**
 * Compares with the option id, not its value. With '37' unanswered or at '1' the result is
 * 'non-hormonal', so question '38' has a list to offer before '37' is answered, and it swaps to
 * the hormonal one when '37' becomes '2'.
 */
export const contraceptionKind = (responses: FullTestResponses) =>
  responses['37'] === '2' ? 'hormonal' : 'non-hormonal';

// The questions asked for these answers: the method questions only with contraception, its list by kind.
export const visibleMenstrualQuestions = (responses: FullTestResponses) =>
  visibleQuestions(allMenstrualQuestions(contraceptionKind(responses)), responses);
