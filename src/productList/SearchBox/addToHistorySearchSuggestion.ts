/*
 * Builds the action that carries a phrase to the search history, unchanged.
 */
import { Action } from '@/store/Action';

export function addToHistorySearchSuggestion(value: string) {
  return { type: Action.ADD_TO_HISTORY_SEARCH_SUGGESTION, value };
}
