import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { resetRewardAndRemoveCardNumberRequest } from './resetRewardAndRemoveCardNumberRequest';

/** Takes the card off the cart; the caller reads `success` of the answer. */
export function resetRewardAndRemoveCardNumber() {
  return {
    type: Action.RESET_REWARD_AND_REMOVE_CARD_NUMBER,
    payload: resetRewardAndRemoveCardNumberRequest().then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
