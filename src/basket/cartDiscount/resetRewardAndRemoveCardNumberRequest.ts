import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { HestaProgramAnswer } from './hestaProgramAnswer';

/** POST ".../reset-reward-and-remove-card-number": the card and its reward off the cart. */
export function resetRewardAndRemoveCardNumberRequest(): Promise<RestResult<HestaProgramAnswer>> {
  return request<HestaProgramAnswer>(
    { method: 'POST' },
    restapiStatic.RESET_REWARD_AND_REMOVE_CARD_NUMBER,
  );
}
