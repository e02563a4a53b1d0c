/*
 * Checks the icon catalogue and the keyed map against hand-written name lists, then renders the
 * icons and inspects the props of the resulting Svg, Path, Rect and Text nodes. The lists drive
 * the parameterised tests, so a name listed there gets its own case. The helpers read the global
 * `screen`, which means a test must call `render` before using them.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { type IconComponent, Icons, IconsMap } from '.';

/**
 * Splitting on runs of whitespace lets the list wrap and indent freely. The string must start and
 * end with a name, or an empty one would join the list.
 */
const CATALOGUE =
  `ActiveCheckBox ActiveRadio AddIcon Apple Article BackArrow BadgeIcon Burger Calendar Check CheckRounded
  CheckedIcon CheckedRadio ChevronDown ChevronLeft ChevronRight ChevronUp Clarification Clock Close CloseEye
  CorrectAnswer Cube DarkClose Delete Edit EmptyCheckBox EmptyCircle ErrorIcon Google GraphIcon InformativeLamp Link
  Lock Logout Mail Negative OpenEye PadlockIcon Positive PullArrows Quiz Radio RoundedCheck RoundedClose RoundedLock
  RoundedNextArrow RoundedNumber RoundedPlus RoundedUncheck Search Send Settings SmallMail StatsIcon Support
  TarvikLogo Terms ValidIcon WhiteCheckRounded World WrongAnswer YellowLogo`.split(/\s+/);

/**
 * Keys of the map, not component names: `check`, `Postive`, `Error` and `Valid` are spelt as the
 * map spells them.
 */
const REGISTRY =
  `ActiveCheckBox ActiveRadio Apple Article BackArrow BadgeIcon Calendar check CheckRounded ChevronLeft
  ChevronRight Clarification Clock Close CloseEye CorrectAnswer Cube DarkClose Delete Edit EmptyCheckBox EmptyCircle
  Error Google InformativeLamp Link Lock Logout Mail Negative OpenEye Postive PullArrows Quiz Radio RoundedCheck
  RoundedClose RoundedLock RoundedNextArrow RoundedNumber RoundedPlus RoundedUncheck Search Send Settings SmallMail
  Support TarvikLogo Terms Valid WhiteCheckRounded World WrongAnswer YellowLogo`.split(/\s+/);

/**
 * Keys whose entries must be called. The element test skips these, so 54 keys less 8 leaves 46
 * ready-made ones.
 */
const FUNCTIONS = [
  'ChevronRight',
  'ChevronLeft',
  'YellowLogo',
  'Lock',
  'SmallMail',
  'Clock',
  'Link',
  'RoundedNumber',
];

/**
 * Throws unless exactly one Svg is rendered, so a drawing with a nested Svg would fail here.
 */
const svgRoot = () => screen.UNSAFE_getByType(Svg).props;
// Whether some shape of the drawing is painted in `color`.
const paintedIn = (color: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.fill === color || node.props.stroke === color).length > 0;
/**
 * Paths without a stroke are dropped; one with the stroke 'none' would stay in the list.
 */
const strokes = () =>
  screen
    .UNSAFE_getAllByType(Path)
    .map((p) => p.props.stroke)
    .filter(Boolean);

describe('icon catalogue', () => {
  test('holds exactly the 63 named icons', () => {
    // Sorting makes declaration order irrelevant. The list is copied first because `sort` works in
    // place and the same array feeds `test.each` below.
    expect(Object.keys(Icons).sort()).toEqual([...CATALOGUE].sort());
    expect(CATALOGUE).toHaveLength(63);
  });

  test.each(CATALOGUE)('%s draws, and takes colour, size and frame', (name) => {
    // RoundedNumber goes through this loop too, without its number, so it has to render when that
    // prop is absent.
    const Icon = (Icons as unknown as Record<string, IconComponent>)[name];
    render(<Icon color="#123456" width={40} height={30} viewBox="0 0 10 10" testID="icon" />);
    // `testID` stands for the props an icon doesn't interpret itself: it must still reach the
    // drawing's root.
    expect(svgRoot()).toMatchObject({ width: 40, height: 30, viewBox: '0 0 10 10', testID: 'icon' });
    expect(paintedIn('#123456')).toBe(true);
  });
});

