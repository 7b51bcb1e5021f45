/*
 * Posts the price plan, card number and PIN as one JSON body; `hestaProgramCardSelectReward` then
 * turns the result's `body` and `resInfo.error` into the action's payload.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { HestaProgramAnswer } from './hestaProgramAnswer';

export interface SelectRewardBody {
  pricePlanCode: string;
  pin: string;
  cardNumber: string;
}

/** POST ".../select-reward": the reward on the cart, authorised by the card's password. */
export function hestaProgramCardSelectRewardRequest(
  body: SelectRewardBody,
): Promise<RestResult<HestaProgramAnswer>> {
  // The spread hands over a shallow copy, not the caller's own object.
  return request<HestaProgramAnswer>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.HESTA_PROGRAM_CARD_SELECT_REWARD,
  );
}
