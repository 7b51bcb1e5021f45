// Server records of the login session, the account and the Hesta loyalty card.

import type { CarrierPickupPointData, ParcelLockerData } from './cart';

export interface AuthTokenSet {
  access_token: string;
  token_type: string;
  refresh_token: string;
  expires_in: number;
  scope: string;
  [key: string]: unknown;
}

export interface MergeOffer {
  guid: string;
  items: unknown[];
  [key: string]: unknown;
}

export interface LoggedUser {
  nick: string;
  firstName: string;
  lastName: string;
  userHashedId: string;
  email?: string;
  [key: string]: unknown;
}

export interface UserLoginData {
  cartToMerge: MergeOffer | null;
  shoppingListToMerge: MergeOffer | null;
  user: LoggedUser;
  requiredStatus: string | null;
  [key: string]: unknown;
}

/** A delivery or payment way of an order. */
export interface OrderWayData {
  id?: number | string;
  code?: string | null;
  name?: string;
  [key: string]: unknown;
}

/** The promised transport of an order delivered from a store. */
export interface OrderStoreTransportData {
  transportFromStore?: boolean;
  date?: string;
  fromTime?: string;
  toTime?: string;
  [key: string]: unknown;
}

/** The store an order is picked up in. */
export interface OrderShopData {
  street?: string;
  postal?: string;
  city?: string;
  [key: string]: unknown;
}

export interface OrderDetailsData {
  deliveryWay: OrderWayData;
  paymentWay: OrderWayData;
  deliveryAddress: Record<string, unknown>;
  invoiceAddress: Record<string, unknown>;
  inPostDeliveryData: { paczkomat: Partial<ParcelLockerData>; [key: string]: unknown };
  storeTransport?: OrderStoreTransportData | null;
  pickupPoint?: Partial<CarrierPickupPointData> | null;
  shop?: OrderShopData | null;
  shopName?: string;
  dhlWaybills: unknown[];
  items: unknown[];
  isPending?: boolean;
  [key: string]: unknown;
}

export interface HestaReward {
  name: string;
  description: string;
  value: number;
  pricePlanCode: string;
  discountToPoints: number;
  active: boolean;
  [key: string]: unknown;
}

export interface HestaProgramCardFields {
  cardNo: string;
  rechargePossible: boolean;
  valid: boolean;
  validEan13: boolean;
  error: boolean;
  accountStatus: string;
  cardStatus: string;
  pointBalance: number | null;
  message: string;
  isPending?: boolean;
  [key: string]: unknown;
}

export interface HestaProgramCardData extends HestaProgramCardFields {
  rewards: HestaReward[];
}

/** A postal address of the account: the customer's own, a delivery or an invoice address. */
export interface AddressData {
  id?: number | string | null;
  addressType?: string;
  customerType?: string;
  firstName?: string;
  lastName?: string;
  companyName?: string;
  nip?: string;
  pesel?: string;
  street?: string;
  houseNumber?: string;
  flatNumber?: string;
  number?: string;
  zipCode?: string;
  city?: string;
  country?: string;
  phone?: string;
  [key: string]: unknown;
}

/** The customer record of the client area. */
export interface CustomerData {
  email?: string;
  nick?: string;
  phone?: string;
  customerNumber?: string;
  customerTitle?: string;
  address?: AddressData;
  [key: string]: unknown;
}

/** The page data of the client area (GET "/user/customer-data"). */
export interface CustomerPageData {
  customerData?: CustomerData;
  deliveryData?: AddressData[];
  invoiceData?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The answer of a form post, sent with status 200. */
export interface FormResult {
  resultCode?: number;
  bindingErrors?: Record<string, string>;
  globalErrors?: string[];
  statusCode?: number | null;
  message?: string;
  [key: string]: unknown;
}

/** The fields of an order that the client area's list reads. */
export interface OrderSummaryFields {
  orderFrontId: string;
  orderNumber: string;
  orderStatus: string;
  orderDate: number | null;
  offlineOrder: boolean;
  paymentSummaryValue: number | null;
}

/** An order of the client area's list. */
export interface OrderSummaryData extends OrderSummaryFields {
  [key: string]: unknown;
}

/** The client area's orders (GET "/user/data/orders"). */
export interface UserOrdersData {
  orders: OrderSummaryData[];
  moveFailure?: boolean;
  failureMessage?: string;
  [key: string]: unknown;
}

/** The page data of the password reset page: the address's token, checked by the server. */
export interface PasswordResetPageData {
  customerNumber?: string;
  token?: string;
  tokenValid?: boolean;
  [key: string]: unknown;
}

/** The page data of the account unlock and activation pages. */
export interface AccountStatusPageData {
  status?: string;
  content?: string;
  message?: string;
  resultCode?: number;
  [key: string]: unknown;
}
