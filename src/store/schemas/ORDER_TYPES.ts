// The two kinds of an order opened from a link.
export const ORDER_TYPES = {
  PAYMENT: 'PAYMENT',
  CONFIRMATION: 'CONFIRMATION',
} as const;
