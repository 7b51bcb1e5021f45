import { Action } from '@/store/Action';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';
import { isRecord } from '@/utils/isRecord';

// Survives a restart, so a message restored at start can be marked as visited.
export interface PushMessageState {
  message: Record<string, unknown>;
  registrationToken?: string;
}

export const pushMessageInitialState: PushMessageState = { message: {} };

const pushMessage = createReducer<PushMessageState>(pushMessageInitialState, {
  // The frame reads fields of the message, so an answer that is no record (a JSON null)
  // leaves an empty one.
  [Action.GET_PUSH_MESSAGE_FULFILLED]: (state, { payload }) => ({
    ...state,
    message: isRecord(payload) ? payload : {},
  }),
  // The device's push token stays.
  [Action.DELETE_PUSH_MESSAGE_DATA_FULFILLED]: state => assign(state, pushMessageInitialState),
  [Action.SET_PUSH_MESSAGE_TOKEN]: (state, { payload }) => ({
    ...state,
    registrationToken: payload as string,
  }),
});

export default pushMessage;
