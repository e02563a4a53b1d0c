import type { Mask } from 'react-native-mask-input';

const digit = /\d/;

export const DATE_MASK: Mask = [digit, digit, '/', digit, digit, '/', digit, digit, digit, digit];
// The same date drawn "DD / MM / YYYY"; its text is stored without the blanks.
export const SPACED_DATE_MASK: Mask = [
  digit,
  digit,
  ' ',
  '/',
  ' ',
  digit,
  digit,
  ' ',
  '/',
  ' ',
  digit,
  digit,
  digit,
  digit,
];
export const TIME_MASK: Mask = [digit, digit, ':', digit, digit];

// A trailing blank makes the mask show the separator that comes next, so typing forward shows
// "12/" as soon as the second digit is in. Deleting never adds one.
const withSeparatorHint = (masked: string, value: string | undefined, lengths: [number, number][]) => {
  const previous = value?.length ?? 0;
  return lengths.some(([next, prev]) => masked.length === next && previous === prev) ? `${masked} ` : masked;
};

export const nextDateText = (masked: string, value: string | undefined) =>
  withSeparatorHint(masked, value, [
    [2, 1],
    [5, 4],
  ]);

export const nextSpacedDateText = (masked: string, value: string | undefined) =>
  nextDateText(masked.replace(/ /g, ''), value);

export const nextTimeText = (masked: string, value: string | undefined) =>
  withSeparatorHint(masked, value, [[2, 1]]);

export type FieldState = { text: string | undefined; valid: boolean; hasError?: boolean; focused: boolean };

// The error look waits until the user has left a field that holds something.
export const isInErrorState = ({ text, valid, hasError, focused }: FieldState) =>
  (!valid || !!hasError) && !focused && !!text;
