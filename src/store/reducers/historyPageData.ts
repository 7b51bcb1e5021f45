import { Action } from '@/store/Action';
import { createReducer } from './utils/createReducer';

// The page type recorded on back navigation, so the product list can tell a return
// from a product card.
export interface HistoryPageDataState {
  pageType: string;
}

export const historyPageDataInitialState: HistoryPageDataState = { pageType: '' };

const historyPageData = createReducer<HistoryPageDataState>(historyPageDataInitialState, {
  [Action.HISTORY_SAVE_PAGE_DATA]: (state, { payload }) => ({
    ...state,
    pageType: payload as string,
  }),
  [Action.HISTORY_RESET_PAGE_DATA]: () => historyPageDataInitialState,
});

export default historyPageData;
