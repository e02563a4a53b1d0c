/*
 * Covers the profile's shared pieces: the region chips, the avatar catalogue with its grid, and
 * the nickname rules. Lists and text functions are checked directly, while the two selectors are
 * rendered and pressed. Selection is read from the accessibility state rather than from colours,
 * so a restyled chip or cell does not break these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BelgiumFlag, FranceFlag, NAFlag } from '@/assets/images/flags';
import { scale } from '@/components/theme';
import { renderWithTheme } from '@test/renderWithTheme';

import { AvatarCatalogue, findAvatar } from './AvatarCatalogue';
import { AvatarsList } from './components/avatars/AvatarsList';
import { Regions, RegionSelector, RegionsEnum } from './components/region';
import { capitalizeWords, isValidNickname, type NicknameProblem, nicknameProblem } from './nickname';

describe('regions', () => {
  test('four codes in display order, with their labels, flags and flag widths', () => {
    // Spelled out as literals because these codes are exchanged with the server: renaming one must
    // fail here.
    expect(RegionsEnum).toEqual({ french: 'fr', belgium: 'be', northAmerica: 'na', other: 'other' });
    expect(Regions).toEqual([
      { value: 'fr', label: 'profile.country.france', icon: FranceFlag, iconWidth: 25 },
      { value: 'be', label: 'profile.country.belgium', icon: BelgiumFlag, iconWidth: 25 },
      { value: 'na', label: 'profile.country.northAmerica', icon: NAFlag, iconWidth: 39 },
      { value: 'other', label: 'profile.country.other' },
    ]);
  });

  // As assistive technology reads the row.
  const selectedChips = () =>
    screen.queryAllByRole('radio', { checked: true }).map((chip) => chip.props.testID);

  // Both forms of "no region yet" must leave the row idle, without falling back to the first chip.
  test.each([
    ['empty', ''],
    ['null', null],
  ])('with the selection %s no chip is selected', (_, selected) => {
    renderWithTheme(<RegionSelector selectedRegion={selected} onChangeRegion={() => {}} />);
    expect(selectedChips()).toEqual([]);
    // Matches come in render order, so this also checks the display order of the translated
    // labels.
    expect(screen.getAllByText(/France|Belgium|NAM|Other/).map((node) => node.props.children)).toEqual([
      'France',
      'Belgium',
      'NAM',
      'Other',
    ]);
  });

  // The selection stays 'be' throughout, since the parent here never updates it; the press on
  // Belgium therefore hits a chip that is already selected and must still call back.
  test('the selected chip is marked, and a press hands back the code, also of the chip already selected', () => {
    const onChange = jest.fn();
    renderWithTheme(<RegionSelector selectedRegion="be" onChangeRegion={onChange} />);
    expect(selectedChips()).toEqual(['region-be']);
    fireEvent.press(screen.getByText('NAM'));
    fireEvent.press(screen.getByText('Belgium'));
    expect(onChange.mock.calls).toEqual([['na'], ['be']]);
  });

  test('flags are drawn 25 units high, North America 39 wide and the others 25; "other" has none', () => {
    renderWithTheme(<RegionSelector selectedRegion="fr" onChangeRegion={() => {}} />);
    // The style is a nested list, so it is flattened; the shared flag style has no width, which
    // makes the first entry with one the flag's own.
    const widths = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => [
        image.props.testID,
        image.props.style.flat().find((s: { width?: number }) => s?.width).width,
      ]);
    expect(widths).toEqual([
      ['region-flag-fr', scale(25)],
      ['region-flag-be', scale(25)],
      ['region-flag-na', scale(39)],
    ]);
    expect(screen.queryByTestId('region-flag-other')).toBeNull();
  });
});

describe('avatars', () => {
  test('nine entries with ids 1 to 9, each a drawing of its own', () => {
    expect(AvatarCatalogue.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Drawings are compared as serialised text, so two entries sharing the same one would shrink
    // the set below nine.
    const drawings = AvatarCatalogue.map((entry) => JSON.stringify(entry.svg()));
    expect(new Set(drawings).size).toBe(9);
  });

  // Stored ids may be numbers or texts: '7' finds avatar 7, while 0, an empty text, null and an id
  // beyond the catalogue find none.
  test.each([
    [3, 3],
    ['7', 7],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('the stored id %p finds avatar %p', (id, found) => {
    expect(findAvatar(id)?.id).toBe(found);
  });

  // Ids of the cells announced as checked, in catalogue order; a cell without that state counts as
  // unmarked.
  const marked = () =>
    AvatarCatalogue.filter(
      (entry) => screen.getByTestId(`avatar-${entry.id}`).props.accessibilityState?.checked,
    ).map((entry) => entry.id);

  // Ids start at 1, so 0 marks nothing, just like a missing id.
  test.each([
    [0, []],
    [undefined, []],
    [9, [9]],
    [4, [4]],
  ])('with avatarId %p the marked cells are %p', (avatarId, ids) => {
    renderWithTheme(<AvatarsList avatarId={avatarId} onPressAvatar={() => {}} />);
    expect(marked()).toEqual(ids);
  });

  // The pressed id differs from the selected one, so handing back the current selection would
  // fail.
  test('a press hands back the id of the pressed avatar', () => {
    const onPress = jest.fn();
    renderWithTheme(<AvatarsList avatarId={2} onPressAvatar={onPress} />);
    fireEvent.press(screen.getByTestId('avatar-6'));
    expect(onPress).toHaveBeenCalledWith(6);
  });
});

describe('nicknames', () => {
  test.each<[string, string | null, NicknameProblem | null]>([
    ['empty', '', 'empty'],
    ['absent', null, 'empty'],
    ['one letter', 'A', 'tooShort'],
    ['one letter and blanks', 'A   ', 'tooShort'],
    ['two letters', 'Al', null],
    ['two letters and a blank', 'al ', null],
    ['a leading blank', ' Al', 'firstLetter'],
    ['a leading digit', '2pac', 'firstLetter'],
    ['a leading underscore', '_ab', 'firstLetter'],
    ['an accented capital first', 'Élodie', null],
    ['an accented small letter first', 'éa', null],
    ['an accent typed as a combining mark', 'E\u0301lodie', null],
    ['an accent later', 'Zoé', null],
    ['Greek', 'Ζωή', null],
    ['Cyrillic', 'Юлия', null],
    ['Arabic', 'ليلى', null],
    ['Japanese', 'さくら', null],
    ['digits after a letter', 'Léa92', null],
    ['an emoji first', '🌸Léa', 'firstLetter'],
    ['an emoji after the name', 'Léa 🌸', null],
    ['an emoji joined with zero-width joiners', 'Léa 👩‍⚕️', null],
    ['a right-to-left override', 'Léa\u202Eabc', 'hiddenCharacter'],
    ['a right-to-left override first', '\u202Eaél', 'hiddenCharacter'],
    ['a direction isolate', 'Léa\u2067x', 'hiddenCharacter'],
    ['a zero-width space', 'Lé\u200Ba', 'hiddenCharacter'],
    ['a control character', 'Léa\u0007', 'hiddenCharacter'],
    ['a line break', 'Léa\nMarie', 'hiddenCharacter'],
    ['100 letters', 'é'.repeat(100), null],
  ])('%s (%p): %p', (_name, nickname, problem) => {
    expect(nicknameProblem(nickname)).toBe(problem);
    // The yes-or-no check must agree with the reason for every row, so the two cannot drift apart.
    expect(isValidNickname(nickname)).toBe(problem === null);
  });

  // Capitals are added for display after a blank or at the start, accented letters included; an
  // empty name stays empty.
  test.each([
    ['marie', 'Marie'],
    ['marie claire', 'Marie Claire'],
    ['élise', 'Élise'],
    ['', ''],
  ])('%p shows as %p', (nickname, shown) => {
    expect(capitalizeWords(nickname)).toBe(shown);
  });
});
