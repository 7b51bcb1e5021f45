import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { HestaProgramAnswer } from './hestaProgramAnswer';

/** POST ".../reset-reward": the card's reward off the cart, the card stays. */
export function resetHestaProgramCardAwardRequest(): Promise<RestResult<HestaProgramAnswer>> {
  return request<HestaProgramAnswer>(
    { method: 'POST' },
    restapiStatic.RESET_HESTA_PROGRAM_CARD_AWARD,
  );
}
