/*
 * Checks both sides of the size cutoff: "My Tarvik", nine characters, stays regular.
 */
import { tabLabelSize } from './tabItems';

test.each([
  ['Calendrier', 8.5],
  ['Calendar', 10],
  ['My Tarvik', 10],
  ['Médical', 10],
  ['Suivi', 10],
])('the tab label %p is drawn at %p', (label, size) => {
  expect(tabLabelSize(label, 10, 8.5)).toBe(size);
});
