import { levelShip } from '@/data/quiz';

/** The selected level's label, and the line that ends in it lower-cased ("… through beginner level"). */
export const levelHeading = (level: string, t: (key: never) => string, locale: string) => {
  const ship = levelShip(level) ?? levelShip('simple')!;
  const label = t(ship.label as never);
  return { label, line: `${t('quiz.testKnowledge' as never)} ${label.toLocaleLowerCase(locale)}` };
};
