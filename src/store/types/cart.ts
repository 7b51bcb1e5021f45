// Server records of the cart, the delivery ways and the shopping list.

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
  paymentTermToCancel: string;
  isCashOnDeliveryPayment: boolean;
  prepaid: boolean;
  [key: string]: unknown;
}

export interface ClickAndCollectOrderData {
  canPayForOrder: boolean;
  orderNumber: string;
  orderPaymentDeadline: unknown[];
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

// One item of the full cart as the delivery step reads it.
export interface CartItemData {
  id?: number | string;
  type?: string;
  saleUnitQuantity?: number;
  quantityInfo?: { incomplete?: boolean; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface DeliveryWayData {
  id?: number | string;
  code?: string;
  allowed?: boolean;
  [key: string]: unknown;
}

// The full cart of the delivery step's page data.
export interface CartData {
  items?: CartItemData[];
  deliveryWay?: DeliveryWayData | null;
  promotionCode?: string | null;
  promotionCodeType?: string;
  [key: string]: unknown;
}

export interface FormResultData {
  resultCode?: number;
  bindingErrors?: Record<string, string>;
  globalErrors?: string[];
  statusCode?: number | null;
  [key: string]: unknown;
}
