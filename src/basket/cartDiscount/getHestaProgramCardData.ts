import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { hestaProgramCardDataRequest } from './hestaProgramCardDataRequest';

/** Looks the card up for the cart; the `hestaProgramCard` slice takes the answer. */
export function getHestaProgramCardData(cardNo: string) {
  return {
    type: Action.GET_HESTA_PROGRAM_CARD_DATA,
    payload: hestaProgramCardDataRequest(cardNo).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
