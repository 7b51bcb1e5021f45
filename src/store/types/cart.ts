// Server records of the cart, the delivery ways and the shopping list.

import type { ShopEntryData } from './catalog';

export type ProductsQuantityMap = Record<string, number | null | undefined>;

export interface CartSimpleData {
  guid: string;
  numberOfItems: number;
  wwwUrl: string;
  productsQuantityMap: ProductsQuantityMap;
  [key: string]: unknown;
}

export interface CupboardSimpleData {
  guid: string;
  itemQuantity: number;
  wwwUrl: string;
  productsQuantityMap: ProductsQuantityMap;
  [key: string]: unknown;
}

/** One store of the pickup availability answer, with the server's text on its distance. */
export interface PickupStoreEntryData {
  store: ShopEntryData;
  distanceInfo?: string;
  [key: string]: unknown;
}

export interface ParcelLockerData {
  id: number | string | null;
  name: string;
  postCode: string;
  street: string;
  buildingNumber: string;
  town: string;
  locationDescription: string;
  operatingHours: string;
  [key: string]: unknown;
}

export interface CarrierPickupPointData {
  id: number | string | null;
  type: string | null;
  pickupPointCode: string | null;
  cashOnDelivery: boolean | null;
  address: { zipCode: string; city: string; street: string; [key: string]: unknown };
  openHours: Record<string, unknown>;
  [key: string]: unknown;
}

export interface FinalizedOrder {
  orderNumber: string;
  orderFrontId: string;
  orderDate: string;
  /** Milliseconds; empty while there is no order. */
  paymentTermToCancel: number | string;
  isCashOnDeliveryPayment: boolean;
  prepaid: boolean;
  [key: string]: unknown;
}

export interface ClickAndCollectOrderData {
  canPayForOrder: boolean;
  orderNumber: string;
  /** Whole seconds; an empty list while there is no pickup order. */
  orderPaymentDeadline: number | unknown[];
  orderTransactionId: string;
  pickupFrontId: string;
  [key: string]: unknown;
}

export interface StoreTransportCategoriesData {
  categories: unknown[];
  errorMessage: string;
  [key: string]: unknown;
}

export interface StoreTransportTimeslotsData {
  timeslots: unknown[];
  errorMessage: string;
  [key: string]: unknown;
}

export interface PickupInStoreTimeslotsData {
  days: unknown[];
  errorMessage: string;
  infoAboutAvailabilityToPickup: Record<string, unknown>;
  years: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CartItemLabel {
  color?: string;
  message?: string;
}

export interface CartItemQuantityInfo {
  maxQuantityToSale?: number | null;
  possibleQuantity?: number | null;
  color?: string;
  incomplete?: boolean;
  [key: string]: unknown;
}

export interface CartItemProduct {
  id?: number;
  type?: string;
  name?: string;
  wwwUrl?: string;
  imageThumbnailUrl?: string;
  priceByPackageUnit?: boolean;
  smallPrice?: number | string;
  bigPrice?: number | string;
  bigPriceUnit?: string;
  packageQuantity?: number;
  promotional?: boolean;
  soldOut?: boolean;
  [key: string]: unknown;
}

// One line of the full cart.
export interface CartItemData {
  id?: number | string;
  type?: string;
  saleUnitQuantity?: number;
  saleUnitName?: string;
  itemValue?: number | string;
  quantityInfo?: CartItemQuantityInfo | null;
  labels?: CartItemLabel[] | null;
  product?: CartItemProduct;
  [key: string]: unknown;
}

export interface FooterMessage {
  message?: string;
  color?: string;
}

export interface DeliveryWayData {
  id?: number | string;
  code?: string;
  name?: string;
  fullName?: string;
  additionalInfo?: string | null;
  prepaid?: boolean;
  pickupWithTransportDelivery?: boolean;
  [key: string]: unknown;
}

/** The availability of the cart's products for a way or a store. */
export interface AvailabilityInfoData {
  status?: string;
  message?: string;
  [key: string]: unknown;
}

/** A delivery way as the delivery step offers it. */
export interface DeliveryWayOption {
  deliveryWay?: DeliveryWayData;
  allowed?: boolean;
  value?: number | string | null;
  processingTimeLabel?: string | null;
  disallowedInfo?: string | null;
  availabilityInfo?: AvailabilityInfoData | null;
  allowedPickupPointTypes?: string[] | null;
  [key: string]: unknown;
}

/** The store transport saved in the cart. */
export interface DeliveryStoreData {
  postalCode?: string | null;
  category?: string | null;
  categoryName?: string | null;
  timeslot?: { date?: string; fromTime?: string; toTime?: string } | null;
  pickupPoint?: boolean | null;
  transportCalculation?: boolean | null;
  shouldRecalculate?: boolean | null;
  [key: string]: unknown;
}

export interface StoreTransportCategory {
  code?: string;
  name?: string;
  price?: number | string | null;
  description?: string | null;
  pickupPoint?: boolean;
  [key: string]: unknown;
}

// The full cart of the delivery step's page data.
export interface CartData {
  items?: CartItemData[];
  totalCartValue?: number | string | null;
  productsQuantityMap?: ProductsQuantityMap;
  deliveryWay?: DeliveryWayData | null;
  promotionCode?: string | null;
  promotionCodeType?: string;
  pickupPoint?: CarrierPickupPointData | null;
  pickupStore?: unknown;
  pickupInStoreData?: Record<string, unknown> | null;
  deliveryStore?: DeliveryStoreData | null;
  [key: string]: unknown;
}

/** A form answer's messages by field name (dotted for nested fields). */
export type BindingErrors = Record<string, string>;

export interface FormResultData {
  resultCode?: number;
  bindingErrors?: BindingErrors;
  globalErrors?: string[];
  statusCode?: number | null;
  [key: string]: unknown;
}

/** An answer that carries the cart summary after a change of the cart. */
export interface CartChangeAnswer {
  cart?: Partial<CartSimpleData>;
  [key: string]: unknown;
}

/** The add answer: the new cart summary, and `result.status` "CART_IS_FULL" when refused. */
export interface AddProductToCartAnswer extends CartChangeAnswer {
  result?: { status?: string; [key: string]: unknown } | null;
}

/** The answer of a change of several shopping-list entries: the list summary after it. */
export interface ShoppingListChangeData {
  shoppingList?: Partial<CupboardSimpleData>;
  cartGuid?: string;
  [key: string]: unknown;
}

/** The answer to placing an order. */
export interface PlacedOrderData {
  requiredStatus?: string | null;
  failureReason?: {
    storeTransportExpired?: boolean;
    storeTransportExpiredMessage?: string | null;
  } | null;
  order?: {
    orderNumber?: string;
    orderFrontId?: string;
    deliveryWay?: { code?: string | null } | null;
    [key: string]: unknown;
  };
  successAdditionalInfo?: string | null;
  newCart?: Record<string, unknown> | null;
  [key: string]: unknown;
}
