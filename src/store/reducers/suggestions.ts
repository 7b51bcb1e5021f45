import { appConfig } from '@/config/appConfig';
import { Action } from '@/store/Action';
import type { SearchSuggestionsData } from '@/store/types/catalog';
import { isRecord } from '@/utils/isRecord';
import { asList } from './utils/asList';
import { createReducer } from './utils/createReducer';

export interface SuggestionsState extends SearchSuggestionsData {
  history: string[];
  isPending: boolean;
}

/** What the suggestions creator tells the slice about the answer it brings. */
export interface SuggestionsAnswerMeta {
  /** The answer is to the request sent last: the spinner ends with it. */
  isLatest?: boolean;
  /** An older answer, or one that came after the search box closed. */
  isDropped?: boolean;
}

export const suggestionsInitialState: SuggestionsState = {
  searchSuggestions: [],
  nodes: [],
  products: [],
  history: [],
  isPending: false,
};

function answerMeta(meta: unknown): SuggestionsAnswerMeta {
  return isRecord(meta) ? (meta as SuggestionsAnswerMeta) : {};
}

const suggestions = createReducer<SuggestionsState>(suggestionsInitialState, {
  [Action.GET_SEARCH_SUGGESTIONS_PENDING]: state => ({ ...state, isPending: true }),
  [Action.GET_SEARCH_SUGGESTIONS_FULFILLED]: (state, { payload, meta }) => {
    const { isLatest = true, isDropped = false } = answerMeta(meta);
    const isPending = isLatest ? false : state.isPending;
    if (isDropped) return isPending === state.isPending ? state : { ...state, isPending };
    // A failed request brings the empty fallback lists: nothing matches the typed text.
    const body = isRecord(payload) ? payload : {};
    return {
      ...state,
      searchSuggestions: asList(body.searchSuggestions).filter(isRecord),
      nodes: asList(body.nodes).filter(isRecord),
      products: asList(body.products).filter(isRecord),
      isPending,
    };
  },
  [Action.CLEAR_HISTORY_SEARCH_SUGGESTIONS]: state => ({ ...state, history: [] }),
  [Action.ADD_TO_HISTORY_SEARCH_SUGGESTION]: (state, { value }) => {
    if (typeof value !== 'string' || value === '' || state.history.includes(value)) {
      return state;
    }
    return {
      ...state,
      history: [value, ...state.history].slice(0, appConfig.SEARCH_HISTORY_LIMIT),
    };
  },
});

export default suggestions;
