import type { CycleType } from '@/core/store/slices/cycle';

import { Plus } from '../assets/icons';
import { Contraception_Methods, NoPeriod_Methods, type ContraceptionMethodEntry } from '../catalogue/methods';
import type { PictureSource } from '../components/Picture';

export const SEE_MORE = 'see_more_btn';

export type MethodGridItem =
  | ContraceptionMethodEntry
  | {
      id: typeof SEE_MORE;
      label: string;
      icon: PictureSource;
      isAction: true;
      title?: undefined;
      nextStack?: undefined;
    };

const seeMore: MethodGridItem = { id: SEE_MORE, label: 'common.seeMore', icon: Plus, isAction: true };

// The first list follows the cycle type; see-more appends the other list once and goes away.
export const methodGridItems = (cycleType: CycleType | undefined, showAll: boolean): MethodGridItem[] => {
  const [first, other] =
    cycleType === 'no_period'
      ? [NoPeriod_Methods, Contraception_Methods]
      : [Contraception_Methods, NoPeriod_Methods];
  return showAll ? [...first, ...other] : [...first, seeMore];
};

// The row index of the grid's last row, three tiles a row.
export const lastRowIndex = (count: number) => Math.max(0, Math.ceil(count / 3) - 1);
