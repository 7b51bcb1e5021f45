import { combineReducers, type Reducer, type UnknownAction } from 'redux';

type Slices = Record<string, Reducer>;
type State = Record<string, unknown>;

const INJECT = '@@store/INJECT_SLICES';

export interface InjectableReducer {
  reducer: Reducer<State>;
  /** The action that adds the slices; each starts from the state it would have had all along. */
  inject: (added: Slices) => UnknownAction;
}

/**
 * The root reducer over slices that may partly come later. Until they come, every action is
 * kept; a slice that joins gets the kept actions replayed from its start value, so its state
 * is the one it would have had from the store's creation (slices are pure functions of their
 * state and the action). Once nothing is to come, nothing is kept.
 */
export function injectableReducer(initial: Slices, complete: boolean): InjectableReducer {
  let slices = initial;
  let combined = combineReducers(slices) as unknown as Reducer<State>;
  let kept: UnknownAction[] | null = complete ? null : [];

  const reducer: Reducer<State> = (state, action) => {
    if (action.type === INJECT) return { ...state, ...(action.payload as State) };
    kept?.push(action);
    return combined(state, action);
  };

  const inject = (added: Slices): UnknownAction => {
    const replayed = kept ?? [];
    const states = Object.fromEntries(
      Object.entries(added).map(([name, slice]) => [
        name,
        replayed.reduce<unknown>(
          (sliceState, action) => slice(sliceState, action),
          slice(undefined, { type: INJECT }),
        ),
      ]),
    );
    slices = { ...slices, ...added };
    combined = combineReducers(slices) as unknown as Reducer<State>;
    kept = null;
    return { type: INJECT, payload: states };
  };

  return { reducer, inject };
}
