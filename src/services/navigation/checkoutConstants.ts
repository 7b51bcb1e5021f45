// Shared by the checkout's answers and screens.

/** `requiredStatus` values: where the server sends the checkout next. */
export const REQUIRED_IDENTIFICATION = 'IDENTIFICATION';
export const REQUIRED_CUSTOMER = 'CUSTOMER';
export const REQUIRED_VIEW = 'VIEW';
export const REQUIRED_SUMMARY = 'SUMMARY';

/**
 * Equal to the PICKUP_IN_STORE entry of ORDER_DELIVERY_WAY_CODES, so comparing a code with either
 * gives the same result.
 */
export const PICKUP_IN_STORE = 'PICKUP_IN_STORE';

/**
 * `as const` keeps the values as literal types, so a comparison with a misspelt code can fail at
 * type checking.
 */
export const ORDER_DELIVERY_WAY_CODES = {
  DHL: 'DHL',
  PACZKOMAT: 'PACZKOMAT',
  RABEN: 'RABEN',
  INTIME: 'INTIME',
  INTIME_COURIER: 'INTIME_COURIER',
  PICKUP_IN_STORE: 'PICKUP_IN_STORE',
  DIRECT: 'DIRECT',
  DPD_PICKUP: 'DPD_PICKUP',
  DHL_PICKUP: 'DHL_PICKUP',
  APACZKA_INPOST: 'APACZKA_INPOST',
} as const;

export const ORDER_DELIVERY_STATUS = {
  CONFIRMED: 'confirmed',
  CONFIRMED_BEFORE: 'confirmed-before',
} as const;

/**
 * Polish labels: TOGGLED offers to fold the details away, HIDDEN offers to show them.
 */
export const ORDER_DELIVERY_TOGGLE = {
  TOGGLED: 'Zwiń szczegóły...',
  HIDDEN: 'Sprawdź szczegóły...',
} as const;
