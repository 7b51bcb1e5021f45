import { Action } from '@/store/Action';

/** Makes `priceUnit` ("saleUnit" or "packageUnit") the unit the card's basket controls count in. */
export function setActivePriceUnit(priceUnit: string) {
  return { type: Action.SET_ACTIVE_PRICE_UNIT, payload: { priceUnit } };
}
