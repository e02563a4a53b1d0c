/*
 * Checks the drawn pictures by rendering them and reading the props of their SVG elements, and
 * checks that the picture set is complete. The points are read through their testIDs; sizes,
 * gradients and masks are found by element type. The expected numbers repeat the drawings' own
 * constants, so a deliberate change to a drawing has to be made here too.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Ellipse, Mask, Rect, Stop } from 'react-native-svg';

import {
  BrandLogos,
  CelebrationBackground,
  EllipsedGradientBackground,
  IliacFossaPoints,
  Pictures,
  RasterPictureNames,
} from '.';
import { scale } from '../theme';

/**
 * Looks for the lit version first, then the ring. "none" means the point was not drawn at all,
 * which fails the comparison instead of passing for unlit.
 */
const state = (id: string) =>
  screen.queryByTestId(`${id}-lit`) ? 'lit' : screen.queryByTestId(`${id}-ring`) ? 'ring' : 'none';

describe('IliacFossaPoints', () => {
  // The last three rows cover an answer without a place, an empty one and a missing one: the
  // points stay visible as rings.
  test.each([
    ['left-iliac-fossa', 'lit', 'ring', 'ring'],
    ['right-iliac-fossa', 'ring', 'lit', 'ring'],
    ['both_sides', 'lit', 'lit', 'ring'],
    ['hypogastric', 'ring', 'ring', 'lit'],
    ['dont-know', 'ring', 'ring', 'ring'],
    ['', 'ring', 'ring', 'ring'],
    [undefined, 'ring', 'ring', 'ring'],
  ])('selectedPoint %p lights left %s, right %s, middle %s', (selectedPoint, left, right, middle) => {
    render(<IliacFossaPoints selectedPoint={selectedPoint} />);
    expect([state('left-iliac-fossa'), state('right-iliac-fossa'), state('hypogastric')]).toEqual([
      left,
      right,
      middle,
    ]);
  });

  test('lit discs: 8.5 on the left and middle, 8 on the right, under a 27.5 glow; rings are 8', () => {
    // Selecting both sides shows lit discs and a ring in a single render.
    render(<IliacFossaPoints selectedPoint="both_sides" />);
    const circles = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
    // Circles that share a centre are told apart by drawing order, so [27.5, 8.5] also proves that
    // the glow lies beneath the disc.
    const at = (cx: number) => circles.filter((c) => c.cx === cx).map((c) => c.r);
    expect(at(63.822)).toEqual([27.5, 8.5]);
    expect(at(136.822)).toEqual([27.5, 8]);
    expect(at(99.822)).toEqual([8]);
  });

  test('is 200.903 by 646.465 scaled units by default', () => {
    render(<IliacFossaPoints />);
    // Compared through scale, so the test does not depend on the factor it applies.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: scale(200.903),
      height: scale(646.465),
    });
  });

  test('keeps its frame and lays given props over it', () => {
    // Only the width is given, so the height and viewBox must still be the defaults.
    render(<IliacFossaPoints width={100} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 100,
      height: scale(646.465),
      viewBox: '0 0 200.903 646.465',
    });
    // Eleven paired details drawn twice, plus three on the middle line: 22 + 3 = 25.
    expect(screen.UNSAFE_getAllByType(Ellipse)).toHaveLength(25);
  });

  // The last column holds the opacity at the top and bottom ends of the fade, or null where no
  // mask is expected. A band starting at 0 is not cut above, hence [1, 0].
  test.each([
    ['the whole body', undefined, '0 0 200.903 646.465', null],
    ['a band across the belly', { x: 0, y: 170, width: 200.903, height: 200 }, '0 170 200.903 200', [0, 0]],
    ['a band from the top', { x: 0, y: 0, width: 200.903, height: 300 }, '0 0 200.903 300', [1, 0]],
  ])('%s: shown in the frame, the body fading where it is cut', (_, band, viewBox, ends) => {
    render(<IliacFossaPoints band={band} />);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe(viewBox);
    const mask = screen.UNSAFE_queryByType(Mask);
    if (!ends) {
      expect(mask).toBeNull();
      return;
    }
    // The glow's gradient has stops too, in another colour; filtering by white leaves the fade's
    // four, whose first and last are the band's edges.
    const stops = screen.UNSAFE_getAllByType(Stop).filter((stop) => stop.props.stopColor === '#FFFFFF');
    expect([stops[0].props.stopOpacity, stops[stops.length - 1].props.stopOpacity]).toEqual(ends);
    expect(mask).not.toBeNull();
  });
});

describe('drawn backgrounds', () => {
  test('EllipsedGradientBackground defaults: white from 0 to 0.251, halved by the ellipse', () => {
    render(<EllipsedGradientBackground />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: '100%',
      height: '100%',
      viewBox: '0 0 329 225',
    });
    // These are the opacities before the ellipse's own 0.5, which is checked separately below.
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.stopColor, s.props.stopOpacity])).toEqual([
      ['#fff', 0],
      ['#fff', 0.251],
    ]);
    expect(screen.UNSAFE_getByType(Ellipse).props).toMatchObject({
      cx: 164.5,
      cy: -27,
      rx: 252.5,
      ry: 252,
      opacity: 0.5,
    });
  });

  test('CelebrationBackground fills its parent with thirteen pieces of the given sizes', () => {
    render(<CelebrationBackground />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: '100%',
      height: '100%',
      viewBox: '0 0 328.13 547.141',
    });
    // Each piece is one Rect and the three widths differ, so counting widths counts sizes: 9
    // small, 1 middle and 3 large make 13.
    const widths = screen.UNSAFE_getAllByType(Rect).map((r) => r.props.width);
    expect(widths.filter((w) => w === 6.628)).toHaveLength(9);
    expect(widths.filter((w) => w === 9.454)).toHaveLength(1);
    expect(widths.filter((w) => w === 11.456)).toHaveLength(3);
  });
});

test('the set holds the ten raster pictures, the unused banner included, and the brand drawings', () => {
  expect(RasterPictureNames).toHaveLength(10);
  // Catches a listed name that has no entry in Pictures. The reverse, a picture left off the list,
  // shows up only through the length check if the list is meant to grow.
  RasterPictureNames.forEach((name) => expect(Pictures[name]).toBeDefined());
  // Object.keys follows the order of definition, so reordering BrandLogos fails this as well.
  expect(Object.keys(BrandLogos)).toEqual(['TarvikName', 'YellowTarvik', 'WhiteTarvikLogo']);
});
