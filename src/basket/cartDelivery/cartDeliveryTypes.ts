import type {
  CartData,
  CartItemData,
  DeliveryWayOption,
  FooterMessage,
  FormResultData,
} from '@/store/types/cart';

/** The delivery step's page data and the answer of its calculation and item removal. */
export interface CartDeliveryPageData {
  cart?: CartData;
  deliveryWays?: DeliveryWayOption[];
  footerMessage?: FooterMessage;
  additionalOptionMessage?: string | null;
  messageWhenNotDeliveryWay?: string | null;
  messageForCustomer?: string | null;
  allProductUnavailable?: boolean | null;
  result?: FormResultData | null;
  isPending?: boolean;
  [key: string]: unknown;
}

/** The answer of "next" and "next with accept". */
export interface CartViewNextAnswer {
  requiredStatus?: string | null;
  cart?: CartData;
  result?: FormResultData | null;
  messageForCustomer?: string | null;
  allProductUnavailable?: boolean | null;
  [key: string]: unknown;
}

/** The answer of the availability check of one way. */
export interface ItemsAvailabilityAnswer {
  items?: CartItemData[];
  [key: string]: unknown;
}

/** What the step sends beside the way on "next". */
export interface CartViewNextData {
  paczkomat: unknown;
  pickupPoint: unknown;
  additionalOptionForDeliveryWay: unknown;
  promotionCode?: unknown;
}
