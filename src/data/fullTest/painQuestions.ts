/*
 * Lists the pain questions, nearly all rated on one scale template, so a small builder fills in
 * the shared fields and the list gives what varies. The last question is written out in full
 * because it uses a template of its own.
 */
import type { TextKey } from '@/translations';

import type { Clarification, FullTestQuestion } from './types';

const key = (name: string) => `fullTest.pains.${name}` as TextKey;
const section = (n: number) => key(`content.section${n}`);

const explained = (id: string, base: string): Clarification => ({
  id,
  label: key(`${base}.label`),
  title: key(`${base}.title`),
  description: key(`${base}.description`),
  modal: 'ClarificationModal',
});

/**
 * The question argument is the number in the text key, not the id: scale('15', 'dysmenorrhea', 3,
 * 1) reads question3 under section1. The const assertion keeps the template as the literal
 * 'eva_scale', which would otherwise widen to string. Without a clarification the property is left
 * out altogether, not set to undefined.
 */
const scale = (id: string, code: string, question: number, part: number, clarification?: Clarification) => ({
  id,
  code,
  question: key(`question${question}`),
  section: section(part),
  template: 'eva_scale' as const,
  ...(clarification ? { clarification } : {}),
});

// Answers are stored under the ids; the codes are the server's fields, letter for letter.
export const painQuestions: FullTestQuestion[] = [
  scale('15', 'dysmenorrhea', 3, 1),
  scale('pain_outside_period', 'pain_outside_period', 2, 1),
  scale('16', 'painful_sex', 4, 1),
  scale('17', 'urinary_symptom', 5, 2),
  scale('18', 'dyspareunia', 6, 2, explained('defecating_pain', 'defecatingPain')),
  scale('19', 'gastrointestinal_symptom', 7, 2),
  scale('20', 'lower_back_pain', 8, 3),
  scale('21', 'right_shoulder_pain', 9, 3),
  scale('22', 'sciatic pain', 10, 3, explained('sciatic_pain', 'sciaticPain')),
  scale('23', 'pelvic_pain', 11, 4, explained('pelvic_pain', 'pelvicPain')),
  scale('24', 'iliac_fossa_pain', 12, 4, {
    id: 'iliac_fossa',
    label: key('iliacFossa.label'),
    modal: 'IliacFossaModal',
  }),
  {
    id: '25',
    code: 'iliac_fossa_pain_point',
    question: key('question13'),
    section: section(4),
    template: 'iliac_fossa',
    clarification: { id: 'iliac_fossa_pain_point', label: key('selectBothSides') },
  },
];
