import { Action } from '@/store/Action';
import type { HestaProgramCardFields } from '@/store/types/account';
import { hestaProgramCardFieldsInitialState } from './hestaProgramCard';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

// The card remembered for the Hesta card page.
export type HestaProgramCardStorageState = HestaProgramCardFields;

const hestaProgramCardStorage = createReducer<HestaProgramCardStorageState>(
  hestaProgramCardFieldsInitialState,
  {
    [Action.GET_HESTA_PROGRAM_CARD_FULFILLED]: (state, { payload }) => ({
      ...assign(state, payload),
      isPending: false,
    }),
    [Action.CLEAR_HESTA_PROGRAM_CARD_DATA_STORAGE]: state =>
      assign(state, hestaProgramCardFieldsInitialState),
  },
);

export default hestaProgramCardStorage;
