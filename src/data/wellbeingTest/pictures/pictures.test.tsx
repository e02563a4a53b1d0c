/*
 * Checks the pictures on their own and then as the question lists use them. The first group
 * renders the drawn components and looks at root size and gradient ids; the second compares the
 * icon elements in the lists with the picture maps, position by position, and checks how raster
 * images are sized. Expected sizes go through moderateScale as in the code under test, so they do
 * not depend on the screen the test environment reports.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { LinearGradient, Path, Rect } from 'react-native-svg';

import {
  bleedings,
  digestiveDisorders,
  fatigues,
  feelings,
  menstrualCyclePains,
  moods,
  riskResultAdvices,
} from '..';
import { advicePictures, fatiguePictures, moodPictures, painFaces } from '.';

// The svg root's drawn size, as it reaches the native view.
const rootSize = (element: React.ReactElement) => {
  const root = render(element).toJSON() as { props: { style?: unknown; width?: unknown; height?: unknown } };
  // The style may be one object, nested arrays or missing. Wrapping and flattening it covers all
  // three, and later entries win, as they do in React Native.
  const style = Object.assign({}, ...[root.props.style].flat(3).filter(Boolean)) as Record<string, unknown>;
  return { width: style.width ?? root.props.width, height: style.height ?? root.props.height };
};

describe('drawn answer pictures', () => {
  const drawn = [
    ...Object.entries(painFaces),
    ...Object.entries(moodPictures),
    ...Object.entries(fatiguePictures),
  ];

  test.each(drawn)('%s shows at 103 x 103 units by default', (_key, Picture) => {
    const { width, height } = rootSize(<Picture />);
    // The svg view rounds its size to whole points.
    expect(width).toBeCloseTo(moderateScale(103), -0.5);
    // A precision of -0.5 allows a difference below 10^0.5 / 2, about 1.58, which leaves room for
    // the rounding.
    expect(height).toBeCloseTo(moderateScale(103), -0.5);
  });

  test.each([
    ['a battery', fatiguePictures.Rare],
    ['a pain face', painFaces.NoPain],
    ['the star', advicePictures.StarIcon],
  ])('two drawings of %s fill from gradients of their own', (_name, Picture) => {
    const { UNSAFE_root } = render(
      <>
        <Picture />
        <Picture />
      </>,
    );
    // A shared id would make the set smaller than two, and one drawing could then take its fill
    // from the other's gradient.
    const ids = UNSAFE_root.findAllByType(LinearGradient).map((gradient) => gradient.props.id);
    // Matching on the component type keeps out the native nodes below each shape, which could
    // repeat the same fill.
    const fills = UNSAFE_root.findAll(
      (node) => (node.type === Rect || node.type === Path) && String(node.props.fill).startsWith('url(#'),
    ).map((node) => node.props.fill);
    expect(new Set(ids).size).toBe(2);
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });

  // Guards the order in drawnPicture, where the caller's props are spread after the default width
  // and height.
  test.each(Object.entries(painFaces))('%s takes the size its caller gives', (_key, Picture) => {
    expect(rootSize(<Picture width={55} height={55} />)).toEqual({ width: 55, height: 55 });
  });
});

describe('option pictures', () => {
  test.each([
    ['feelings', feelings, Object.values(painFaces)],
    ['menstrualCyclePains', menstrualCyclePains, Object.values(painFaces)],
    ['moods', moods, Object.values(moodPictures)],
    ['fatigues', fatigues, Object.values(fatiguePictures)],
  ])('the n-th option of %s shows the n-th picture of its map', (_name, list, pictures) => {
    // An element's type is the component it was made from, so this compares identity without
    // rendering anything.
    expect(list.map((option) => option.icon?.type)).toEqual(pictures);
  });

  test('mood and fatigue pictures share keys but are different drawings', () => {
    expect(Object.keys(moodPictures)).toEqual(Object.keys(fatiguePictures));
    // Equal keys would let a list built from the wrong map go unnoticed; comparing the components
    // catches it.
    moods.forEach((option, i) => expect(option.icon?.type).not.toBe(fatigues[i].icon?.type));
  });

  test.each([
    ['bleedings', bleedings],
    ['digestiveDisorders', digestiveDisorders],
  ])('%s shows raster pictures whole in a 103 x 103 box', (_name, list) => {
    for (const option of list) {
      const view = render(option.icon!);
      // Throws unless the icon holds exactly one Image, so an option without a raster picture
      // fails here.
      const image = view.UNSAFE_getByType(Image);
      expect(image.props.resizeMode).toBe('contain');
      expect(image.props.style).toEqual({ width: moderateScale(103), height: moderateScale(103) });
    }
  });

  test('the first risk advice card has no picture, the others have one', () => {
    expect(riskResultAdvices.map((card) => Boolean(card.icon))).toEqual([false, true, true]);
  });
});
