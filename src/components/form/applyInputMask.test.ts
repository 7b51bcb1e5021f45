/*
 * Checks the exact output of applyInputMask for a postal code mask and for one with fixed digits.
 */
import { applyInputMask } from './applyInputMask';

const POSTAL = '[00]-[000]';

test.each([
  ['', ''],
  ['1', '1'],
  ['12', '12'],
  ['123', '12-3'],
  ['12345', '12-345'],
  ['12-345', '12-345'],
  ['12-', '12-'],
  ['1234567', '12-345'],
  ['1a2b-3 4x5', '12-345'],
  ['ab', ''],
  ['00-9', '00-9'],
  ['12a', '12'],
  ['12a3', '12-3'],
  ['12 ', '12'],
])('postal code mask turns %p into %p', (typed, stored) => {
  expect(applyInputMask(POSTAL, typed)).toBe(stored);
});

// In '+48 51' the first four characters match the fixed ones in turn, so only 51 fills slots.
test('fixed characters that are digits themselves are not taken for typed ones', () => {
  expect(applyInputMask('+48 [000]', '5')).toBe('+48 5');
  expect(applyInputMask('+48 [000]', '+48 51')).toBe('+48 51');
});
