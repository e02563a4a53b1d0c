/*
 * Pins the limits of the field rules and the blocks that revealBasicInfos shows for partial,
 * complete and later spoiled answers.
 */
import { isValidBirthdate, isValidHeight, isValidWeight, revealBasicInfos } from './rules';

/**
 * Builds the DD/MM/YYYY text a user would type: months count from 0, hence the + 1, and padding
 * turns 5 March 2024 into 05/03/2024.
 */
const typed = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
const today = new Date();
/**
 * Day overflow rolls over in the Date constructor, so this also works on the last day of a month:
 * 32 January becomes 1 February.
 */
const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);

describe('basic information validity', () => {
  // Today itself is accepted and tomorrow is not. 29 February passes only in the leap year, and a
  // trailing space is enough to refuse a date.
  test.each([
    [typed(today), true],
    [typed(tomorrow), false],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/1990', false],
    ['01/01/1899', false],
    ['12/05/1990 ', false],
    ['', false],
    [undefined, false],
  ])('birth date %p: %p', (value, valid) => expect(isValidBirthdate(value)).toBe(valid));

  // Both sides of the minimum of 5 are covered; decimals, signs and spaces fail because only
  // digits are accepted.
  test.each([
    ['5', true],
    ['4', false],
    ['999', true],
    ['60', true],
    ['6.5', false],
    ['6,5', false],
    ['-60', false],
    [' 60', false],
    ['', false],
  ])('weight %p: %p', (value, valid) => expect(isValidWeight(value)).toBe(valid));

  // Both ends of the range are included, and a height in metres such as "1.6" is refused.
  test.each([
    ['100', true],
    ['300', true],
    ['99', false],
    ['301', false],
    ['1.6', false],
    ['abc', false],
  ])('height %p: %p', (value, valid) => expect(isValidHeight(value)).toBe(valid));
});

describe('which blocks show', () => {
  const rhesus = { id: 1, state: true as const };
  // A block already filled in stays visible when an earlier answer is spoiled, so it can still be
  // seen and corrected: weight "4" keeps height "165" on the page. The rhesus block and the arrow
  // are stricter and hide until all three values are valid again.
  test.each([
    ['nothing typed', {}, { weight: false, height: false, rhesus: false, next: false }],
    [
      'a valid date',
      { birthdate: '12/05/1990' },
      { weight: true, height: false, rhesus: false, next: false },
    ],
    [
      'a valid date and weight',
      { birthdate: '12/05/1990', weight: '60' },
      { weight: true, height: true, rhesus: false, next: false },
    ],
    [
      'all three valid',
      { birthdate: '12/05/1990', weight: '60', height: '165' },
      { weight: true, height: true, rhesus: true, next: false },
    ],
    [
      'all four given',
      { birthdate: '12/05/1990', weight: '60', height: '165', negative_rhesus: rhesus },
      { weight: true, height: true, rhesus: true, next: true },
    ],
    [
      'the date made invalid again',
      { birthdate: '31/04/1990', weight: '60', height: '165', negative_rhesus: rhesus },
      { weight: true, height: true, rhesus: false, next: false },
    ],
    [
      'the weight cleared',
      { birthdate: '12/05/1990', weight: '', height: '165', negative_rhesus: rhesus },
      { weight: true, height: true, rhesus: false, next: false },
    ],
    [
      'the weight cleared with no height',
      { birthdate: '12/05/1990', weight: '' },
      { weight: true, height: false, rhesus: false, next: false },
    ],
    [
      'a weight too low',
      { birthdate: '12/05/1990', weight: '4', height: '165' },
      { weight: true, height: true, rhesus: false, next: false },
    ],
  ])('%s', (_case, infos, shown) => expect(revealBasicInfos(infos)).toEqual(shown));
});
