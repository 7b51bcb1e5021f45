import { legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';

import { injectableReducer } from './injectableReducer';

// A slice whose state shows every action it saw, in order.
const seen: Reducer<string[], UnknownAction> = (state = [], action) =>
  action.type.startsWith('@@') ? state : [...state, action.type];
const counter: Reducer<number, UnknownAction> = (state = 0, action) =>
  action.type === 'ADD' ? state + 1 : state;

describe('injectableReducer', () => {
  it('gives a slice that joins later the state it would have had from the start', () => {
    const root = injectableReducer({ counter }, false);
    const store = createStore(root.reducer);
    const whole = createStore(injectableReducer({ counter, seen }, true).reducer);
    for (const type of ['ADD', 'OTHER', 'ADD']) {
      store.dispatch({ type });
      whole.dispatch({ type });
    }
    expect(store.getState()).toEqual({ counter: 2 });

    store.dispatch(root.inject({ seen }));
    expect(store.getState()).toEqual(whole.getState());
    expect(store.getState().seen).toEqual(['ADD', 'OTHER', 'ADD']);

    // From then on both slices take every action, the replayed ones are not applied again.
    store.dispatch({ type: 'ADD' });
    expect(store.getState()).toEqual({ counter: 3, seen: ['ADD', 'OTHER', 'ADD', 'ADD'] });
  });
});
