/*
 * Turns unknown server answers into typed quiz data. Small readers are combined into larger ones,
 * from answers to questions to quizzes to topic groups, and a reader gives undefined for what it
 * cannot accept. The exported readers then wrap these in the answer's envelope, except the
 * settings reader, which returns the payload alone.
 */
import {
  amount,
  envelope,
  finite,
  flag,
  id,
  imageAddress,
  list,
  oneOf,
  readableList,
  orNull,
  record,
  text,
  type Reader,
} from '@/core/api/answers';
import { isRecord } from '@/core/helpers/validators';
import type {
  LevelId,
  QuizCategory,
  QuizLevelCard,
  QuizAnswerRecord,
  QuizQuestionRecord,
  QuizRecord,
  QuizSettingsRecord,
  QuizTopicGroup,
} from '@/data/quiz';

/**
 * Another id, such as "hard", reads as no level, and a settings entry carrying it is dropped.
 */
const LEVELS: readonly LevelId[] = ['simple', 'medium', 'expert'];

// An answer goes back to the server as received when played, so its other fields are kept.
const answer: Reader<QuizAnswerRecord> = (value) =>
  isRecord(value) &&
  finite(value.index) !== undefined &&
  typeof value.name === 'string' &&
  typeof value.isCorrect === 'boolean'
    ? (value as QuizAnswerRecord)
    : undefined;

/**
 * The first argument of record lists the fields an entry cannot do without, the second those that
 * may be missing. A bad picture therefore costs the picture, a missing text the whole question.
 */
const question: Reader<QuizQuestionRecord> = record<
  Pick<QuizQuestionRecord, 'id' | 'text' | 'answers'>,
  Pick<QuizQuestionRecord, 'image' | 'explanation'>
>({ id, text, answers: list(answer) }, { image: imageAddress, explanation: text });

/**
 * Only the id is required here, so a quiz with nothing else readable still comes through.
 */
const quizFields = record<Pick<QuizRecord, 'id'>, Omit<QuizRecord, 'id'>>(
  { id: finite },
  {
    title: text,
    category: record({ id, title: text }),
    description: text,
    image: imageAddress,
    level: record({ id: oneOf(LEVELS) }),
    duration: amount,
    points: amount,
    is_played: flag,
    score: amount,
    questions: list(question),
  },
);

// A quiz needs its id; a title that is no text reads as none.
export const quiz: Reader<QuizRecord> = (value) => {
  // Without a readable id this is undefined and is passed on as such; the empty title is filled in
  // only for a quiz that was read.
  const read = quizFields(value);
  return read && { ...read, title: read.title ?? '' };
};

/**
 * Unlike a quiz, a group without a title is not kept.
 */
const topicGroup: Reader<QuizTopicGroup> = record<
  Pick<QuizTopicGroup, 'id' | 'title'>,
  Pick<QuizTopicGroup, 'subTitle' | 'quizzes'>
>({ id: finite, title: text }, { subTitle: text, quizzes: list(quiz) });

/**
 * A null payload is a valid answer here: it means a day without a quiz, and the status stays true.
 */
export const readQuizOfTheDay = envelope(orNull(quiz));
export const readQuizList = envelope(readableList(quiz));
export const readTopicGroups = envelope(readableList(topicGroup));

// The settings only overlay the local categories and levels: entries keep an id and the fields that read.
type CategoryEntry = Pick<
  QuizCategory,
  'title' | 'subTitle' | 'description' | 'color' | 'titleColor' | 'buttonText' | 'quiz_count' | 'duration'
>;
const categoryEntry = record<{ id: number }, CategoryEntry>(
  { id: finite },
  {
    title: text,
    subTitle: text,
    description: text,
    color: text,
    titleColor: text,
    buttonText: text,
    quiz_count: amount,
    duration: amount,
  },
);
type LevelEntry = Pick<
  QuizLevelCard,
  'name' | 'total_quizzes' | 'total_time' | 'gradientStart' | 'gradientEnd'
>;
const levelEntry = record<{ id: LevelId }, LevelEntry>(
  { id: oneOf(LEVELS) },
  { name: text, total_quizzes: amount, total_time: amount, gradientStart: text, gradientEnd: text },
);

export const readQuizSettings = (answer: unknown): QuizSettingsRecord | undefined => {
  if (!isRecord(answer) || !isRecord(answer.data)) return undefined;
  // With no required fields, a record always reads, and categories or levels of the wrong type are
  // left out one by one.
  return record<object, QuizSettingsRecord>(
    {},
    { categories: list(categoryEntry), levels: list(levelEntry) },
  )(answer.data);
};
