/*
 * Pins rounding to one decimal and the inputs that must give empty text.
 */
import { formatDistance } from './formatDistance';

test.each([
  [12.34, '12.3 km'],
  [7, '7.0 km'],
  [0.05, '0.1 km'],
  [0, ''],
  [null, ''],
  [undefined, ''],
  ['12.3', ''],
])('%p shows as %p', (distance, shown) => {
  expect(formatDistance(distance)).toBe(shown);
});
