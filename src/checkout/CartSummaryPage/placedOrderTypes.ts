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
