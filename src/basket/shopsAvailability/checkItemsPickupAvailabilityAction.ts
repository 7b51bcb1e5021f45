import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { checkItemsPickupAvailabilityRequest } from './checkItemsPickupAvailabilityRequest';
import type { PickupAvailabilityQuery } from './shopsAvailabilityTypes';

// Each opening of the store chooser asks without the position and then, once it is read, with
// it. The answer made with the position wins whichever comes first, and answers of an earlier
// opening are dropped: a dropped answer reaches the slice as a failure, which changes nothing.
let opening = 0;
let positionAnswered = false;

const isGiven = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

export function checkItemsPickupAvailabilityAction({
  latitude,
  longitude,
}: PickupAvailabilityQuery) {
  const withPosition = isGiven(latitude) && isGiven(longitude);
  if (!withPosition) {
    opening += 1;
    positionAnswered = false;
  }
  const sentIn = opening;
  return {
    type: Action.CHECK_ITEMS_PICKUP_AVAILABILITY,
    payload: checkItemsPickupAvailabilityRequest({ latitude, longitude }).then(result => {
      const failed = result.resInfo.error === true;
      const dropped = sentIn !== opening || (!withPosition && positionAnswered);
      if (withPosition && !failed && !dropped) positionAnswered = true;
      return requestOutcome(result.body, failed || dropped);
    }),
  };
}
