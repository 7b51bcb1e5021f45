/*
 * Collects messages from two answer shapes: a list, appended as it is, and a single record, which
 * also refreshes entries already held under its code.
 */
import { Action } from '@/store/Action';
import type { MessageByCode } from '@/store/types/content';
import { createReducer } from './utils/createReducer';
import { isRecord } from '@/utils/isRecord';

// Messages loaded by code. Loading a code twice keeps two entries; readers take the first.
export type MessagesByCodeState = MessageByCode[];

export const messagesByCodeInitialState: MessagesByCodeState = [];

const messagesByCode = createReducer<MessagesByCodeState>(messagesByCodeInitialState, {
  [Action.GET_MESSAGE_BY_CODE_FULFILLED]: (state, { payload }) => {
    if (Array.isArray(payload)) {
      // An empty list returns the same reference, so nothing counts as changed.
      return payload.length === 0 ? state : [...state, ...(payload as MessageByCode[])];
    }
    if (!isRecord(payload)) {
      return state;
    }
    const message = payload as MessageByCode;
    // With one 'A' held, a new 'A' gives two entries, both carrying the new fields, so taking the
    // first still finds them.
    return [...state, message].map(entry =>
      entry.code === message.code ? { ...entry, ...message } : entry,
    );
  },
});

export default messagesByCode;
