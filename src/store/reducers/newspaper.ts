import { Action } from '@/store/Action';
import type { PageCounter } from '@/store/types/content';
import { createReducer, type CaseHandler } from './utils/createReducer';
import { isRecord } from '@/utils/isRecord';
import { readField } from '@/utils/readField';

// The leaflet being read: one entry per loaded section, in load order. A failed section
// load appends an absent entry, which the sections screen skips.
export interface NewspaperState {
  sections: unknown[];
  pagination: PageCounter;
  isPending: boolean;
  newspaperMenu?: unknown;
}

export const newspaperInitialState: NewspaperState = {
  sections: [],
  pagination: { pagesCount: 1, pageNumber: 0 },
  isPending: false,
};

const start: CaseHandler<NewspaperState> = state => ({ ...state, isPending: true });

const newspaper = createReducer<NewspaperState>(newspaperInitialState, {
  [Action.GET_NEWSPAPER_SECTION_PENDING]: start,
  [Action.GET_NEWSPAPER_MENU_PENDING]: start,
  [Action.GET_NEWSPAPER_SECTION_FULFILLED]: (state, { payload }) => {
    const pagination = readField(payload, 'pagination');
    return {
      ...state,
      sections: [...state.sections, readField(payload, 'section')],
      pagination: isRecord(pagination) ? (pagination as PageCounter) : state.pagination,
      isPending: false,
    };
  },
  [Action.CLEAR_NEWSPAPER_SECTION_DATA]: () => newspaperInitialState,
  [Action.GET_NEWSPAPER_MENU_FULFILLED]: (state, { payload }) => ({
    ...state,
    newspaperMenu: payload,
    isPending: false,
  }),
});

export default newspaper;
