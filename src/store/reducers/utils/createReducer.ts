import type { ActionType } from '@/store/Action';
import type { SliceAction } from './SliceAction';

export type CaseHandler<S> = (state: S, action: SliceAction) => S;

/** A slice's handled actions, keyed by members of the `Action` catalogue. */
export type CaseHandlers<S> = Partial<Record<ActionType, CaseHandler<S>>>;

// A slice's update rule from its table of handled actions. An action the table does
// not name returns the very same state.
export function createReducer<S>(initialState: S, handlers: CaseHandlers<S>) {
  return (state: S | undefined, action: SliceAction): S => {
    const current = state === undefined ? initialState : state;
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) {
      return current;
    }
    return (handlers[action.type as ActionType] as CaseHandler<S>)(current, action);
  };
}
