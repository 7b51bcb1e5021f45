/*
 * Derives the delivery step's ways, cart, items and chosen way from the page data. That data is
 * loosely typed, so the containers are checked at run time and replaced by a shared constant when
 * they are not a list or an object. Later selectors build on those results and need no check for a
 * missing cart or list.
 */
import type { CartData, CartItemData, DeliveryWayOption } from '@/store/types/cart';
import { createAppSelector } from './createAppSelector';
import { pageDataSelector } from './pageSelectors';

// Delivery way codes the delivery step tests.
const PACZKOMAT = 'PACZKOMAT';
const PICKUP_POINT_CODES: readonly string[] = ['DPD_PICKUP', 'DHL_PICKUP', 'APACZKA_INPOST'];

// Shared fallbacks, created once, so missing data keeps a stable identity.
const EMPTY_DELIVERY_WAYS: DeliveryWayOption[] = [];
const EMPTY_CART: CartData = {};
const EMPTY_ITEMS: CartItemData[] = [];

export const deliveryWaysSelector = createAppSelector([pageDataSelector], data =>
  Array.isArray(data?.deliveryWays)
    ? (data.deliveryWays as DeliveryWayOption[])
    : EMPTY_DELIVERY_WAYS,
);

/**
 * No ways at all also gives true, because some() on an empty list is false.
 */
export const isEveryTransportUnavailableSelector = createAppSelector(
  [deliveryWaysSelector],
  ways => !ways.some(way => way?.allowed),
);

export const getCartSelector = createAppSelector([pageDataSelector], data =>
  typeof data?.cart === 'object' && data.cart !== null ? (data.cart as CartData) : EMPTY_CART,
);

/**
 * An items value that is not an array, such as the text 'broken', gives the shared empty list, so
 * the filter() built on it cannot fail.
 */
export const getItemsSelector = createAppSelector([getCartSelector], cart =>
  Array.isArray(cart.items) ? cart.items : EMPTY_ITEMS,
);

export const getIncompleteItemsSelector = createAppSelector([getItemsSelector], items =>
  items.filter(item => Boolean(item?.quantityInfo?.incomplete)),
);

export const selectedDeliveryWayIdSelector = createAppSelector(
  [getCartSelector],
  cart => cart.deliveryWay?.id ?? '',
);

export const isDeliveryWayInPostSelector = createAppSelector(
  [getCartSelector],
  cart => cart.deliveryWay?.code === PACZKOMAT,
);

export const isDeliveryWayPickupPointSelector = createAppSelector([getCartSelector], cart =>
  PICKUP_POINT_CODES.includes(cart.deliveryWay?.code ?? ''),
);
