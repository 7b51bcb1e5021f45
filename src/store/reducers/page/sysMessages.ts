import { Action } from '../../Action';
import type { SysMessagesState } from '../../types/page';
import { assign } from '../utils/assign';
import { createReducer } from '../utils/createReducer';
import { isRecord } from '../utils/isRecord';
import { readField } from '../utils/readField';

export const sysMessagesInitialState: SysMessagesState = {
  list: [],
  showedMessages: {},
  isAppBlocked: false,
  isApiUnavailable: false,
  isUpdateAppRequired: false,
  isPending: false,
};

const sysMessages = createReducer<SysMessagesState>(sysMessagesInitialState, {
  [Action.GET_SYS_MESSAGES_PENDING]: state => ({ ...state, isPending: true }),
  [Action.GET_SYS_MESSAGES_FULFILLED]: (state, { payload }) => {
    const shown = readField(payload, 'showedMessages');
    return {
      ...assign(sysMessagesInitialState, payload),
      // Shown versions add up over the fetches.
      showedMessages: {
        ...state.showedMessages,
        ...(isRecord(shown) ? (shown as Record<string, number>) : {}),
      },
      isPending: false,
    };
  },
});

export default sysMessages;
