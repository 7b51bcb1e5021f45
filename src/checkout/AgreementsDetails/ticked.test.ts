/*
 * Checks `ticked` twice over: first the codes it returns, then whether an unchanged list comes
 * back as the same object.
 */
import { ticked } from './ticked';

describe('ticked', () => {
  it.each([
    ['adds a newly ticked code', ['A'], 'B', true, ['A', 'B']],
    ['keeps a code ticked twice once', ['A'], 'A', true, ['A']],
    ['drops an unticked code', ['A', 'B'], 'A', false, ['B']],
    ['leaves a list without the unticked code', ['B'], 'A', false, ['B']],
  ])('%s', (_name, list, code, checked, expected) => {
    expect(ticked(list, code, checked)).toEqual(expected);
  });

  it('gives the same list back when nothing changes', () => {
    const list = ['A'];
    // `toBe` compares references, so a fresh copy holding the same codes would fail here.
    expect(ticked(list, 'A', true)).toBe(list);
    expect(ticked(list, 'B', false)).toBe(list);
  });
});
