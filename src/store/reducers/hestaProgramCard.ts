/*
 * Holds the loyalty card on show together with its rewards. Two different lookups feed it through
 * the same pair of handlers: `start` raises `isPending` and leaves the card in place, `take`
 * brings in the answer and lowers the flag whether or not the request succeeded.
 */
import { Action } from '@/store/Action';
import { isRequestFailed } from '@/store/requestOutcome';
import type { HestaProgramCardData, HestaProgramCardFields } from '@/store/types/account';
import { assign } from './utils/assign';
import { createReducer, type CaseHandler } from './utils/createReducer';

export type HestaProgramCardState = HestaProgramCardData;

/**
 * Kept apart from `rewards` because the hestaProgramCardStorage slice starts from these fields
 * alone.
 */
export const hestaProgramCardFieldsInitialState: HestaProgramCardFields = {
  cardNo: '',
  rechargePossible: false,
  valid: false,
  validEan13: false,
  error: false,
  accountStatus: '',
  cardStatus: '',
  pointBalance: null,
  message: '',
};

// `rewards` starts with one empty reward, not an empty list.
export const hestaProgramCardInitialState: HestaProgramCardState = {
  ...hestaProgramCardFieldsInitialState,
  rewards: [
    {
      name: '',
      description: '',
      value: 0,
      pricePlanCode: '',
      discountToPoints: 0,
      active: false,
    },
  ],
};

/**
 * Both lookups share this one flag, so whichever answer comes first lowers it.
 */
const start: CaseHandler<HestaProgramCardState> = state => ({ ...state, isPending: true });
// A failed lookup keeps the card shown.
const take: CaseHandler<HestaProgramCardState> = (state, action) => ({
  ...(isRequestFailed(action) ? state : assign(state, action.payload)),
  isPending: false,
});

const hestaProgramCard = createReducer<HestaProgramCardState>(hestaProgramCardInitialState, {
  [Action.GET_HESTA_PROGRAM_CARD_DATA_PENDING]: start,
  [Action.GET_USER_HESTA_PROGRAM_CARD_DATA_PENDING]: start,
  [Action.GET_HESTA_PROGRAM_CARD_DATA_FULFILLED]: take,
  [Action.GET_USER_HESTA_PROGRAM_CARD_DATA_FULFILLED]: take,
  // Works over the current state, and the initial state names no `isPending`; logout below swaps
  // in the initial object whole, which drops that key.
  [Action.CLEAR_HESTA_PROGRAM_CARD_DATA]: state => assign(state, hestaProgramCardInitialState),
  [Action.USER_LOGOUT]: () => hestaProgramCardInitialState,
});

export default hestaProgramCard;
