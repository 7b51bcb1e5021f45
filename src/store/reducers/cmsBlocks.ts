import { Action } from '@/store/Action';
import { isRequestFailed } from '@/store/requestOutcome';
import type { PageCounter } from '@/store/types/content';
import { createReducer } from './utils/createReducer';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';

export interface CmsBlocksState {
  blocks: unknown[];
  mobileFriendly: boolean;
  pagination: PageCounter;
  isPending: boolean;
  /** The last section request failed: the page asks for it again at the next gesture. */
  sectionFailed: boolean;
}

export const cmsBlocksInitialState: CmsBlocksState = {
  blocks: [],
  mobileFriendly: false,
  pagination: { pagesCount: 1, pageNumber: 0 },
  isPending: false,
  sectionFailed: false,
};

// A section of a CMS page as its answer holds it.
interface CmsSectionRecord {
  block: unknown;
  pagination: PageCounter;
  mobileFriendly: boolean;
}

const cmsBlocks = createReducer<CmsBlocksState>(cmsBlocksInitialState, {
  [Action.GET_CMS_BLOCK_PENDING]: state => ({ ...state, isPending: true }),
  // A failed section load carries none of the fields: what is shown stays usable and
  // the next scroll may ask for the same section again.
  [Action.GET_CMS_BLOCK_FULFILLED]: (state, action) => {
    const { payload } = action;
    const body = recordOf<{ body: CmsSectionRecord }>(payload)?.body;
    const block = body?.block;
    const pagination = body?.pagination;
    const mobileFriendly = body?.mobileFriendly;
    return {
      ...state,
      blocks: block === undefined ? state.blocks : [...state.blocks, block],
      pagination: isRecord(pagination) ? (pagination as PageCounter) : state.pagination,
      mobileFriendly: typeof mobileFriendly === 'boolean' ? mobileFriendly : state.mobileFriendly,
      isPending: false,
      sectionFailed: isRequestFailed(action),
    };
  },
  // The clear action carries an already resolved promise, so its pending form clears.
  [Action.CLEAR_CMS_DATA_PENDING]: () => cmsBlocksInitialState,
});

export default cmsBlocks;
