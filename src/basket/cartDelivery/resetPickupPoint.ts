import { coreDispatch } from '@/rest/coreStore';
import { Action } from '@/store/Action';

/** Forgets the chosen pickup point; dispatched on the store itself, from anywhere. */
export function resetPickupPoint() {
  return coreDispatch({ type: Action.RESET_PICKUP_POINT });
}
