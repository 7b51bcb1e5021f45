import { Action } from '@/store/Action';

/** Empties the cart's loyalty card record, without a request. */
export function clearHestaProgramCardData() {
  return { type: Action.CLEAR_HESTA_PROGRAM_CARD_DATA };
}
