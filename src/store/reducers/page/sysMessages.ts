/*
 * Tracks the fetching of system messages and holds the latest answer. Each answer is built on the
 * initial state, not the current one, so only showedMessages carries over from earlier fetches.
 */
import { Action } from '@/store/Action';
import type { SysMessagesState } from '@/store/types/page';
import { assign } from '@/store/reducers/utils/assign';
import { createReducer } from '@/store/reducers/utils/createReducer';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';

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
  // For a message in both maps the newer number wins; if the payload's showedMessages is not a
  // record, the earlier map stays unchanged.
  [Action.GET_SYS_MESSAGES_FULFILLED]: (state, { payload }) => {
    const shown = recordOf<SysMessagesState>(payload)?.showedMessages;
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
