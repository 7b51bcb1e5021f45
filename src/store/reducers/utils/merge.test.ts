/*
 * Pins down how the two merges differ, on frozen targets that neither may write into. assign is
 * shallow: a nested record is replaced whole, and undefined removes the field. deepMerge goes down
 * into records and lists, and undefined leaves the old value. Both take null as a value.
 */
import { deepFreeze } from '../../../../test/deepFreeze';
import { assign } from './assign';
import { deepMerge } from '@/utils/deepMerge';

describe('assign', () => {
  const target = deepFreeze({ a: 1, b: { c: 2, d: 3 }, e: 'x' });

  it.each([
    ['lays fields over and keeps the rest', { a: 5 }, { a: 5, b: { c: 2, d: 3 }, e: 'x' }],
    ['replaces nested records whole', { b: { c: 9 } }, { a: 1, b: { c: 9 }, e: 'x' }],
    ['removes a field given without a value', { e: undefined }, { a: 1, b: { c: 2, d: 3 } }],
    ['keeps null as a value', { e: null }, { a: 1, b: { c: 2, d: 3 }, e: null }],
  ])('%s', (_name, source, expected) => {
    // toStrictEqual tells a missing field from one holding undefined; toEqual would accept either,
    // and the removal of e would go untested.
    expect(assign(target, source)).toStrictEqual(expected);
  });

  // toBe asks for the very same object, not an equal copy, so a slice built on assign keeps its
  // state reference when the payload is unusable.
  it.each([[undefined], [null], [[1, 2]], ['text']])('leaves the target for %p', source => {
    expect(assign(target, source)).toBe(target);
  });
});

describe('deepMerge', () => {
  const target = deepFreeze({
    auth: { access_token: 'a', expires_in: 1 },
    list: [{ x: 1 }, { x: 2 }, 3],
    flag: true,
  });

  it.each([
    [
      'merges nested records field by field',
      { auth: { access_token: 'b' } },
      { auth: { access_token: 'b', expires_in: 1 }, list: [{ x: 1 }, { x: 2 }, 3], flag: true },
    ],
    [
      'leaves a field given without a value',
      { flag: undefined, auth: { expires_in: undefined } },
      target,
    ],
    [
      'takes null as a value',
      { auth: null },
      { auth: null, list: [{ x: 1 }, { x: 2 }, 3], flag: true },
    ],
    [
      'merges lists by position',
      { list: [{ y: 1 }] },
      {
        auth: { access_token: 'a', expires_in: 1 },
        list: [{ x: 1, y: 1 }, { x: 2 }, 3],
        flag: true,
      },
    ],
  ])('%s', (_name, source, expected) => {
    expect(deepMerge(target, source)).toStrictEqual(expected);
  });
});
