/*
 * Pins down the list of action types: how many there are, that their texts are distinct, and the
 * order in which they are declared. Adding or removing a member means changing the counts here.
 */
import { Action } from './Action';

const names = Object.keys(Action);
const texts = Object.values(Action);
const NEWSPAPER = 'GET_NEWSPAPER_PRODUCT_LIST_FILTERS';

describe('Action', () => {
  it('has 349 members with distinct texts: 185 base types, 54 pending and 110 fulfilled forms', () => {
    expect(names).toHaveLength(349);
    // A set drops repeats, so two members sharing one text would bring the size below 349.
    expect(new Set(texts).size).toBe(349);
    expect(names.filter(name => name.endsWith('_PENDING'))).toHaveLength(54);
    expect(names.filter(name => name.endsWith('_FULFILLED'))).toHaveLength(110);
    expect(names.some(name => name.endsWith('_REJECTED'))).toBe(false);
  });

  it('gives every member its own name as text except the newspaper filter trio', () => {
    const differing = names.filter(name => Action[name as keyof typeof Action] !== name);
    // Filtering keeps the declaration order, so this fixes the order of the three as well.
    expect(differing).toEqual([NEWSPAPER, `${NEWSPAPER}_PENDING`, `${NEWSPAPER}_FULFILLED`]);
    expect(Action.GET_NEWSPAPER_PRODUCT_LIST_FILTERS).toBe('NEWSPAPER_PRODUCT_LIST_FILTERS');
    expect(Action.GET_NEWSPAPER_PRODUCT_LIST_FILTERS_PENDING).toBe(
      'NEWSPAPER_PRODUCT_LIST_FILTERS_PENDING',
    );
    expect(Action.GET_NEWSPAPER_PRODUCT_LIST_FILTERS_FULFILLED).toBe(
      'NEWSPAPER_PRODUCT_LIST_FILTERS_FULFILLED',
    );
  });

  it('places each form right after its base member, pending first', () => {
    names.forEach((name, index) => {
      if (name.endsWith('_PENDING')) {
        expect(names[index - 1]).toBe(name.slice(0, -'_PENDING'.length));
      } else if (name.endsWith('_FULFILLED')) {
        const base = name.slice(0, -'_FULFILLED'.length);
        // The base may lack a pending form, in which case the fulfilled one follows it directly.
        expect([base, `${base}_PENDING`]).toContain(names[index - 1]);
      }
    });
  });

  it('declares the forms the catalogue lists for its exceptions', () => {
    expect(Action.CLEAR_CMS_DATA_PENDING).toBe('CLEAR_CMS_DATA_PENDING');
    // A base type may have just one of the two forms, or neither, like `CANCEL_ORDER` below.
    expect(names).not.toContain('CLEAR_CMS_DATA_FULFILLED');
    expect(names.filter(name => name.startsWith('CANCEL_ORDER'))).toEqual(['CANCEL_ORDER']);
  });
});
