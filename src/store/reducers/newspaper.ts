import { Action } from '@/store/Action';
import { isRequestFailed } from '@/store/requestOutcome';
import type { PageCounter } from '@/store/types/content';
import { createReducer, type CaseHandler } from './utils/createReducer';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';

// The leaflet being read: one entry per loaded section, in load order.
export interface NewspaperState {
  sections: unknown[];
  pagination: PageCounter;
  isPending: boolean;
  newspaperMenu?: unknown;
  /** Counts the clearings; a section request carries the value it was sent under. */
  listOpening: number;
}

export const newspaperInitialState: NewspaperState = {
  sections: [],
  pagination: { pagesCount: 1, pageNumber: 0 },
  isPending: false,
  listOpening: 0,
};

const start: CaseHandler<NewspaperState> = state => ({ ...state, isPending: true });

// An answer sent for a list that has been closed or reopened since.
function isStale(state: NewspaperState, meta: unknown): boolean {
  const opening = recordOf<{ listOpening: number }>(meta)?.listOpening;
  return typeof opening === 'number' && opening !== state.listOpening;
}

const newspaper = createReducer<NewspaperState>(newspaperInitialState, {
  [Action.GET_NEWSPAPER_SECTION_PENDING]: start,
  [Action.GET_NEWSPAPER_MENU_PENDING]: start,
  [Action.GET_NEWSPAPER_SECTION_FULFILLED]: (state, action) => {
    if (isStale(state, action.meta)) return state;
    // A failed section keeps the paging, so the next end of the list asks for it again.
    if (isRequestFailed(action)) return { ...state, isPending: false };
    const { payload } = action;
    const pagination = recordOf<{ pagination: PageCounter }>(payload)?.pagination;
    return {
      ...state,
      sections: isRecord(payload) ? [...state.sections, payload.section] : state.sections,
      pagination: isRecord(pagination) ? (pagination as PageCounter) : state.pagination,
      isPending: false,
    };
  },
  [Action.CLEAR_NEWSPAPER_SECTION_DATA]: state => ({
    ...newspaperInitialState,
    listOpening: state.listOpening + 1,
  }),
  // A failed menu keeps the one held; an answer that is no record draws no menu.
  [Action.GET_NEWSPAPER_MENU_FULFILLED]: (state, action) => {
    if (isStale(state, action.meta)) return state;
    if (isRequestFailed(action)) return { ...state, isPending: false };
    return {
      ...state,
      newspaperMenu: isRecord(action.payload) ? action.payload : {},
      isPending: false,
    };
  },
});

export default newspaper;
