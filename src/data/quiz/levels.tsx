/*
 * Ties each quiz level to its translation keys and its two drawings, and holds the default cards
 * for the level list. Level ids from outside go through levelShip, which turns an unknown one into
 * undefined. The cards are the base that mergeLevels overlays with server values.
 */
import type { ReactElement } from 'react';

import { hexToRgba } from '@/core/helpers/colors';

import { LevelBadge, LevelBars, type LevelIconProps } from './levelDrawings';
import type { LevelId, QuizLevelCard } from './types';

export type LevelShip = {
  id: LevelId;
  name: string;
  label: string;
  icon: (props?: LevelIconProps) => ReactElement;
  roundedIcon: (size?: number) => ReactElement;
};

const ship = (id: LevelId): LevelShip => ({
  id,
  name: `quiz.${id}`,
  label: `quiz.${id}Level`,
  // The default lets icon() be called with no argument, since the parameter is optional in
  // LevelShip.
  icon: (props = {}) => <LevelBars level={id} {...props} />,
  // An omitted size arrives as undefined, which makes LevelBadge use its own default of 44.
  roundedIcon: (size) => <LevelBadge level={id} size={size} />,
});

/** The three levels in selector order; the first is the default level. */
export const LevelShips: Record<LevelId, LevelShip> = {
  simple: ship('simple'),
  medium: ship('medium'),
  expert: ship('expert'),
};

/**
 * String keys keep the order they were written in, so this is simple, medium, expert, and
 * reordering LevelShips reorders it.
 */
export const levelIds = Object.keys(LevelShips) as LevelId[];

/**
 * Accepts any value, so data can be passed unchecked. Object.hasOwn keeps inherited names such as
 * 'toString' from matching; 'hard' or 2 gives undefined.
 */
export const levelShip = (id: unknown): LevelShip | undefined =>
  typeof id === 'string' && Object.hasOwn(LevelShips, id) ? LevelShips[id as LevelId] : undefined;

/** The level cards, in the same order. */
export const QuizLevelList: readonly QuizLevelCard[] = [
  {
    id: 'simple',
    name: 'quiz.simple',
    total_quizzes: 25,
    total_time: 20,
    gradientStart: hexToRgba('#A9ADBE', 0.5),
    gradientEnd: hexToRgba('#82879C', 0.75),
  },
  {
    id: 'medium',
    name: 'quiz.medium',
    total_quizzes: 25,
    total_time: 20,
    gradientStart: '#FBD1A2',
    gradientEnd: '#F5B369',
  },
  {
    id: 'expert',
    name: 'quiz.expert',
    total_quizzes: 25,
    total_time: 20,
    gradientStart: '#708DF4',
    gradientEnd: '#4B6AF9',
  },
];
