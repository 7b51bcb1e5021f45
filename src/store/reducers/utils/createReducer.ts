import type { SliceAction } from './SliceAction';

export type CaseHandler<S> = (state: S, action: SliceAction) => S;

// A slice's update rule from its table of handled actions. An action the table does
// not name returns the very same state.
export function createReducer<S>(initialState: S, handlers: Record<string, CaseHandler<S>>) {
  return (state: S | undefined, action: SliceAction): S => {
    const current = state === undefined ? initialState : state;
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) {
      return current;
    }
    return handlers[action.type](current, action);
  };
}
