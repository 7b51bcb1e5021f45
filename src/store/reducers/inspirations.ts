import { Action } from '@/store/Action';
import { createReducer, type CaseHandler } from './utils/createReducer';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';

export interface InspirationsState {
  categories: unknown[];
  inspirationsList: unknown[];
  pagination: Record<string, unknown>;
  isPending: boolean;
  queryParameters: Record<string, unknown>;
  /** Counts the closings of the grid; a list request carries the value it was sent under. */
  listOpening: number;
}

export const inspirationsInitialState: InspirationsState = {
  categories: [],
  inspirationsList: [],
  pagination: {},
  isPending: false,
  queryParameters: {},
  listOpening: 0,
};

// The catalogue declares no pending forms for these loads; the middleware still sends them.
const INSPIRATIONS_MENU_PENDING = `${Action.GET_INSPIRATIONS_MENU}_PENDING`;
const INSPIRATIONS_PENDING = `${Action.GET_INSPIRATIONS}_PENDING`;

const start: CaseHandler<InspirationsState> = state => ({ ...state, isPending: true });

// An answer sent for a grid that has been closed since: it must not reach the next grid.
function isStale(state: InspirationsState, meta: unknown): boolean {
  const opening = recordOf<{ listOpening: number }>(meta)?.listOpening;
  return typeof opening === 'number' && opening !== state.listOpening;
}

// A page of the inspirations grid as its answer holds it.
interface InspirationsListRecord {
  inspirations: unknown[];
  pagination: Record<string, unknown>;
  queryParameters: Record<string, unknown>;
}

function recordOr(value: unknown, fallback: Record<string, unknown>) {
  return isRecord(value) ? value : fallback;
}

// A failed load carries none of the lists: what was loaded stays.
const inspirations = createReducer<InspirationsState>(inspirationsInitialState, {
  [INSPIRATIONS_MENU_PENDING]: start,
  [Action.GET_INSPIRATIONS_MENU_FULFILLED]: (state, { payload }) => {
    const items = recordOf<{ items: unknown[] }>(payload)?.items;
    return {
      ...state,
      categories: Array.isArray(items) ? items : state.categories,
      isPending: false,
    };
  },
  [INSPIRATIONS_PENDING]: start,
  [Action.GET_INSPIRATIONS_FULFILLED]: (state, { payload, meta }) => {
    if (isStale(state, meta)) return state;
    const answer = recordOf<InspirationsListRecord>(payload);
    const list = answer?.inspirations;
    return {
      ...state,
      inspirationsList: Array.isArray(list)
        ? [...state.inspirationsList, ...list]
        : state.inspirationsList,
      pagination: recordOr(answer?.pagination, state.pagination),
      queryParameters: recordOr(answer?.queryParameters, state.queryParameters),
      isPending: false,
    };
  },
  [Action.CLEAR_INSPIRATIONS_LIST_DATA]: state => ({
    ...state,
    inspirationsList: [],
    listOpening: state.listOpening + 1,
  }),
});

export default inspirations;
