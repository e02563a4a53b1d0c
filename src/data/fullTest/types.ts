/*
 * Shapes for the full test's data: the questions with their answer options, the steps that group
 * them into sections, and the rows of the introduction. Texts are held as translation keys rather
 * than as wording, so the compiler can check them against the translations.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AnswerOption } from '@/data/wellbeingTest';
import type { TextKey } from '@/translations';

import type { SelectOption } from '@/core/helpers';

export type { SelectOption };

export type Clarification = {
  id?: string;
  label?: TextKey;
  title?: TextKey;
  description?: TextKey;
  modal?: string;
};

export type FullTestQuestion = {
  id: string;
  /**
   * The key an answer is sent under, whereas id is its key in the responses: the answer to '24'
   * goes out as iliac_fossa_pain.
   */
  code: string;
  question: TextKey;
  section: TextKey;
  /**
   * For cycle questions this also decides the submission: date_input, select and number_input send
   * the raw answer, the others the value of the matching option.
   */
  template?:
    | 'multiple_choice'
    | 'eva_scale'
    | 'iliac_fossa'
    | 'textarea_input'
    | 'date_input'
    | 'number_input'
    | 'select';
  options?: AnswerOption[] | SelectOption[];
  maxLength?: number;
  placeholder?: TextKey;
  clarification?: TextKey | Clarification;
  // Shown only while every listed question holds the listed option id (spelled as the data has it).
  dependendOn?: Record<string, string>;
  hasAdditionalReports?: boolean;
  routeName?: 'SurgicalHistory' | 'DiagnosticReports';
  additionalRouteData?: { id: string; title: TextKey; isLastQuestion?: boolean };
};

export type StepSection = { id: number; name: TextKey };

export type StepRoute =
  'BasicInformations' | 'HistoryAntecedents' | 'Pains' | 'OtherInformations' | 'MenstrualCycle';

export type FullTestStep = {
  id: number;
  title: TextKey;
  stack: StepRoute;
  /**
   * Absent on the first step, which has nothing before it.
   */
  prevStack?: StepRoute;
  content: StepSection[];
  cover?: ImageSourcePropType;
};

export type FullTestContentRow = { id: number; title: TextKey; description: TextKey };
