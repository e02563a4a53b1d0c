import type { PickedAnswers } from '@/data/quiz';

// The picks travel from the player to the result in memory, under a play id, never in a route (a web address).
const plays = new Map<string, PickedAnswers>();
let count = 0;

export const handOverPlay = (answers: PickedAnswers) => {
  count += 1;
  const playId = `play-${Date.now()}-${count}`;
  plays.set(playId, answers);
  return playId;
};

/** The picks of a play; they stay until the result that took them is gone. */
export const pickedAnswersOf = (playId: string | undefined) => (playId ? plays.get(playId) : undefined);

export const releasePlay = (playId: string | undefined) => {
  if (playId) plays.delete(playId);
};
