/*
 * Builds a plain action whose payload is the first-run flag.
 */
import { Action } from '@/store/Action';

export function setFirstRunApp(isFirstRunApp: boolean) {
  return { type: Action.SET_FIRST_RUN_APP, payload: isFirstRunApp };
}
