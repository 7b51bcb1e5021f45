// The add answer's `result.status` when the cart already holds the most products it may.
export const CART_IS_FULL = 'CART_IS_FULL';
