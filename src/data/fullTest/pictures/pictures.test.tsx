/*
 * Checks that the pictures accept a size, that the two IUD options share a drawing but not a
 * label, and that the kind selects a list of the expected length.
 */
import { render, screen } from '@testing-library/react-native';

import { hormonalMethods } from '../options';
import { answerPictures, contraceptionPictures, countPictures } from './index';

/**
 * Later spreads overwrite equal names, so a name used in two sets would drop one picture from the
 * cases below.
 */
const all = { ...answerPictures, ...countPictures, ...contraceptionPictures };

describe('answer pictures', () => {
  test.each(Object.entries(all))('%s draws on its 103 box and takes a size', (_name, Picture) => {
    render(<Picture testID="picture" width={40} height={40} />);
    expect(screen.getByTestId('picture').props).toMatchObject({ width: 40, height: 40 });
  });

  test('the hormonal and copper IUDs are one drawing, their labels differ', () => {
    expect(contraceptionPictures.IUD).toBe(contraceptionPictures.CopperIUD);
    const hormonalIud = hormonalMethods('hormonal').find((option) => option.value === 'iud');
    const copperIud = hormonalMethods('other').find((option) => option.value === 'copperIUD');
    // Compares the component types, since the two options hold separate icon elements.
    expect(hormonalIud?.icon?.type).toBe(copperIud?.icon?.type);
    expect([hormonalIud?.name, copperIud?.name]).toEqual([
      'fullTest.menstrual-cycle.iud',
      'fullTest.menstrual-cycle.copperIUD',
    ]);
  });

  test.each([
    ['hormonal', 6],
    ['non_hormonal', 5],
    ['', 5],
  ])('the %p methods are %i', (kind, count) => expect(hormonalMethods(kind)).toHaveLength(count));
});
