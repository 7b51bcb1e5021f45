import { Action } from '@/store/Action';
import type { SearchSuggestionsData } from '@/store/types/catalog';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

export interface SuggestionsState extends SearchSuggestionsData {
  history: string[];
  isPending: boolean;
}

export const suggestionsInitialState: SuggestionsState = {
  searchSuggestions: [],
  nodes: [],
  products: [],
  history: [],
  isPending: false,
};

const suggestions = createReducer<SuggestionsState>(suggestionsInitialState, {
  [Action.GET_SEARCH_SUGGESTIONS_PENDING]: state => ({ ...state, isPending: true }),
  [Action.GET_SEARCH_SUGGESTIONS_FULFILLED]: (state, { payload }) => ({
    ...assign(state, payload),
    isPending: false,
  }),
  [Action.CLEAR_HISTORY_SEARCH_SUGGESTIONS]: state => ({ ...state, history: [] }),
  [Action.ADD_TO_HISTORY_SEARCH_SUGGESTION]: (state, { value }) => {
    if (typeof value !== 'string' || state.history.includes(value)) {
      return state;
    }
    return { ...state, history: [value, ...state.history] };
  },
});

export default suggestions;
