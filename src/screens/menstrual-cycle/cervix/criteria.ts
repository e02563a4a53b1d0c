import { CervixCriterias } from '@/features/cycle-tracking';

// The criterion and option of a logged pair, when the table knows them.
export const cervixOptionOf = (criterion: string, option: string) => {
  const entry = CervixCriterias.find((item) => item.id === criterion);
  return { criterion: entry, option: entry?.options.find((item) => item.id === option) };
};
