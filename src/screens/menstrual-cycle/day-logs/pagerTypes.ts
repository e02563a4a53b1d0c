/*
 * Describes a pager that its parent moves by index through a handle.
 */
import type { ReactNode } from 'react';

export type DayLogsPagerHandle = { setPage: (index: number) => void };

export type DayLogsPagerProps = {
  initialPage: number;
  onPageSelected: (index: number) => void;
  pages: ReactNode[];
};
