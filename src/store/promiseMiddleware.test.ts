/*
 * Runs the promise middleware in a real Redux store and checks which actions reach the reducer, in
 * what order, and what the dispatch call gives back. Each test builds its own store, dispatches
 * through thunk and then the middleware, and compares the recorded actions. Awaiting the dispatch
 * matters: the pending form is recorded at once, the fulfilled one only after the payload
 * resolves.
 */
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { Action } from './Action';
import { promiseMiddleware, type PromiseResult } from './promiseMiddleware';
import { isRequestFailed, requestOutcome } from './requestOutcome';

type Seen = { type: string; payload?: unknown; meta?: unknown }[];

function storeSeeing() {
  const seen: Seen = [];
  const reducer: Reducer<Seen> = (state = seen, action) => {
    // Redux sends its own "@@" action when the store is created; left in, it would shift every
    // expected list by one.
    if (!action.type.startsWith('@@')) seen.push(action as Seen[number]);
    return state;
  };
  const store = createStore(reducer, applyMiddleware(thunk, promiseMiddleware));
  const dispatch = store.dispatch as unknown as (action: unknown) => unknown;
  return { seen, dispatch };
}

describe('promise middleware', () => {
  it.each([
    ['a promise', () => Promise.resolve({ ok: 1 })],
    ['a function returning one', () => () => Promise.resolve({ ok: 1 })],
  ])(
    'turns an action carrying %s into pending then fulfilled, never the bare type',
    async (_case, payload) => {
      const { seen, dispatch } = storeSeeing();
      const done = dispatch({
        type: Action.GET_PAGE_DATA,
        payload: payload(),
      }) as Promise<PromiseResult>;
      // Checked before the await, so this holds only while the pending form is sent synchronously.
      expect(seen).toEqual([{ type: 'GET_PAGE_DATA_PENDING' }]);
      const result = await done;
      // Resolves only once the fulfilled form has reached the slices.
      expect(seen).toEqual([
        { type: 'GET_PAGE_DATA_PENDING' },
        { type: 'GET_PAGE_DATA_FULFILLED', payload: { ok: 1 } },
      ]);
      expect(result.value).toEqual({ ok: 1 });
    },
  );

  it('builds the forms from the type text, declared or not', async () => {
    const { seen, dispatch } = storeSeeing();
    await dispatch({
      type: Action.GET_NEWSPAPER_PRODUCT_LIST_FILTERS,
      payload: Promise.resolve([]),
    });
    // A payload resolving to undefined still produces a fulfilled action; the middleware just
    // leaves its `payload` out.
    await dispatch({ type: Action.CLEAR_CMS_DATA, payload: Promise.resolve(undefined) });
    expect(seen.map(action => action.type)).toEqual([
      Action.GET_NEWSPAPER_PRODUCT_LIST_FILTERS_PENDING,
      Action.GET_NEWSPAPER_PRODUCT_LIST_FILTERS_FULFILLED,
      Action.CLEAR_CMS_DATA_PENDING,
      'CLEAR_CMS_DATA_FULFILLED',
    ]);
  });

  it('puts the failure mark of a request outcome into meta and unwraps the body', async () => {
    const { seen, dispatch } = storeSeeing();
    await dispatch({
      type: Action.GET_CART_SIMPLE,
      payload: Promise.resolve(requestOutcome({ guid: '' }, true)),
      meta: { from: 'x' },
    });
    await dispatch({
      type: Action.GET_CART_SIMPLE,
      payload: Promise.resolve(requestOutcome({ guid: 'g' }, false)),
    });
    // The two dispatches record four actions: pending, fulfilled, pending, fulfilled. The gaps
    // skip the pending ones, at indexes 0 and 2.
    const [, failed, , succeeded] = seen;
    expect(failed).toEqual({
      type: 'GET_CART_SIMPLE_FULFILLED',
      payload: { guid: '' },
      meta: { from: 'x', requestFailed: true },
    });
    expect(isRequestFailed(failed)).toBe(true);
    expect(succeeded).toEqual({ type: 'GET_CART_SIMPLE_FULFILLED', payload: { guid: 'g' } });
    expect(isRequestFailed(succeeded)).toBe(false);
  });

  it('passes plain actions through and returns an action function result', async () => {
    const { seen, dispatch } = storeSeeing();
    dispatch({ type: Action.HIDE_LOADER, payload: 5 });
    // Thunk runs before the promise middleware and consumes the function, so nothing from this
    // dispatch is recorded.
    const value = await (dispatch(() => Promise.resolve('done')) as Promise<string>);
    expect(value).toBe('done');
    expect(seen).toEqual([{ type: 'HIDE_LOADER', payload: 5 }]);
  });
});
