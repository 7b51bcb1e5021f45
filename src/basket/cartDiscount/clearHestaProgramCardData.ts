import { Action } from '@/store/Action';

/** Puts the cart's card record back to its empty form, without a request. */
export function clearHestaProgramCardData() {
  return { type: Action.CLEAR_HESTA_PROGRAM_CARD_DATA };
}
