// Fixed choices of the cart's discount popup; the card's rewards are the other choices.
export const PROGRAM_HESTA_DISCOUNT_TYPE = {
  WITHOUT_DISCOUNT: 'withoutDiscount',
  PROMOTION_CODE: 'promotionCode',
} as const;

// The cart's `promotionCodeType`: no code, a shop code, or a code from a card reward.
export const PROGRAM_HESTA_PROMOTION_CODE_TYPE = {
  NONE: 'NONE',
  ECOMMERCE: 'ECOMMERCE',
  LOYALTY: 'LOYALTY',
} as const;

// Personal storage key set to "true" while the user removed the card number in the cart.
export const IS_REMOVE_CARD_NUMBER_KEY = 'isRemoveCardNumber';

// `openFrom` mark of the login popup opened from the discount popup.
export const DISCOUNT_DELIVERY_POPUP = 'DISCOUNT_DELIVERY_POPUP';
