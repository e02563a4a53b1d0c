/*
 * Checks how section codes map to tab positions and where separators are drawn between tabs.
 */
import { separatorAfter, SymptothermiaTabs, tabIndexOf } from './tabs';

describe('the day-logs tabs', () => {
  test.each([
    ['temperature_log', 0],
    ['cervix_tracking', 1],
    ['symptoms', -1],
    [undefined, -1],
  ])('section %s opens tab %i', (section, index) => {
    expect(tabIndexOf(section)).toBe(index);
  });

  test('the temperature page comes first, then the cervix page', () => {
    expect(SymptothermiaTabs.map((tab) => [tab.id, tab.code])).toEqual([
      [2, 'temperature_log'],
      [3, 'cervix_tracking'],
    ]);
  });

  // With tab 2 of 4 active only tab 0 gets a separator: tab 1 sits just before the active one, 2
  // is active and 3 is last.
  test.each([
    // index, active, count, separator
    [0, -1, 2, true],
    [1, -1, 2, false],
    [0, 0, 2, false],
    [0, 1, 2, false],
    [0, 2, 4, true],
    [1, 2, 4, false],
    [2, 2, 4, false],
    [3, 0, 4, false],
    [2, 0, 4, true],
  ])('tab %i with tab %i active of %i: separator %s', (index, active, count, shown) => {
    expect(separatorAfter(index, active, count)).toBe(shown);
  });
});
