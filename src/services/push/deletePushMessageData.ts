/*
 * Builds an action whose payload is an already resolved promise of an empty object.
 */
import { Action } from '@/store/Action';

export function deletePushMessageData() {
  return { type: Action.DELETE_PUSH_MESSAGE_DATA, payload: Promise.resolve({}) };
}
