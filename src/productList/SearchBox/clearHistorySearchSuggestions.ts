/*
 * Builds the action, without a payload, that clears the search history.
 */
import { Action } from '@/store/Action';

export function clearHistorySearchSuggestions() {
  return { type: Action.CLEAR_HISTORY_SEARCH_SUGGESTIONS };
}
