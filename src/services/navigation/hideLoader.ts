/*
 * Builds the action that switches the loader off; the caller must dispatch it.
 */
import { Action } from '@/store/Action';

export function hideLoader() {
  return { type: Action.HIDE_LOADER, payload: false };
}
