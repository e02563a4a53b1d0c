/*
 * Turns a risk degree and an optional nickname into alternating doctor and patient turns, with
 * both languages kept in each line so that `lineText` can choose one at display time.
 */
import { doctorAdviceScript, patientReplies, type AdviceLine, type RiskDegreeName } from '@/data/fullTest';

export type DiscussionTurn = {
  id: number;
  speaker: 'doctor' | 'patient';
  messages: AdviceLine[];
  direction: 'ltr' | 'rtl';
  withRedirections: boolean;
};

const DEGREES: RiskDegreeName[] = ['low', 'moderate', 'high', 'very-high'];

// The five turns: doctor, her reply, doctor, her reply, doctor with the quiz link.
export const buildDiscussion = (risk: string, nickname = ''): DiscussionTurn[] => {
  // A risk outside the four names above, such as an empty string, gets the `low` script.
  const script =
    doctorAdviceScript[DEGREES.includes(risk as RiskDegreeName) ? (risk as RiskDegreeName) : 'low'];
  // The leading space travels with the name: `Zoe` gives `Hello Zoe`, an empty nickname plain
  // `Hello`.
  const name = nickname ? ` ${nickname}` : '';
  const greeting: AdviceLine = { id: 0, text_en: `Hello${name}`, text_fr: `Bonjour${name}` };
  const doctor = (id: number, messages: AdviceLine[], withRedirections = false): DiscussionTurn => ({
    id,
    speaker: 'doctor',
    messages,
    direction: 'ltr',
    withRedirections,
  });
  const patient = (id: number, reply: AdviceLine): DiscussionTurn => ({
    id,
    speaker: 'patient',
    messages: [{ ...reply }],
    direction: 'rtl',
    withRedirections: false,
  });
  return [
    doctor(1, [greeting, ...script[1]]),
    patient(2, patientReplies[0]),
    doctor(3, script[2]),
    patient(4, patientReplies[1]),
    doctor(5, script[3], true),
  ];
};

/**
 * Anything but exactly `fr` gives English, `fr-FR` included.
 */
export const lineText = (message: AdviceLine, language: string) =>
  language === 'fr' ? message.text_fr : message.text_en;
