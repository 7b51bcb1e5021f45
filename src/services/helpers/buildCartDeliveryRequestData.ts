import { getStore } from '@/store/getStore';
import type { CartData, CartItemData } from '@/store/types/cart';
import { PROGRAM_HESTA_PROMOTION_CODE_TYPE } from './hestaProgramConstants';

export interface CartDeliveryOptions {
  deliveryWay?: unknown;
  paczkomat?: unknown;
  pickupPoint?: unknown;
  promotionCode?: unknown;
  additionalOptionForDeliveryWay?: unknown;
  [key: string]: unknown;
}

// The JSON body of the delivery step's cart calculations and "next" calls.
export interface CartDeliveryRequest {
  items: { item: { type: unknown; id: unknown }; quantity: unknown }[];
  deliveryWay: number | null;
  paymentWay: null;
  paczkomat: unknown;
  pickupPoint: unknown;
  searchPostCode: string;
  searchCity: string;
  promotionCode: unknown;
  additionalOptionForDeliveryWay: unknown;
}

function currentPageCart(): CartData | undefined {
  const store = getStore() as { getState?: () => unknown };
  const state = store.getState?.() as { page?: { data?: { cart?: unknown } } } | undefined;
  const cart = state?.page?.data?.cart;
  return typeof cart === 'object' && cart !== null ? (cart as CartData) : undefined;
}

// A code that came from a Hesta card reward is not sent back unless the caller asks.
function defaultPromotionCode(): unknown {
  const cart = currentPageCart();
  if (cart?.promotionCodeType === PROGRAM_HESTA_PROMOTION_CODE_TYPE.LOYALTY) {
    return null;
  }
  return cart?.promotionCode ?? null;
}

function toDeliveryWayId(value: unknown): number | null {
  const id = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isNaN(id) ? null : id;
}

// An option given as undefined replaces the default and is then left out of the JSON.
export function buildCartDeliveryRequestData(
  options: CartDeliveryOptions = {},
  cartItems: CartItemData[] = [],
): CartDeliveryRequest {
  const merged: CartDeliveryOptions = {
    paczkomat: null,
    pickupPoint: null,
    ...('promotionCode' in options ? {} : { promotionCode: defaultPromotionCode() }),
    additionalOptionForDeliveryWay: null,
    ...options,
  };
  return {
    items: cartItems.map(cartItem => ({
      // The type is the product's; a line of an older answer may carry it itself.
      item: { type: cartItem.product?.type ?? cartItem.type, id: cartItem.id },
      quantity: cartItem.saleUnitQuantity,
    })),
    deliveryWay: toDeliveryWayId(merged.deliveryWay),
    paymentWay: null,
    paczkomat: merged.paczkomat,
    pickupPoint: merged.pickupPoint,
    searchPostCode: '',
    searchCity: '',
    promotionCode: merged.promotionCode,
    additionalOptionForDeliveryWay: merged.additionalOptionForDeliveryWay,
  };
}
