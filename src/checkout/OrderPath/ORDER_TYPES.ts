// What an order opened from a link is waiting for.
export const ORDER_TYPES = {
  CONFIRMATION: 'CONFIRMATION',
  PAYMENT: 'PAYMENT',
} as const;

export type OrderType = (typeof ORDER_TYPES)[keyof typeof ORDER_TYPES];
