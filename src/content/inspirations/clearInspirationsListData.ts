/*
 * Creates a plain action with a type and no payload.
 */
import { Action } from '@/store/Action';

export function clearInspirationsListData() {
  return { type: Action.CLEAR_INSPIRATIONS_LIST_DATA };
}
