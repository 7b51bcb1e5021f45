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
  allowed?: boolean;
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
  [key: string]: unknown;
}

export interface FormResultData {
  resultCode?: number;
  bindingErrors?: Record<string, string>;
  globalErrors?: string[];
  statusCode?: number | null;
  [key: string]: unknown;
}
