/*
 * Holds the postal code set for store transport, null until one is set; the payload is stored as
 * given, so a null payload clears the code again.
 */
import { Action } from '@/store/Action';
import { createReducer } from './utils/createReducer';

export interface StoreTransportPostalCodeState {
  currentCode: string | null;
}

export const storeTransportPostalCodeInitialState: StoreTransportPostalCodeState = {
  currentCode: null,
};

const storeTransportPostalCode = createReducer<StoreTransportPostalCodeState>(
  storeTransportPostalCodeInitialState,
  {
    [Action.SET_STORE_TRANSPORT_CODE]: (state, { payload }) => ({
      ...state,
      currentCode: payload as string | null,
    }),
  },
);

export default storeTransportPostalCode;
