/*
 * Checks the distance sum, its text and the ordering of stores with the real functions, without
 * mocks. Computed distances are mostly compared as text, so rounding to one decimal is part of
 * what is tested.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import type { ShopEntryData } from '@/store/types/catalog';
import { calculateDistance } from './calculateDistance';
import { formatDistance } from './formatDistance';
import { withDistances } from './withDistances';

const WARSAW = { latitude: 52.2297, longitude: 21.0122 };

const shop = (id: number, latitude?: number, longitude?: number): ShopEntryData => ({
  id,
  shopCode: `S${id}`,
  name: `Sklep ${id}`,
  street: '',
  postal: '',
  city: '',
  latitude,
  longitude,
  open: true,
});

describe('calculateDistance and its text', () => {
  // The last case is 0.0001 degrees of longitude apart, about 0.007 km at this latitude:
  // `toFixed(1)` gives "0.0", which becomes an empty text.
  it.each([
    ['Warsaw to Kraków', [52.2297, 21.0122, 50.0647, 19.945], '252.0 km'],
    ['a point to itself', [52.2297, 21.0122, 52.2297, 21.0122], ''],
    // Rounding gives a cosine just above 1 here: without the clamp this is NaN.
    [
      'a point whose cosine rounds past 1',
      [43.93220098360183, 112.3, 43.93220098360183, 112.3],
      '',
    ],
    ['a few metres apart', [52.2297, 21.0122, 52.2297, 21.0123], ''],
  ])('%s', (_name, [a, b, c, d], shown) => {
    const distance = calculateDistance(a, b, c, d);
    // An empty text alone would not prove the clamp, since `formatDistance` also turns NaN into
    // one.
    expect(Number.isNaN(distance)).toBe(false);
    expect(formatDistance(distance)).toBe(shown);
  });

  it.each([[undefined], [null], [0], [Number.NaN], ['3.4']])('%p shows no text', value => {
    expect(formatDistance(value)).toBe('');
  });
});

describe('withDistances', () => {
  // Stores 2 and 4 share a spot to test ties, and 3 has no coordinates to test the end of the
  // order.
  const stores = deepFreeze([
    shop(1, 54.4255, 18.4757), // Gdańsk
    shop(2, 52.2903, 21.0551), // Warsaw, north
    shop(3), // no coordinates
    shop(4, 52.2903, 21.0551), // the same spot as 2
    shop(5, 50.0647, 19.945), // Kraków
  ]);

  it('keeps the given order without distances while no position is known', () => {
    const drawn = withDistances(stores, null);
    expect(drawn.map(s => s.id)).toEqual([1, 2, 3, 4, 5]);
    expect(drawn.every(s => s.distance === undefined)).toBe(true);
  });

  it('orders copies nearest first; equal distances keep their order, no coordinates last', () => {
    const drawn = withDistances(stores, WARSAW);
    // From Warsaw, 2 and 4 are about 7 km away, 5 is 252 km and 1 nearly 300 km.
    expect(drawn.map(s => s.id)).toEqual([2, 4, 5, 1, 3]);
    expect(formatDistance(drawn[2].distance)).toBe('252.0 km');
    // The frozen input would have thrown on a write; the rows are new records.
    expect(drawn[0]).not.toBe(stores[1]);
  });
});
