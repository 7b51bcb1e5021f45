import { Action } from '@/store/Action';
import { isRequestFailed } from '@/store/requestOutcome';
import type { HestaProgramCardFields } from '@/store/types/account';
import { isValidHestaProgramCard } from '@/utils/isValidHestaProgramCard';
import { hestaProgramCardFieldsInitialState } from './hestaProgramCard';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

// The card remembered for the Hesta card page.
export type HestaProgramCardStorageState = HestaProgramCardFields;

const hestaProgramCardStorage = createReducer<HestaProgramCardStorageState>(
  hestaProgramCardFieldsInitialState,
  {
    // A lookup that found no valid card must not cost the customer a valid remembered one.
    [Action.GET_HESTA_PROGRAM_CARD_FULFILLED]: (state, action) => {
      if (isRequestFailed(action)) return state;
      if (!isValidHestaProgramCard(action.payload) && isValidHestaProgramCard(state)) return state;
      return { ...assign(state, action.payload), isPending: false };
    },
    [Action.CLEAR_HESTA_PROGRAM_CARD_DATA_STORAGE]: state =>
      assign(state, hestaProgramCardFieldsInitialState),
  },
);

export default hestaProgramCardStorage;
