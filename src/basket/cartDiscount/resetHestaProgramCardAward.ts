import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { resetHestaProgramCardAwardRequest } from './resetHestaProgramCardAwardRequest';

/** Drops the card's reward from the cart; no slice takes the answer. */
export function resetHestaProgramCardAward() {
  return {
    type: Action.RESET_HESTA_PROGRAM_CARD_AWARD,
    payload: resetHestaProgramCardAwardRequest().then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
