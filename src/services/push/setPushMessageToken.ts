/*
 * Builds the action that carries the push token as a plain payload.
 */
import { Action } from '@/store/Action';

export function setPushMessageToken(token: string) {
  return { type: Action.SET_PUSH_MESSAGE_TOKEN, payload: token };
}