describe('Burger', () => {
  test('without props: 25 by 25, three bars in the smoky colour, an empty frame square', () => {
    render(<Icons.Burger />);
    expect(svgRoot()).toMatchObject({ width: 25, height: 25, viewBox: '0 0 25 25' });
    const bars = screen.UNSAFE_getAllByType(Path).map((p) => p.props);
    expect(bars.map((b) => b.d)).toEqual(['M4 8H21', 'M4 12.5H21', 'M4 17H21']);
    bars.forEach((b) =>
      expect(b).toMatchObject({
        stroke: '#4c4d65',
        strokeWidth: 1.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        fill: 'none',
      }),
    );
    // With neither fill nor stroke the square paints nothing; it only spans the whole frame.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      width: 25,
      height: 25,
      fill: 'none',
      stroke: 'none',
    });
  });

  test('colour and size given', () => {
    render(<Icons.Burger color="#FF0000" width={50} height={50} />);
    expect(strokes()).toEqual(['#FF0000', '#FF0000', '#FF0000']);
    // The frame stays at 25 while the size doubles, so the drawing is enlarged, not cropped: a
    // stroke of 1.5 shows 3 wide.
    expect(svgRoot()).toMatchObject({ width: 50, height: 50, viewBox: '0 0 25 25' });
  });
});

describe('IconsMap', () => {
  test('has exactly the registry keys', () => {
    expect(Object.keys(IconsMap).sort()).toEqual([...REGISTRY].sort());
    expect(REGISTRY).toHaveLength(54);
    // These two icons are registered under another spelling, and the component's name must not
    // turn up as a second key.
    expect(IconsMap).not.toHaveProperty('Check');
    expect(IconsMap).not.toHaveProperty('Positive');
  });

  test.each(REGISTRY.filter((key) => !FUNCTIONS.includes(key)))('%s is a ready-made element', (key) => {
    expect(isValidElement(IconsMap[key as keyof typeof IconsMap])).toBe(true);
  });

  test.each([
    ['check', Icons.Check],
    ['Postive', Icons.Positive],
    ['Valid', Icons.ValidIcon],
    ['Error', Icons.ErrorIcon],
    ['Close', Icons.Close],
  ] as const)('%s holds its catalogue icon', (key, Icon) => {
    // Compares the element's component by identity, which needs no rendering.
    expect((IconsMap[key] as ReactElement).type).toBe(Icon);
  });

  // RoundedNumber is left out because it expects a number where the others take props.
  test.each(FUNCTIONS.filter((key) => key !== 'RoundedNumber'))('%s is a function of props', (key) => {
    const make = IconsMap[key as keyof typeof IconsMap] as (props?: object) => ReactElement;
    render(make({ color: '#ABCDEF' }));
    expect(paintedIn('#ABCDEF')).toBe(true);
  });

  test('ChevronLeft() draws its own size and colour', () => {
    render(IconsMap.ChevronLeft());
    expect(svgRoot()).toMatchObject({ width: 24, height: 24 });
    expect(strokes()).toEqual(['#FFFFFF']);
  });

  test('RoundedNumber(3) draws the figure 3', () => {
    render(IconsMap.RoundedNumber(3));
    // The figure reaches the text as a string; `toBe` would reject the number 3.
    expect(screen.UNSAFE_getByType(SvgText).props.children).toBe('3');
  });

  test('Check keeps its own frame', () => {
    render(IconsMap.check);
    // The frame matches the fractional size exactly, so one drawing unit equals one unit on
    // screen.
    expect(svgRoot()).toMatchObject({ width: 19.121, height: 13.811, viewBox: '0 0 19.121 13.811' });
  });
});
