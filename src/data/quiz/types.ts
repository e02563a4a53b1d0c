/*
 * Shapes for the quiz feature: the quizzes and questions as received, the category and level cards
 * on display, the server settings that overlay those cards, and the arguments of the list
 * requests. Many fields are optional because a record may come without them, so code that reads
 * one must cope with its absence.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ResponseEnvelope, UserProfile } from '@/core/api/types';

export type LevelId = 'simple' | 'medium' | 'expert';

/**
 * The index signature lets an answer carry further fields, readable only as unknown until they are
 * checked.
 */
export type QuizAnswerRecord = { index: number; name: string; isCorrect: boolean; [field: string]: unknown };

export type QuizQuestionRecord = {
  id: number | string;
  text: string;
  image?: string;
  explanation?: string;
  answers: QuizAnswerRecord[];
};

export type QuizRecord = {
  id: number;
  title: string;
  description?: string;
  image?: string;
  category?: { id: number | string; title: string };
  /**
   * The id is any string here, not a LevelId, and the level may be null or absent; levelShip
   * narrows it before a drawing is chosen.
   */
  level?: { id: string } | null;
  duration?: number;
  points?: number;
  is_played?: boolean;
  score?: number;
  questions?: QuizQuestionRecord[];
};

/** Question id (as an object key) to the answer picked for it, exactly as received. */
export type PickedAnswers = Record<string, QuizAnswerRecord>;

export type QuizPage = ResponseEnvelope<QuizRecord[]> & {
  pagination: { page: number; hasMorePages: boolean };
};

export type QuizTopicGroup = { id: number; title: string; subTitle?: string; quizzes?: QuizRecord[] };

export type QuizCategory = {
  id: number;
  title: string;
  subTitle?: string;
  description?: string;
  /**
   * Local rows hold bundled assets; the string form leaves room for an address.
   */
  cardImage: ImageSourcePropType | string;
  image: ImageSourcePropType | string;
  color: string;
  quiz_count?: number;
  duration?: number;
  titleColor?: string;
  buttonText?: string;
};

export type QuizLevelCard = {
  id: LevelId;
  name: string;
  total_quizzes?: number;
  total_time?: number;
  gradientStart: string;
  gradientEnd: string;
};

/**
 * Ids are unknown because the merge compares them strictly and skips those that do not match. The
 * pictures are left out of the type since the local ones win.
 */
export type QuizSettingsRecord = {
  categories?: ({ id: unknown } & Partial<Omit<QuizCategory, 'image' | 'cardImage'>>)[];
  levels?: ({ id: unknown } & Partial<QuizLevelCard>)[];
};

export type QuizSubmissionResult = ResponseEnvelope<{ user?: UserProfile | null; points_earned?: number } | null>;

export type CategoryListArg = {
  categoryId?: number | string;
  page?: number;
  perPage?: number;
  hasMorePages?: boolean;
};

export type LevelListArg = {
  level: string;
  categoryId?: number | string;
  page?: number;
  hasMorePages?: boolean;
};
