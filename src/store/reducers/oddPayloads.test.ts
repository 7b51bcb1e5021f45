import { Action } from '@/store/Action';
import { rootReducers } from '@/store/rootReducers';
import { expectConsole } from '../../../test/console';

// Answers are outside input: a slice must keep working whatever shape a payload has.
const ODD_PAYLOADS: unknown[] = [
  undefined,
  null,
  'tekst',
  42,
  true,
  [],
  [null, 'x', 3],
  {},
  // Every field a slice reads, each of the wrong kind.
  {
    cart: 'x',
    cupboard: 7,
    data: 'x',
    view: { queryParameters: 'x', viewParameters: 3, type: 5 },
    activeView: [],
    order: 'x',
    newCart: 'x',
    shoppingList: [],
    loading: 'x',
    resInfo: 'x',
    seo: 5,
    result: 'x',
    pagination: 'x',
    products: 'x',
    auth: 'x',
    nodes: 'x',
    list: 'x',
    items: 'x',
  },
  { cart: { cart: null }, data: { cart: null, pagination: null }, view: null, order: null },
];

const slices = Object.entries(rootReducers) as [
  string,
  (state: unknown, action: { type: string; payload?: unknown; meta?: unknown }) => unknown,
][];

describe('every slice takes any payload of any action without throwing', () => {
  it.each(slices)('%s', (name, reducer) => {
    // The page slice names a page type it has no initial state for.
    if (name === 'page') expectConsole('error', 'Initial State is not set for view: 5');
    const initial = reducer(undefined, { type: '@@INIT' });
    const thrown: string[] = [];
    for (const type of Object.values(Action)) {
      ODD_PAYLOADS.forEach((payload, index) => {
        for (const meta of [undefined, { requestFailed: true }]) {
          try {
            reducer(initial, { type, payload, meta });
          } catch (error) {
            thrown.push(`${type} #${index}: ${String(error)}`);
          }
        }
      });
    }
    expect(thrown).toEqual([]);
  });
});
