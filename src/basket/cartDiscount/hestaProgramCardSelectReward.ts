import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import {
  hestaProgramCardSelectRewardRequest,
  type SelectRewardBody,
} from './hestaProgramCardSelectRewardRequest';

/** Chooses a reward of the cart's card; the caller reads `success` and `message`. */
export function hestaProgramCardSelectReward(body: SelectRewardBody) {
  return {
    type: Action.HESTA_PROGRAM_CARD_SELECT_REWARD,
    payload: hestaProgramCardSelectRewardRequest(body).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
