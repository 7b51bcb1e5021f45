import { Action } from '@/store/Action';
import { isRequestFailed } from '@/store/requestOutcome';
import type { LastViewedData, LastViewedProduct } from '@/store/types/catalog';
import { asList } from './utils/asList';
import { createReducer, type CaseHandler } from './utils/createReducer';
import { recordOf } from '@/utils/recordOf';

// Newest first. For an anonymous user this is the only copy of the list.
export type LastViewedState = LastViewedProduct[];

export const lastViewedInitialState: LastViewedState = [];

// A failed exchange keeps the list: for an anonymous user it is the only copy.
const takeItems: CaseHandler<LastViewedState> = (state, action) =>
  isRequestFailed(action)
    ? state
    : asList<LastViewedProduct>(recordOf<LastViewedData>(action.payload)?.items);

const lastViewed = createReducer<LastViewedState>(lastViewedInitialState, {
  [Action.SET_LAST_VIEWED_FULFILLED]: takeItems,
  [Action.GET_LAST_VIEWED_FULFILLED]: takeItems,
  [Action.ADD_LAST_VIEWED_FULFILLED]: takeItems,
  [Action.GET_LAST_VIEWED_SIMPLE_FULFILLED]: (_state, { payload }) =>
    asList<LastViewedProduct>(payload),
  [Action.USER_LOGOUT]: () => lastViewedInitialState,
});

export default lastViewed;
