/*
 * Pins the rows of generateOptionList: both ends included, and an "s" for every number but 1, zero
 * too.
 */
import { generateOptionList } from './optionList';

describe('generateOptionList', () => {
  it('numbers the rows from first to last, the unit plural but for one', () => {
    const days = generateOptionList('day', 300);
    expect(days).toHaveLength(300);
    expect(days.slice(0, 2)).toEqual([
      { label: '1 day', value: '1' },
      { label: '2 days', value: '2' },
    ]);
    expect(days[299]).toEqual({ label: '300 days', value: '300' });
    expect(generateOptionList('jour', 3, 0).map((o) => o.label)).toEqual([
      '0 jours',
      '1 jour',
      '2 jours',
      '3 jours',
    ]);
    // The last number comes before the first: 5 up to 1 holds nothing.
    expect(generateOptionList('day', 1, 5)).toEqual([]);
  });
});
