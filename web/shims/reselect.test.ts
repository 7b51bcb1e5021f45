import * as library from 'reselect';

import * as shim from './reselect';

// The preview's selectors must behave as the app's: the same results, kept by identity, and
// the combining function run exactly as often.
interface State {
  cart: { map: Record<string, number> };
  other: number;
}

type Selector = (state: State, props: { id: number }) => unknown;
interface Kit {
  lruMemoize: unknown;
  createSelectorCreator(options: {
    memoize: unknown;
    argsMemoize: unknown;
  }): (
    inputs: Selector[],
    combiner: (map: Record<string, number>, id: number) => number[],
  ) => Selector;
}

function run(kit: Kit) {
  const create = kit.createSelectorCreator({
    memoize: kit.lruMemoize,
    argsMemoize: kit.lruMemoize,
  });
  let runs = 0;
  const idsFor = () =>
    create([state => state.cart.map, (_state, props) => props.id], (map, id) => {
      runs += 1;
      return Object.keys(map).map(Number).concat(id);
    });
  const first = idsFor();
  const second = idsFor();
  const cart = { map: { '12': 1 } };
  const a: State = { cart, other: 1 };
  const b: State = { cart, other: 2 };
  const c: State = { cart: { map: { '12': 1, '34': 2 } }, other: 2 };
  const props = { id: 7 };
  const r1 = first(a, props);
  const results = [r1, first(a, props), first(b, props), first(c, props), first(c, { id: 7 })];
  const own = second(a, props);
  return {
    values: results,
    kept: results.map(result => result === r1),
    ownMemory: own !== r1,
    runs,
  };
}

test('the shim selects, keeps and recomputes as the library does', () => {
  const fromShim = run(shim as unknown as Kit);
  expect(fromShim).toEqual(run(library as unknown as Kit));
  expect(fromShim.kept).toEqual([true, true, true, false, false]);
});
