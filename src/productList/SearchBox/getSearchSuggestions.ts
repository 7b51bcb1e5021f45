/*
 * Returns a thunk that requests suggestions and dispatches the pending promise as the action's
 * payload. A ticket taken before the request is checked when the answer comes, and the verdict
 * travels in `meta`.
 */
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import type { SuggestionsAnswerMeta } from '@/store/reducers/suggestions';
import { requestOutcome } from '@/store/requestOutcome';
import { searchSuggestionsRequest } from './searchSuggestionsRequest';
import { suggestionsTicket } from './suggestionsTicket';

export function getSearchSuggestions(keyword: string) {
  return (dispatch: AppDispatch): Promise<PromiseResult> => {
    const ticket = suggestionsTicket.take();
    // Filled in when the answer comes: the promise layer hands it to the fulfilled action.
    const meta: SuggestionsAnswerMeta = {};
    const action = {
      type: Action.GET_SEARCH_SUGGESTIONS,
      meta,
      payload: searchSuggestionsRequest(keyword).then(result => {
        // Set before the outcome is returned, since the dispatched action already holds this
        // `meta` object. With tickets 1 and 2 sent, the answer to 1 gets `isLatest` false and
        // `isDropped` true; after `dropAll`, ticket 2 is still the latest but dropped too.
        meta.isLatest = suggestionsTicket.isLatest(ticket);
        meta.isDropped = suggestionsTicket.isDropped(ticket);
        return requestOutcome(result.body, result.resInfo.error);
      }),
    };
    return dispatch(action);
  };
}
