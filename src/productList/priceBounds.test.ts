/*
 * Checks the price filter's pure arithmetic through tables of typed texts and expected bounds:
 * parsing, clamping, starting values and the change to a new range. No form or store is involved.
 */
import { boundsAfterTyping, boundsForNewRange, startBounds, wholeOr } from './priceBounds';

const range = { min: 10, max: 100 };

describe('price bounds', () => {
  it.each([
    ['12.5', 12],
    ['12.', 12],
    ['', 10],
    ['0', 10],
    ['.', 10],
    [55, 55],
  ])('the whole-number part of %p is %p', (value, expected) => {
    // '.' parses to no number and '0' counts as no bound, so both give the fallback 10.
    expect(wholeOr(value, 10)).toBe(expected);
  });

  it.each([
    [
      'both bounds typed outside the range are clamped',
      { min: '5', max: '500' },
      { min: 10, max: 100 },
    ],
    [
      'a lower bound above the upper one collapses onto it',
      { min: '150', max: '100' },
      { min: 100, max: 100 },
    ],
    [
      'an upper bound below the lower one collapses onto it',
      { min: '10', max: '5' },
      { min: 10, max: 10 },
    ],
    ['empty fields mean the range ends', { min: '', max: '' }, { min: 10, max: 100 }],
    ['a typed fraction keeps its whole zł', { min: '12.5', max: '80' }, { min: 12, max: 80 }],
  ])('leaving a field: %s', (_name, draft, expected) => {
    // The current bounds equal the whole range here, so 150 is already clamped to 100, and 5 to
    // 10, before the two bounds are compared.
    expect(boundsAfterTyping(draft, { min: 10, max: 100 }, range)).toEqual(expected);
  });

  it('a new filter starts inside the range, from the applied bounds or the ends', () => {
    expect(startBounds('5', '500', range)).toEqual({ min: 10, max: 100 });
    expect(startBounds('', '40', range)).toEqual({ min: 10, max: 40 });
    // Without a range there is neither a fallback nor a clamp.
    expect(startBounds('', '', undefined)).toEqual({ min: undefined, max: undefined });
  });

  it("a new range narrows the user's bounds, and a wider one gives them back", () => {
    const chosen = { min: 10, max: 100 };
    expect(boundsForNewRange(chosen, true, { min: 20, max: 80 })).toEqual({ min: 20, max: 80 });
    // The chosen pair is clamped into a new object and stays intact, so 10 to 100 returns once the
    // range allows it.
    expect(boundsForNewRange(chosen, true, { min: 0, max: 200 })).toEqual(chosen);
    expect(boundsForNewRange(chosen, false, { min: 0, max: 200 })).toEqual({ min: 0, max: 200 });
  });
});
